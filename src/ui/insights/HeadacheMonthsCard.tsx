import { monthlyHeadacheDays, type MonthHeadacheDays } from '../../analysis';
import type { Entry } from '../../model';
import { monthTitle, shortMonthName } from '../format';
import { Legend, memoOnList } from '../controls';
import { color, text } from '../theme';
import { ChartSlot } from './ChartSlot';
import { InsightCard } from './InsightCard';

const chartHeight = 180;
const monthsOf = memoOnList(monthlyHeadacheDays);

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

// The months' names are written once per list of months, not at each opening of the tab.
const textsOf = memoOnList((months: readonly MonthHeadacheDays[]) => ({
  bars: months.map((m) => ({
    label: shortMonthName(m.year, m.monthIndex),
    headacheDays: m.headacheDays,
    headacheFreeDays: m.headacheFreeDays,
  })),
  spoken: months
    .map(
      (m) =>
        `${monthTitle(m.year, m.monthIndex)}: ${plural(m.headacheDays, 'headache day')}, ${plural(m.headacheFreeDays, 'headache-free day')}`,
    )
    .join('; '),
}));

/**
 * Headache days per calendar month over the last twelve, with the headache-free days
 * logged beside them: what trials of a treatment count, to see whether a change helped.
 */
export function HeadacheMonthsCard({ entries, now }: { entries: readonly Entry[]; now: Date }) {
  const { bars, spoken } = textsOf(monthsOf(entries, now));
  return (
    <InsightCard
      title="Headache days by month"
      aside={
        <Legend
          items={[
            { fill: color.primary, label: 'Headache' },
            { fill: color.tealDark, label: 'Headache-free' },
          ]}
        />
      }
    >
      <p style={{ margin: '2px 0 0', ...text.extraSmall, color: color.faint }}>
        The last 12 months, with the headache-free days you logged
      </p>
      <div role="img" aria-label={spoken}>
        <ChartSlot height={chartHeight}>
          {({ MonthsBarChart }, width) => (
            <MonthsBarChart months={bars} width={width} height={chartHeight} />
          )}
        </ChartSlot>
      </div>
    </InsightCard>
  );
}
