import { memo } from 'react';
import type { DateKey, Entry } from '../../model';
import { MiniMonth } from './MiniMonth';

export interface YearViewProps {
  year: number;
  /** The entries covering each day. */
  days: ReadonlyMap<DateKey, Entry[]>;
  today: DateKey;
  onOpenMonth: (monthIndex: number) => void;
}

const monthIndexes = Array.from({ length: 12 }, (_, i) => i);

/** The twelve months of a year at a glance; a month opens in the month view. */
export const YearView = memo(function YearView({ year, days, today, onOpenMonth }: YearViewProps) {
  return (
    <div
      data-testid="year-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 4 }}
    >
      {monthIndexes.map((monthIndex) => (
        <MiniMonth
          key={monthIndex}
          year={year}
          monthIndex={monthIndex}
          days={days}
          today={today}
          onOpen={onOpenMonth}
        />
      ))}
    </div>
  );
});
