import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The only axe rule the default palette is allowed to break: the contrast of some of its
 * texts, which the design sets (the high-contrast look meets it on the same screens).
 */
export const paletteRules = ['color-contrast'];

export type Look = { dark: boolean; highContrast: boolean };

export const looks: Look[] = [false, true].flatMap((dark) =>
  [false, true].map((highContrast) => ({ dark, highContrast })),
);

export const lookName = ({ dark, highContrast }: Look) =>
  `${dark ? 'dark' : 'light'}${highContrast ? ', high contrast' : ''}`;

/**
 * Runs axe on the page as it stands and checks its findings, one soft expectation per
 * state so a run lists every screen that fails: none at all in high contrast, none but the
 * palette's own in the default look.
 */
export async function expectAccessible(page: Page, state: string, look: Look): Promise<void> {
  // Contrast is measured in the font the text is drawn in.
  await page.evaluate(() => document.fonts.ready);
  // Also a control's name starting from its visible text, which axe counts as experimental.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found = violations
    .filter((v) => look.highContrast || !paletteRules.includes(v.id))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? v.help}`),
    );
  expect.soft(found, `${state} (${lookName(look)})`).toEqual([]);
}
