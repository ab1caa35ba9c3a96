/*
 * Covers the Today screen from three starting points: an empty record, weather tracking switched
 * on, and a headache without an end. Tests fix the page clock before opening the app, since dates,
 * times and weather figures are compared with that moment. Actions go through the page objects,
 * and where something is written the stored record is read back as well as the screen.
 */
import { stubDailyAt, stubWeatherAt } from '../scripts/weather-stub.mjs';
import { expect, test } from './fixtures';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import {
  dateKeyOf,
  daysBefore,
  headacheEntry,
  fixClock,
  leeds,
  midMonth,
  recentMorning,
  seedRecord,
  storedData,
  storedRecord,
} from './records';

test('on a first start, "All clear today" logs the day and starts a streak', async ({ page }) => {
  // The fixed moment is 10:30, which is where the start time expected in the stored entry comes
  // from.
  await fixClock(page, midMonth());
  const today = new TodayPage(page);
  await today.open();
  await expect(today.weatherPrompt).toBeVisible();
  await today.dismissWeatherPrompt();

  await expect(today.nothingLogged).toBeVisible();
  await expect(today.streak).toHaveCount(0);
  await today.allClear.click();

  await expect(today.toast).toHaveText('Logged — good days count too');
  await expect(today.loggedToday).toContainText("You've already logged today");
  await expect(today.allClear).toHaveCount(0);
  await expect(today.streak).toHaveText('1-day streak');
  await expect(today.entryRow(/^Headache-free day/)).toContainText(dateKeyOf(midMonth()));

  // Once logged, the card leads to what was logged: for a headache-free day, a reminder.
  await today.loggedToday.click();
  // The tap on the card must only show a message; the stored list below still has to hold exactly
  // one entry, as matching an array also compares its length.
  await expect(today.toast).toHaveText("You're all clear today");
  expect((await storedData(page))?.entries).toMatchObject([
    { type: 'clear', date: dateKeyOf(midMonth()), startTime: '10:30', weather: null },
  ]);
});

test('with weather tracking on, the weather card shows the weather of now', async ({ page }) => {
  // One moment feeds both the page clock and the stub, so the expected figures belong to the hour
  // the app shows.
  const moment = recentMorning();
  await fixClock(page, moment);
  await seedRecord(page, storedRecord({ weatherEnabled: true, weatherLocation: leeds }));
  const today = new TodayPage(page);
  await today.open();

  const stub = stubWeatherAt(dateKeyOf(moment), moment.getHours());
  const { temperature_2m_max: high, temperature_2m_min: low } = stubDailyAt(dateKeyOf(moment));
  // Whole figures, halves rounded up, as the app stores them.
  const whole = (x: number) => Math.floor(x + 0.5);
  const card = today.weatherCard(leeds.name);
  for (const figure of [
    `${whole(stub.temperature_2m)}°`,
    `${whole(stub.surface_pressure)} hPa`,
    `${stub.relative_humidity_2m}%`,
    `H ${whole(high)}°`,
    `L ${whole(low)}°`,
  ]) {
    // The exact match keeps a short figure from being found inside a longer one, such as 7° within
    // "H 17°".
    await expect(card.getByText(figure, { exact: true })).toBeVisible();
  }
  // Checked after the figures are visible, so neither the loading text nor the failure text may
  // remain beside them.
  await expect(card).not.toContainText(/Checking…|Unavailable right now/);
});

test.describe('a headache still going on', () => {
  const yesterday = daysBefore(midMonth(), 1);
  // It starts the evening before the fixed day, so ending it now has to set an end date that
  // differs from the start date.
  const ongoing = headacheEntry({
    date: yesterday,
    startTime: '19:38',
    headacheType: 'Tension',
    ongoing: true,
    endDate: null,
    endTime: null,
  });
  const cardName = `Tension since ${yesterday} at 19:38`;

  test.beforeEach(async ({ page }) => {
    await fixClock(page, midMonth());
    await seedRecord(page, storedRecord({ entries: [ongoing] }));
  });

  test('"It\'s over" ends it now in one tap', async ({ page }) => {
    const today = new TodayPage(page);
    await today.open();
    const card = today.ongoingCard(cardName);
    await card.getByRole('button', { name: "It's over" }).click();

    await expect(today.toast).toHaveText('Marked as ended');
    await expect(card).toHaveCount(0);
    await expect(today.entryRow(/Tension · Moderate/)).not.toContainText('Ongoing');
    // Comparing with the whole seeded entry shows that ending it changes these three fields and
    // leaves the rest as they were.
    expect((await storedData(page))?.entries).toEqual([
      { ...ongoing, ongoing: false, endDate: dateKeyOf(midMonth()), endTime: '10:30' },
    ]);
  });

  test('"Set the end time" opens its details, ended now, to change', async ({ page }) => {
    const today = new TodayPage(page);
    const wizard = new WizardPage(page);
    await today.open();
    await today.ongoingCard(cardName).getByRole('button', { name: 'Set the end time' }).click();

    await wizard.expectStep('Details');
    await expect(wizard.editingLine(yesterday)).toBeVisible();
    // The wizard arrives with the end already filled in from the clock, before anything is saved.
    await expect(wizard.field('Still ongoing')).not.toBeChecked();
    await expect(wizard.field('End date')).toHaveValue(dateKeyOf(midMonth()));
    await expect(wizard.field('End time')).toHaveValue('10:30');
    // Moves the end back to the evening it began: 23:10 is still after the 19:38 start, so the
    // step lets the wizard go on.
    await wizard.field('End date').fill(yesterday);
    await wizard.field('End time').fill('23:10');
    await wizard.nextTo('Review');
    await wizard.saveChanges.click();

    await expect(today.toast).toHaveText('Entry updated');
    await expect(today.ongoingCard(cardName)).toHaveCount(0);
    // Matching the id in a one-item list shows that the same entry was updated and no second one
    // was added.
    expect((await storedData(page))?.entries).toMatchObject([
      { id: ongoing.id, ongoing: false, endDate: yesterday, endTime: '23:10' },
    ]);
  });
});
