import { Brain, Waves, Zap, type LucideIcon } from 'lucide-react';

/** The logging wizard's headache types, by label. */
export const headacheTypeIcons: Record<string, LucideIcon> = {
  Migraine: Brain,
  Cluster: Zap,
  Tension: Waves,
};
