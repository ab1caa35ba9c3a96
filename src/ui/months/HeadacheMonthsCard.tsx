/*
 * Frames a chart of headache days and headache-free days per month with a title, a legend and a
 * spoken version of the figures. The chart itself comes in as children, so this card can be drawn
 * before the chart code is there. The months given here feed the spoken text alone; the caller has
 * to draw the chart from the same ones.
 */
import type { ReactNode } from 'react';
import type { MonthHeadacheDays } from '../../analysis';
import { Card } from '../controls';
import { monthTitle } from '../format/dateTexts';
import { color, radius, text, weight } from '../theme';

export interface HeadacheMonthsCardProps {
  months: readonly MonthHeadacheDays[];
  /** The chart, drawn once the chart kit has arrived. */
  children: ReactNode;
}

/**
 * In pixels. The box has this height whether or not the chart is in it, so the page does not jump
 * when it arrives.
 */
const chartHeight = 180;

/**
 * Adds an s unless the count is exactly 1: "1 headache day", but "0 headache days" and "2 headache
 * days".
 */
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * Pairs a coloured dot with its name. The fill has to match the colour the chart uses for that
 * series.
 */
function Legend({ fill, label }: { fill: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span style={{ width: 7, height: 7, borderRadius: radius.pill, background: fill }} />
      {label}
    </span>
  );
}

/**
 * Headache days per calendar month over the last twelve, with the headache-free days
 * logged beside them: what treatment trials count, to see whether a change helped.
 */
export function HeadacheMonthsCard({ months, children }: HeadacheMonthsCardProps) {
  // Joins the months into one sentence-like text, with a semicolon between months since a comma
  // already parts the two counts. An empty list gives an empty label.
  const spoken = months
    .map(
      (m) =>
        `${monthTitle(m.year, m.monthIndex)}: ${plural(m.headacheDays, 'headache day')}, ${plural(m.headacheFreeDays, 'headache-free day')}`,
    )
    .join('; ');
  // With role img a screen reader takes the chart as one picture and reads its label, not the
  // parts inside, so the label has to carry every figure.
  return (
    <Card>
      <h2 style={{ margin: 0, ...text.body, fontWeight: weight.bold, color: color.ink }}>
        Headache days by month
      </h2>
      <p style={{ margin: '2px 0 6px', ...text.extraSmall, color: color.faint }}>
        The last 12 months, with the headache-free days you logged
      </p>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 12,
          marginBottom: 4,
          ...text.extraSmall,
          color: color.faint,
        }}
      >
        <Legend fill={color.primary} label="Headache days" />
        <Legend fill={color.tealDark} label="Headache-free days" />
      </div>
      <div role="img" aria-label={spoken} style={{ height: chartHeight }}>
        {children}
      </div>
    </Card>
  );
}

/**
 * Exported under a longer name so that code drawing the chart can use the same height as the box
 * around it.
 */
export { chartHeight as headacheMonthsChartHeight };
