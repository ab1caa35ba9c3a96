/*
 * Checks that applying a look writes that look's values as inline styles on the real document,
 * reading them back from the root element and the body. Expected values come from `themes`, so a
 * recoloured palette mostly needs no change here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from './applyTheme';
import { lightPalette, themes, type ThemeName, type Token } from './palette';

const tokens = Object.keys(lightPalette) as Token[];
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(`--${name}`);

// Inline styles outlast a test, so each one ends by putting the light look back.
afterEach(() => applyTheme('light'));

describe('applyTheme', () => {
  it.each(['dark', 'lightContrast', 'darkContrast'] as ThemeName[])(
    'paints the page with every token, the shadow and the scheme of %s',
    (look) => {
      applyTheme(look);
      const { palette, cardShadow, colorScheme } = themes[look];
      for (const t of tokens) expect(rootVar(t), t).toBe(palette[t]);
      expect(rootVar('cardShadow')).toBe(cardShadow);
      expect(document.documentElement.style.colorScheme).toBe(colorScheme);
      expect(document.body.style.background).not.toBe('');
    },
  );

  it('dark then light leaves the light look on the page, its background too', () => {
    applyTheme('dark');
    applyTheme('light');
    for (const t of tokens) expect(rootVar(t), t).toBe(lightPalette[t]);
    expect(rootVar('cardShadow')).toBe(themes.light.cardShadow);
    // The DOM reports the hex background in rgb form: #F5F6F9 is 245, 246, 249.
    expect(document.body.style.backgroundColor).toBe('rgb(245, 246, 249)');
  });

  it('does nothing where there is no page', () => {
    vi.stubGlobal('document', undefined);
    try {
      expect(() => applyTheme('dark')).not.toThrow();
    } finally {
      // Must run before `afterEach`, which needs the real document to repaint.
      vi.unstubAllGlobals();
    }
  });
});
