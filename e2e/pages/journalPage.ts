/*
 * Gives tests handles to the Journal tab and its editor. The locators are lazy, so they can be
 * built before the tab is open, and each use looks the element up afresh. Call `open` from a page
 * that shows the main navigation.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Journal tab and its editor sheet. */
export class JournalPage {
  readonly newEntry: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly editor: Locator;
  readonly text: Locator;
  readonly deleteEntry: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.newEntry = page.getByRole('button', { name: 'New journal entry' });
    this.list = page.getByRole('list', { name: 'Journal entries' });
    this.empty = page.getByText('No entries yet', { exact: false });
    // One editor serves both cases under two names; the anchors keep other regions that merely
    // contain these words from matching.
    this.editor = page.getByRole('region', { name: /^(New journal entry|Edit entry)$/ });
    this.text = page.getByRole('textbox', { name: "What's on your mind?" });
    this.deleteEntry = page.getByRole('button', { name: 'Delete entry' });
    this.close = page.getByRole('button', { name: 'Close' });
  }

  async open(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Journal' })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Journal' })).toBeVisible();
  }

  /** The listed notes, newest first; each is one button. */
  rows(): Locator {
    return this.list.getByRole('button');
  }

  mood(label: string): Locator {
    // Exact, because a plain name also matches as a substring.
    return this.editor.getByRole('button', { name: label, exact: true });
  }

  save(label: 'Save entry' | 'Save changes'): Locator {
    return this.editor.getByRole('button', { name: label });
  }
}
