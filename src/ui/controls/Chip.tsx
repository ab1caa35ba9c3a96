/*
 * Draws a toggle as two nested elements: an outer button that takes the tap and holds the pressed
 * state, and an inner span that paints the visible pill. It holds no state, so the owner must
 * answer `onClick` by passing a new `active`.
 */
import { drawnText } from '../../model';
import type { CSSProperties } from 'react';
import { color, radius, text, weight } from '../theme';
import { pillHitArea } from './pillHitArea';

export interface ChipProps {
  label: string;
  active: boolean;
  onClick: () => void;
  tone?: 'primary' | 'clay';
}

/**
 * Keeps a chip from being squeezed when it sits in a flex row.
 */
const hitArea: CSSProperties = { ...pillHitArea, flexShrink: 0 };

export function Chip({ label, active, onClick, tone = 'primary' }: ChipProps) {
  // Used for border and fill only while active.
  const toneColor = tone === 'clay' ? color.clay : color.primary;
  return (
    <button type="button" aria-pressed={active} onClick={onClick} className="press" style={hitArea}>
      <span
        style={{
          ...text.small,
          fontWeight: weight.medium,
          display: 'inline-block',
          minWidth: 0,
          overflowWrap: 'anywhere',
          textAlign: 'left',
          padding: '6px 14px',
          borderRadius: radius.pill,
          border: `1.5px solid ${active ? toneColor : color.line}`,
          background: active ? toneColor : color.card,
          color: active ? color.white : color.ink,
          transition: 'background-color 0.15s, border-color 0.15s, color 0.15s',
        }}
      >
        {drawnText(label)}
      </span>
    </button>
  );
}
