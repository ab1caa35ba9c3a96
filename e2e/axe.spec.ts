/*
 * Opens the app's screens in each look and has axe check them through expectAccessible. Each test
 * seeds a record carrying the look's dark and contrast settings, opens Today, and moves on through
 * page objects. Anything that appears late is waited for before the scan, because axe sees only
 * what is drawn at that moment. Dialogs are closed again before the next screen is reached.
 */
import type { Page } from '@playwright/test';
import type { AppData } from '../src/model';
import { note, snapshot } from '../src/testing/factories';
import { expectAccessible, lookName, looks, type Look } from './axe';
import { test } from './fixtures';
import { fakeNativeShell } from './nativeShell';
import { CalendarPage, calendarLocale } from './pages/calendarPage';
import { InsightsPage } from './pages/insightsPage';
import { JournalPage } from './pages/journalPage';
import { MorePage, morePageTitles } from './pages/morePage';
import { SettingsPage } from './pages/settingsPage';
import { TodayPage } from './pages/todayPage';
import { stepTitles, WizardPage } from './pages/wizardPage';
import {
  clearDayEntry,
  daysBefore,
  headacheEntry,
  leeds,
  seedRecord,
  storedRecord,
  unreadableKey,
} from './records';

// Every screen, wizard step, sheet and dialog, in each of the four looks: axe finds nothing
// in high contrast, and nothing but the palette's own contrast in the default look.

const now = new Date();

// Applies to the whole file, so dates are drawn in the locale the calendar page object exports,
// not the machine's own.
test.use({ locale: calendarLocale });

/** A record that fills every screen: entries of each kind, a note, weather on. */
function record(look: Look, fields: Partial<AppData> = {}): AppData {
  // `fields` is spread last and replaces whole values, without merging lists: passing one entry
  // leaves that entry alone in the record, but keeps the journal note and the weather settings.
  // Entry dates count back from the real current day, so they stay recent whenever the tests run.
  return storedRecord({
    darkMode: look.dark,
    highContrast: look.highContrast,
    userName: 'Sam',
    weatherEnabled: true,
    weatherLocation: leeds,
    entries: [
      headacheEntry({ date: daysBefore(now, 5), severity: 4, weather: snapshot() }),
      headacheEntry({
        date: daysBefore(now, 2),
        severity: 8,
        locations: ['Forehead', 'Neck'],
        symptoms: ['Nausea'],
        triggers: ['Stress'],
        relief: [{ name: 'Rest', helped: 'Helped' }],
        medTaken: true,
        medName: 'Ibuprofen',
        medEffect: 'Helped somewhat',
        notes: 'Dark room helped',
        weather: snapshot({ pressure: 1004, pressureChange24h: -7.5 }),
      }),
      clearDayEntry({ date: daysBefore(now, 1) }),
    ],
    journal: [note({ date: daysBefore(now, 1), mood: 'Calm', text: 'Slept well' })],
    ...fields,
  });
}

/**
 * Motion preference and record are both set before Today opens, so the first drawing already has
 * them. Reduced motion keeps animations that honour it from being scanned halfway.
 */
async function start(page: Page, look: Look, fields: Partial<AppData> = {}) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedRecord(page, record(look, fields));
  await new TodayPage(page).open();
}

// Declares the seven tests below once per look, in a group named after it, so a failure shows
// which look it belongs to.
for (const look of looks) {
  test.describe(lookName(look), () => {
    test('the tabs', async ({ page }) => {
      await start(page, look);
      await expectAccessible(page, 'Today', look);
      await new JournalPage(page).open();
      await expectAccessible(page, 'Journal', look);
      const calendar = new CalendarPage(page);
      await calendar.open();
      await expectAccessible(page, 'Calendar', look);
      await calendar.yearButton.click();
      await expectAccessible(page, 'Calendar year', look);
      const insights = new InsightsPage(page);
      await insights.open();
      // Waits until the pressure chart has a point, so the scan covers a drawn chart. The
      // snapshots on the seeded headaches give it data.
      await insights.points(insights.pressureChart).first().waitFor();
      await expectAccessible(page, 'Insights', look);
      await insights.range(90).click();
      await expectAccessible(page, 'Insights, 90 days', look);
      await new MorePage(page).open();
      await expectAccessible(page, 'More', look);
    });

    test('the More pages', async ({ page }) => {
      await start(page, look);
      const more = new MorePage(page);
      for (const title of morePageTitles) {
        const sheet = await more.openPage(title);
        await expectAccessible(page, title, look);
        // Each page is closed before the next is opened from More. The exact match keeps other
        // buttons whose names merely contain "Back" from being picked.
        await sheet.getByRole('button', { name: 'Back', exact: true }).click();
      }
    });

    test('every wizard step, new and changed', async ({ page }) => {
      await start(page, look);
      const today = new TodayPage(page);
      const wizard = new WizardPage(page);
      // Opens the seeded headache of severity 8, whose symptoms, triggers, relief, medicine and
      // notes give the steps chosen values to show.
      await today.entryRow(/Migraine · Severe/).click();
      await wizard.expectStep(stepTitles[0]);
      for (const [i, title] of stepTitles.entries()) {
        // The wizard already stands on the first step, so the first pass scans without moving on.
        // stepTitles has to follow the wizard's own order.
        if (i > 0) await wizard.nextTo(title);
        await expectAccessible(page, `Wizard: ${title}`, look);
      }
      // The stored entry is closed first, so that the log button on Today can start a new one.
      await wizard.dialog.getByRole('button', { name: 'Close' }).click();
      await today.logEntry.click();
      await wizard.nextToReview();
      await expectAccessible(page, 'Wizard: Review of a new entry', look);
    });

    test('a headache still going on, and an end before its start', async ({ page }) => {
      // Began yesterday at 20:00 and has no end, which is what makes Today offer to set the end
      // time.
      const ongoing = headacheEntry({
        date: daysBefore(now, 1),
        startTime: '20:00',
        ongoing: true,
        endDate: null,
        endTime: null,
      });
      await start(page, look, { entries: [ongoing] });
      await expectAccessible(page, 'Today with a headache going on', look);
      await page.getByRole('button', { name: 'Set the end time' }).click();
      const wizard = new WizardPage(page);
      await wizard.expectStep('Details');
      await wizard.field('End date').fill(daysBefore(now, 1));
      // With yesterday as the end date, 19:00 is an hour before the 20:00 start. The message is
      // awaited so that the scan includes it.
      await wizard.field('End time').fill('19:00');
      await wizard.dialog.getByText('The end is before the start').waitFor();
      await expectAccessible(page, 'Wizard: an end before the start', look);
    });

    test('the sheets and dialogs', async ({ page }) => {
      // Has to be registered before start opens the page: init scripts run ahead of the page's own
      // scripts on each load. The app therefore finds JSON that breaks off under unreadableKey,
      // which is what the "Discard it" button at the end of this test depends on.
      await page.addInitScript((key) => localStorage.setItem(key, '{"entries": ['), unreadableKey);
      await start(page, look);
      const journal = new JournalPage(page);
      await journal.open();
      await journal.newEntry.click();
      await expectAccessible(page, 'Journal editor, new', look);
      await journal.close.click();
      await journal.rows().first().click();
      await expectAccessible(page, 'Journal editor, a note', look);
      await journal.close.click();

      const calendar = new CalendarPage(page);
      await calendar.open();
      // Yesterday is the day that holds the seeded headache-free entry.
      await calendar.selectDay(daysBefore(now, 1));
      await calendar.entryRow(/^Headache-free day/).click();
      await expectAccessible(page, 'Delete a headache-free day', look);
      // Leaves the dialog without confirming the deletion.
      await page.keyboard.press('Escape');

      const settings = new SettingsPage(page);
      await settings.open();
      await settings.deleteAll.click();
      await expectAccessible(page, 'Delete all data', look);
      // Cancelled, so the data stays and the dialog no longer covers the button clicked next.
      await settings.deleteDialog.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Discard it' }).click();
      await expectAccessible(page, 'Discard the earlier data', look);
    });

    test("the Android app's update banner and daily reminder", async ({ page }) => {
      // Answers the update manifest on whichever host it is asked for, and is set up before the
      // page loads so that a check at start gets it. Its version code, 105, is one above the fake
      // shell's build, 104, so the banner has an update to offer.
      await page.route('**/updates/android.json', (route) =>
        route.fulfill({
          json: {
            versionCode: 105,
            versionName: '1.5',
            notes: 'Quicker',
            apkUrl: 'https://x.test/a.apk',
          },
        }),
      );
      await fakeNativeShell(page, { build: '104', notificationPermission: 'granted' });
      // The reminder is switched on in the record and the fake shell has granted notifications, so
      // Settings is scanned with the reminder in use.
      await start(page, look, { reminderOn: true });
      await new TodayPage(page).updateBanner.waitFor();
      await expectAccessible(page, 'Today with the update banner', look);
      const settings = new SettingsPage(page);
      await settings.open();
      await settings.reminder.waitFor();
      await expectAccessible(page, 'Settings with the daily reminder', look);
    });

    test('the weather prompt', async ({ page }) => {
      // Overrides the seeded record, which has weather on, so that the prompt is still unanswered
      // when Today opens.
      await start(page, look, { weatherPromptSeen: false, weatherEnabled: false });
      await new TodayPage(page).weatherPrompt.waitFor();
      await expectAccessible(page, 'Weather prompt', look);
    });
  });
}
