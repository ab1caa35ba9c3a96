/*
 * Plots headache severity for a range of days that the user switches between 30 and 90. The chosen
 * range is state of this card, and changing it selects a new series from the same entries.
 */
import { useState } from 'react';
import { severitySeries } from '../../analysis';
import type { Entry } from '../../model';
import { color } from '../theme';
import { InsightCard } from './InsightCard';
import { ChartSlot } from './ChartSlot';
import { RangeSwitch } from './RangeSwitch';
import { memoOnList } from '../controls';

/**
 * The const assertion keeps the literal types, so the state below can hold only 30 or 90.
 */
const ranges = [30, 90] as const;
const severityFill = () => color.primary;
const seriesOf = memoOnList(severitySeries);

/** Severity of the recent headaches over their start dates, when there are two or more. */
export function SeverityChartCard({ entries, now }: { entries: readonly Entry[]; now: Date }) {
  const [range, setRange] = useState<(typeof ranges)[number]>(30);
  const points = seriesOf(entries, range, now);
  // This return has to stay below useState, since React needs the same hooks to run on every
  // render.
  if (points.length < 2) return null;
  // The axis is given fixed bounds of 0 to 10 instead of ones taken from the points, so both
  // ranges are drawn to the same scale.
  return (
    <InsightCard
      title="Severity over time"
      aside={<RangeSwitch ranges={ranges} value={range} onChange={setRange} />}
    >
      <ChartSlot height={190}>
        {({ TrendChart }, width) => (
          <TrendChart
            points={points}
            width={width}
            valueKey="severity"
            valueName="Severity"
            height={190}
            gradientId="severityFill"
            domain={[0, 10]}
            ticks={[0, 3, 6, 10]}
            yAxisWidth={20}
            dotRadius={4}
            dotFill={severityFill}
          />
        )}
      </ChartSlot>
    </InsightCard>
  );
}
