import type { CSSProperties, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { color, radius, text, weight, type Token } from '../theme';

export interface PillButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** The fill, with white text; with `outline`, the colour of the text instead. */
  fill?: Token;
  /** Drawn as a thin outline on the card, for the quieter of two actions. */
  outline?: boolean;
  icon?: LucideIcon;
  /** Drawn at half opacity and not tappable. */
  disabled?: boolean;
  style?: CSSProperties;
}

/** A filled (or outlined), fully rounded action button with small semibold text. */
export function PillButton({
  children,
  onClick,
  fill = 'primary',
  outline = false,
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
        border: outline ? `1px solid ${color.line}` : 'none',
        borderRadius: radius.pill,
        background: outline ? 'none' : color[fill],
        color: outline ? color[fill] : color.white,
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
