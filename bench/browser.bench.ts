// Times draws of the built app in Chromium, with the ten-year record and with an empty
// one: the start up to Today, a tab tap up to the Calendar, the Journal and Insights (its
// figures and all its charts), the Calendar's year and month views, "Log entry" up to the
// wizard's first step, and the monthly report's opening and its step one month back; and
// weighs the JavaScript the first screen loads. Weather tracking is off, except on a third
// page of the ten-year record where Insights draws its pressure chart too; both weather
// endpoints point at a closed local port, so no request leaves the machine.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { monthLabel } from '../src/analysis';
import type { AppData } from '../src/model';
import { serveApp } from '../scripts/appServer.mjs';
import { chromiumArgs, findChromium } from '../scripts/ensure-chromium.mjs';
import { freePorts, rootDir } from '../scripts/processes.mjs';
import { tenYearRecord } from './tenYearRecord';

const outDir = 'dist-bench';
const storageKey = 'mt-data-v1';
const frameMs = 1000 / 60;
const startRatio = 1.3;
const insightsRatio = 1.5;
const startRuns = 15;
const tapRuns = 31;
const warmUps = 3;

const texts = {
  today: 'Recent entries',
  calendar: 'Tap a day to view or add an entry',
  wizard: 'What kind of headache is this?',
  report: 'Headache report',
  journal: 'A free-form space, separate from your logs',
  insights: 'Your last 30 days vs the 30 before',
  insightsLocked:
    'Insights unlock after 3 entries — 0/3 so far. Keep logging to see your patterns.',
};

function buildApp(): Promise<void> {
  return new Promise((resolve, reject) => {
    const vite = path.join(rootDir, 'node_modules', '.bin', 'vite');
    const child = spawn(vite, ['build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: rootDir,
      // Both weather endpoints point at a closed local port, should anything ask.
      env: {
        ...process.env,
        VITE_GEOCODING_URL: 'http://127.0.0.1:9',
        VITE_FORECAST_URL: 'http://127.0.0.1:9',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (${code}):\n${output}`)),
    );
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The two functions below run in the page. They name no inner function: the loader that
// runs this file would wrap such a function in a helper the page does not have.

/**
 * Watches from the very start of each load and notes, in ms since navigation start, the
 * moment the Today heading is in the page and laid out.
 */
function watchStart(text: string) {
  const w = window as unknown as { todayDrawnAt?: number };
  new MutationObserver((_, observer) => {
    const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === text);
    // Reading the box makes the browser lay the new screen out now, as the frame would.
    if (heading && heading.getBoundingClientRect().height > 0) {
      w.todayDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In the page: taps the button named `button` (by the start of its visible text, or its
 * whole label) and resolves to the ms until an element reading `text` is in the page and
 * laid out, and with `charts`, that many charts have drawn their dots.
 */
function tapUntil({
  button,
  text,
  charts = 0,
}: {
  button: string;
  text: string;
  charts?: number;
}): Promise<number> {
  const target = [...document.querySelectorAll('button')].find(
    (b) =>
      (b.textContent ?? '').trim().startsWith(button) || b.getAttribute('aria-label') === button,
  );
  if (!target) return Promise.reject(new Error(`No button "${button}"`));
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${text}" did not appear`)), 5000);
    let start = 0;
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll('h1, h2, h3, p, span')].some(
        (el) => el.textContent === text && el.getBoundingClientRect().height > 0,
      );
      if (!shown) return;
      // A chart is drawn once its points or bars are.
      const drawn = [...document.querySelectorAll('section svg')].filter(
        (svg) =>
          svg.querySelector('circle, .recharts-rectangle') &&
          svg.getBoundingClientRect().height > 0,
      );
      if (drawn.length < charts) return;
      const took = performance.now() - start;
      observer.disconnect();
      resolve(took);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    start = performance.now();
    target.click();
  });
}

async function openPage(browser: Browser, url: string, record: AppData): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // Each load runs the app itself, not a copy the service worker kept.
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchStart, texts.today);
  const page = await context.newPage();
  // Stored once, before the timed loads: an init script carrying the record would be
  // compiled and run again at each load, and counted in its time.
  await page.goto(url);
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
    key: storageKey,
    text: JSON.stringify(record),
  });
  return page;
}

async function load(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (window as { todayDrawnAt?: number }).todayDrawnAt);
  return page.evaluate(() => (window as unknown as { todayDrawnAt: number }).todayDrawnAt);
}

async function timeTaps(
  page: Page,
  tap: { button: string; text: string; charts?: number },
  back: () => Promise<void>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < warmUps + tapRuns; i++) {
    const took = await page.evaluate(tapUntil, tap);
    if (i >= warmUps) times.push(took);
    await back();
  }
  return median(times);
}

/** Median start times of each page's record, the loads taking turns so drift hits all alike. */
async function timeStarts(pages: Page[], url: string): Promise<number[]> {
  const times: number[][] = pages.map(() => []);
  for (let i = 0; i < warmUps + startRuns; i++) {
    for (const [p, page] of pages.entries()) {
      const took = await load(page, url);
      if (i >= warmUps) times[p].push(took);
    }
  }
  return times.map(median);
}

const backToToday = (page: Page) => async () => {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Today' })
    .click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
};

/**
 * Median times of a tab tap up to the Calendar and the Journal, and of "Log entry" up to
 * the wizard.
 */
async function timeScreens(page: Page) {
  const back = backToToday(page);
  const tab = await timeTaps(page, { button: 'Calendar', text: texts.calendar }, back);
  const journal = await timeTaps(page, { button: 'Journal', text: texts.journal }, back);
  const wizard = await timeTaps(page, { button: 'Log entry', text: texts.wizard }, async () => {
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText(texts.wizard).waitFor({ state: 'detached' });
  });
  return { tab, journal, wizard };
}

/**
 * Median time of a tab tap up to Insights: its locked card for the empty record, its
 * figures and all three charts (severity, months, pressure) for the ten-year one.
 */
function timeInsights(page: Page, full: boolean): Promise<number> {
  const tap = full
    ? { button: 'Insights', text: texts.insights, charts: 3 }
    : { button: 'Insights', text: texts.insightsLocked };
  return timeTaps(page, tap, backToToday(page));
}

/**
 * Median times, on the Calendar, of the "Year" button up to the year view and of the
 * "Month" button back up to the month grid: the same card drawn with twelve small months
 * or with one.
 */
async function timeCalendarViews(page: Page): Promise<{ year: number; month: number }> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Calendar' })
    .click();
  const title = page.getByRole('heading', { level: 2 }).first();
  const monthTitle = (await title.textContent()) ?? '';
  await page.getByRole('button', { name: 'Year', exact: true }).click();
  await page.getByTestId('year-grid').waitFor();
  const yearTitle = (await title.textContent()) ?? '';
  const toMonth = async () => {
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await page.getByTestId('month-grid').waitFor();
  };
  const toYear = async () => {
    await page.getByRole('button', { name: 'Year', exact: true }).click();
    await page.getByTestId('year-grid').waitFor();
  };
  await toMonth();
  const year = await timeTaps(page, { button: 'Year', text: yearTitle }, toMonth);
  await toYear();
  const month = await timeTaps(page, { button: 'Month', text: monthTitle }, toYear);
  await toMonth();
  await backToToday(page)();
  return { year, month };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * The gzipped JavaScript the page loads before its first screen (the entry script and the
 * modules it preloads), and the files fetched later, each on its own.
 */
function scriptWeights(): string[] {
  const dist = path.join(rootDir, outDir);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const later = readdirSync(path.join(dist, 'assets'))
    .map((name) => `assets/${name}`)
    .filter((file) => file.endsWith('.js') && !first.includes(file))
    .map((file) => ({ file, size: gzipped(path.join(dist, file)) }))
    .sort((a, b) => b.size - a.size);
  const firstSize = first.reduce((sum, file) => sum + gzipped(path.join(dist, file)), 0);
  const name = (file: string) => path.basename(file).replace(/-[\w-]{8}\.js$/, '');
  return [
    `First screen's JavaScript: ${kB(firstSize)} gzip (${first.map(name).join(', ')})`,
    `Fetched later: ${later.map((l) => `${name(l.file)} ${kB(l.size)}`).join(', ')}`,
  ];
}

/** Median times of opening the report from the More tab and of stepping it a month back. */
async function timeReport(page: Page, now: Date): Promise<{ open: number; back: number }> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'More' })
    .click();
  const open = await timeTaps(page, { button: 'Monthly Report', text: texts.report }, async () => {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText(texts.report, { exact: true }).waitFor({ state: 'detached' });
  });
  await page.getByRole('button', { name: 'Monthly Report' }).click();
  const thisMonth = monthLabel(now.getFullYear(), now.getMonth());
  const lastMonth = monthLabel(now.getFullYear(), now.getMonth() - 1);
  const back = await timeTaps(page, { button: 'Previous month', text: lastMonth }, async () => {
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('heading', { level: 3, name: thisMonth }).waitFor();
  });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  return { open, back };
}

const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(10);
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER TARGET');

/** The bench's report, one line per text line. */
export async function runBrowserBench(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    return ['skipped: Chromium was not found (install chromium or set PELTA_CHROMIUM)'];
  }
  const now = new Date();
  // The record ends today and asks for no weather; the empty one has answered the question.
  const withWeather: AppData = tenYearRecord(1, now);
  const tenYears: AppData = { ...withWeather, weatherEnabled: false };
  const empty: AppData = { ...tenYears, entries: [], journal: [], midas: null };

  let server: Awaited<ReturnType<typeof serveApp>> | null = null;
  let browser: Browser | null = null;
  try {
    await buildApp();
    const [port] = await freePorts(1);
    server = await serveApp(outDir, port);
    const { url } = server;
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(),
    });

    const pages = [await openPage(browser, url, empty), await openPage(browser, url, tenYears)];
    const starts = await timeStarts(pages, url);
    const bare = {
      start: starts[0],
      ...(await timeScreens(pages[0])),
      views: await timeCalendarViews(pages[0]),
      insights: await timeInsights(pages[0], false),
      ...(await timeReport(pages[0], now)),
    };
    const full = {
      start: starts[1],
      ...(await timeScreens(pages[1])),
      views: await timeCalendarViews(pages[1]),
      ...(await timeReport(pages[1], now)),
    };
    const weatherPage = await openPage(browser, url, withWeather);
    await load(weatherPage, url);
    const fullInsights = await timeInsights(weatherPage, true);
    const startTarget = bare.start * startRatio;
    const tabTarget = bare.tab + frameMs;
    const journalTarget = bare.journal + frameMs;
    const insightsTarget = bare.insights * insightsRatio;
    const yearTarget = full.views.month + frameMs;
    const openTarget = bare.open + frameMs;
    const backTarget = bare.back + frameMs;
    return [
      `Chromium ${browser.version()}, 390 × 844; ten-year record of ${tenYears.entries.length.toLocaleString('en-GB')} entries and ${tenYears.journal.length.toLocaleString('en-GB')} notes (${(JSON.stringify(tenYears).length / 1e6).toFixed(1)} MB stored)`,
      `Median of ${startRuns} loads and ${tapRuns} taps per figure; each time runs to the text being in the page and laid out`,
      `${'Draw'.padEnd(26)}${'empty'.padStart(10)}${'ten years'.padStart(12)}   target`,
      `${'Start → Today'.padEnd(26)}${ms(bare.start)}  ${ms(full.start)}   ten years ≤ ${startRatio}× empty (${startTarget.toFixed(1)} ms) ${verdict(full.start <= startTarget)}`,
      `${'Tab tap → Calendar'.padEnd(26)}${ms(bare.tab)}  ${ms(full.tab)}   ten years ≤ empty + one frame (${tabTarget.toFixed(1)} ms) ${verdict(full.tab <= tabTarget)}`,
      `${'Tab tap → Journal'.padEnd(26)}${ms(bare.journal)}  ${ms(full.journal)}   ten years ≤ empty + one frame (${journalTarget.toFixed(1)} ms) ${verdict(full.journal <= journalTarget)}`,
      `${'Calendar "Month" → month'.padEnd(26)}${ms(bare.views.month)}  ${ms(full.views.month)}`,
      `${'Calendar "Year" → year'.padEnd(26)}${ms(bare.views.year)}  ${ms(full.views.year)}   ten years ≤ its month view + one frame (${yearTarget.toFixed(1)} ms) ${verdict(full.views.year <= yearTarget)}`,
      `${'Tab tap → Insights'.padEnd(26)}${ms(bare.insights)}  ${ms(fullInsights)}   ten years ≤ ${insightsRatio}× empty (${insightsTarget.toFixed(1)} ms) ${verdict(fullInsights <= insightsTarget)}`,
      `${'"Log entry" → wizard'.padEnd(26)}${ms(bare.wizard)}  ${ms(full.wizard)}   both ≤ one frame (${frameMs.toFixed(1)} ms) ${verdict(Math.max(bare.wizard, full.wizard) <= frameMs)}`,
      `${'"Monthly Report" → report'.padEnd(26)}${ms(bare.open)}  ${ms(full.open)}   ten years ≤ empty + one frame (${openTarget.toFixed(1)} ms) ${verdict(full.open <= openTarget)}`,
      `${'Report → month before'.padEnd(26)}${ms(bare.back)}  ${ms(full.back)}   ten years ≤ empty + one frame (${backTarget.toFixed(1)} ms) ${verdict(full.back <= backTarget)}`,
      ...scriptWeights(),
    ];
  } finally {
    await browser?.close();
    await server?.close();
    // The build is only for this run; left behind, it would be linted and formatted.
    rmSync(path.join(rootDir, outDir), { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await runBrowserBench()) console.log(line);
}
