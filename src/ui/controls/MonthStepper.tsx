import type { CSSProperties, ReactNode } from 'react';
import { ChevronLeftIcon, ChevronRightIcon, type LucideIcon } from '../icons';
import { IconButton } from './IconButton';
import { IconTile } from './IconTile';

export interface MonthStepperProps {
  /** What one step moves by, which names the buttons: "Previous month", "Next year". */
  unit?: 'month' | 'year';
  onStep: (by: -1 | 1) => void;
  /** The latest month is shown: the next button is dimmed and takes no taps. */
  atLatest?: boolean;
  /** The edge of the drawn disc; below 44 the rest of the 44 px target stays tappable. */
  disc?: number;
  /** The title between the buttons; it takes the room they leave. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Previous, the shown month (or year), next. */
export function MonthStepper({
  unit = 'month',
  onStep,
  atLatest = false,
  disc = 44,
  children,
  className,
  style,
}: MonthStepperProps) {
  // A full-size disc is the whole target; a smaller one is a tile inside a bare target.
  const full = disc >= 44;
  const look = {
    className: 'press',
    fill: full ? ('primarySoft' as const) : undefined,
    glyph: full ? ('primary' as const) : undefined,
  };
  const glyph = (icon: LucideIcon) => {
    const Icon = icon;
    return full ? <Icon size={20} aria-hidden /> : <IconTile icon={icon} size={disc} round />;
  };
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center', ...style }}>
      <IconButton {...look} label={`Previous ${unit}`} onClick={() => onStep(-1)}>
        {glyph(ChevronLeftIcon)}
      </IconButton>
      {children}
      <IconButton
        {...look}
        label={`Next ${unit}`}
        onClick={() => onStep(1)}
        disabled={atLatest}
        style={{ opacity: atLatest ? 0.35 : 1 }}
      >
        {glyph(ChevronRightIcon)}
      </IconButton>
    </div>
  );
}
