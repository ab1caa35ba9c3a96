import {
  daysInMonth,
  dateOf,
  dayNumber,
  headacheTypeOf,
  isClearDay,
  isHeadache,
  isSevere,
  lastCoveredDay,
  maxEntryDays,
  makeDateKey,
  medTakenOf,
  recordsOf,
  severityOf,
  todayKey,
} from '../model';
import type { Entry } from '../model';
import type { Month } from './months';

/**
 * What a diary day shows, in the order one wins over the next: a migraine, another
 * headache, a logged headache-free day, nothing logged, or a day still to come.
 */
export type DiaryMark = 'migraine' | 'headache' | 'clear' | 'none' | 'later';

export interface DiaryDay {
  day: number;
  mark: DiaryMark;
  /** An entry starting on this day had medication taken. */
  medication: boolean;
}

export interface DiaryMonth extends Month {
  /** Calendar days of the month covered by a headache, wherever it started. */
  headacheDays: number;
  /** Of those, the days covered by an entry of the type Migraine. */
  migraineDays: number;
  /** Days covered by a headache of severity 7 or more. */
  severeDays: number;
  days: DiaryDay[];
}

const rank: Record<DiaryMark, number> = { later: 0, none: 0, clear: 1, headache: 2, migraine: 3 };

/**
 * A paper-diary view of each month: every calendar day's mark, and the days with a
 * headache, a migraine and a severe headache counted by calendar day, so a headache
 * that runs on from the month before counts on the days it covers here.
 */
export function headacheDiary(
  entries: readonly Entry[],
  months: readonly Month[],
  now: Date,
): DiaryMonth[] {
  const today = dayNumber(todayKey(now));
  const spans = months.map((m) => {
    const first = dayNumber(makeDateKey(m.year, m.monthIndex, 1));
    const length = daysInMonth(m.year, m.monthIndex);
    const days: DiaryDay[] = Array.from({ length }, (_, i) => ({
      day: i + 1,
      mark: first + i > today ? 'later' : 'none',
      medication: false,
    }));
    return { first, days, severe: new Set<number>() };
  });
  const spanOf = (day: number) =>
    spans.find((s) => day >= s.first && day < s.first + s.days.length);
  const dayOf = (day: number) => {
    const span = spanOf(day);
    return span ? span.days[day - span.first] : undefined;
  };
  const mark = (day: number, m: DiaryMark) => {
    const diary = dayOf(day);
    if (diary && rank[m] > rank[diary.mark]) diary.mark = m;
  };
  const earliest = Math.min(...spans.map((s) => s.first)) - maxEntryDays;

  for (const e of recordsOf(entries)) {
    const start = dayNumber(dateOf(e));
    // Only an entry starting at most maxEntryDays before the first month can reach it.
    if (!(start >= earliest)) continue;
    const first = dayOf(start);
    if (first && medTakenOf(e)) first.medication = true;
    if (isClearDay(e)) mark(start, 'clear');
    if (!isHeadache(e)) continue;
    const kind = headacheTypeOf(e) === 'Migraine' ? 'migraine' : 'headache';
    const severe = isSevere(severityOf(e));
    for (let day = start; day <= lastCoveredDay(e, start, today); day++) {
      mark(day, kind);
      if (severe) spanOf(day)?.severe.add(day);
    }
  }

  return months.map((m, i) => {
    const { days, severe } = spans[i];
    const count = (...marks: DiaryMark[]) => days.filter((d) => marks.includes(d.mark)).length;
    return {
      ...m,
      headacheDays: count('migraine', 'headache'),
      migraineDays: count('migraine'),
      severeDays: severe.size,
      days,
    };
  });
}
