import type { CSSProperties } from 'react';
import { color, radius, text } from '../theme';

export interface LegendItem {
  fill: string;
  label: string;
  /** Drawn as a ring in `fill` rather than a dot, as a marked day is outlined. */
  ring?: boolean;
}

/** A legend's entry: a small dot (or ring) in the colour it explains, and its name. */
function Item({ fill, label, ring }: LegendItem) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <span
        aria-hidden
        style={{
          width: 7,
          height: 7,
          borderRadius: ring ? 2 : radius.pill,
          background: ring ? 'none' : fill,
          boxShadow: ring ? `inset 0 0 0 1.5px ${fill}` : undefined,
        }}
      />
      {label}
    </span>
  );
}

/** What the colours of a chart or a calendar mean, in one line of faint small text. */
export function Legend({ items, style }: { items: readonly LegendItem[]; style?: CSSProperties }) {
  return (
    <span style={{ display: 'flex', gap: 10, ...text.extraSmall, color: color.faint, ...style }}>
      {items.map((item) => (
        <Item key={item.label} {...item} />
      ))}
    </span>
  );
}
