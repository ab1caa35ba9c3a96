import { expect, type Locator, type Page } from '@playwright/test';
import { escapeRegExp } from './todayPage';

// The calendar writes dates in the browser's locale; the specs that use this page fix it.
export const calendarLocale = 'en-GB';
const longDateFormat = new Intl.DateTimeFormat(calendarLocale, {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

const shortMonthFormat = new Intl.DateTimeFormat(calendarLocale, { month: 'short' });
const monthFormat = new Intl.DateTimeFormat(calendarLocale, { month: 'long', year: 'numeric' });

/** A date key as the calendar writes it in full, such as 15 May 2025. */
export function longDate(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  return longDateFormat.format(new Date(year, month - 1, day, 12));
}

/** A day cell's name: its number as shown, what is logged on it (if anything), the full date. */
export function dayCellName(key: string, logged?: string): string {
  return [String(Number(key.slice(8))), ...(logged ? [logged] : []), longDate(key)].join(', ');
}

/** The Calendar tab: the month grid, the selected day's entries and its actions. */
export class CalendarPage {
  readonly hint: Locator;
  readonly markHeadacheFree: Locator;
  readonly addEntry: Locator;
  readonly nothingLogged: Locator;
  readonly yearButton: Locator;
  readonly monthButton: Locator;

  constructor(readonly page: Page) {
    this.hint = page.getByText('Tap a day to view or add an entry');
    this.markHeadacheFree = page.getByRole('button', { name: 'Mark headache-free' });
    // Either the pill of an empty day or the link beside the heading; never both.
    this.addEntry = page.getByRole('button', { name: 'Add entry', exact: true });
    this.nothingLogged = page.getByText('Nothing logged this day.');
    this.yearButton = page.getByRole('button', { name: 'Year', exact: true });
    this.monthButton = page.getByRole('button', { name: 'Month', exact: true });
  }

  async open(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Calendar' })
      .click();
    await expect(this.hint).toBeVisible();
  }

  /** A day cell, named by its number, what is logged on it and then its full date. */
  day(key: string): Locator {
    const day = Number(key.slice(8));
    return this.page.getByRole('button', {
      name: new RegExp(`^${day}, (.+, )?${escapeRegExp(longDate(key))}$`),
    });
  }

  /** The line under the month grid and the year view that says what the marks mean. */
  legend(): Locator {
    return this.page.getByText(/^HeadacheSevereHeadache-freeToday$/);
  }

  async selectDay(key: string): Promise<void> {
    await this.day(key).click();
    await expect(this.entriesHeading(key)).toBeVisible();
  }

  /**
   * A month of the year view, named by the short name it shows, its title and then what is
   * logged in it.
   */
  yearMonth(year: number, monthIndex: number): Locator {
    const month = new Date(year, monthIndex, 1, 12);
    const name = `${shortMonthFormat.format(month)}, ${monthFormat.format(month)}`;
    return this.page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}(:|$)`) });
  }

  /** The heading over the grid: a month title, or a year in the year view. */
  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  entriesHeading(key: string): Locator {
    return this.page.getByRole('heading', { name: `Entries for ${longDate(key)}` });
  }

  /** A row of the selected day's list, found by its title. */
  entryRow(title: string | RegExp): Locator {
    return this.page.getByRole('button', { name: title });
  }
}
