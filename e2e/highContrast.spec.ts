/*
 * Checks the three ways into the high-contrast look: the system's request, the switch in Settings
 * and printing. The tests read colour tokens from the root element's computed style and compare
 * them with the palettes in the theme, so a palette may change without breaking them. Records are
 * seeded before the app opens, because dark mode decides which palette is expected.
 */
import type { Page } from '@playwright/test';
import {
  darkPalette,
  highContrastDarkPalette,
  highContrastLightPalette,
  lightPalette,
} from '../src/ui/theme';
import { expect, test } from './fixtures';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import { storedRecord } from './records';

/** A colour token as the page computes it, upper case like the palettes. */
const token = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      getComputedStyle(document.documentElement).getPropertyValue(`--${n}`).trim().toUpperCase(),
    name,
  );

test('a system asking for more contrast gets the high-contrast look, and loses it when it stops', async ({
  page,
}) => {
  // Set before the app opens, so the first look must already follow the system.
  await page.emulateMedia({ contrast: 'more' });
  const shell = new ShellPage(page);
  await shell.seed(storedRecord({ darkMode: true }));
  await shell.open();
  expect(await token(page, 'primary')).toBe(highContrastDarkPalette.primary);

  await page.emulateMedia({ contrast: 'no-preference' });
  // The app is running when the preference changes, so the token is polled until the new look is
  // in place.
  await expect.poll(() => token(page, 'primary')).toBe(darkPalette.primary);
  // The stored setting is left alone: the switch shows what the user chose.
  const settings = new SettingsPage(page);
  await settings.open();
  await expect(settings.highContrast).toHaveAttribute('aria-checked', 'false');
});

test('the switch turns high contrast on at once and it is still on after a restart', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.seed(storedRecord());
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.highContrast.click();
  await expect(shell.toast).toHaveText('High contrast on');
  expect(await token(page, 'faint')).toBe(highContrastLightPalette.faint);
  // Saved at once and not only shown, which the restart below depends on.
  expect((await shell.stored())?.highContrast).toBe(true);

  await page.reload();
  await shell.tabBar.waitFor();
  expect(await token(page, 'faint')).toBe(highContrastLightPalette.faint);
  await settings.open();
  await expect(settings.highContrast).toHaveAttribute('aria-checked', 'true');
});

test('printing uses the light high-contrast colours, from dark mode too', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.seed(storedRecord({ darkMode: true }));
  await shell.open();
  // Confirms that dark mode is really on, so the light colours read below can only come from
  // printing.
  expect(await token(page, 'ink')).toBe(darkPalette.ink);
  await page.emulateMedia({ media: 'print' });
  for (const name of ['ink', 'faint', 'primary', 'clayDark'] as const) {
    expect(await token(page, name), name).toBe(highContrastLightPalette[name]);
  }
  // Guards the loop above: if both light palettes shared this colour, it could not tell the
  // high-contrast print look from the ordinary light one.
  expect(highContrastLightPalette.faint).not.toBe(lightPalette.faint);
  // The shadow's value is none; it reads in capitals because the helper changes all it returns to
  // upper case.
  expect(await token(page, 'cardShadow')).toBe('NONE');
});
