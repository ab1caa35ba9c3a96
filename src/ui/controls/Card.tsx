import type { CSSProperties, ReactNode } from 'react';
import { cardShadow, color, radius } from '../theme';

export interface CardProps {
  children?: ReactNode;
  /** Laid over the card's own look: another background, no shadow, a border, a height. */
  style?: CSSProperties;
  /** Makes the whole card one button. */
  onClick?: () => void;
  'aria-label'?: string;
  className?: string;
}

const surface: CSSProperties = {
  background: color.card,
  borderRadius: radius.card,
  boxShadow: cardShadow,
  padding: 16,
};

// Applied after the caller's style: a tappable card never shows a border or the
// native button look, and always spans its column.
const tappable: CSSProperties = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  border: 'none',
  appearance: 'none',
  WebkitAppearance: 'none',
  cursor: 'pointer',
};

export function Card({ children, style, onClick, 'aria-label': ariaLabel, className }: CardProps) {
  if (onClick) {
    return (
      <button
        type="button"
        onClick={onClick}
        aria-label={ariaLabel}
        className={className}
        style={{ ...surface, color: color.ink, ...style, ...tappable }}
      >
        {children}
      </button>
    );
  }
  return (
    <div aria-label={ariaLabel} className={className} style={{ ...surface, ...style }}>
      {children}
    </div>
  );
}
