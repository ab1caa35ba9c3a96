import { Bar, BarChart, CartesianGrid, Tooltip, XAxis, YAxis } from 'recharts';
import { color } from '../theme';
import { gridStyle, tooltipStyle, xAxisStyle, yAxisStyle } from './chartStyle';

export interface MonthBar {
  /** The month's short name on the axis. */
  label: string;
  headacheDays: number;
  headacheFreeDays: number;
}

export interface MonthsBarChartProps {
  months: readonly MonthBar[];
  /** Measured by the slot, so the chart draws at once. */
  width: number;
  height: number;
}

/** Headache days and headache-free days of each month, side by side. */
export function MonthsBarChart({ months, width, height }: MonthsBarChartProps) {
  return (
    <BarChart
      width={width}
      height={height}
      data={months as MonthBar[]}
      margin={{ top: 8, right: 4, bottom: 0, left: 0 }}
      barGap={1}
      barCategoryGap="18%"
    >
      <CartesianGrid {...gridStyle} />
      <XAxis
        {...xAxisStyle}
        // Every month named; on the narrowest phones in a size smaller by one, to fit.
        tick={{ ...xAxisStyle.tick, fontSize: width / months.length < 24 ? 9 : 10 }}
        dataKey="label"
        interval={0}
      />
      <YAxis {...yAxisStyle} width={24} />
      <Tooltip {...tooltipStyle} cursor={{ fill: color.lineLight }} />
      <Bar
        dataKey="headacheDays"
        name="Headache days"
        fill={color.primary}
        radius={[3, 3, 0, 0]}
        isAnimationActive={false}
      />
      <Bar
        dataKey="headacheFreeDays"
        name="Headache-free days"
        fill={color.tealDark}
        radius={[3, 3, 0, 0]}
        isAnimationActive={false}
      />
    </BarChart>
  );
}
