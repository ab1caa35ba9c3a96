import type { PressurePoint } from '../../analysis';
import { color, radius, text } from '../theme';
import { InsightCard } from './InsightCard';
import { ChartSlot } from './ChartSlot';

/** Severe headaches in clay, other headaches in primary, headache-free days in teal. */
const pointFill = (p: PressurePoint) =>
  p.high ? color.clayDark : p.isMigraine ? color.primary : color.tealDark;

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
