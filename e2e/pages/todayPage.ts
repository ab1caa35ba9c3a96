import { expect, type Locator, type Page } from '@playwright/test';

/** The Today tab, and the shell around it: tab bar, toast and the first-run weather prompt. */
export class TodayPage {
  readonly tabBar: Locator;
  readonly weatherPrompt: Locator;
  readonly toast: Locator;
  /** The toast's "Undo", after a delete or a wizard closed with changes. */
  readonly undo: Locator;
  readonly logEntry: Locator;
  readonly allClear: Locator;
  readonly loggedToday: Locator;
  readonly streak: Locator;
  readonly recentHeading: Locator;
  readonly nothingLogged: Locator;
  readonly backupCard: Locator;
  readonly updateBanner: Locator;

  constructor(readonly page: Page) {
    this.tabBar = page.getByRole('navigation', { name: 'Main' });
    this.weatherPrompt = page.getByRole('dialog', { name: 'Track weather too?' });
    // Once loading is over, the toast is the only status message.
    this.toast = page.getByRole('status');
    this.undo = this.toast.getByRole('button', { name: 'Undo' });
    // An action card is one button named by its title and subtitle.
    this.logEntry = page.getByRole('button', { name: /^Log entry/ });
    this.allClear = page.getByRole('button', { name: /^All clear today/ });
    this.loggedToday = page.getByRole('button', { name: /^Logged today/ });
    this.streak = page.getByText(/^\d+-day streak$/);
    this.recentHeading = page.getByRole('heading', { name: 'Recent entries' });
    this.nothingLogged = page.getByText('Nothing logged yet.', { exact: false });
    this.backupCard = page.getByRole('region', { name: 'Back up your entries' });
    this.updateBanner = page.getByRole('region', { name: 'Update available' });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.tabBar.waitFor();
  }

  async dismissWeatherPrompt(): Promise<void> {
    await this.weatherPrompt.getByRole('button', { name: 'Not now' }).click();
    await expect(this.weatherPrompt).toHaveCount(0);
  }

  /** Answers the weather prompt with a place, found through the weather service. */
  async chooseWeatherPlace(place: string): Promise<void> {
    await this.weatherPrompt.getByLabel('Your location').fill(place);
    await this.weatherPrompt.getByRole('button', { name: 'Search' }).click();
    await expect(this.weatherPrompt).toHaveCount(0);
  }

  /** A recent entry's row, found by its title such as "Migraine · Severe". */
  entryRow(title: string | RegExp): Locator {
    return this.page.getByRole('button', { name: title });
  }

  /** The card of the headache still going on today, named "{type} since {date} at {time}". */
  ongoingCard(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  /** The weather card, named after the saved place it shows. */
  weatherCard(placeName: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${escapeRegExp(placeName)}`) });
  }

  tab(name: 'Today' | 'Journal' | 'Calendar' | 'Insights' | 'More'): Locator {
    return this.tabBar.getByRole('button', { name });
  }
}

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
