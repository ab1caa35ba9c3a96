import type { CSSProperties, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { color, radius, text, weight, type Token } from '../theme';

export interface PillButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** The fill; the text is always white. */
  fill?: Token;
  icon?: LucideIcon;
  /** Drawn at half opacity and not tappable. */
  disabled?: boolean;
  style?: CSSProperties;
}

/** A filled, fully rounded action button with small white semibold text. */
export function PillButton({
  children,
  onClick,
  fill = 'primary',
  icon: Icon,
  disabled = false,
  style,
}: PillButtonProps) {
  return (
    <button
      type="button"
      className="press"
      onClick={onClick}
      disabled={disabled}
      style={{
        minHeight: 44,
        padding: '0 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        borderRadius: radius.pill,
        background: color[fill],
        color: color.white,
        ...text.extraSmall,
        fontWeight: weight.semibold,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        opacity: disabled ? 0.5 : 1,
        ...style,
      }}
    >
      {Icon && <Icon size={14} aria-hidden />}
      {children}
    </button>
  );
}
