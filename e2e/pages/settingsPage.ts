import type { Download, Locator, Page } from '@playwright/test';
import { MorePage } from './morePage';

/** The Settings page in its sheet, opened from the More tab. */
export class SettingsPage {
  readonly sheet: Locator;
  readonly name: Locator;
  readonly exportData: Locator;
  readonly exportSpreadsheet: Locator;
  readonly reminder: Locator;
  readonly reminderTime: Locator;
  readonly importData: Locator;
  readonly deleteAll: Locator;
  readonly darkMode: Locator;
  readonly highContrast: Locator;
  readonly weather: Locator;
  /** The counts card's first line, "N entries · M journal entries". */
  readonly counts: Locator;
  readonly deleteDialog: Locator;
  /** The card for stored data an earlier start could not read. */
  readonly unreadable: Locator;
  readonly downloadUnreadable: Locator;
  readonly discardUnreadable: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByRole('region', { name: 'Settings' });
    this.name = this.sheet.getByLabel(/^Your name/);
    // Each data row is one button named by its title and sub-line.
    this.exportData = this.sheet.getByRole('button', { name: /^Export data/ });
    this.exportSpreadsheet = this.sheet.getByRole('button', {
      name: /^Export as spreadsheet \(CSV\)/,
    });
    this.importData = this.sheet.getByRole('button', { name: /^Import data/ });
    this.reminder = this.sheet.getByRole('switch', { name: 'Daily reminder' });
    this.reminderTime = this.sheet.getByLabel('Reminder time');
    this.deleteAll = this.sheet.getByRole('button', { name: /^Delete all data/ });
    this.darkMode = this.sheet.getByRole('switch', { name: 'Dark mode' });
    this.highContrast = this.sheet.getByRole('switch', { name: 'High contrast' });
    this.weather = this.sheet.getByRole('switch', { name: 'Weather tracking' });
    this.counts = this.sheet.getByText(/^\d+ entries · \d+ journal entries$/);
    this.deleteDialog = page.getByRole('dialog', { name: 'Delete all data?' });
    this.unreadable = this.sheet.getByRole('region', { name: "Earlier data couldn't be read" });
    this.downloadUnreadable = this.unreadable.getByRole('button', { name: 'Download it' });
    this.discardUnreadable = this.unreadable.getByRole('button', { name: 'Discard it' });
  }

  async open(): Promise<void> {
    await new MorePage(this.page).openPage('Settings');
  }

  /** Exports; resolves to the download the browser received. */
  async export(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.exportData.click();
    return download;
  }

  /** Exports the spreadsheet; resolves to the download the browser received. */
  async exportCsv(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.exportSpreadsheet.click();
    return download;
  }

  /** Lets the unreadable earlier data go, confirming in the dialog that asks. */
  async discardUnreadableCopy(): Promise<void> {
    await this.discardUnreadable.click();
    await this.page
      .getByRole('dialog', { name: 'Discard the earlier data?' })
      .getByRole('button', { name: 'Discard' })
      .click();
  }

  /** Imports a file through the system's file chooser, as a person picks one. */
  async import(file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.importData.click();
    await (await chooser).setFiles(file);
  }
}
