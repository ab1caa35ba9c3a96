import type { Locator, Page } from '@playwright/test';

/** The key the whole record is stored under. */
export const storageKey = 'mt-data-v1';

export type TabName = 'Today' | 'Journal' | 'Calendar' | 'Insights' | 'More';

/** The app shell: tab bar, toast, weather prompt and the stored record. */
export class ShellPage {
  readonly tabBar: Locator;
  readonly spinner: Locator;
  readonly weatherPrompt: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.tabBar = page.getByRole('navigation', { name: 'Main' });
    this.spinner = page.getByRole('status', { name: 'Loading' });
    this.weatherPrompt = page.getByRole('dialog', { name: 'Track weather too?' });
    // Once loading is over, the toast is the only status message.
    this.toast = page.getByRole('status');
  }

  /**
   * Stores a record before the app's first load. Reloads keep what the app wrote since,
   * as on a phone.
   */
  async seed(record: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript(
      ({ key, text }) => {
        if (sessionStorage.getItem('pelta-e2e-seeded')) return;
        localStorage.setItem(key, text);
        sessionStorage.setItem('pelta-e2e-seeded', '1');
      },
      { key: storageKey, text: JSON.stringify(record) },
    );
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.tabBar.waitFor();
  }

  tab(name: TabName): Locator {
    return this.tabBar.getByRole('button', { name });
  }

  async stored(): Promise<Record<string, unknown> | null> {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), storageKey);
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  }

  /** The page's own background colour, as the browser computes it. */
  background(): Promise<string> {
    return this.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  }
}

/** A stored record with the weather question answered, so nothing stands over Today. */
export function answeredRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    entries: [],
    customSymptoms: [],
    customTriggers: [],
    customRelief: [],
    midas: null,
    journal: [],
    weatherEnabled: false,
    weatherLocation: null,
    weatherPromptSeen: true,
    darkMode: false,
    userName: '',
    dismissedUpdateVersion: null,
    ...fields,
  };
}
