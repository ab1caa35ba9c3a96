/*
 * Checks that each kind of overlay (wizard, sheet, dialog and prompt) holds the keyboard while it
 * is open. The tests share one pattern: open the overlay, send Tab round it in both directions,
 * try to reach controls beneath it, then close it and see what is usable again. The helpers act on
 * whatever has focus at the time, so an overlay must be open and hold focus before they run.
 * Trying a control beneath takes focus off the overlay, so that step comes after the rounds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CalendarPage, calendarLocale } from './pages/calendarPage';
import { ShellPage } from './pages/ShellPage';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import { clearDayEntry, daysBefore, fixClock, midMonth, seedRecord, storedRecord } from './records';

test.use({ locale: calendarLocale });

/**
 * Presses Tab (or Shift+Tab) until focus comes back to where it started, checking after
 * each press that it is inside `overlay`; gives the names of the controls it went round.
 */
async function goRound(page: Page, overlay: Locator, key: 'Tab' | 'Shift+Tab') {
  // Controls are told apart by tag and label, or by text when there is no label, such as "BUTTON
  // Close". A second control with the same name as the first one reached would end the round
  // early.
  const focusedName = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el ? `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}` : '';
    });
  // The round is measured from the control this first press reaches, not from where focus was
  // before. Focus may begin on the overlay itself, as in the weather prompt, and Tab need not come
  // back there.
  await page.keyboard.press(key);
  const first = await focusedName();
  const visited = [first];
  // The limit turns a round that never repeats its first name into the error below instead of an
  // endless loop.
  for (let i = 0; i < 40; i++) {
    const inside = await overlay.evaluate((el) => el.contains(document.activeElement));
    expect(inside, `focus left after ${visited.join(' | ')}`).toBe(true);
    await page.keyboard.press(key);
    const name = await focusedName();
    if (name === first) return visited;
    visited.push(name);
  }
  throw new Error(`Focus never came back to ${first}: ${visited.join(' | ')}`);
}

/** Tab and Shift+Tab go round the same controls of `overlay`, in opposite orders. */
async function expectFocusKeptIn(page: Page, overlay: Locator) {
  const forward = await goRound(page, overlay, 'Tab');
  const backward = await goRound(page, overlay, 'Shift+Tab');
  // Focus stuck on one control would also count as never leaving, but gives a list of just one
  // name.
  expect(forward.length).toBeGreaterThan(1);
  // The two rounds start at different controls, so they are compared as sets. If Tab goes A, B, C
  // and back to A, Shift+Tab then goes C, B, A.
  expect(new Set(backward)).toEqual(new Set(forward));
}

/** The element sits in a part of the page made inert: no focus, no taps, no screen reader. */
async function expectInert(element: Locator) {
  // The search starts at the element itself and goes up through its ancestors, so inert set on
  // either counts.
  expect(await element.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
}

/** Tries to focus a control beneath the overlay and press Enter on it. */
async function pressEnterBeneath(page: Page, control: Locator) {
  await expect(control).toBeAttached();
  const focused = await control.evaluate((el: HTMLElement) => {
    // Off the overlay's own controls first, so Enter can only reach what took focus now.
    (document.activeElement as HTMLElement | null)?.blur();
    // An inert element ignores focus(), which leaves the active element as it was after the blur.
    el.focus();
    return document.activeElement === el;
  });
  expect(focused, 'a control beneath the overlay took focus').toBe(false);
  // Enter is pressed even though focus was refused; callers then check that the control's effect
  // did not happen.
  await page.keyboard.press('Enter');
}

test('Tab stays inside the wizard, nothing beneath it answers, and focus returns on close', async ({
  page,
}) => {
  const today = new TodayPage(page);
  const wizard = new WizardPage(page);
  const shell = new ShellPage(page);
  await seedRecord(page, storedRecord());
  await today.open();
  // Opening from the keyboard puts focus on a known control, the one that must have it again after
  // closing.
  await today.logEntry.focus();
  await page.keyboard.press('Enter');
  await wizard.expectStep('Type');

  await expectFocusKeptIn(page, wizard.dialog);
  // The round is repeated on another step, because focus must stay inside after the dialog's
  // content has changed too.
  await wizard.nextTo('Severity');
  await expectFocusKeptIn(page, wizard.dialog);
  await expectInert(page.locator('nav'));
  await expectInert(page.locator('main'));

  await pressEnterBeneath(page, page.locator('nav button').first());
  // Had this button answered, a day would have been logged; the missing toast and the empty entry
  // list below show that it was not.
  await pressEnterBeneath(page, page.locator('main button', { hasText: 'All clear today' }));
  await expect(wizard.dialog).toBeVisible();
  await expect(shell.toast).toHaveCount(0);
  expect((await shell.stored())?.entries).toEqual([]);

  await wizard.dialog.getByRole('button', { name: 'Close' }).click();
  await expect(wizard.dialog).toHaveCount(0);
  await expect(today.logEntry).toBeFocused();
  await expect(today.tabBar).toBeVisible();
});

test('Tab stays inside a sheet and focus returns to what opened it', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.seed(storedRecord());
  await shell.open();
  await shell.tab('More').click();
  const opener = page.getByRole('main').getByRole('button', { name: /^Settings/ });
  await opener.click();
  const sheet = page.getByRole('region', { name: 'Settings' });
  await expect(sheet.getByRole('button', { name: 'Back' })).toBeFocused();

  await expectFocusKeptIn(page, sheet);
  await expectInert(page.locator('nav'));
  // A press that got through would switch tabs behind the sheet, so More must still be the current
  // one afterwards.
  await pressEnterBeneath(page, page.locator('nav button', { hasText: 'Today' }));
  await expect(sheet).toBeVisible();
  await expect(page.locator('nav button', { hasText: 'More' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('Tab stays inside a dialog, over the calendar, and Escape gives focus back', async ({
  page,
}) => {
  const now = midMonth();
  await fixClock(page, now);
  const shell = new ShellPage(page);
  const calendar = new CalendarPage(page);
  const yesterday = daysBefore(now, 1);
  await shell.seed(storedRecord({ entries: [clearDayEntry({ date: yesterday })] }));
  await shell.open();
  await calendar.open();
  await calendar.selectDay(yesterday);
  const row = calendar.entryRow(/^Headache-free day/);
  await row.click();
  const dialog = page.getByRole('dialog', { name: 'Delete this entry?' });
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();

  await expectFocusKeptIn(page, dialog);
  // This button would open the wizard and the next one is the row that opened the dialog, so the
  // checks after them look for no wizard and an entry that is still stored.
  await pressEnterBeneath(page, page.locator('main button', { hasText: 'Add entry' }));
  await pressEnterBeneath(page, page.locator('main button', { hasText: 'Headache-free day' }));
  await expect(dialog).toBeVisible();
  await expect(new WizardPage(page).dialog).toHaveCount(0);
  expect((await shell.stored())?.entries).toHaveLength(1);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The row having focus also shows that Escape cancelled the deletion, since the entry is still
  // listed.
  await expect(row).toBeFocused();
});

test('Tab stays inside the weather prompt over Today', async ({ page }) => {
  // Unlike the other tests, this one seeds no record before opening, and it expects the prompt to
  // be there at the start.
  const today = new TodayPage(page);
  await today.open();
  // Focus begins on the prompt itself rather than on one of its buttons.
  await expect(today.weatherPrompt).toBeFocused();

  await expectFocusKeptIn(page, today.weatherPrompt);
  await pressEnterBeneath(page, page.locator('main button', { hasText: 'All clear today' }));
  await expect(today.weatherPrompt).toBeVisible();
  await expect(today.toast).toHaveCount(0);

  await today.dismissWeatherPrompt();
  // With the prompt gone, the button that refused focus a moment ago is on show.
  await expect(today.allClear).toBeVisible();
});
