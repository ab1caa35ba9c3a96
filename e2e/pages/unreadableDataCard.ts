import { expect, type Locator, type Page } from '@playwright/test';

/** Settings' card for stored data an earlier start could not read, and its discard dialog. */
export class UnreadableDataCard {
  readonly card: Locator;
  readonly download: Locator;
  readonly discard: Locator;
  /** The same offer standing over everything when no copy could be kept. */
  readonly offer: Locator;

  constructor(readonly page: Page) {
    this.card = page.getByRole('region', { name: "Earlier data couldn't be read" });
    this.download = page.getByRole('button', { name: 'Download it' });
    this.discard = page.getByRole('button', { name: 'Discard it' });
    this.offer = page.getByRole('dialog', { name: "Earlier data couldn't be read" });
  }

  /** Opens Settings from the More tab. */
  async openSettings(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'More' })
      .click();
    await this.page.getByRole('button', { name: /^Settings/ }).click();
    await expect(this.page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  }

  /** Downloads the earlier text and gives back what the file holds. */
  async downloadedText(button: Locator = this.download): Promise<{ name: string; text: string }> {
    const [download] = await Promise.all([this.page.waitForEvent('download'), button.click()]);
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return { name: download.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
  }

  async discardCopy(): Promise<void> {
    await this.discard.click();
    await this.page
      .getByRole('dialog', { name: 'Discard the earlier data?' })
      .getByRole('button', { name: 'Discard' })
      .click();
  }
}
