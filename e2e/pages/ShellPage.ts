import type { Locator, Page } from '@playwright/test';
import type { AppData } from '../../src/model';
import { seedRecord, storedData } from '../records';

export type TabName = 'Today' | 'Journal' | 'Calendar' | 'Insights' | 'More';

/** The app shell: tab bar, toast, weather prompt and the stored record. */
export class ShellPage {
  readonly tabBar: Locator;
  readonly spinner: Locator;
  readonly weatherPrompt: Locator;
  readonly toast: Locator;
  /** Stored data that could not be read nor kept, offered before anything is saved. */
  readonly unreadableOffer: Locator;

  constructor(readonly page: Page) {
    this.tabBar = page.getByRole('navigation', { name: 'Main' });
    this.spinner = page.getByRole('status', { name: 'Loading' });
    this.weatherPrompt = page.getByRole('dialog', { name: 'Track weather too?' });
    // Once loading is over, the toast is the only status message.
    this.toast = page.getByRole('status');
    this.unreadableOffer = page.getByRole('dialog', { name: "Earlier data couldn't be read" });
  }

  /** Stores a record before the app's first load; reloads keep what the app wrote since. */
  seed(record: AppData): Promise<void> {
    return seedRecord(this.page, record);
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.tabBar.waitFor();
  }

  /** Opens the app, then stops the page's time: timers and frames move only with `page.clock`. */
  async openWithTimeStopped(): Promise<void> {
    await this.page.clock.install();
    await this.open();
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 1000);
  }

  tab(name: TabName): Locator {
    return this.tabBar.getByRole('button', { name });
  }

  stored(): Promise<AppData | null> {
    return storedData(this.page);
  }

  /** The page's own background colour, as the browser computes it. */
  background(): Promise<string> {
    return this.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  }
}
