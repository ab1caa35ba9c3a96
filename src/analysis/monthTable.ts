import { daysInMonth, parseDateKey, weekdayOf } from '../model';
import type { DateKey } from '../model';

const twoDigits = Array.from({ length: 32 }, (_, n) => String(n).padStart(2, '0'));
const isDigit = (code: number) => code >= 48 && code <= 57;

interface MonthFacts {
  prefix: string;
  year: number;
  monthIndex: number;
  length: number;
  firstWeekday: number;
}

/** Calendar questions about DateKeys, answered from one lookup per month. */
export interface MonthTable {
  /** Whether the text is a real calendar date in DateKey form. */
  isDateKey(key: unknown): key is DateKey;
  /** The weekday of a DateKey, Sunday = 0; NaN for anything else. */
  weekdayOf(key: DateKey): number;
  /**
   * A walk over calendar days from a real DateKey: each call gives the next day of
   * the walk, the start first, one day later (step 1) or earlier (step -1) each time.
   */
  walk(start: DateKey, step: 1 | -1): () => DateKey;
}

/**
 * A fresh table for one computation. The date helpers build a Date for every
 * question; over thousands of entries, and walks of up to 3,650 days on each draw
 * of Today, asking them once per month instead keeps a draw within its frame.
 */
export function monthTable(): MonthTable {
  const months = new Map<string, MonthFacts | null>();

  function facts(prefix: string): MonthFacts | null {
    let m = months.get(prefix);
    if (m === undefined) {
      const first = parseDateKey(`${prefix}-01`);
      m = first && {
        prefix,
        year: first.year,
        monthIndex: first.month - 1,
        length: daysInMonth(first.year, first.month - 1),
        firstWeekday: weekdayOf(`${prefix}-01`),
      };
      months.set(prefix, m);
    }
    return m;
  }

  function neighbour(month: MonthFacts, offset: 1 | -1): MonthFacts | null {
    const index = month.monthIndex + offset;
    const year = month.year + Math.floor(index / 12);
    return facts(`${String(year).padStart(4, '0')}-${twoDigits[((index + 12) % 12) + 1]}`);
  }

  function parts(key: unknown): { month: MonthFacts; day: number } | null {
    if (typeof key !== 'string' || key.length !== 10 || key[7] !== '-') return null;
    if (!isDigit(key.charCodeAt(8)) || !isDigit(key.charCodeAt(9))) return null;
    const month = facts(key.slice(0, 7));
    const day = Number(key.slice(8));
    return month && day >= 1 && day <= month.length ? { month, day } : null;
  }

  return {
    isDateKey: (key): key is DateKey => parts(key) !== null,
    weekdayOf(key) {
      const p = parts(key);
      return p ? (p.month.firstWeekday + p.day - 1) % 7 : NaN;
    },
    walk(start, step) {
      const p = parts(start);
      let month = p?.month ?? null;
      let day = p?.day ?? 0;
      return () => {
        if (!month) return '';
        const key = `${month.prefix}-${twoDigits[day]}`;
        day += step;
        if (day < 1 || day > month.length) {
          month = neighbour(month, step);
          day = step === 1 ? 1 : (month?.length ?? 0);
        }
        return key;
      };
    },
  };
}
