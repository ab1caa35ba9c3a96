import { radius } from '../theme';

/** A chart legend's entry: a small dot in the series' colour and its name. */
export function LegendItem({ fill, label }: { fill: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <span
        aria-hidden
        style={{ width: 7, height: 7, borderRadius: radius.pill, background: fill }}
      />
      {label}
    </span>
  );
}
