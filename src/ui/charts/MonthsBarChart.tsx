import { Bar, BarChart, CartesianGrid, Tooltip, XAxis, YAxis } from 'recharts';
import { color } from '../theme';

export interface MonthBar {
  /** The month's short name on the axis. */
  label: string;
  headacheDays: number;
  headacheFreeDays: number;
}

export interface MonthsBarChartProps {
  months: readonly MonthBar[];
  height: number;
}

const axisTick = { fontSize: 10, fill: color.faint };

/** Headache days and headache-free days of each month, side by side. */
export function MonthsBarChart({ months, height }: MonthsBarChartProps) {
  return (
    <BarChart
      responsive
      data={months as MonthBar[]}
      style={{ width: '100%', height }}
      margin={{ top: 8, right: 4, bottom: 0, left: 0 }}
      barGap={1}
      barCategoryGap="18%"
    >
      <CartesianGrid vertical={false} stroke={color.lineLight} />
      <XAxis
        dataKey="label"
        tick={axisTick}
        axisLine={{ stroke: color.line }}
        tickLine={false}
        interval="preserveStartEnd"
        minTickGap={4}
      />
      <YAxis allowDecimals={false} tick={axisTick} axisLine={false} tickLine={false} width={24} />
      <Tooltip
        contentStyle={{
          border: `1px solid ${color.line}`,
          borderRadius: 12,
          background: color.card,
          color: color.ink,
          fontSize: 12,
        }}
        itemStyle={{ color: color.ink }}
        labelStyle={{ color: color.ink }}
        cursor={{ fill: color.lineLight }}
      />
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
