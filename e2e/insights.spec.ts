import { expect, test } from './fixtures';
import { InsightsPage } from './pages/insightsPage';
import { TodayPage } from './pages/todayPage';
import {
  clearDayEntry,
  daysBefore,
  fixClock,
  headacheEntry,
  leeds,
  midMonth,
  seedRecord,
  storedData,
  storedRecord,
} from './records';
import { snapshot } from '../src/testing/factories';

const ago = (days: number) => daysBefore(midMonth(), days);
const weather = (pressure: number, pressureChange24h: number) =>
  snapshot({ pressure, pressureChange24h });

// Four headaches in the last 30 days and two more within 90, headache-free days between,
// all with weather: two drops before headaches, one before a good day.
const record = storedRecord({
  weatherEnabled: true,
  weatherLocation: leeds,
  entries: [
    headacheEntry({ date: ago(70), severity: 6, weather: weather(1016, -1) }),
    headacheEntry({ date: ago(45), severity: 3, weather: weather(1012, -2) }),
    headacheEntry({ date: ago(14), severity: 8, triggers: ['Stress'], weather: weather(1003, -7) }),
    clearDayEntry({ date: ago(12), weather: weather(1014, 2) }),
    headacheEntry({ date: ago(9), severity: 5, triggers: ['Stress'], weather: weather(1006, -8) }),
    clearDayEntry({ date: ago(6), weather: weather(1011, -6.5) }),
    headacheEntry({ date: ago(5), severity: 7, weather: weather(1009, 1) }),
    headacheEntry({ date: ago(2), severity: 4, weather: weather(1018, 3) }),
    clearDayEntry({ date: ago(1), weather: weather(1020, 1) }),
  ],
});

test.beforeEach(async ({ page }) => {
  await fixClock(page, midMonth());
  await seedRecord(page, record);
});

test('shows the figures and both charts, and switches the severity chart to 90 days', async ({
  page,
}) => {
  const insights = new InsightsPage(page);
  await new TodayPage(page).open();
  await insights.open();

  await expect(insights.subtitle).toBeVisible();
  for (const label of ['Attacks', 'Pain-day rate', 'Avg severity', 'Good days (30d)']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Stress (2)')).toBeVisible();
  await expect(insights.card('Pressure patterns')).toContainText(
    'you had a headache 67% of the time',
  );

  await expect(insights.points(insights.severityChart)).toHaveCount(4);
  await expect(insights.points(insights.pressureChart)).toHaveCount(9);
  await expect(insights.range(30)).toHaveAttribute('aria-pressed', 'true');
  await insights.range(90).click();
  await expect(insights.range(90)).toHaveAttribute('aria-pressed', 'true');
  await expect(insights.points(insights.severityChart)).toHaveCount(6);
});

test('saves the impact snapshot as typed, and shows it again after a reload', async ({ page }) => {
  const shell = new TodayPage(page);
  const insights = new InsightsPage(page);
  await shell.open();
  await insights.open();

  await expect(insights.impact).toContainText('Little or none · 0 days');
  await insights.impactField('Missed work or school').fill('3');
  await insights.impactField('Missed housework').fill('4');
  await expect(insights.impact).toContainText('Mild · 7 days');
  await insights.impact.getByRole('button', { name: 'Save' }).click();
  await expect(shell.toast).toHaveText('Impact snapshot saved');
  // The values go out as the fields hold them: typed text, or the untouched 0.
  expect((await storedData(page))?.midas).toEqual({ work: '3', house: '4', social: 0 });

  await page.reload();
  await insights.open();
  await expect(insights.impactField('Missed housework')).toHaveValue('4');
  await expect(insights.impact).toContainText('Mild · 7 days');
});

test('saves the impact snapshot only with whole days from 0 to 90', async ({ page }) => {
  const shell = new TodayPage(page);
  const insights = new InsightsPage(page);
  await shell.open();
  await insights.open();
  const work = insights.impactField('Missed work or school');
  const save = insights.impact.getByRole('button', { name: 'Save' });
  const error = insights.impact.getByText('Enter a whole number of days from 0 to 90');

  for (const typed of ['91', '-1', '5.5', '1e2']) {
    await work.fill(typed);
    await save.click();
    await expect(error).toBeVisible();
    await expect(work).toHaveAttribute('aria-invalid', 'true');
  }
  expect((await storedData(page))?.midas ?? null).toBeNull();

  await work.fill('90');
  await expect(error).toHaveCount(0);
  await save.click();
  await expect(shell.toast).toHaveText('Impact snapshot saved');
  expect((await storedData(page))?.midas).toEqual({ work: '90', house: 0, social: 0 });
});

test('draws its charts offline after one visit online', async ({ page, context }) => {
  const insights = new InsightsPage(page);
  await new TodayPage(page).open();
  // The worker has cached the whole app, the chart kit with it, while it installed.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await insights.open();
  await expect(insights.points(insights.severityChart)).toHaveCount(4);
  await expect(insights.points(insights.pressureChart)).toHaveCount(9);
});

test('the twelve-month chart names every month, on a phone as narrow as 320 px', async ({
  page,
}) => {
  const insights = new InsightsPage(page);
  await new TodayPage(page).open();
  await insights.open();
  // The chart kit draws the labels as text in the chart's picture, which has no roles.
  const labels = insights.card('Headache days by month').locator('text[orientation="bottom"]');
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(labels).toHaveCount(12);
    await expect(labels.nth(3)).toHaveText('Sep');
    const boxes = await labels.evaluateAll((texts) =>
      texts.map((t) => t.getBoundingClientRect()).map((r) => [r.left, r.right]),
    );
    for (let i = 1; i < boxes.length; i++) {
      expect(
        boxes[i][0] - boxes[i - 1][1],
        `gap before label ${i + 1} at ${width} px`,
      ).toBeGreaterThan(1);
    }
  }
});

test('shows the figures and the cards in the frame of the tap, and draws the charts after, one a frame, moving nothing', async ({
  page,
}) => {
  const insights = new InsightsPage(page);
  const today = new TodayPage(page);
  await today.open();
  // A first visit fetches the screen's code and the chart kit.
  await insights.open();
  await expect(insights.points(insights.pressureChart)).toHaveCount(9);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Today' })
    .click();
  await expect(insights.subtitle).toBeHidden();
  // A phone's pace, at which a render left to after the tap comes after its frame.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // In the page: the tap, then what is there at each frame until the three charts are.
  const frames = await page.evaluate(
    () =>
      new Promise<{ seen: { figures: boolean; charts: number }[]; moved: string[] }>((resolve) => {
        const seen: { figures: boolean; charts: number }[] = [];
        // What the browser saw move between the frames it painted.
        const moved: string[] = [];
        new PerformanceObserver((list) => {
          for (const shift of list.getEntries() as unknown as {
            sources: { node: Node | null }[];
          }[]) {
            moved.push(...shift.sources.map((s) => s.node?.textContent?.slice(0, 40) ?? '?'));
          }
        }).observe({ type: 'layout-shift' });
        const look = () => {
          seen.push({
            figures: [...document.querySelectorAll('div')].some(
              (el) => el.textContent === 'Avg severity',
            ),
            charts: document.querySelectorAll('section .recharts-surface').length,
          });
          return seen.length < 60 && seen[seen.length - 1].charts < 3;
        };
        const tab = [...document.querySelectorAll('nav button')].find(
          (b) => b.textContent === 'Insights',
        ) as HTMLButtonElement;
        tab.click();
        // React draws a tap's change in a microtask queued by the tap: this one comes next.
        queueMicrotask(() => {
          look();
          // Two frames more, for the shifts of the last one to be reported.
          const end = () =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve({ seen, moved })));
          const onFrame = () => (look() ? requestAnimationFrame(onFrame) : end());
          requestAnimationFrame(onFrame);
        });
      }),
  );

  expect(frames.moved).toEqual([]);
  // Right after the tap, and in the frame that shows it: the figures, no chart yet.
  expect(frames.seen.slice(0, 2)).toEqual([
    { figures: true, charts: 0 },
    { figures: true, charts: 0 },
  ]);
  expect(frames.seen[frames.seen.length - 1].charts).toBe(3);
  const counts = frames.seen.map((f) => f.charts);
  expect(counts.every((n, i) => i === 0 || n - counts[i - 1] <= 1)).toBe(true);
  await expect(insights.points(insights.severityChart)).toHaveCount(4);
});
