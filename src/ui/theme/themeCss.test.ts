/*
 * Builds the stylesheet once and cuts its text at its two media queries, so that each test looks
 * for its custom properties only in the rule that has to carry them.
 */
import { describe, expect, it } from 'vitest';
import { highContrastLightPalette, lightCardShadow, lightPalette } from './palette';
import { themeCss } from './themeCss';

describe('themeCss', () => {
  const css = themeCss();
  // The cuts rely on the order of the rules: page default, more contrast, print. Taking print off
  // first leaves `screen` with the other two, which the next cut parts.
  const [screen, print] = css.split('@media print');
  const [page, moreContrast] = screen.split('@media (prefers-contrast: more)');

  it('gives the page every light token before any theme is applied', () => {
    for (const [token, value] of Object.entries(lightPalette))
      expect(page).toContain(`--${token}: ${value};`);
    expect(page).toContain(`--cardShadow: ${lightCardShadow};`);
    expect(page).toContain('color-scheme: light;');
  });

  it('gives a system that asks for more contrast the light high-contrast tokens', () => {
    for (const [token, value] of Object.entries(highContrastLightPalette))
      expect(moreContrast).toContain(`--${token}: ${value};`);
  });

  it('prints with the light high-contrast tokens and no shadow, over whatever theme is applied', () => {
    for (const [token, value] of Object.entries(highContrastLightPalette))
      expect(print).toContain(`--${token}: ${value} !important;`);
    expect(print).toContain('--cardShadow: none !important;');
  });
});
