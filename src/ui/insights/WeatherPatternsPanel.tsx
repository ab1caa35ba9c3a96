import { computePressurePatterns } from '../../analysis';
import type { Entry } from '../../model';
import { PressureChartCard } from './PressureChartCard';
import { PressurePatternsCard } from './PressurePatternsCard';
import { memoOnList } from '../controls';

const patternsOf = memoOnList(computePressurePatterns);

/** The pressure chart and what the pressure drops tell, from the entries with weather. */
export function WeatherPatternsPanel({ entries }: { entries: readonly Entry[] }) {
  const patterns = patternsOf(entries);
  return (
    <>
      <PressureChartCard points={patterns.pressureSeries} />
      <PressurePatternsCard patterns={patterns} />
    </>
  );
}
