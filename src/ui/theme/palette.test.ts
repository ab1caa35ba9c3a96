import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyTheme,
  currentTheme,
  darkCardShadow,
  darkPalette,
  lightCardShadow,
  lightPalette,
} from './palette';
import type { Token } from './palette';

const tokens = Object.keys(lightPalette) as Token[];
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(`--${name}`);

afterEach(() => applyTheme(false));

describe('palettes', () => {
  it('both have the same 21 tokens, with white #FFFFFF in each', () => {
    expect(tokens).toHaveLength(21);
    expect(Object.keys(darkPalette)).toEqual(tokens);
    expect(lightPalette.white).toBe('#FFFFFF');
    expect(darkPalette.white).toBe('#FFFFFF');
  });

  it('never change when the current palette is changed', () => {
    const light = { ...lightPalette };
    const dark = { ...darkPalette };
    applyTheme(true);
    currentTheme().palette.bg = '#000000';
    applyTheme(false);
    currentTheme().palette.ink = '#000000';
    expect(Object.isFrozen(lightPalette) && Object.isFrozen(darkPalette)).toBe(true);
    expect(lightPalette).toEqual(light);
    expect(darkPalette).toEqual(dark);
  });
});

describe('applyTheme', () => {
  it('dark then light gives the light palette and shadow, on screen too', () => {
    applyTheme(true);
    applyTheme(false);
    expect(currentTheme().palette).toEqual(lightPalette);
    expect(currentTheme().cardShadow).toBe(lightCardShadow);
    for (const t of tokens) expect(rootVar(t), t).toBe(lightPalette[t]);
    expect(rootVar('cardShadow')).toBe(lightCardShadow);
  });

  it('makes a fresh copy of the dark palette current and paints the page with it', () => {
    applyTheme(true);
    const { palette, cardShadow } = currentTheme();
    expect(palette).toEqual(darkPalette);
    expect(palette).not.toBe(darkPalette);
    expect(cardShadow).toBe(darkCardShadow);
    for (const t of tokens) expect(rootVar(t), t).toBe(darkPalette[t]);
    expect(document.body.style.backgroundColor).toBe('rgb(22, 23, 29)');
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it('only swaps palette and shadow when there is no page', () => {
    vi.stubGlobal('document', undefined);
    try {
      expect(() => applyTheme(true)).not.toThrow();
      expect(currentTheme().palette).toEqual(darkPalette);
      expect(currentTheme().cardShadow).toBe(darkCardShadow);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
