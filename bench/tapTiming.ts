// Tap → next paint as the browser itself reports it (Event Timing: from the input to the
// paint after its handlers), for the empty record and the ten-year one taking turns, and
// how long the main thread stays busy after the paint of "Save entry". Taps are real input
// (through the browser's input pipeline, not a script's click), so the browser times them.
import type { Locator, Page } from '@playwright/test';

export const tapTimingRuns = 11;
const warmUps = 2;
/** Event Timing reports nothing under 16 ms; such a tap counts as 16. */
const unreported = 16;
const quietGapMs = 10;
const probeMs = 1500;

/** Installed before each load: keeps the Event Timing entries the page reports. */
export function watchEvents() {
  const w = window as unknown as {
    benchEvents: { name: string; start: number; duration: number; id: number }[];
  };
  w.benchEvents = [];
  new PerformanceObserver((list) => {
    // interactionId ties a tap's pointer events and click together.
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
      w.benchEvents.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        id: e.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

// Run in the page as text, so the loader of this file adds no helpers to it.
const startProbes = `(() => {
  const probes = (window.benchProbes = []);
  const until = performance.now() + ${probeMs};
  const step = () => {
    const t = performance.now();
    probes.push(t);
    if (t < until) setTimeout(step, 0);
  };
  setTimeout(step, 0);
})()`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface TapResult {
  /** Event Timing duration of the tap. */
  paint: number;
  /** Ms the main thread stayed busy after that paint (only when probed). */
  busyAfter: number;
  /** Its longest stretch without a break: what a second tap would wait for at worst. */
  longestAfter: number;
}

/**
 * How long the main thread works on after `paintAt`: the run of busy stretches (gaps
 * between the probe timers longer than `quietGapMs`) that begins by then, each stretch
 * following the last with no quiet gap between; and the longest of those stretches.
 */
export function workAfterPaint(
  probes: number[],
  paintAt: number,
): { busy: number; longest: number } {
  let end = paintAt;
  let longest = 0;
  for (let i = 1; i < probes.length; i++) {
    const [from, to] = [probes[i - 1], probes[i]];
    if (to <= end || to - from <= quietGapMs) continue;
    if (from > end + quietGapMs) break;
    longest = Math.max(longest, to - Math.max(from, paintAt));
    end = to;
  }
  return { busy: end - paintAt, longest };
}

/** Taps `target` as a finger would and waits for `shown`; the browser's timing of the tap. */
async function tap(
  page: Page,
  target: Locator,
  shown: () => Promise<unknown>,
  probe = false,
): Promise<TapResult> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await page.evaluate(() => {
    (window as unknown as { benchEvents: unknown[] }).benchEvents.length = 0;
  });
  if (probe) await page.evaluate(startProbes);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Waiting for `shown` runs the driver's queries in the page, which the probes would count
  // as the app's work: with probes on, it waits until they are done.
  if (probe) await page.waitForTimeout(probeMs + 100);
  await shown();
  // The entries come after the paint; two frames later they are in.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const click = await page.evaluate(() => {
    const { benchEvents } = window as unknown as {
      benchEvents: { name: string; start: number; duration: number; id: number }[];
    };
    const entry = benchEvents.find((e) => e.name === 'click' && e.id > 0);
    if (!entry) return null;
    // The tap's time is its longest event's: pointer down, pointer up or the click.
    const same = benchEvents.filter((e) => e.id === entry.id);
    return same.reduce((a, b) => (b.duration > a.duration ? b : a), entry);
  });
  if (!click) return { paint: unreported, busyAfter: 0, longestAfter: 0 };
  if (!probe) return { paint: click.duration, busyAfter: 0, longestAfter: 0 };
  const probes = await page.evaluate(
    () => (window as unknown as { benchProbes: number[] }).benchProbes,
  );
  const { busy, longest } = workAfterPaint(probes, click.start + click.duration);
  return { paint: click.duration, busyAfter: busy, longestAfter: longest };
}

/** One measured tap: how to reach it, what to tap, what shows it done, how to go back. */
export interface TapStep {
  name: string;
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  shown: (page: Page) => Promise<unknown>;
  after?: (page: Page) => Promise<void>;
  /** Also time the main thread after the paint. */
  probe?: boolean;
  /** Compare as a ratio to the empty record's time rather than as a difference. */
  ratio?: number;
}

export interface TapFigures {
  name: string;
  empty: number;
  tenYears: number;
  /** Median of the per-turn differences (ten years − empty), or of the ratios. */
  turn: number;
  ratio?: number;
  busyEmpty?: number;
  busyTenYears?: number;
  longestEmpty?: number;
  longestTenYears?: number;
}

/**
 * Runs each group of steps on both pages in turns (empty, ten years, empty, …), the
 * steps of a group one after another on the same page, and gives each step's medians.
 */
export async function timeTapGroups(
  empty: Page,
  tenYears: Page,
  groups: TapStep[][],
): Promise<TapFigures[]> {
  const figures: TapFigures[] = [];
  for (const steps of groups) {
    const results = steps.map(() => ({ empty: [] as TapResult[], full: [] as TapResult[] }));
    for (let run = 0; run < warmUps + tapTimingRuns; run++) {
      for (const [page, side] of [
        [empty, 'empty'],
        [tenYears, 'full'],
      ] as const) {
        for (const [i, step] of steps.entries()) {
          await step.before?.(page);
          const result = await tap(page, step.target(page), () => step.shown(page), step.probe);
          await step.after?.(page);
          if (run >= warmUps) results[i][side].push(result);
        }
      }
    }
    for (const [i, step] of steps.entries()) {
      const { empty: e, full: f } = results[i];
      const turns = e.map((r, k) => (step.ratio ? f[k].paint / r.paint : f[k].paint - r.paint));
      figures.push({
        name: step.name,
        empty: median(e.map((r) => r.paint)),
        tenYears: median(f.map((r) => r.paint)),
        turn: median(turns),
        ratio: step.ratio,
        ...(step.probe && {
          busyEmpty: median(e.map((r) => r.busyAfter)),
          busyTenYears: median(f.map((r) => r.busyAfter)),
          longestEmpty: median(e.map((r) => r.longestAfter)),
          longestTenYears: median(f.map((r) => r.longestAfter)),
        }),
      });
    }
  }
  return figures;
}

/** The bench's lines for the figures, each beside its target. */
export function tapLines(figures: TapFigures[], frameMs: number, busyTarget: number): string[] {
  const ms = (t: number) => `${t.toFixed(0)} ms`.padStart(8);
  const lines = [
    `Tap → next paint (Event Timing, 8 ms steps; under 16 ms counts as 16), median of ${tapTimingRuns} turns`,
    `${'Tap'.padEnd(30)}${'empty'.padStart(8)}${'ten years'.padStart(11)}   per-turn    target`,
  ];
  for (const f of figures) {
    const ok = f.ratio ? f.turn <= f.ratio : f.turn <= frameMs;
    const turn = f.ratio
      ? `${f.turn.toFixed(2)}×`
      : `${f.turn < 0 ? '−' : '+'}${Math.abs(f.turn).toFixed(0)} ms`;
    const target = f.ratio
      ? `ten years ≤ ${f.ratio}× empty`
      : `ten years ≤ empty + one frame (${frameMs.toFixed(0)} ms)`;
    lines.push(
      `${f.name.padEnd(30)}${ms(f.empty)}${ms(f.tenYears).padStart(11)}   ${turn.padStart(8)}    ${target} ${ok ? 'ok' : 'OVER TARGET'}`,
    );
    if (f.busyTenYears !== undefined) {
      lines.push(
        `${'  busy after its paint'.padEnd(30)}${ms(f.busyEmpty ?? 0)}${ms(f.busyTenYears).padStart(11)}               both ≤ ${busyTarget} ms ${Math.max(f.busyEmpty ?? 0, f.busyTenYears) <= busyTarget ? 'ok' : 'OVER TARGET'}`,
        `${'  its longest task'.padEnd(30)}${ms(f.longestEmpty ?? 0)}${ms(f.longestTenYears ?? 0).padStart(11)}               both ≤ ${busyTarget} ms (no long task) ${Math.max(f.longestEmpty ?? 0, f.longestTenYears ?? 0) <= busyTarget ? 'ok' : 'OVER TARGET'}`,
      );
    }
  }
  return lines;
}
