import type { ReactElement } from 'react';
import { Area, AreaChart, CartesianGrid, Tooltip, XAxis, YAxis } from 'recharts';
import { color } from '../theme';
import { gridStyle, tooltipStyle, xAxisStyle, yAxisStyle } from './chartStyle';

/** How each point is drawn: its fill, from the point's own record. */
export type PointFill<P> = (point: P) => string;

export interface TrendChartProps<P extends { date: string }> {
  points: readonly P[];
  width: number;
  /** The field drawn against each point's date. */
  valueKey: keyof P & string;
  /** What the tooltip calls the value. */
  valueName: string;
  height: number;
  /** Also the id of the fill under the curve, unique in the page. */
  gradientId: string;
  /** Fixed bounds and ticks; without them the axis follows the data. */
  domain?: [number, number];
  ticks?: number[];
  yAxisWidth: number;
  /** The dot's radius and fill; the touched point's dot is a little larger. */
  dotRadius: number;
  dotFill: PointFill<P>;
}

const activeDotRadius = 5;

interface DotProps<P> {
  cx?: number;
  cy?: number;
  index?: number;
  payload?: P;
}

function dot<P>(radius: number, fill: PointFill<P>) {
  return function PointDot({ cx, cy, index, payload }: DotProps<P>): ReactElement<SVGElement> {
    if (cx === undefined || cy === undefined || !payload) return <g key={index} />;
    return <circle key={index} cx={cx} cy={cy} r={radius} fill={fill(payload)} stroke="none" />;
  };
}

/**
 * An area chart of values over dates: a monotone curve in the primary colour over a
 * fading fill, horizontal grid lines, faint axes and a tooltip on the touched point.
 */
export function TrendChart<P extends { date: string }>({
  points,
  width,
  valueKey,
  valueName,
  height,
  gradientId,
  domain,
  ticks,
  yAxisWidth,
  dotRadius,
  dotFill,
}: TrendChartProps<P>) {
  return (
    <AreaChart
      width={width}
      height={height}
      data={points as P[]}
      margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="5%" style={{ stopColor: color.primary, stopOpacity: 0.25 }} />
          <stop offset="95%" style={{ stopColor: color.primary, stopOpacity: 0 }} />
        </linearGradient>
      </defs>
      <CartesianGrid {...gridStyle} />
      <XAxis {...xAxisStyle} dataKey="date" minTickGap={12} />
      <YAxis
        {...yAxisStyle}
        domain={domain ?? ['dataMin', 'dataMax']}
        ticks={ticks}
        width={yAxisWidth}
      />
      <Tooltip {...tooltipStyle} cursor={{ stroke: color.line }} />
      <Area
        type="monotone"
        dataKey={(point: P) => point[valueKey]}
        name={valueName}
        stroke={color.primary}
        strokeWidth={2.5}
        fill={`url(#${gradientId})`}
        dot={dot(dotRadius, dotFill)}
        activeDot={dot(activeDotRadius, dotFill)}
        isAnimationActive={false}
      />
    </AreaChart>
  );
}
