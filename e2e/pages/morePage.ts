import { expect, type Locator, type Page } from '@playwright/test';
import { escapeRegExp } from './todayPage';

export type MorePageTitle =
  | 'Monthly Report'
  | 'Support and Help'
  | 'Send Feedback'
  | 'Why I Made Pelta'
  | "What's New"
  | 'Settings';

/** The pages of the More grid, in its order. */
export const morePageTitles: readonly MorePageTitle[] = [
  'Monthly Report',
  'Support and Help',
  'Send Feedback',
  'Why I Made Pelta',
  "What's New",
  'Settings',
];

// The grid's cards are named by their label and sub-line; labels differ a little from titles.
const cardLabels: Record<MorePageTitle, string> = {
  'Monthly Report': 'Monthly Report',
  'Support and Help': 'Support and Help (UK)',
  'Send Feedback': 'Send Feedback',
  'Why I Made Pelta': 'Why I Made Pelta',
  "What's New": "What's New",
  Settings: 'Settings',
};

/** The More tab's grid and the page it opens in a sheet. */
export class MorePage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'More' })
      .click();
    await expect(this.page.getByRole('heading', { name: 'More', level: 1 })).toBeVisible();
  }

  card(title: MorePageTitle): Locator {
    return this.page.getByRole('button', {
      name: new RegExp(`^${escapeRegExp(cardLabels[title])}`),
    });
  }

  /** The open page's sheet. */
  sheet(title: MorePageTitle): Locator {
    return this.page.getByRole('region', { name: title });
  }

  /** Opens the More tab and one of its pages; resolves to the page's sheet. */
  async openPage(title: MorePageTitle): Promise<Locator> {
    await this.open();
    await this.card(title).click();
    const sheet = this.sheet(title);
    await expect(sheet).toBeVisible();
    return sheet;
  }
}
