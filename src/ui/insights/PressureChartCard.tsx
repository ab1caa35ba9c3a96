import type { PressurePoint } from '../../analysis';
import { color, text } from '../theme';
import { InsightCard } from './InsightCard';
import { ChartSlot } from './ChartSlot';
import { LegendItem } from './LegendItem';

/** Severe headaches in clay, other headaches in primary, headache-free days in teal. */
const pointFill = (p: PressurePoint) =>
  p.high ? color.clayDark : p.isMigraine ? color.primary : color.tealDark;

/** The surface pressure of the latest logged days with weather. */
export function PressureChartCard({ points }: { points: readonly PressurePoint[] }) {
  if (points.length === 0) return null;
  return (
    <InsightCard
      title="Pressure over logged days"
      aside={
        <span style={{ display: 'flex', gap: 10, ...text.extraSmall, color: color.faint }}>
          <LegendItem fill={color.tealDark} label="Headache-free" />
          <LegendItem fill={color.primary} label="Headache" />
        </span>
      }
    >
      <ChartSlot height={180}>
        {({ TrendChart }, width) => (
          <TrendChart
            points={points}
            width={width}
            valueKey="pressure"
            valueName="Pressure (hPa)"
            height={180}
            gradientId="pressureFill"
            yAxisWidth={34}
            dotRadius={3.5}
            dotFill={pointFill}
          />
        )}
      </ChartSlot>
    </InsightCard>
  );
}
