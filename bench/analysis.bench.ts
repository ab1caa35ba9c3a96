// Times what each screen computes from the analysis on one draw, over the ten-year
// record at one, two and four times its size, against a quarter of a 16 ms frame.
import { pathToFileURL } from 'node:url';
import {
  buildReportText,
  computeInsights,
  computeMonthlyStats,
  computePressurePatterns,
  fullMonthsBefore,
  greetingForHour,
  medicationByKind,
  monthLabel,
  monthlyHeadacheDays,
  severitySeries,
  todaySummary,
} from '../src/analysis';
import { isDayLogged, todayKey } from '../src/model';
import type { AppData } from '../src/model';
import { recentEntries } from '../src/ui/today/recentEntries';
import { tenYearRecord } from './tenYearRecord';

const budgetMs = 4;
const scales = [1, 2, 4];
/**
 * An odd count leaves one true middle sample: of 51 sorted times, index 25 has 25 on either side.
 */
const runs = 51;
const warmUps = 10;
/**
 * With no offset the string is read as local time, so the hour is 12 in every time zone. Being
 * fixed, it gives each run the same day to compute from.
 */
const now = new Date('2026-06-15T12:00:00');

interface Draw {
  name: string;
  run: (data: AppData) => unknown;
}

const draws: Draw[] = [
  {
    name: 'Today',
    run: ({ entries }) => [
      greetingForHour(now.getHours()),
      todaySummary(entries, now),
      isDayLogged(entries, todayKey(now), now),
      recentEntries(entries),
    ],
  },
  {
    name: 'Insights',
    run: ({ entries }) => [
      computeInsights(entries, now),
      severitySeries(entries, 30, now),
      severitySeries(entries, 90, now),
      computePressurePatterns(entries),
      medicationByKind(entries, fullMonthsBefore(3, now), now),
      monthlyHeadacheDays(entries, now),
    ],
  },
  {
    name: 'Monthly report',
    run: ({ entries, journal }) => {
      const year = now.getFullYear();
      const month = now.getMonth();
      return buildReportText(
        monthLabel(year, month),
        computeMonthlyStats(entries, journal, year, month, now),
      );
    },
  },
];

/**
 * The unmeasured calls come first so that the engine can compile the hot code before timing. `fn`
 * must be synchronous: a promise would be timed only up to its return.
 */
function medianMs(fn: () => unknown): number {
  for (let i = 0; i < warmUps; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  // Without the comparator, sort would compare the times as text and put 10.2 before 9.1.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const count = (n: number) => n.toLocaleString('en-GB');
/**
 * The verdict uses the unrounded time, so 4.004 prints as "4.00 ms OVER". The width of 16 matches
 * the header's columns.
 */
const cell = (ms: number) => `${ms.toFixed(2)} ms ${ms <= budgetMs ? 'ok' : 'OVER'}`.padStart(16);

/** The bench's report, one line per text line. */
export function runAnalysisBench(): string[] {
  // Built once, outside the timed calls, and in the order of `scales`, so `records[i]` belongs to
  // `scales[i]`. All draws share these objects, so a draw that changed its data would alter later
  // figures.
  const records = scales.map((scale) => tenYearRecord(scale, now));
  const lines = [
    `Ten-year record at ${scales
      .map(
        (s, i) =>
          `${s}×: ${count(records[i].entries.length)} entries, ${count(records[i].journal.length)} notes`,
      )
      .join('; ')}`,
    `Median of ${runs} runs per figure; budget ${budgetMs.toFixed(2)} ms per draw (a quarter of a 16 ms frame)`,
    `${'Draw'.padEnd(16)}${scales.map((s) => `${s}×`.padStart(16)).join('')}`,
  ];
  for (const draw of draws) {
    const times = records.map((data) => medianMs(() => draw.run(data)));
    lines.push(`${draw.name.padEnd(16)}${times.map(cell).join('')}`);
  }
  return lines;
}

// Prints only when run directly; an import just gets the function. The first check keeps
// `pathToFileURL` from throwing when there is no script path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of runAnalysisBench()) console.log(line);
}
