import { color } from '../theme';

// The look every chart shares: faint axis labels and a card-like tooltip.

export const axisTick = { fontSize: 10, fill: color.faint };

export const tooltipStyle = {
  contentStyle: {
    border: `1px solid ${color.line}`,
    borderRadius: 12,
    background: color.card,
    color: color.ink,
    fontSize: 12,
  },
  itemStyle: { color: color.ink },
  labelStyle: { color: color.ink },
  // "Severity: 6", not the chart kit's spaced "Severity : 6".
  separator: ': ',
};
