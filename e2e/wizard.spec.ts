/*
 * Walks the headache wizard through logging, finishing later, failed saving, editing and deleting,
 * and checks the weather it attaches. Tests start from Today on a fixed clock, because the wizard
 * fills its start date and time from it, and move from step to step through the wizard's page
 * object. Outcomes are checked three ways: on the review step, on the Today screen and in the
 * stored record. For weather, the expected text is worked out from the same stub that answers the
 * app.
 */
import { stubWeatherAt } from '../scripts/weather-stub.mjs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TodayPage } from './pages/todayPage';
import { stepTitles, WizardPage } from './pages/wizardPage';
import {
  allowWrites,
  dateKeyOf,
  daysBefore,
  fixClock,
  headacheEntry,
  midMonth,
  recentMorning,
  refuseWrites,
  seedRecord,
  storedData,
  storedRecord,
} from './records';

const today = dateKeyOf(midMonth());
const yesterday = daysBefore(midMonth(), 1);

/** Today on the fixed day with an empty record, the weather prompt out of the way. */
async function openToday(page: Page) {
  // The clock must be fixed before the app opens; the 10:30 start time expected in the tests below
  // comes from it.
  await fixClock(page, midMonth());
  const todayPage = new TodayPage(page);
  await todayPage.open();
  await todayPage.dismissWeatherPrompt();
  return { todayPage, wizard: new WizardPage(page) };
}

test.describe('logging a headache', () => {
  test('through all eight steps, saved and shown on Today', async ({ page }) => {
    const { todayPage, wizard } = await openToday(page);

    await todayPage.logEntry.click();
    await wizard.expectStep('Type');
    // A new entry starts with a type already chosen, so a user can go on without tapping; the
    // first step has no way back.
    await expect(wizard.button('Migraine')).toHaveAttribute('aria-pressed', 'true');
    await expect(wizard.back).toHaveCount(0);
    await wizard.button('Cluster').click();
    await expect(wizard.button('Cluster')).toHaveAttribute('aria-pressed', 'true');
    // Types exclude one another: choosing Cluster releases Migraine. The locations, symptoms and
    // triggers further on can be combined.
    await expect(wizard.button('Migraine')).toHaveAttribute('aria-pressed', 'false');

    await wizard.nextTo('Severity');
    // The dial starts at 5, so an entry gets a severity even if the step is passed without a tap.
    await expect(wizard.severityPoint(5)).toBeChecked();
    await wizard.severityPoint(7).click();
    await expect(wizard.severityPoint(7)).toBeChecked();
    await expect(wizard.dialog.getByText('Severe', { exact: true })).toBeVisible();

    await wizard.nextTo('Pain location');
    await wizard.button('Left temple').click();
    await wizard.button('Neck').click();
    await expect(wizard.button('Left temple')).toHaveAttribute('aria-pressed', 'true');
    await expect(wizard.dialog.getByText('● Left temple')).toBeVisible();

    await wizard.nextTo('Symptoms');
    await wizard.button('Nausea').click();

    await wizard.nextTo('Triggers');
    await wizard.button('Stress').click();
    // The spaces around the term must be trimmed, as the next line looks for the bare words. This
    // term is sent with Enter and the own relief below with the button, so both ways of adding are
    // covered.
    await wizard.addOwn('Add your own trigger', '  Loud concert ', 'Enter');
    await expect(wizard.button('Loud concert')).toHaveAttribute('aria-pressed', 'true');

    await wizard.nextTo('Ways of relief');
    await wizard.button('Dark room rest').click();
    await wizard.addOwn('Add your own', 'Peppermint oil', 'button');
    await expect(wizard.dialog.getByRole('heading', { name: 'Did it help?' })).toBeVisible();
    // Just one of the two reliefs is rated, so the review has to show one with its rating and the
    // other without.
    await wizard.rating('Dark room rest', 'Helped').click();
    await expect(wizard.rating('Dark room rest', 'Helped')).toHaveAttribute('aria-pressed', 'true');

    await wizard.nextTo('Details');
    await expect(wizard.field('Start date')).toHaveValue(today);
    await expect(wizard.field('Start time')).toHaveValue('10:30');
    // Unchecking this brings up the end fields, with the end date already set to today.
    await wizard.field('Still ongoing').uncheck();
    await expect(wizard.field('End date')).toHaveValue(today);
    await wizard.field('End time').fill('13:15');
    await wizard.field('I took medication').check();
    await wizard.field('Medication name').fill('Ibuprofen');
    await wizard.button('Helped somewhat').click();
    await wizard.field('Notes (optional)').fill('Started at the gig');

    await wizard.nextTo('Review');
    for (const [label, value] of [
      ['Type', 'Cluster'],
      ['Severity', '7 · Severe'],
      ['Location', 'Left temple, Neck'],
      ['Symptoms', 'Nausea'],
      ['Triggers', 'Stress, Loud concert'],
      ['Relief tried', 'Dark room rest (Helped), Peppermint oil'],
      ['When', `${today} · 10:30–13:15`],
      ['Medication', 'Ibuprofen · Helped somewhat'],
      ['Notes', 'Started at the gig'],
    ]) {
      // Each pair ties a label to the answers given above, with several choices listed in the
      // order they were tapped.
      await expect(wizard.reviewRow(label, value)).toBeVisible();
    }
    // The prompt was dismissed in the helper, so there is no weather to show; deleting is not
    // offered for an entry that does not exist yet.
    await expect(wizard.dialog.getByText('Weather', { exact: true })).toHaveCount(0);
    await expect(wizard.deleteEntry).toHaveCount(0);

    // A review row reopens its step; Next goes on from there.
    await wizard.reviewRow('Symptoms', 'Nausea').click();
    await wizard.expectStep('Symptoms');
    // Added after the first pass through the review, so both the review row and the stored list
    // must show it behind Nausea.
    await wizard.button('Aura').click();
    await wizard.nextToReview();
    await expect(wizard.reviewRow('Symptoms', 'Nausea, Aura')).toBeVisible();

    await wizard.saveEntry.click();
    await expect(todayPage.toast).toHaveText('Entry saved');
    await expect(wizard.dialog).toHaveCount(0);
    // Severity 7 reads as "Severe" in the row, the same word the dial showed when the point was
    // tapped.
    const row = todayPage.entryRow(/Cluster · Severe/);
    await expect(row).toBeVisible();
    await expect(row).toContainText(`${today} · 10:30 · Left temple, Neck`);
    await expect(todayPage.loggedToday).toBeVisible();

    // Own terms are kept for next time, and the entry holds what was chosen.
    const data = await storedData(page);
    // Fields not named here are ignored, but the lists must agree in length and order. The type
    // stays 'migraine' although the headache type is Cluster: it marks the entry as a headache,
    // where a headache-free day has 'clear'.
    expect(data).toMatchObject({
      customTriggers: ['Loud concert'],
      customRelief: ['Peppermint oil'],
      entries: [
        {
          type: 'migraine',
          date: today,
          headacheType: 'Cluster',
          severity: 7,
          locations: ['Left temple', 'Neck'],
          symptoms: ['Nausea', 'Aura'],
          triggers: ['Stress', 'Loud concert'],
          relief: [
            { name: 'Dark room rest', helped: 'Helped' },
            { name: 'Peppermint oil', helped: '' },
          ],
          startTime: '10:30',
          ongoing: false,
          endDate: today,
          endTime: '13:15',
          medTaken: true,
          medName: 'Ibuprofen',
          medEffect: 'Helped somewhat',
          notes: 'Started at the gig',
        },
      ],
    });
  });

  test('"Save & finish later" keeps a half-done entry', async ({ page }) => {
    const { todayPage, wizard } = await openToday(page);

    await todayPage.logEntry.click();
    await wizard.nextTo('Severity');
    await wizard.severityPoint(6).click();
    await wizard.nextTo('Pain location');
    await wizard.button('Forehead').click();
    // Leaves from the third step, so everything after the location keeps its starting value; that
    // is why the row reads as ongoing from 10:30.
    await wizard.finishLater.click();

    await expect(todayPage.toast).toHaveText('Saved — finish the details anytime');
    await expect(wizard.dialog).toHaveCount(0);
    const row = todayPage.entryRow(/Migraine · Moderate/);
    await expect(row).toContainText('Ongoing');
    await expect(row).toContainText(`${today} – ongoing · 10:30 · Forehead`);
  });

  test('an end before the start cannot be saved', async ({ page }) => {
    const { todayPage, wizard } = await openToday(page);
    await todayPage.logEntry.click();
    await wizard.nextTo('Severity');
    await wizard.nextTo('Pain location');
    await wizard.nextTo('Symptoms');
    await wizard.nextTo('Triggers');
    await wizard.nextTo('Ways of relief');
    await wizard.nextTo('Details');
    await wizard.field('Still ongoing').uncheck();
    // The start stands at 10:30 on the same day, so 09:00 lies an hour and a half before it.
    await wizard.field('End time').fill('09:00');

    // A locator is looked up afresh at each check, so the same one can first find the message and
    // later confirm that it has gone.
    const note = wizard.dialog.getByText('The end is before the start', { exact: true });
    await expect(note).toBeVisible();
    await expect(wizard.next).toBeDisabled();
    await expect(wizard.finishLater).toBeDisabled();
    // Going back stays possible, but the faulty end remains in the draft, so finishing later must
    // stay blocked on the other steps too.
    await wizard.back.click();
    await expect(wizard.finishLater).toBeDisabled();
    await wizard.nextTo('Details');

    // An end of 11:15 is 45 minutes after the start; the message goes and the wizard can move on
    // again.
    await wizard.field('End time').fill('11:15');
    await expect(note).toHaveCount(0);
    await wizard.nextTo('Review');
    await expect(wizard.reviewRow('When', `${today} · 10:30–11:15`)).toBeVisible();
    await wizard.saveEntry.click();
    await expect(todayPage.toast).toHaveText('Entry saved');
    expect((await storedData(page))?.entries).toMatchObject([
      { ongoing: false, endDate: today, endTime: '11:15' },
    ]);
  });
});

test('a save that could not be stored leaves the wizard open on its review', async ({ page }) => {
  const { todayPage, wizard } = await openToday(page);
  // Writes are refused only after the app has opened, so the failure hits the save and not the
  // start.
  await refuseWrites(page);

  await todayPage.logEntry.click();
  await wizard.nextTo('Severity');
  await wizard.severityPoint(7).click();
  await wizard.nextToReview();
  await wizard.saveEntry.click();

  await expect(todayPage.toast).toHaveText("Couldn't save — please try again");
  // The wizard has to keep the draft and stay where the save was tapped, or the answers would be
  // lost along with the failed write.
  await wizard.expectStep('Review');
  await expect(wizard.reviewRow('Severity', '7 · Severe')).toBeVisible();
  await expect(wizard.saveEntry).toBeVisible();
  // Nothing of the failed save may have reached storage.
  expect((await storedData(page))?.entries).toEqual([]);

  // Once storage takes writes again, the same tap stores it.
  await allowWrites(page);
  await wizard.saveEntry.click();
  await expect(wizard.dialog).toHaveCount(0);
  // The list holds exactly one entry after the second tap, so the failed attempt was not stored
  // alongside it.
  expect((await storedData(page))?.entries).toMatchObject([{ severity: 7 }]);
});

test.describe('changing a headache', () => {
  test.beforeEach(async ({ page }) => {
    // Each test here starts with one entry from yesterday; its severity of 4 reads as "Mild",
    // which is how the tests find its row.
    await fixClock(page, midMonth());
    await seedRecord(
      page,
      storedRecord({
        entries: [headacheEntry({ date: yesterday, severity: 4, locations: ['Forehead'] })],
      }),
    );
  });

  test('reopened from Today, changed and saved', async ({ page }) => {
    const todayPage = new TodayPage(page);
    const wizard = new WizardPage(page);
    await todayPage.open();

    await todayPage.entryRow(/Migraine · Mild/).click();
    await wizard.expectStep('Type');
    await wizard.nextTo('Severity');
    // The wizard must open with the stored answers; the starting value of 5 would mean that the
    // entry had not been loaded.
    await expect(wizard.severityPoint(4)).toBeChecked();
    await wizard.severityPoint(8).click();
    await wizard.nextToReview();
    await expect(wizard.reviewRow('Severity', '8 · Severe')).toBeVisible();
    // An answer that was not touched during the edit has to survive it.
    await expect(wizard.reviewRow('Location', 'Forehead')).toBeVisible();
    // Editing offers its own save button, so the one for new entries must be absent.
    await expect(wizard.saveEntry).toHaveCount(0);

    await wizard.saveChanges.click();
    await expect(todayPage.toast).toHaveText('Entry updated');
    await expect(todayPage.entryRow(/Migraine · Severe/)).toBeVisible();
    await expect(todayPage.entryRow(/Migraine · Mild/)).toHaveCount(0);
    const data = await storedData(page);
    // One entry remains, so the change replaced the old one instead of adding a copy, and its date
    // is still yesterday.
    expect(data?.entries).toHaveLength(1);
    expect(data?.entries[0]).toMatchObject({ date: yesterday, severity: 8 });
  });

  test('says on every step that it edits that entry', async ({ page }) => {
    const todayPage = new TodayPage(page);
    const wizard = new WizardPage(page);
    await todayPage.open();

    await todayPage.entryRow(/Migraine · Mild/).click();
    for (const title of stepTitles) {
      await wizard.expectStep(title);
      await expect(wizard.editingLine(yesterday)).toBeVisible();
      // Review is the last step and has no further one to go to, so the walk stops there.
      if (title !== 'Review') await wizard.next.click();
    }
    await wizard.close.click();
    // Starting a new entry straight after an edit checks that the editing state is not carried
    // over.
    await todayPage.logEntry.click();
    await wizard.expectStep('Type');
    await expect(wizard.dialog.getByText(/^Editing the entry of/)).toHaveCount(0);
  });

  test('deleted from its review, without a question', async ({ page }) => {
    const todayPage = new TodayPage(page);
    const wizard = new WizardPage(page);
    await todayPage.open();

    await todayPage.entryRow(/Migraine · Mild/).click();
    await wizard.nextToReview();
    await wizard.deleteEntry.click();

    await expect(todayPage.toast).toContainText('Entry deleted');
    await expect(wizard.dialog).toHaveCount(0);
    // Looks for a dialog of any kind, so a confirmation question opened in place of the wizard
    // would fail the test.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(todayPage.entryRow(/Migraine · Mild/)).toHaveCount(0);
    // The deleted entry was the only one, so Today returns to its empty state.
    await expect(todayPage.nothingLogged).toBeVisible();
    expect((await storedData(page))?.entries).toEqual([]);
  });
});

// The app's labels of the weather codes the stub answers with.
const weatherLabels: Record<number, string> = {
  0: 'Clear sky',
  1: 'Partly cloudy',
  2: 'Partly cloudy',
  3: 'Overcast',
  45: 'Fog',
  51: 'Drizzle',
  63: 'Rain',
  71: 'Snow',
  80: 'Rain showers',
  95: 'Thunderstorm',
};

/** The review's weather text for the stub's values at a date and hour, rounded as the app does. */
function expectedWeather(date: string, dayBefore: string, hour: number): string {
  // Both readings are taken at the same hour, a day apart. With pressures of 1013.2 now and 1019.4
  // before, whole tenths give 10132 - 10194 = -62, and so -6.2; subtracting the decimals directly
  // could leave a tail of stray digits that would break the exact text match.
  const now = stubWeatherAt(date, hour);
  const before = stubWeatherAt(dayBefore, hour);
  // Pressures carry one decimal: their difference, in whole tenths, has no rounding left.
  const change =
    (Math.round(now.surface_pressure * 10) - Math.round(before.surface_pressure * 10)) / 10;
  // A fall already carries its minus sign and no change is shown as a bare 0, so only a rise needs
  // a sign added.
  const sign = change > 0 ? '+' : '';
  return (
    `${Math.floor(now.temperature_2m + 0.5)}°, ${weatherLabels[now.weather_code]}, ` +
    `${Math.floor(now.surface_pressure + 0.5)} hPa (${sign}${change} last 24h), ` +
    `${now.relative_humidity_2m}% humidity`
  );
}

test('with weather tracking on, the review shows the weather of the start hour', async ({
  page,
}) => {
  const moment = recentMorning();
  const date = dateKeyOf(moment);
  const dayBefore = daysBefore(moment, 1);
  // The same moment sets the clock and the dates given to the stub, so the app and the expected
  // text refer to the same day.
  await fixClock(page, moment);
  const todayPage = new TodayPage(page);
  const wizard = new WizardPage(page);
  await todayPage.open();
  // Choosing a place from the prompt is what switches the weather on here, which is why this test
  // does not use the helper that dismisses it.
  await todayPage.chooseWeatherPlace('Leeds');
  await expect(todayPage.toast).toHaveText('Location set to Leeds, England');

  await todayPage.logEntry.click();
  await wizard.nextToReview();
  // The start time is 10:30, and the weather is that of the hour it falls in: 10, not rounded up
  // to 11.
  const atTen = expectedWeather(date, dayBefore, 10);
  await expect(wizard.dialog.getByText('Weather', { exact: true })).toBeVisible();
  await expect(wizard.dialog.getByText(atTen, { exact: true })).toBeVisible();

  // A new start time looks the weather up again.
  await wizard.reviewRow('When', `${date} at 10:30 · still ongoing`).click();
  await wizard.expectStep('Details');
  // 15:20 falls in hour 15, so the temperature, the pressure and its change against the day before
  // all have to be looked up anew.
  await wizard.field('Start time').fill('15:20');
  await wizard.nextTo('Review');
  const atThree = expectedWeather(date, dayBefore, 15);
  await expect(wizard.dialog.getByText(atThree, { exact: true })).toBeVisible();

  await wizard.saveEntry.click();
  await expect(todayPage.toast).toHaveText('Entry saved');
  // The entry must be stored with the weather of its changed start hour, not with that of the hour
  // at which it was saved. The temperature is kept as a whole number with halves going up, so 12.5
  // becomes 13.
  const stub = stubWeatherAt(date, 15);
  expect((await storedData(page))?.entries[0]).toMatchObject({
    startTime: '15:20',
    weather: {
      code: stub.weather_code,
      temp: Math.floor(stub.temperature_2m + 0.5),
      humidity: stub.relative_humidity_2m,
    },
  });
});
