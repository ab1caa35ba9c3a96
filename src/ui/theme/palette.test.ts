/*
 * Checks the palettes as data and then as painted on the page. The data half compares token lists
 * and measures contrast and hue in the high-contrast palettes, using small colour helpers defined
 * here. The painting half calls the `applyTheme` of the palette module, which takes booleans and
 * also listens to the system's contrast preference, and reads the result from the document's
 * inline styles. That module remembers the last choice and whether it is already listening, so the
 * tests share state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyTheme,
  darkCardShadow,
  darkPalette,
  highContrastDarkPalette,
  highContrastLightPalette,
  lightCardShadow,
  lightPalette,
} from './palette';
import type { Palette, Token } from './palette';

const tokens = Object.keys(lightPalette) as Token[];
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(`--${name}`);

// Resets both the inline styles and the choice the module remembers, which a later contrast change
// would otherwise repaint with.
afterEach(() => applyTheme(false));

describe('palettes', () => {
  it('both have the same 21 tokens, with white #FFFFFF in each', () => {
    expect(tokens).toHaveLength(21);
    // Array equality also compares order, so the dark palette must list its tokens in the same
    // order as the light one.
    expect(Object.keys(darkPalette)).toEqual(tokens);
    expect(lightPalette.white).toBe('#FFFFFF');
    expect(darkPalette.white).toBe('#FFFFFF');
  });

  it('are frozen, so painting the page cannot change them', () => {
    expect(Object.isFrozen(lightPalette) && Object.isFrozen(darkPalette)).toBe(true);
  });
});

// WCAG's contrast ratio of two #RRGGBB colours.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and pick the two-digit channels, so an rgba() string would
    // give NaN here.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB encoding, which is linear near black and a power curve above it; the
      // weights below apply only to linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting lighter first makes the argument order irrelevant and the ratio at least 1. White on
  // black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// lineLight is a surface too: the range switch's pill, the wizard's close button.
const surfaces: Token[] = [
  'bg',
  'card',
  'cardAlt',
  'lineLight',
  'primarySoft',
  'tealSoft',
  'clayPale',
];
const textTokens: Token[] = [
  'ink',
  'muted',
  'faint',
  'primary',
  'tealDark',
  'clayDark',
  'clayText',
];
/** [foreground, background, the least contrast it needs] */
const pairs: [Token, Token, number][] = [
  ...textTokens.flatMap((t) => surfaces.map((s): [Token, Token, number] => [t, s, 4.5])),
  // Text and icons on the filled buttons, chips and pills, the switch's knob.
  ...(['primary', 'teal', 'clay', 'clayDark'] as Token[]).map((fill): [Token, Token, number] => [
    'white',
    fill,
    4.5,
  ]),
  // The toast and the selected calendar day.
  ['bg', 'ink', 4.5],
  // Outlines and the drawn parts of controls: an off switch's track, field borders, the
  // dial's lower points, the head map's spots.
  ...(['line', 'teal', 'clay'] as Token[]).flatMap((g) =>
    (['bg', 'card', 'cardAlt'] as Token[]).map((s): [Token, Token, number] => [g, s, 3]),
  ),
];

describe.each([
  ['light', lightPalette, highContrastLightPalette],
  ['dark', darkPalette, highContrastDarkPalette],
])('the %s high-contrast palette', (_, base, contrasted) => {
  it('gives every pair of foreground and surface the contrast it needs', () => {
    // Collects the failing pairs rather than stopping at the first, so a failure lists each one
    // with its measured ratio.
    const short = pairs
      .map(([fg, bg, least]) => ({
        fg,
        bg,
        least,
        ratio: contrast(contrasted[fg], contrasted[bg]),
      }))
      .filter((p) => p.ratio < p.least);
    expect(short).toEqual([]);
  });

  it('keeps every token, and the hue of each colour it changes', () => {
    expect(Object.keys(contrasted)).toEqual(tokens);
    const hue = (p: Palette, t: Token) => hueOf(p[t]);
    for (const t of tokens) {
      // `primaryTint` is an rgba() string that `hueOf` cannot parse. `white` turns from #FFFFFF,
      // hue 0, to #0E0F14, hue 230, in the dark palette, so its hue is not meant to hold.
      if (t === 'white' || t === 'primaryTint' || base[t] === contrasted[t]) continue;
      expect(Math.abs(hue(contrasted, t) - hue(base, t)), t).toBeLessThan(4);
    }
  });
});

function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // Greys have no hue, and dividing by `d` would give NaN.
  if (d === 0) return 0;
  // Adding 6 before the remainder keeps reds that lean to blue positive: -0.5 becomes 5.5, or 330
  // degrees. For #4858DF blue is largest, so (72 - 88) / 151 + 4 is about 3.89, or 234 degrees.
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

describe('applyTheme', () => {
  it.each([
    [false, highContrastLightPalette],
    [true, highContrastDarkPalette],
  ])('dark %s in high contrast paints with that palette', (dark, palette) => {
    applyTheme(dark, true);
    for (const t of tokens) expect(rootVar(t), t).toBe(palette[t]);
  });

  it('turns high contrast on while the system asks for more contrast, and off when it stops', () => {
    // One shared object, because the module attaches its listener once, to the first query it
    // gets, yet calls `matchMedia` again on each repaint. This test therefore relies on no earlier
    // call having found a `matchMedia` function.
    const query = Object.assign(new EventTarget(), { matches: true });
    vi.stubGlobal('matchMedia', (q: string) => (q === '(prefers-contrast: more)' ? query : null));
    try {
      applyTheme(true);
      expect(rootVar('faint')).toBe(highContrastDarkPalette.faint);
      query.matches = false;
      // The listener repaints with the remembered dark choice, so the plain dark palette is
      // expected, not the light one.
      query.dispatchEvent(new Event('change'));
      expect(rootVar('faint')).toBe(darkPalette.faint);
      query.matches = true;
      query.dispatchEvent(new Event('change'));
      expect(rootVar('faint')).toBe(highContrastDarkPalette.faint);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('dark then light gives the light palette and shadow, on screen too', () => {
    applyTheme(true);
    applyTheme(false);
    for (const t of tokens) expect(rootVar(t), t).toBe(lightPalette[t]);
    expect(rootVar('cardShadow')).toBe(lightCardShadow);
  });

  it('paints the page with the dark palette and shadow', () => {
    applyTheme(true);
    for (const t of tokens) expect(rootVar(t), t).toBe(darkPalette[t]);
    expect(rootVar('cardShadow')).toBe(darkCardShadow);
    // #16171D, the dark `bg`, as the DOM reports it.
    expect(document.body.style.backgroundColor).toBe('rgb(22, 23, 29)');
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it('does nothing when there is no page', () => {
    vi.stubGlobal('document', undefined);
    try {
      expect(() => applyTheme(true)).not.toThrow();
    } finally {
      // Restored here because `afterEach` would otherwise find no document and leave the dark
      // paint in place.
      vi.unstubAllGlobals();
    }
  });
});
