import type { CSSProperties } from 'react';
import { color, radius, text, weight } from '../theme';

export interface ChipProps {
  label: string;
  active: boolean;
  onClick: () => void;
  tone?: 'primary' | 'clay';
}

// The button is a 44 px tall hit area; the pill inside keeps the look of small text.
const hitArea: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 44,
  // A long own term wraps inside the row instead of running past its edge.
  maxWidth: '100%',
  borderRadius: radius.pill,
  flexShrink: 0,
};

export function Chip({ label, active, onClick, tone = 'primary' }: ChipProps) {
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
        {label}
      </span>
    </button>
  );
}
