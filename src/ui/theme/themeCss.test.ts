import { describe, expect, it } from 'vitest';
import { lightCardShadow, lightPalette } from './palette';
import { themeCss } from './themeCss';

describe('themeCss', () => {
  const css = themeCss();
  const [page, print] = css.split('@media print');

  it('gives the page every light token before any theme is applied', () => {
    for (const [token, value] of Object.entries(lightPalette))
      expect(page).toContain(`--${token}: ${value};`);
    expect(page).toContain(`--cardShadow: ${lightCardShadow};`);
    expect(page).toContain('color-scheme: light;');
  });

  it('prints with the light tokens and no shadow, over whatever theme is applied', () => {
    for (const [token, value] of Object.entries(lightPalette))
      expect(print).toContain(`--${token}: ${value} !important;`);
    expect(print).toContain('--cardShadow: none !important;');
  });
});
