/*
 * Opens pages from the More menu and checks the feedback form, the support contacts, the creator's
 * story and the build notes. The hook seeds a default record before each test; the test then opens
 * the shell, and `openPage` returns the sheet in which it looks for its elements. The feedback
 * test also listens to the browser over the DevTools protocol, because a mail address is handed on
 * without the page itself changing.
 */
import { expect, test } from './fixtures';
import { MorePage } from './pages/morePage';
import { ShellPage } from './pages/ShellPage';
import { storedRecord } from './records';

test.beforeEach(async ({ page }) => {
  await new ShellPage(page).seed(storedRecord());
});

test('feedback cannot be sent blank, and a message opens a mail address that decodes back to it', async ({
  page,
}) => {
  // The address handed to the mail app, as Chromium reports the navigation it asked for.
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // Page events are not delivered until this domain is enabled, and the listener is added before
  // the first tap so that no request is missed.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => opened.push(url));
  const shell = new ShellPage(page);
  await shell.open();
  const sheet = await new MorePage(page).openPage('Send Feedback');
  const send = sheet.getByRole('button', { name: 'Send feedback' });
  const message = sheet.getByLabel('Your message');

  await expect(send).toBeDisabled();
  // Spaces and a line break alone still count as blank.
  await message.fill('   \n  ');
  await expect(send).toBeDisabled();

  // Holds characters that mean something in an address, besides accents and an emoji. Left
  // unescaped, the "&" would end the body at "Tom ".
  const typed = 'Tom & Jerry?\nÇa marche — 100% 👍';
  await sheet.getByRole('button', { name: 'Bug report' }).click();
  await message.fill(typed);
  await send.click();

  await expect.poll(() => opened.length).toBe(1);
  const url = new URL(opened[0]);
  expect(url.protocol).toBe('mailto:');
  // Exactly one "@" and no "?", so the path is a single address and the message stays in the
  // query.
  expect(url.pathname).toMatch(/^[^@?]+@[^@?]+$/);
  expect(url.searchParams.get('subject')).toBe('Pelta feedback — Bug report');
  expect(url.searchParams.get('body')).toBe(typed);
  // The page is still in front, so no mail app took the message.
  await expect(shell.toast).toHaveText('No email app opened — try Copy email address instead');
  // The text has to survive the failed hand-over, or the user would have to type it again.
  await expect(message).toHaveValue(typed);
});

test('the support page calls, texts and links out to each organisation', async ({ page }) => {
  await new ShellPage(page).open();
  const sheet = await new MorePage(page).openPage('Support and Help');
  const emergency = sheet.getByText(/^In a medical emergency/);
  await expect(emergency.getByRole('link', { name: '999', exact: true })).toHaveAttribute(
    'href',
    'tel:999',
  );
  // The number is shown with a space, but the link must dial it without one.
  await expect(sheet.getByRole('link', { name: /^116 123/ })).toHaveAttribute('href', 'tel:116123');
  await expect(sheet.getByRole('link', { name: /^111 · / })).toHaveAttribute('href', 'tel:111');
  await expect(sheet.getByRole('link', { name: 'Text SHOUT to 85258' })).toHaveAttribute(
    'href',
    'sms:85258?body=SHOUT',
  );
  const sites = sheet.getByRole('link', { name: /^Visit website/ });
  await expect(sites).toHaveCount(7);
  // With this `rel`, the new tab gets no handle on the app's window and is sent no referrer.
  await expect(sites.first()).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(sites.first()).toHaveAttribute('target', '_blank');
});

test('the support page lists when to get urgent help', async ({ page }) => {
  await new ShellPage(page).open();
  const sheet = await new MorePage(page).openPage('Support and Help');
  const urgent = sheet.getByRole('region', { name: 'Get urgent help' });
  await expect(urgent).toBeVisible();
  // Given a list, `toHaveText` checks the number and the order of the items as well as their
  // wording.
  await expect(urgent.getByRole('listitem')).toHaveText([
    'The worst headache of your life that starts suddenly',
    'New weakness, numbness, confusion or trouble speaking',
    'A headache with fever and a stiff neck',
    'A headache after a head injury',
    'Aura lasting more than an hour',
  ]);
  // Searched inside the region because the emergency paragraph of the same page has a 999 link of
  // its own.
  await expect(urgent.getByRole('link', { name: '999' })).toHaveAttribute('href', 'tel:999');
  await expect(urgent.getByRole('link', { name: '111' })).toHaveAttribute('href', 'tel:111');
});

test("the About page shows the portrait and the story, and What's New lists four builds", async ({
  page,
}) => {
  await new ShellPage(page).open();
  const more = new MorePage(page);
  const about = await more.openPage('Why I Made Pelta');
  const portrait = about.getByRole('img', { name: 'Jorvel, creator of Pelta' });
  await expect(portrait).toBeVisible();
  // An image that fails to load can still count as visible; its natural width stays 0 until
  // picture data has arrived.
  await expect
    .poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(about.getByText('— Jorvel')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  const notes = await more.openPage("What's New");
  await expect(notes.getByRole('heading', { level: 3 })).toHaveText([
    'Build 1.0.4',
    'Build 1.0.3',
    'Build 1.0.2',
    'Build 1.0.1',
  ]);
  // Counts the headings under all four builds together.
  await expect(notes.getByRole('heading', { level: 4 })).toHaveCount(13);
});
