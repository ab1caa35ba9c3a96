/*
 * Draws pressure over the logged days as a line whose dots are coloured by what each day was like.
 * The high flag is tested before the headache flag, so a day with both set comes out clay.
 * ChartSlot supplies the chart component and the measured width through a function, and the card
 * fills in the rest.
 */
import type { PressurePoint } from '../../analysis';
import { Legend } from '../controls';
import { color } from '../theme';
import { InsightCard } from './InsightCard';
import { ChartSlot } from './ChartSlot';

/** Severe headaches in clay, other headaches in primary, headache-free days in teal. */
const pointFill = (p: PressurePoint) =>
  p.high ? color.clayDark : p.isMigraine ? color.primary : color.tealDark;

/** The surface pressure of the latest logged days with weather. */
export function PressureChartCard({ points }: { points: readonly PressurePoint[] }) {
  // Without points the whole card goes, title included; a single point is enough to keep it.
  if (points.length === 0) return null;
  // The height of 180 is given to the slot and again to the chart, so the two should change
  // together.
  return (
    <InsightCard
      title="Pressure over logged days"
      aside={
        <Legend
          items={[
            { fill: color.tealDark, label: 'Headache-free' },
            { fill: color.primary, label: 'Headache' },
          ]}
        />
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
