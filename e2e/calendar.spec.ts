/*
 * Drives the calendar through marking, adding, deleting and browsing days, and checks each result
 * in the day cells, the list under the month and, for some, the stored data. The clock is fixed
 * before each test, so relative days and the accessible names built from them come out the same on
 * every run. The tests go in through Today, whose shell also shows the toasts, then work on the
 * calendar page. Tests that add a new entry there hand over to the wizard and come back.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { CalendarPage, calendarLocale, dayCellName } from './pages/calendarPage';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import {
  clearDayEntry,
  headacheEntry,
  dateKeyOf,
  daysBefore,
  fixClock,
  midMonth,
  seedRecord,
  storedData,
  storedRecord,
} from './records';

// Every day these tests touch lies in the month of the fixed clock.
const today = dateKeyOf(midMonth());
/**
 * Counts back from 15 May 2025: ago(1) is 14 May and ago(4) is 11 May, so no test here crosses
 * into April.
 */
const ago = (days: number) => daysBefore(midMonth(), days);

// Day names and titles are compared as text, so the browser has to run in the locale that the
// expected names are written for.
test.use({ locale: calendarLocale });

// Has to come before a test opens the app, so that the app already starts on the fixed date.
test.beforeEach(async ({ page }) => {
  await fixClock(page, midMonth());
});

test('marks yesterday headache-free', async ({ page }) => {
  const shell = new TodayPage(page);
  const calendar = new CalendarPage(page);
  await shell.open();
  // This test seeds no record, so the weather prompt is up and is answered before the calendar is
  // used.
  await shell.dismissWeatherPrompt();
  await calendar.open();
  await expect(calendar.entriesHeading(today)).toBeVisible();

  await calendar.selectDay(ago(1));
  await expect(calendar.nothingLogged).toBeVisible();
  await calendar.markHeadacheFree.click();

  await expect(shell.toast).toHaveText('Marked as headache-free');
  await expect(calendar.entryRow(/^Headache-free day/)).toContainText(ago(1));
  // A day that has been marked no longer offers the button, so it cannot be marked twice.
  await expect(calendar.markHeadacheFree).toHaveCount(0);
  await expect(calendar.day(ago(1))).toHaveAccessibleName(dayCellName(ago(1), 'headache-free'));
  // toMatchObject ignores further fields of the entry, but the list must hold exactly this one. No
  // time was chosen, so noon is stored.
  expect((await storedData(page))?.entries).toMatchObject([
    { type: 'clear', date: ago(1), startTime: '12:00' },
  ]);
});

test('adds a headache for a past day that spans three days', async ({ page }) => {
  await seedRecord(page, storedRecord());
  const shell = new TodayPage(page);
  const calendar = new CalendarPage(page);
  const wizard = new WizardPage(page);
  await shell.open();
  await calendar.open();

  await calendar.selectDay(ago(3));
  await calendar.addEntry.click();
  await wizard.expectStep('Type');
  await wizard.nextTo('Severity');
  await wizard.severityPoint(8).click();
  await wizard.nextToReview();
  // The entry takes the chosen day, not the clock's, with 12:00 as its start and no end. Clicking
  // the row leads back to the Details step, where these can be changed.
  await wizard.reviewRow('When', `${ago(3)} at 12:00 · still ongoing`).click();
  await wizard.expectStep('Details');
  await expect(wizard.field('Start date')).toHaveValue(ago(3));
  // The end fields are filled only after this, since an ongoing headache has no end.
  await wizard.field('Still ongoing').uncheck();
  await wizard.field('End date').fill(ago(1));
  await wizard.field('End time').fill('08:00');
  await wizard.nextTo('Review');
  await expect(wizard.reviewRow('When', `${ago(3)} 12:00 → ${ago(1)} 08:00`)).toBeVisible();
  // The calendar's new entry is changed like a stored one.
  await wizard.saveChanges.click();

  await expect(shell.toast).toHaveText('Entry saved');
  await expect(wizard.dialog).toHaveCount(0);
  await expect(calendar.entriesHeading(ago(3))).toBeVisible();
  await expect(calendar.entryRow(/Migraine · Severe/)).toContainText(
    `${ago(3)} – ${ago(1)} · 12:00`,
  );
  // One entry from 12 to 14 May counts on its first, middle and last day alike, even though it
  // ends at 08:00 on the last.
  for (const day of [ago(3), ago(2), ago(1)]) {
    await expect(calendar.day(day)).toHaveAccessibleName(dayCellName(day, '1 entry'));
  }
  // The days on either side, 11 and 15 May, keep their plain names, which catches a span that is
  // one day too long at either end.
  for (const day of [ago(4), today]) {
    await expect(calendar.day(day)).toHaveAccessibleName(dayCellName(day));
  }
});

test('deletes a headache-free day through its dialog', async ({ page }) => {
  await seedRecord(page, storedRecord({ entries: [clearDayEntry({ date: ago(1) })] }));
  const shell = new TodayPage(page);
  const calendar = new CalendarPage(page);
  await shell.open();
  await calendar.open();
  await expect(calendar.day(ago(1))).toHaveAccessibleName(dayCellName(ago(1), 'headache-free'));

  await calendar.selectDay(ago(1));
  await calendar.entryRow(/^Headache-free day/).click();
  // Clicking a headache-free row brings up this question instead of the wizard, and nothing is
  // removed until it is confirmed.
  const dialog = page.getByRole('dialog', { name: 'Delete this entry?' });
  await expect(dialog).toContainText(`Remove the headache-free day logged for ${ago(1)}?`);
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(shell.toast).toContainText('Entry deleted');
  await expect(dialog).toHaveCount(0);
  await expect(calendar.nothingLogged).toBeVisible();
  await expect(calendar.day(ago(1))).toHaveAccessibleName(dayCellName(ago(1)));
  // An empty list shows that the entry has left the stored record and not only the screen.
  expect((await storedData(page))?.entries).toEqual([]);
});

test('shows the year at a glance and opens a month from it', async ({ page }) => {
  // midMonth is 15 May 2025; March holds two headache days and a headache-free day.
  await seedRecord(
    page,
    storedRecord({
      entries: [
        headacheEntry({ date: '2025-03-03', endDate: '2025-03-04', severity: 8 }),
        clearDayEntry({ date: '2025-03-10' }),
      ],
    }),
  );
  const shell = new TodayPage(page);
  const calendar = new CalendarPage(page);
  await shell.open();
  await calendar.open();

  await calendar.yearButton.click();
  await expect(calendar.title('2025')).toBeVisible();
  await expect(page.getByTestId('year-grid').getByRole('button')).toHaveCount(12);
  // Months count from 0, so 2 is March. The single headache from 3 to 4 March counts as two
  // headache days, because the year view adds up days and not entries.
  await expect(calendar.yearMonth(2025, 2)).toHaveAccessibleName(
    'Mar, March 2025: 2 headache days, 1 headache-free day',
  );
  // Going back to 2024 and forward again leaves the view on 2025, which the click on March below
  // relies on.
  await page.getByRole('button', { name: 'Previous year' }).click();
  await expect(calendar.title('2024')).toBeVisible();
  await page.getByRole('button', { name: 'Next year' }).click();

  await expect(calendar.legend()).toBeVisible();

  // The month opens with no day chosen: nothing of the day selected before shows under it.
  await calendar.yearMonth(2025, 2).click();
  await expect(calendar.title('March 2025')).toBeVisible();
  await expect(calendar.legend()).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Entries for/ })).toHaveCount(0);
  // A selected day is a pressed button, so a count of zero means that no day carries over from the
  // view before.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await calendar.selectDay('2025-03-03');
  await expect(calendar.entryRow(/Migraine · Severe/)).toBeVisible();
  await expect(calendar.day('2025-03-03')).toHaveAccessibleName(
    dayCellName('2025-03-03', '1 entry'),
  );
  // Switching to the year and straight back must return to March, the month last shown, and not to
  // the clock's May.
  await calendar.yearButton.click();
  await calendar.monthButton.click();
  await expect(calendar.title('March 2025')).toBeVisible();
});

test('names each day by what it shows, the count first, and explains its marks', async ({
  page,
}) => {
  // Two headaches share 13 May, so its cell has a count to show, while 14 May has only a
  // headache-free mark.
  await seedRecord(
    page,
    storedRecord({
      entries: [
        headacheEntry({ date: ago(2), severity: 8 }),
        headacheEntry({ date: ago(2), severity: 3 }),
        clearDayEntry({ date: ago(1) }),
      ],
    }),
  );
  const calendar = new CalendarPage(page);
  await new TodayPage(page).open();
  await calendar.open();

  await expect(calendar.legend()).toBeVisible();
  await expect(calendar.day(ago(2))).toHaveAccessibleName(dayCellName(ago(2), '2 entries'));
  // The cell's text is the day's number followed by its count, here "13 2".
  await expect(calendar.day(ago(2))).toHaveText(/^\d+ 2$/);
  await expect(calendar.day(ago(1))).toHaveAccessibleName(dayCellName(ago(1), 'headache-free'));
  // In the default look, contrast findings are filtered out; any other finding fails the test.
  await expectAccessible(page, 'Calendar', { dark: false, highContrast: false });
});
