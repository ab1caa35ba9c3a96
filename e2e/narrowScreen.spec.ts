/*
 * Checks that the app fits a small phone by measuring boxes in the page. One test walks through
 * the screens, the More pages and the wizard with a record full of long text, and looks for
 * sideways scrolling at each stop. The other two measure what that search can miss: a value cut
 * off inside its own box, and a placeholder wider than its field.
 */
import type { Page } from '@playwright/test';
import { note } from '../src/testing/factories';
import { expect, test } from './fixtures';
import { CalendarPage } from './pages/calendarPage';
import { JournalPage } from './pages/journalPage';
import { MorePage, morePageTitles } from './pages/morePage';
import { SettingsPage } from './pages/settingsPage';
import { TodayPage } from './pages/todayPage';
import { stepTitles, WizardPage } from './pages/wizardPage';
import { headacheEntry, seedRecord, storedRecord } from './records';

// The narrowest phone the app is drawn for, with names and terms longer than most.
test.use({ viewport: { width: 320, height: 640 }, locale: 'en-GB' });

const longTerm = 'Peppermint oil rubbed into both temples every hour';
const longPlace = 'Llanfairpwllgwyngyll, Isle of Anglesey, Wales, United Kingdom';

/**
 * The long custom terms stand both in the custom lists and in the entry, so the wizard shows them
 * as chosen. The notes hold a word with no place to break, which pushes a box wide unless it is
 * allowed to split.
 */
function longRecord() {
  return storedRecord({
    userName: 'Maximiliana-Wilhelmina',
    weatherEnabled: true,
    weatherLocation: { name: longPlace, lat: 53.22, lon: -4.2 },
    customSymptoms: ['Ringing in both ears that will not stop'],
    customTriggers: ['A long drive on the motorway after dark'],
    customRelief: [longTerm],
    entries: [
      headacheEntry({
        date: '2024-05-03',
        severity: 9,
        headacheType: 'Cluster',
        locations: ['Forehead', 'Left temple', 'Back of head', 'Neck'],
        symptoms: ['Ringing in both ears that will not stop'],
        triggers: ['A long drive on the motorway after dark'],
        relief: [{ name: longTerm, helped: 'Somewhat' }],
        medTaken: true,
        medName: 'Sumatriptan 50 mg nasal spray and paracetamol',
        notes: 'Supercalifragilisticexpialidociouslylongwordwithoutanyspaces. '.repeat(3),
      }),
    ],
    journal: [note({ date: '2024-12-24', time: '22:10', mood: 'Overwhelmed' })],
  });
}

/** What scrolls sideways: the page, or any scrolling box, wider inside than it is. */
function sidewaysScrollers(page: Page): Promise<string[]> {
  // Returns text because DOM elements cannot be passed back from the page to the test.
  return page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('body *')]
      .filter((el) => {
        const overflow = getComputedStyle(el).overflowX;
        // The root counts whatever its overflow says, since the window scrolls for it even when
        // that is "visible". A box that scrolls only vertically is caught as well, because CSS
        // then computes its "visible" sideways overflow as "auto".
        const scrolls =
          el === document.documentElement || overflow === 'auto' || overflow === 'scroll';
        // Both widths are rounded to whole pixels, so one pixel of difference is allowed: 321 in
        // 320 passes, while 322 in 320 is reported as "div 322/320".
        return scrolls && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => `${el.tagName.toLowerCase()} ${el.scrollWidth}/${el.clientWidth}`),
  );
}

/**
 * Comparing with an empty list makes a failure name the boxes at fault, and `where` names the
 * stop. It measures once without retrying, so the screen has to be up already.
 */
async function expectNoSidewaysScroll(page: Page, where: string) {
  expect(await sidewaysScrollers(page), where).toEqual([]);
}

test('no screen, page or wizard step is wider than the phone', async ({ page }) => {
  await seedRecord(page, longRecord());
  const today = new TodayPage(page);
  await today.open();
  await expectNoSidewaysScroll(page, 'Today');
  await new JournalPage(page).open();
  await expectNoSidewaysScroll(page, 'Journal');
  const calendar = new CalendarPage(page);
  await calendar.open();
  await expectNoSidewaysScroll(page, 'Calendar');
  await calendar.yearButton.click();
  await expectNoSidewaysScroll(page, 'Calendar year');
  await today.tab('Insights').click();
  await expectNoSidewaysScroll(page, 'Insights');

  const more = new MorePage(page);
  for (const title of morePageTitles) {
    const sheet = await more.openPage(title);
    await expectNoSidewaysScroll(page, title);
    // Each page is closed again so that the next one can be opened from the menu.
    await sheet.getByRole('button', { name: 'Back', exact: true }).click();
  }

  // The entry's own long terms stand as chosen chips on their steps.
  const wizard = new WizardPage(page);
  await today.tab('Today').click();
  await today.entryRow(/Cluster · Extreme/).click();
  for (const [i, title] of stepTitles.entries()) {
    // Opening the entry already shows the first step, so moving on starts with the second.
    if (i > 0) await wizard.nextTo(title);
    await expectNoSidewaysScroll(page, `Wizard: ${title}`);
  }
});

test.describe('in a US locale, whose dates run longest', () => {
  // Replaces just the locale; the 320 px viewport still applies.
  test.use({ locale: 'en-US' });

  test('the journal editor shows its whole date and time', async ({ page }) => {
    await seedRecord(page, longRecord());
    await new TodayPage(page).open();
    const journal = new JournalPage(page);
    await journal.open();
    await journal.rows().first().click();
    for (const shown of ['Dec 24, 2024', '22:10']) {
      const value = journal.editor.getByText(shown, { exact: true });
      await expect(value).toBeVisible();
      // Text clipped by its box still counts in `scrollWidth`, so a value cut short fails although
      // it is visible.
      expect(
        await value.evaluate((el) => el.scrollWidth <= el.clientWidth),
        `${shown} is not cut`,
      ).toBe(true);
    }
  });
});

test("the place field's placeholder fits the field on a 390 px phone", async ({ page }) => {
  // Overrides the 320 px set for the whole file, before the app is loaded.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedRecord(page, longRecord());
  await new TodayPage(page).open();
  const settings = new SettingsPage(page);
  await settings.open();
  const field = settings.sheet.getByPlaceholder('Change location — city or postcode');
  const fits = await field.evaluate(async (input: HTMLInputElement) => {
    // Measuring before the web fonts are in would use the widths of a fallback font.
    await document.fonts.ready;
    const own = getComputedStyle(input);
    const shown = getComputedStyle(input, '::placeholder');
    // A placeholder has no element of its own to measure, so its text is measured on a detached
    // canvas in the placeholder's computed font.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${shown.fontWeight} ${shown.fontSize} ${shown.fontFamily}`;
    // `clientWidth` includes the padding, so both sides come off: a 300 px field with 12 px on
    // each side has 276 px for text.
    const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });
  expect(fits).toBe(true);
});
