import { color } from '../theme';

// The look every chart shares: horizontal grid lines, faint axes and labels, a card-like tooltip.

const axisTick = { fontSize: 10, fill: color.faint };

export const gridStyle = { vertical: false, stroke: color.lineLight };

/** The dates or months along the bottom, on a faint line. */
export const xAxisStyle = { tick: axisTick, axisLine: { stroke: color.line }, tickLine: false };

/** Whole counts up the side, with no line of their own. */
export const yAxisStyle = {
  allowDecimals: false,
  tick: axisTick,
  axisLine: false,
  tickLine: false,
};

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
