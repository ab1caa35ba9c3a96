import { expect, type Locator, type Page } from '@playwright/test';

/** The headings of the wizard's eight steps, in order. */
export const stepTitles = [
  'Type',
  'Severity',
  'Pain location',
  'Symptoms',
  'Triggers',
  'Ways of relief',
  'Details',
  'Review',
] as const;

/** The logging wizard: one step at a time, Back and Next in the footer, the review last. */
export class WizardPage {
  readonly dialog: Locator;
  readonly next: Locator;
  readonly back: Locator;
  readonly finishLater: Locator;
  readonly saveEntry: Locator;
  readonly saveChanges: Locator;
  readonly deleteEntry: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    // The dialog is named after the step shown; "Save & finish later" is on every step.
    this.dialog = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'Save & finish later' }) });
    this.next = this.dialog.getByRole('button', { name: 'Next', exact: true });
    this.back = this.dialog.getByRole('button', { name: 'Back', exact: true });
    this.finishLater = this.dialog.getByRole('button', { name: 'Save & finish later' });
    this.saveEntry = this.dialog.getByRole('button', { name: 'Save entry', exact: true });
    this.saveChanges = this.dialog.getByRole('button', { name: 'Save changes', exact: true });
    this.deleteEntry = this.dialog.getByRole('button', { name: 'Delete this entry' });
    this.close = this.dialog.getByRole('button', { name: 'Close', exact: true });
  }

  /** The line that says which stored entry the wizard changes. */
  editingLine(date: string): Locator {
    return this.dialog.getByText(`Editing the entry of ${date}`, { exact: true });
  }

  /** Waits for the step whose heading is `title` (such as "Pain location"). */
  async expectStep(title: string): Promise<void> {
    await expect(this.stepHeading(title)).toBeVisible();
  }

  async nextTo(title: string): Promise<void> {
    await this.next.click();
    await this.expectStep(title);
  }

  /** A toggle button of the current step: a type, a head-map spot, a chip. */
  button(name: string): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }

  severityPoint(value: number): Locator {
    return this.dialog.getByRole('radio', { name: `Severity ${value}`, exact: true });
  }

  /** Types an own term into the add-your-own field and adds it with Enter or the add button. */
  async addOwn(placeholder: string, term: string, how: 'Enter' | 'button'): Promise<void> {
    const field = this.dialog.getByRole('textbox', { name: placeholder });
    await field.fill(term);
    if (how === 'Enter') await field.press('Enter');
    else await this.dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(field).toHaveValue('');
  }

  /** The "Did it help?" chip of one relief item. */
  rating(item: string, rating: string): Locator {
    return this.dialog
      .getByRole('group', { name: item, exact: true })
      .getByRole('button', { name: rating, exact: true });
  }

  field(label: string): Locator {
    return this.dialog.getByLabel(label, { exact: true });
  }

  /** A review row that reopens its step, named by its label and value. */
  reviewRow(label: string, value: string): Locator {
    return this.dialog.getByRole('button', { name: `${label} ${value}`, exact: true });
  }

  /** Goes on with Next, step by step, until the review. */
  async nextToReview(): Promise<void> {
    // Each step opens with its one second-level heading.
    const current = await this.dialog.getByRole('heading', { level: 2 }).textContent();
    const from = stepTitles.findIndex((title) => title === current);
    expect(from, `a wizard step, not "${current}"`).toBeGreaterThanOrEqual(0);
    for (let i = from + 1; i < stepTitles.length; i++) await this.nextTo(stepTitles[i]);
  }

  private stepHeading(title: string): Locator {
    return this.dialog.getByRole('heading', { level: 2, name: title, exact: true });
  }
}
