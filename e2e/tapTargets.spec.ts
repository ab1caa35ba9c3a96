import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { CalendarPage, calendarLocale } from './pages/calendarPage';
import { ShellPage } from './pages/ShellPage';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import { daysBefore, fixClock, midMonth, seedRecord, storedRecord } from './records';

// The narrowest phone the app is drawn for, where the controls come out smallest.
test.use({ viewport: { width: 320, height: 640 }, locale: calendarLocale });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The button, if any, that a tap at (x, y) reaches. */
function buttonAt(locator: Locator, x: number, y: number): Promise<boolean> {
  return locator.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === el || el.contains(hit) || hit.closest('button') === el);
    },
    [x, y],
  );
}

test("the severity dial's low points take taps 44 px across their arc", async ({ page }) => {
  const wizard = new WizardPage(page);
  await seedRecord(page, storedRecord());
  await new TodayPage(page).open();
  await new TodayPage(page).logEntry.click();
  await wizard.nextTo('Severity');
  for (let v = 0; v <= 6; v++) {
    // Across the arc, away from and towards its centre, 21 px from the point's centre.
    const a = Math.PI * (1 - v / 10);
    const out = { x: Math.cos(a), y: -Math.sin(a) };
    for (const reach of [21, -21]) {
      // At 10 no halo lies over the low points. Clicking scrolls, so measure afterwards.
      await wizard.severityPoint(10).click();
      const { x, y, width } = await boxOf(wizard.severityPoint(v));
      const centre = { x: x + width / 2, y: y + width / 2 };
      await page.mouse.click(centre.x + out.x * reach, centre.y + out.y * reach);
      await expect(wizard.severityPoint(v), `point ${v}, ${reach} px out`).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
  }
});

test('calendar days take taps up to the middle of the gap to their neighbours', async ({
  page,
}) => {
  const now = midMonth();
  await fixClock(page, now);
  const calendar = new CalendarPage(page);
  await seedRecord(page, storedRecord());
  await new ShellPage(page).open();
  await calendar.open();

  const cell = calendar.day(daysBefore(now, 3));
  const box = await boxOf(cell);
  const next = calendar.day(daysBefore(now, 2));
  const gap = (await boxOf(next)).x - (box.x + box.width);
  // The drawing is unchanged: a square in a grid with a small gap.
  expect(gap).toBeGreaterThan(0);
  // Hit testing takes whole pixels: the last pixel on each side of the gap's middle.
  const reach = gap / 2;
  const midX = Math.round(box.x + box.width / 2);
  const midY = Math.round(box.y + box.height / 2);
  const [left, top] = [Math.round(box.x), Math.round(box.y)];
  const [right, bottom] = [left + Math.round(box.width), top + Math.round(box.height)];
  for (const [px, py] of [
    [left - reach, midY],
    [right + reach - 1, midY],
    [midX, top - reach],
    [midX, bottom + reach - 1],
  ]) {
    expect(await buttonAt(cell, px, py), `(${px}, ${py})`).toBe(true);
  }
  // No further: past the gap's middle the neighbour takes it.
  expect(await buttonAt(cell, right + reach, midY)).toBe(false);
  expect(await buttonAt(next, right + reach, midY)).toBe(true);
});

test('a switch takes taps 44 px high around its 26 px track', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.seed(storedRecord());
  await shell.open();
  await shell.tab('More').click();
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Settings/ })
    .click();
  const toggle = page.getByRole('switch', { name: 'Dark mode' });
  const { x, y, width, height } = await boxOf(toggle);
  expect(height).toBe(26);
  for (const py of [y - 8.5, y + height + 8.5]) {
    expect(await buttonAt(toggle, x + width / 2, py)).toBe(true);
  }
});
