// Takes the README's screenshots into docs/screenshots: builds the app against the local
// weather stub, serves it, and photographs its screens in the browser tests' Chromium, at
// twice a 390-wide phone screen, over a made-up record. Screens are found by their roles
// and texts, and each waits for its content, so the pictures can be taken again after a
// change. With pngquant or optipng on PATH the pictures are then made smaller.
// Run: npm run screenshots
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, expect, type Browser, type Page } from '@playwright/test';
import { CalendarPage } from '../../e2e/pages/calendarPage';
import { InsightsPage } from '../../e2e/pages/insightsPage';
import { ReportPage } from '../../e2e/pages/reportPage';
import { TodayPage } from '../../e2e/pages/todayPage';
import { WizardPage } from '../../e2e/pages/wizardPage';
import { addDays, lastExportKey, storageKey, todayKey, type AppData } from '../../src/model';
import { buildApp, serveApp } from '../appServer.mjs';
import { chromiumArgs, ensureChromium } from '../ensure-chromium.mjs';
import { freePorts, rootDir, stopOnInterrupt } from '../processes.mjs';
import { startWeatherStub } from '../weather-stub.mjs';
import { madeUpPlace, madeUpRecord } from './madeUpRecord';

const outDir = 'dist-screenshots';
const shotsDir = path.join(rootDir, 'docs', 'screenshots');
const viewport = { width: 390, height: 844 };
const timeout = 15_000;
/** The moment every picture shows, late in a year so the year view is full. */
const now = new Date(2025, 10, 19, 9, 30);

interface Shot {
  file: string;
  /** Settings that differ from the made-up record's. */
  look?: Partial<AppData>;
  /** Brings the screen up from Today and waits until its content is drawn. */
  show(page: Page): Promise<void>;
}

async function showToday(page: Page): Promise<void> {
  const today = new TodayPage(page);
  await expect(today.recentHeading).toBeVisible();
  await expect(today.streak).toBeVisible();
  // The current weather has come from the stub once the card shows a temperature.
  await expect(today.weatherCard(madeUpPlace.name)).toContainText(/\d°/);
}

async function showInsights(page: Page): Promise<void> {
  const insights = new InsightsPage(page);
  await insights.open();
  await expect(insights.points(insights.severityChart).first()).toBeVisible();
}

/** Opens the wizard from Today and goes on to its severity step. */
async function wizardAtSeverity(page: Page): Promise<WizardPage> {
  const wizard = new WizardPage(page);
  await new TodayPage(page).logEntry.click();
  await wizard.expectStep('Type');
  await wizard.nextTo('Severity');
  return wizard;
}

const shots: Shot[] = [
  { file: 'today.png', show: showToday },
  {
    file: 'wizard-dial.png',
    async show(page) {
      const wizard = await wizardAtSeverity(page);
      await wizard.severityPoint(7).click();
      await expect(wizard.severityPoint(7)).toBeChecked();
    },
  },
  {
    file: 'wizard-head-map.png',
    async show(page) {
      const wizard = await wizardAtSeverity(page);
      await wizard.nextTo('Pain location');
      for (const spot of ['Left temple', 'Behind eyes']) {
        await wizard.button(spot).click();
        await expect(wizard.button(spot)).toHaveAttribute('aria-pressed', 'true');
      }
    },
  },
  {
    file: 'calendar-year.png',
    async show(page) {
      const calendar = new CalendarPage(page);
      await calendar.open();
      await calendar.yearButton.click();
      await expect(calendar.title(String(now.getFullYear()))).toBeVisible();
    },
  },
  { file: 'insights.png', show: showInsights },
  {
    file: 'report.png',
    async show(page) {
      const report = new ReportPage(page);
      await report.open();
      // Last month's report is a whole month, as a doctor would be shown it.
      const heading = await report.heading.textContent();
      await report.previousMonth.click();
      await expect(report.heading).not.toHaveText(heading ?? '');
      await expect(report.summaryRows.first()).toBeVisible();
    },
  },
  { file: 'dark.png', look: { darkMode: true }, show: showToday },
  {
    file: 'high-contrast.png',
    look: { highContrast: true },
    async show(page) {
      await new CalendarPage(page).open();
    },
  },
];

async function takeShot(browser: Browser, baseURL: string, shot: Shot): Promise<void> {
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor: 2,
    locale: 'en-GB',
    reducedMotion: 'reduce',
  });
  context.setDefaultTimeout(timeout);
  try {
    const page = await context.newPage();
    await page.clock.setFixedTime(now);
    const record = { ...madeUpRecord(now), ...shot.look };
    // A backup made three days ago: Today shows no reminder to make one.
    const exported = addDays(todayKey(now), -3);
    await page.addInitScript(
      ({ items }) => {
        for (const [key, value] of items) localStorage.setItem(key, value);
      },
      {
        items: [
          [storageKey, JSON.stringify(record)],
          [lastExportKey, exported],
        ],
      },
    );
    await page.goto('/');
    await new TodayPage(page).tabBar.waitFor();
    await shot.show(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: path.join(shotsDir, shot.file), animations: 'disabled' });
    console.log(`  ${shot.file}`);
  } finally {
    await context.close();
  }
}

/** Makes the pictures smaller with whichever of pngquant and optipng is installed. */
function optimise(files: string[]): void {
  const has = (tool: string) => spawnSync(tool, ['--version'], { stdio: 'ignore' }).status === 0;
  const tools: [string, string[]][] = [
    ['pngquant', ['--force', '--skip-if-larger', '--quality', '70-95', '--ext', '.png']],
    ['optipng', ['-quiet', '-o2']],
  ];
  const found = tools.filter(([tool]) => has(tool));
  if (found.length === 0) {
    console.log('Neither pngquant nor optipng is installed: the pictures are left as taken.');
    return;
  }
  for (const [tool, args] of found) {
    // pngquant's exit code 98 means a picture would not get smaller, and is kept.
    const { status } = spawnSync(tool, [...args, ...files], { stdio: 'inherit' });
    if (status !== 0 && status !== 98) console.log(`${tool} stopped with exit code ${status}.`);
  }
  console.log(`Made smaller with ${found.map(([tool]) => tool).join(' and ')}.`);
}

async function main(): Promise<number> {
  const executablePath = await ensureChromium();
  const [appPort, stubPort] = await freePorts(2);
  // The stub's today is the pictures' today, so the weather card shows its weather.
  const stub = await startWeatherStub({ port: stubPort, now: () => now });
  let app: Awaited<ReturnType<typeof serveApp>> | null = null;
  let browser: Browser | null = null;
  try {
    if ((await buildApp(outDir, stub.url)) !== 0) throw new Error('The app did not build.');
    app = await serveApp(outDir, appPort);
    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    mkdirSync(shotsDir, { recursive: true });
    console.log(`Taking screenshots into ${path.relative(rootDir, shotsDir)}:`);
    for (const shot of shots) await takeShot(browser, app.url, shot);
    optimise(shots.map((shot) => path.join(shotsDir, shot.file)));
    return 0;
  } catch (error) {
    console.error(`The screenshots could not be taken: ${(error as Error).message}`);
    return 1;
  } finally {
    await browser?.close();
    await app?.close();
    await stub?.close();
  }
}

stopOnInterrupt();
process.exit(await main());
