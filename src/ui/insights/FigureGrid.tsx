/*
 * Lays the insight figures out as stat cards in a two-column grid, choosing each card's icon by
 * the figure's label and passing its value and change through untouched.
 */
import type { InsightFigure } from '../../analysis';
import { StatCard } from '../controls';
import {
  AvgSeverityIcon,
  GoodDaysIcon,
  InsightsIcon,
  headacheTypeIcons,
  type LucideIcon,
} from '../icons';

/**
 * Keyed by the exact label text: a label that is changed in the analysis but not here falls back
 * to InsightsIcon without an error.
 */
const figureIcons: Record<string, LucideIcon> = {
  Attacks: headacheTypeIcons.Migraine,
  'Pain-day rate': InsightsIcon,
  'Avg severity': AvgSeverityIcon,
  'Good days (30d)': GoodDaysIcon,
};

/** The four headline figures, two to a row. */
export function FigureGrid({ figures }: { figures: readonly InsightFigure[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
      {figures.map((f) => (
        <StatCard
          key={f.label}
          icon={figureIcons[f.label] ?? InsightsIcon}
          label={f.label}
          value={f.value}
          deltaLabel={f.deltaLabel}
          deltaDirection={f.deltaDirection}
        />
      ))}
    </div>
  );
}
