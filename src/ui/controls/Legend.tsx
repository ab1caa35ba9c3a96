import { color, radius, text } from '../theme';

/** A chart legend's entry: a small dot in the series' colour and its name. */
function LegendItem({ fill, label }: { fill: string; label: string }) {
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

/** A chart's legend beside its card's title. */
export function ChartLegend({ items }: { items: readonly { fill: string; label: string }[] }) {
  return (
    <span style={{ display: 'flex', gap: 10, ...text.extraSmall, color: color.faint }}>
      {items.map((item) => (
        <LegendItem key={item.label} {...item} />
      ))}
    </span>
  );
}
