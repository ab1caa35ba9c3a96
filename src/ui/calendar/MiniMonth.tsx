/*
 * Draws one month as a single button holding a tiny grid of coloured days. While the day squares
 * are built, the headache and headache-free days are counted, and the totals go into the button's
 * spoken name, since the grid itself is hidden from screen readers.
 */
import { daysInMonth, makeDateKey, weekdayOf } from '../../model';
import type { DateKey, Entry } from '../../model';
import { color, radius, text, weight } from '../theme';
import { monthSummaryLabel, shortMonthName } from './calendarTexts';
import { dayMark } from './dayMark';

export interface MiniMonthProps {
  year: number;
  monthIndex: number;
  /**
   * Days without entries may be absent; they get the empty colour.
   */
  days: ReadonlyMap<DateKey, Entry[]>;
  today: DateKey;
  /**
   * Passes only the month, as the parent already holds the year.
   */
  onOpen: (monthIndex: number) => void;
}

/** One month of the year view: a small grid of days, each coloured as in the month view. */
export function MiniMonth({ year, monthIndex, days, today, onOpen }: MiniMonthProps) {
  const blanks = weekdayOf(makeDateKey(year, monthIndex, 1));
  // Both counts are filled in by the callback below, so the cells must be built before the label
  // is.
  let headacheDays = 0;
  let clearDays = 0;
  const cells = Array.from({ length: daysInMonth(year, monthIndex) }, (_, i) => {
    const key = makeDateKey(year, monthIndex, i + 1);
    const { dot, clearOnly } = dayMark(days.get(key) ?? []);
    // Tested first because a headache-free day has a dot as well and would otherwise count as a
    // headache day. A day with both kinds is not clearOnly and counts once, as a headache day.
    if (clearOnly) clearDays++;
    else if (dot) headacheDays++;
    return (
      <span
        key={key}
        style={{
          aspectRatio: '1 / 1',
          borderRadius: 3,
          background: dot ?? color.lineLight,
          opacity: key > today ? 0.35 : 1,
          boxShadow: key === today ? `0 0 0 1.5px ${color.ink}` : undefined,
        }}
      />
    );
  });

  return (
    <button
      type="button"
      aria-label={monthSummaryLabel(year, monthIndex, headacheDays, clearDays)}
      onClick={() => onOpen(monthIndex)}
      style={{
        minWidth: 0,
        padding: 6,
        border: 'none',
        borderRadius: radius.field,
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden
        style={{ ...text.extraSmall, fontWeight: weight.semibold, color: color.ink }}
      >
        {shortMonthName(year, monthIndex)}
      </span>
      <span
        aria-hidden
        data-testid="mini-month-grid"
        style={{
          width: '100%',
          display: 'grid',
          gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
          gap: 2,
        }}
      >
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`blank-${i}`} />
        ))}
        {cells}
      </span>
    </button>
  );
}
