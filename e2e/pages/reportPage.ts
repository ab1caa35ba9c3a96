/*
 * Drives the Monthly Report sheet: `open` goes there through the More tab, and nearly every other
 * locator is scoped to the sheet so the page behind cannot match. The months are stepped with two
 * buttons, and figures are read by their label.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Monthly Report sheet, opened from the More tab. */
export class ReportPage {
  readonly sheet: Locator;
  readonly heading: Locator;
  readonly previousMonth: Locator;
  readonly nextMonth: Locator;
  readonly summaryRows: Locator;
  readonly download: Locator;
  readonly print: Locator;
  readonly email: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByRole('region', { name: 'Monthly Report' });
    this.heading = this.sheet.getByRole('heading', { level: 3 });
    this.previousMonth = this.sheet.getByRole('button', { name: 'Previous month' });
    this.nextMonth = this.sheet.getByRole('button', { name: 'Next month' });
    this.summaryRows = this.sheet.getByRole('listitem');
    this.download = this.sheet.getByRole('button', { name: 'Download as text file' });
    this.print = this.sheet.getByRole('button', { name: 'Print / Save as PDF' });
    this.email = this.sheet.getByRole('button', { name: 'Email report' });
    // Looked up on the page, not in the sheet, as the toast is not taken to be part of it.
    this.toast = page.getByRole('status');
  }

  async open(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'More' })
      .click();
    await this.page.getByRole('button', { name: 'Monthly Report' }).click();
    await expect(this.sheet.getByText('Headache report', { exact: true })).toBeVisible();
  }

  /** A figure card's value, found by its label (the print-only summary repeats some). */
  figure(label: string): Locator {
    // The label's text can occur twice, so hidden matches are dropped first; the value is then the
    // element right after the label, which ties this to the card's markup order.
    return this.sheet
      .getByText(label, { exact: true })
      .filter({ visible: true })
      .locator('xpath=following-sibling::*[1]');
  }

  emptyText(monthLabel: string): Locator {
    return this.sheet.getByText(`No entries logged in ${monthLabel} yet.`);
  }
}
