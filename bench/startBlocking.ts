// The long tasks of a first visit's first five seconds with the ten-year record stored,
// and their total blocking time as Lighthouse counts it: of each task after the first
// contentful paint, what passes 50 ms. The page runs as on a first visit: nothing cached,
// the service worker registering.
import type { Browser } from '@playwright/test';
import type { AppData } from '../src/model';

const runs = 5;
const watchMs = 5000;
const blockingFrom = 50;

interface LongTask {
  start: number;
  duration: number;
}

export interface StartBlocking {
  /** Median total blocking time, ms. */
  tbt: number;
  /** The long tasks of the run with that time. */
  tasks: LongTask[];
  fcp: number;
}

/** Installed before the load: keeps the long tasks the page reports. */
function watchLongTasks() {
  const w = window as unknown as { benchLongTasks: { start: number; duration: number }[] };
  w.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.benchLongTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

export function totalBlockingTime(tasks: LongTask[], fcp: number): number {
  let total = 0;
  for (const { start, duration } of tasks) {
    const after = start + duration - Math.max(start, fcp);
    total += Math.max(0, after - blockingFrom);
  }
  return total;
}

export async function startBlocking(
  browser: Browser,
  url: string,
  key: string,
  record: AppData,
  cpuSlowdown: number,
): Promise<StartBlocking> {
  const results: StartBlocking[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: {
        cookies: [],
        origins: [
          {
            origin: new URL(url).origin,
            localStorage: [{ name: key, value: JSON.stringify(record) }],
          },
        ],
      },
    });
    try {
      await context.addInitScript(watchLongTasks);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url);
      await page.waitForTimeout(watchMs);
      const { tasks, fcp } = await page.evaluate(() => ({
        tasks: (window as unknown as { benchLongTasks: { start: number; duration: number }[] })
          .benchLongTasks,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      }));
      results.push({ tbt: totalBlockingTime(tasks, fcp), tasks, fcp });
    } finally {
      await context.close();
    }
  }
  results.sort((a, b) => a.tbt - b.tbt);
  return results[Math.floor(runs / 2)];
}

export function startBlockingLines({ tbt, tasks, fcp }: StartBlocking, target: number): string[] {
  const list = tasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ');
  return [
    `${'Start: total blocking time'.padEnd(30)}${`${tbt.toFixed(0)} ms`.padStart(19)}   median of ${runs} first visits, ten years; target < ${target} ms ${tbt < target ? 'ok' : 'OVER TARGET'}`,
    `  first contentful paint at ${fcp.toFixed(0)} ms; long tasks: ${list || 'none'}`,
  ];
}
