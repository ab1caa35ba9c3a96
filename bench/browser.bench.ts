// Times draws of the built app in Chromium slowed four times (a mid-range phone), with
// the ten-year record and with an empty one: the start up to Today (against a bare React
// page built here with the same toolchain), a tab tap up to the Calendar, the Journal and Insights (its
// figures and all its charts), the Calendar's year and month views, "Log entry" up to the
// wizard's first step, the monthly report's opening and its step one month back, and the
// saves ("Save entry", "All clear today", a journal note) up to the screen showing them; and
// weighs the JavaScript the first screen loads. Weather tracking is off, except on a third
// page of the ten-year record where Insights draws its pressure chart too, and on a fourth
// of its latest entries, the fewest on which Insights draws all the same; both weather
// endpoints point at a closed local port, so no request leaves the machine. Then the taps
// as the browser times them (see tapTiming.ts) and the blocking time of a first visit's
// start (see startBlocking.ts).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { monthLabel } from '../src/analysis';
import { isDayLogged, todayKey, type AppData } from '../src/model';
import { serveApp } from '../scripts/appServer.mjs';
import { chromiumArgs, findChromium } from '../scripts/ensure-chromium.mjs';
import { freePorts, rootDir } from '../scripts/processes.mjs';
import { stepTitles } from '../e2e/pages/wizardPage';
import { smallestWithSameInsights } from './insightsBaseline';
import { startBlocking, startBlockingLines } from './startBlocking';
import { tapLines, timeTapGroups, watchEvents, workAfterPaint, type TapStep } from './tapTiming';
import { tenYearRecord } from './tenYearRecord';

const outDir = 'dist-bench';
const bareOutDir = 'dist-bench-bare';
const storageKey = 'mt-data-v1';
const frameMs = 1000 / 60;
const cpuSlowdown = 4;
const startRatio = 1.3;
const bareRatio = 1.5;
const insightsRatio = 1.5;
const startRuns = 15;
const tapRuns = 15;
const saveRuns = 9;
const warmUps = 2;
const busyAfterSave = 50;
const blockingTarget = 150;
const firstScriptTarget = 95 * 1024;

const texts = {
  today: 'Recent entries',
  bare: 'Bare page',
  review: 'Everything looks right?',
  note: 'A quiet evening',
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

/** The yardstick: React drawing one line, built by the same Vite and React plugin. */
async function buildBarePage(): Promise<void> {
  await build({
    root: path.join(rootDir, 'bench', 'bare'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: path.join(rootDir, bareOutDir), emptyOutDir: true },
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
 * moment the first screen's text (Today's heading, the bare page's line) is in the page
 * and laid out.
 */
function watchStart(text: string) {
  const w = window as unknown as { todayDrawnAt?: number };
  new MutationObserver((_, observer) => {
    const heading = [...document.querySelectorAll('h2, p')].find((h) => h.textContent === text);
    // Reading the box makes the browser lay the new screen out now, as the frame would.
    if (heading && heading.getBoundingClientRect().height > 0) {
      w.todayDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In the page: taps the button named `button` (by the start of its visible text, or its
 * whole label) and resolves to the ms until an element reading `text` (or a button whose
 * text starts with it) is in the page and laid out, nothing matches `gone`, and with
 * `charts`, that many charts have drawn their dots.
 */
function tapUntil({ button, text, gone, charts = 0 }: Tap): Promise<number> {
  const target = [...document.querySelectorAll('button')].find(
    (b) =>
      (b.textContent ?? '').trim().startsWith(button) || b.getAttribute('aria-label') === button,
  );
  if (!target) return Promise.reject(new Error(`No button "${button}"`));
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${text}" did not appear`)), 5000);
    let start = 0;
    const observer = new MutationObserver(() => {
      if (gone && document.querySelector(gone)) return;
      const shown = [...document.querySelectorAll('h1, h2, h3, p, span, button')].some(
        (el) =>
          (el.tagName === 'BUTTON'
            ? (el.textContent ?? '').startsWith(text)
            : el.textContent === text) && el.getBoundingClientRect().height > 0,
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

interface Tap {
  button: string;
  text: string;
  /** A selector that must match nothing once the tap has been drawn (a closed overlay). */
  gone?: string;
  charts?: number;
}

/**
 * A page in its own context, its CPU slowed as a mid-range phone's. The record is stored
 * before the timed loads, by a load of its own: an init script carrying it would be
 * compiled and run again at each load, and counted in its time.
 */
async function openPage(
  browser: Browser,
  url: string,
  record: AppData | null,
  drawnText = texts.today,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // Each load runs the app itself, not a copy the service worker kept.
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchStart, drawnText);
  await context.addInitScript(watchEvents);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  if (record) {
    await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
      key: storageKey,
      text: JSON.stringify(record),
    });
  }
  return page;
}

async function load(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (window as { todayDrawnAt?: number }).todayDrawnAt);
  return page.evaluate(() => (window as unknown as { todayDrawnAt: number }).todayDrawnAt);
}

async function timeTaps(
  page: Page,
  tap: Tap,
  back: () => Promise<void>,
  { runs = tapRuns, before = async () => {} } = {},
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < warmUps + runs; i++) {
    await before();
    const took = await page.evaluate(tapUntil, tap);
    if (i >= warmUps) times.push(took);
    await back();
  }
  return median(times);
}

/** Median start times of each page at its address, the loads taking turns so drift hits all alike. */
async function timeStarts(pages: [Page, string][]): Promise<number[]> {
  const times: number[][] = pages.map(() => []);
  for (let i = 0; i < warmUps + startRuns; i++) {
    for (const [p, [page, url]] of pages.entries()) {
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
 * figures and all three charts (severity, months, pressure) for the others.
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
    `First screen's JavaScript: ${kB(firstSize)} gzip, ${(firstSize / 1024).toFixed(2)} KiB (${first.map(name).join(', ')}); target ≤ ${firstScriptTarget / 1024} KiB ${verdict(firstSize <= firstScriptTarget)}`,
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

/**
 * Median times of the saves, each from its tap to the screen showing the change: "All
 * clear today" to Today's "Logged today", a journal note to the Journal without its editor,
 * and "Save entry" to Today without the wizard. The write itself comes after that frame.
 */
async function timeSaves(
  page: Page,
  today: string,
): Promise<{ allClear: number; note: number; entry: number }> {
  const tabBar = page.getByRole('navigation', { name: 'Main' });
  const todayTab = tabBar.getByRole('button', { name: 'Today' });
  await todayTab.click();
  const allClear = await timeTaps(
    page,
    { button: 'All clear today', text: 'Logged today' },
    async () => {
      // The day is deleted again, so the next tap is not refused.
      await page.getByRole('button', { name: `Headache-free day ${today}` }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('button', { name: /^All clear today/ }).waitFor();
    },
    { runs: saveRuns },
  );

  await tabBar.getByRole('button', { name: 'Journal' }).click();
  const note = await timeTaps(
    page,
    // The editor's text area goes with it; the list redraws in the same frame.
    { button: 'Save entry', text: 'Journal', gone: 'textarea' },
    async () => {},
    {
      runs: saveRuns,
      before: async () => {
        await page.getByRole('button', { name: 'New journal entry' }).click();
        await page.getByRole('textbox', { name: "What's on your mind?" }).fill(texts.note);
      },
    },
  );

  await todayTab.click();
  const entry = await timeTaps(
    page,
    { button: 'Save entry', text: texts.today, gone: '[role="dialog"][aria-label="Review"]' },
    async () => {},
    {
      runs: saveRuns,
      before: async () => {
        await page.getByRole('button', { name: /^Log entry/ }).click();
        while (!(await page.getByText(texts.review).isVisible())) {
          await page.getByRole('button', { name: 'Next' }).click();
        }
      },
    },
  );
  return { allClear, note, entry };
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tabButton = (name: string) => (page: Page) =>
  tabBar(page).getByRole('button', { name, exact: true });
const wizardStep = (page: Page, title: string) =>
  page.locator(`[role="dialog"][aria-label="${title}"]`).waitFor();

/**
 * The taps timed by Event Timing, in groups run in turns on the two pages: the tabs from
 * Today (Today from More), then "All clear today", a journal note, and the wizard from
 * "Log entry" through each step to "Save entry". Insights comes first, while the empty
 * record still shows its locked card.
 */
function tapGroups(today: string): TapStep[][] {
  const onToday = async (page: Page) => {
    await tabButton('Today')(page).click();
    await page.getByRole('heading', { name: texts.today }).waitFor();
  };
  const tab = (name: string, shown: (page: Page) => Promise<unknown>): TapStep => ({
    name: `Tab → ${name}`,
    target: tabButton(name),
    shown,
    after: onToday,
    ...(name === 'Insights' && { ratio: insightsRatio }),
  });
  const tabs: TapStep[] = [
    // The same heading on the locked card and on the figures.
    tab('Insights', (page) => page.getByRole('heading', { name: 'Insights', level: 1 }).waitFor()),
    tab('Journal', (page) => page.getByText(texts.journal).waitFor()),
    tab('Calendar', (page) => page.getByText(texts.calendar).waitFor()),
    tab('More', (page) => page.getByText('Tools, support, and info').waitFor()),
    {
      name: 'Tab → Today',
      before: (page) => tabButton('More')(page).click(),
      target: tabButton('Today'),
      shown: (page) => page.getByRole('heading', { name: texts.today }).waitFor(),
    },
  ];
  const allClear: TapStep = {
    name: '"All clear today" → Today',
    before: onToday,
    target: (page) => page.getByRole('button', { name: /^All clear today/ }),
    shown: (page) => page.getByText('Logged today').first().waitFor(),
    // The day is deleted again, so the next tap is not refused.
    after: async (page) => {
      await page.getByRole('button', { name: `Headache-free day ${today}` }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('button', { name: /^All clear today/ }).waitFor();
    },
  };
  const note: TapStep = {
    name: 'Journal note → Journal',
    before: async (page) => {
      await tabButton('Journal')(page).click();
      await page.getByRole('button', { name: 'New journal entry' }).click();
      await page.getByRole('textbox', { name: "What's on your mind?" }).fill(texts.note);
    },
    target: (page) => page.getByRole('button', { name: 'Save entry', exact: true }),
    shown: (page) => page.locator('textarea').waitFor({ state: 'detached' }),
  };
  const wizard: TapStep[] = [
    {
      name: '"Log entry" → wizard',
      before: onToday,
      target: (page) => page.getByRole('button', { name: /^Log entry/ }),
      shown: (page) => wizardStep(page, stepTitles[0]),
    },
    ...stepTitles.slice(1).map((title): TapStep => ({
      name: `  Next → ${title}`,
      target: (page) => page.getByRole('dialog').getByRole('button', { name: 'Next', exact: true }),
      shown: (page) => wizardStep(page, title),
    })),
    {
      name: '"Save entry" → Today',
      target: (page) =>
        page.getByRole('dialog').getByRole('button', { name: 'Save entry', exact: true }),
      shown: async (page) => {
        await page.getByRole('dialog', { name: 'Review' }).waitFor({ state: 'detached' });
        await page.getByRole('heading', { name: texts.today }).waitFor();
      },
      probe: true,
    },
  ];
  return [tabs, [allClear], [note], wizard];
}

/**
 * Median time, in the page, of storing the ten-year record's text once more: of the call
 * alone, and of the page's whole work for it (the call, then the storage's answer that
 * the text was changed, which Chromium hands every page of the site, this one too).
 */
async function timeSetItem(page: Page): Promise<{ call: number; busy: number }> {
  const runs = await page.evaluate(
    async ({ key, runs, probeMs }) => {
      const text = localStorage.getItem(key) ?? '';
      const timed: { call: number; probes: number[] }[] = [];
      // Two texts in turn, so no write stores what is there already.
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        localStorage.setItem(key, i % 2 === 0 ? `${text} ` : text);
        const probes = [start, performance.now()];
        while (probes[probes.length - 1] < start + probeMs) {
          await new Promise((done) => setTimeout(done, 0));
          probes.push(performance.now());
        }
        timed.push({ call: probes[1] - start, probes });
      }
      localStorage.setItem(key, text);
      return timed;
    },
    { key: storageKey, runs: 7, probeMs: 300 },
  );
  return {
    call: median(runs.map((r) => r.call)),
    busy: median(runs.map((r) => workAfterPaint(r.probes, r.probes[0]).busy)),
  };
}

const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(10);
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER TARGET');
const overBusy = (t: number) =>
  t > busyAfterSave ? `over ${busyAfterSave} ms` : `within ${busyAfterSave} ms`;

/** The bench's report, one line per text line. */
export async function runBrowserBench(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    return ['skipped: Chromium was not found (install chromium or set PELTA_CHROMIUM)'];
  }
  const now = new Date();
  const today = todayKey(now);
  // The record ends today; nothing covers today, so "All clear today" is offered. It asks
  // for no weather but on the weather page; the empty one has answered the question.
  const record = tenYearRecord(1, now);
  const withWeather: AppData = {
    ...record,
    entries: record.entries.filter((e) => !isDayLogged([e], today, now)),
  };
  const tenYears: AppData = { ...withWeather, weatherEnabled: false };
  const empty: AppData = { ...tenYears, entries: [], journal: [], midas: null };
  const smallest = smallestWithSameInsights(withWeather, now);

  const servers: Awaited<ReturnType<typeof serveApp>>[] = [];
  let browser: Browser | null = null;
  try {
    await buildApp();
    await buildBarePage();
    const [port, barePort] = await freePorts(2);
    servers.push(await serveApp(outDir, port), await serveApp(bareOutDir, barePort));
    const [{ url }, { url: bareUrl }] = servers;
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(),
    });

    // PELTA_BENCH_ONLY=taps times the taps by Event Timing, the write and the start's
    // blocking time alone.
    const weatherEmpty: AppData = { ...withWeather, entries: [], journal: [], midas: null };
    const tapFigures = async () => {
      const emptyTaps = await openPage(browser!, url, weatherEmpty);
      const fullTaps = await openPage(browser!, url, withWeather);
      await Promise.all([load(emptyTaps, url), load(fullTaps, url)]);
      const figures = await timeTapGroups(emptyTaps, fullTaps, tapGroups(today));
      const setItem = await timeSetItem(fullTaps);
      const blocking = await startBlocking(browser!, url, storageKey, tenYears, cpuSlowdown);
      return [
        ...tapLines(figures, frameMs, busyAfterSave),
        `${'localStorage.setItem alone'.padEnd(30)}${`${setItem.call.toFixed(0)} ms`.padStart(19)}   the ten-year text (of the write after a save), ${overBusy(setItem.call)}`,
        `${"  with the storage's answer".padEnd(30)}${`${setItem.busy.toFixed(0)} ms`.padStart(19)}   the page busy in all for that one call, ${overBusy(setItem.busy)}`,
        ...startBlockingLines(blocking, blockingTarget),
        ...(process.env.PELTA_BENCH_ONLY === 'taps' ? scriptWeights() : []),
      ];
    };
    if (process.env.PELTA_BENCH_ONLY === 'taps') return await tapFigures();
    const emptyPage = await openPage(browser, url, empty);
    const fullPage = await openPage(browser, url, tenYears);
    const barePage = await openPage(browser, bareUrl, null, texts.bare);
    const [bareStart, emptyStart, fullStart] = await timeStarts([
      [barePage, bareUrl],
      [emptyPage, url],
      [fullPage, url],
    ]);
    const startLines = [
      `${'Bare React page → its line'.padEnd(28)}${ms(bareStart)}`,
      `${'Start → Today'.padEnd(28)}${ms(emptyStart)}  ${ms(fullStart)}   empty ≤ ${bareRatio}× bare (${(bareStart * bareRatio).toFixed(1)} ms) ${verdict(emptyStart <= bareStart * bareRatio)}; ten years ≤ ${startRatio}× empty (${(emptyStart * startRatio).toFixed(1)} ms) ${verdict(fullStart <= emptyStart * startRatio)}`,
    ];
    // PELTA_BENCH_ONLY=start times the starts alone.
    if (process.env.PELTA_BENCH_ONLY === 'start') return startLines;
    const measure = async (page: Page, start: number) => ({
      start,
      ...(await timeScreens(page)),
      views: await timeCalendarViews(page),
      ...(await timeReport(page, now)),
      ...(await timeSaves(page, today)),
    });
    // Insights is locked only until the saves have logged entries.
    const emptyInsights = await timeInsights(emptyPage, false);
    const e = { ...(await measure(emptyPage, emptyStart)), insights: emptyInsights };
    const f = await measure(fullPage, fullStart);
    const smallPage = await openPage(browser, url, smallest);
    await load(smallPage, url);
    const smallInsights = await timeInsights(smallPage, true);
    const weatherPage = await openPage(browser, url, withWeather);
    await load(weatherPage, url);
    const fullInsights = await timeInsights(weatherPage, true);

    const row = (name: string, a: number, b: number, target: string, ok: boolean) =>
      `${name.padEnd(28)}${ms(a)}  ${ms(b)}   ${target} ${verdict(ok)}`;
    const withinFrame = (name: string, a: number, b: number) =>
      row(
        name,
        a,
        b,
        `ten years ≤ empty + one frame (${(a + frameMs).toFixed(1)} ms)`,
        b <= a + frameMs,
      );
    return [
      `Chromium ${browser.version()} at ${cpuSlowdown}× CPU slowdown, 390 × 844; ten-year record of ${tenYears.entries.length.toLocaleString('en-GB')} entries and ${tenYears.journal.length.toLocaleString('en-GB')} notes (${(JSON.stringify(tenYears).length / 1e6).toFixed(1)} MB stored)`,
      `Median of ${startRuns} cold loads, ${tapRuns} taps and ${saveRuns} saves per figure, after ${warmUps} unmeasured; each time runs to the text being in the page and laid out`,
      `${'Bare React page → its line'.padEnd(28)}${ms(bareStart)}`,
      `${'Draw'.padEnd(28)}${'empty'.padStart(10)}${'ten years'.padStart(12)}   target`,
      row(
        'Start → Today',
        e.start,
        f.start,
        `empty ≤ ${bareRatio}× bare (${(bareStart * bareRatio).toFixed(1)} ms) ${verdict(e.start <= bareStart * bareRatio)}; ten years ≤ ${startRatio}× empty (${(e.start * startRatio).toFixed(1)} ms)`,
        f.start <= e.start * startRatio,
      ),
      withinFrame('Tab tap → Calendar', e.tab, f.tab),
      withinFrame('Tab tap → Journal', e.journal, f.journal),
      `${'Calendar "Month" → month'.padEnd(28)}${ms(e.views.month)}  ${ms(f.views.month)}`,
      row(
        'Calendar "Year" → year',
        e.views.year,
        f.views.year,
        `ten years ≤ its month view + one frame (${(f.views.month + frameMs).toFixed(1)} ms)`,
        f.views.year <= f.views.month + frameMs,
      ),
      row(
        'Tab tap → Insights',
        e.insights,
        fullInsights,
        `ten years ≤ ${insightsRatio}× empty (${(e.insights * insightsRatio).toFixed(1)} ms)`,
        fullInsights <= e.insights * insightsRatio,
      ),
      row(
        `  every card, ${smallest.entries.length} entries`,
        smallInsights,
        fullInsights,
        `ten years ≤ ${insightsRatio}× the same cards (${(smallInsights * insightsRatio).toFixed(1)} ms)`,
        fullInsights <= smallInsights * insightsRatio,
      ),
      row(
        '"Log entry" → wizard',
        e.wizard,
        f.wizard,
        `both ≤ one frame (${frameMs.toFixed(1)} ms)`,
        Math.max(e.wizard, f.wizard) <= frameMs,
      ),
      withinFrame('"Monthly Report" → report', e.open, f.open),
      withinFrame('Report → month before', e.back, f.back),
      withinFrame('"Save entry" → Today', e.entry, f.entry),
      withinFrame('"All clear today" → Today', e.allClear, f.allClear),
      withinFrame('Journal note → Journal', e.note, f.note),
      ...scriptWeights(),
      '',
      ...(await tapFigures()),
    ];
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    // The builds are only for this run; left behind, they would be linted and formatted.
    for (const dir of [outDir, bareOutDir]) {
      rmSync(path.join(rootDir, dir), { recursive: true, force: true });
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await runBrowserBench()) console.log(line);
}
