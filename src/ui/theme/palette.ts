export interface Palette {
  bg: string;
  card: string;
  cardAlt: string;
  ink: string;
  muted: string;
  faint: string;
  primary: string;
  primaryDark: string;
  primarySoft: string;
  primaryTint: string;
  teal: string;
  tealDark: string;
  tealSoft: string;
  clay: string;
  clayDark: string;
  clayPale: string;
  clayBorder: string;
  clayText: string;
  line: string;
  lineLight: string;
  white: string;
}

export type Token = keyof Palette;

export const lightPalette: Readonly<Palette> = Object.freeze({
  bg: '#F5F6F9',
  card: '#FFFFFF',
  cardAlt: '#F9FAFC',
  ink: '#15171C',
  muted: '#666B78',
  faint: '#9BA0AC',
  primary: '#4C5CE0',
  primaryDark: '#3B49C4',
  primarySoft: '#ECEDFB',
  primaryTint: 'rgba(76,92,224,0.12)',
  teal: '#1FA98A',
  tealDark: '#158066',
  tealSoft: '#E1F5EF',
  clay: '#C97B63',
  clayDark: '#B85C4A',
  clayPale: '#F6E4DB',
  clayBorder: '#E9C9BA',
  clayText: '#7A4536',
  line: '#E9EAEE',
  lineLight: '#F1F2F5',
  white: '#FFFFFF',
});

export const darkPalette: Readonly<Palette> = Object.freeze({
  bg: '#16171D',
  card: '#1E2027',
  cardAlt: '#24262E',
  ink: '#F2F2F5',
  muted: '#A8ACB8',
  faint: '#6E7280',
  primary: '#7480F5',
  primaryDark: '#5A67E8',
  primarySoft: '#2A2D52',
  primaryTint: 'rgba(116,128,245,0.18)',
  teal: '#2FC29E',
  tealDark: '#5FE0BE',
  tealSoft: '#153832',
  clay: '#E0997E',
  clayDark: '#F0917A',
  clayPale: '#3A2A22',
  clayBorder: '#4A362B',
  clayText: '#F0B99E',
  line: '#2E313C',
  lineLight: '#282A33',
  white: '#FFFFFF',
});

// The high-contrast looks keep each token's hue and role and change only its lightness, so
// that every text and icon token reads at 4.5:1 or more on every surface (bg, card, cardAlt,
// lineLight and the three soft fills) and control outlines, the dial's lower points and the
// head map's spots stand at 3:1 on the plain surfaces. On dark, `primary`, `teal`, `clay` and `clayDark` are light enough to be
// text, so the text drawn on them as fills (`white`) turns dark.

export const highContrastLightPalette: Readonly<Palette> = Object.freeze({
  ...lightPalette,
  muted: '#626774',
  faint: '#616775',
  primary: '#4858DF',
  primaryTint: 'rgba(72,88,223,0.12)',
  teal: '#18856C',
  tealDark: '#13755E',
  clay: '#B75B3F',
  clayDark: '#A14F3F',
  line: '#878DA2',
});

export const highContrastDarkPalette: Readonly<Palette> = Object.freeze({
  ...darkPalette,
  faint: '#979AA6',
  primary: '#8892F6',
  primaryTint: 'rgba(136,146,246,0.18)',
  line: '#697089',
  white: '#0E0F14',
});

export const lightCardShadow = '0 1px 2px rgba(20,22,26,0.04), 0 6px 20px rgba(20,22,26,0.05)';
export const darkCardShadow = '0 1px 2px rgba(0,0,0,0.25), 0 6px 20px rgba(0,0,0,0.35)';

/** The tint laid over the screen behind a dialog, the same in both themes. */
export const overlayTint = 'rgba(21,23,28,0.45)';

/** Everything one look paints with: the palette, the card shadow and the browser's scheme. */
export interface Theme {
  palette: Readonly<Palette>;
  cardShadow: string;
  colorScheme: 'light' | 'dark';
}

// Every look the app has. The stylesheet's custom properties and `applyTheme` are both
// derived from these, so a new look is one entry here plus the rule that picks it.
export const themes = {
  light: { palette: lightPalette, cardShadow: lightCardShadow, colorScheme: 'light' },
  dark: { palette: darkPalette, cardShadow: darkCardShadow, colorScheme: 'dark' },
  lightContrast: {
    palette: highContrastLightPalette,
    cardShadow: lightCardShadow,
    colorScheme: 'light',
  },
  darkContrast: {
    palette: highContrastDarkPalette,
    cardShadow: darkCardShadow,
    colorScheme: 'dark',
  },
  /** Paper is white whatever the screen shows: the light high-contrast palette without shadows. */
  print: { palette: highContrastLightPalette, cardShadow: 'none', colorScheme: 'light' },
} as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof themes;

/** The look for the settings: dark or light, in high contrast when chosen. */
export function themeFor(dark: boolean, highContrast = false): ThemeName {
  if (highContrast) return dark ? 'darkContrast' : 'lightContrast';
  return dark ? 'dark' : 'light';
}

/** The media query of a system that asks apps for more contrast. */
export const moreContrastQuery = '(prefers-contrast: more)';

const tokens = Object.keys(lightPalette) as Token[];

/** The custom properties a theme sets on the page, as [name, value] pairs. */
export function themeProperties(theme: Theme): [string, string][] {
  return [
    ...tokens.map((t): [string, string] => [`--${t}`, theme.palette[t]]),
    ['--cardShadow', theme.cardShadow],
  ];
}

/**
 * Colours for styles, by token name: each is a CSS custom property that `applyTheme`
 * sets, so switching the palette repaints every screen without re-rendering it.
 */
export const color = Object.fromEntries(tokens.map((t) => [t, `var(--${t})`])) as Record<
  Token,
  string
>;
export const cardShadow = 'var(--cardShadow)';

let chosen = { dark: false, highContrast: false };
let watchingSystem = false;

// The system's wish for more contrast turns the high-contrast look on whatever is stored,
// and follows the system when it changes while the app runs.
function systemWantsMoreContrast(): boolean {
  if (typeof matchMedia !== 'function') return false;
  const query = matchMedia(moreContrastQuery);
  if (!watchingSystem) {
    watchingSystem = true;
    query.addEventListener('change', () => applyTheme(chosen.dark, chosen.highContrast));
  }
  return query.matches;
}

/**
 * Paints the hosting page with the dark or light palette, in high contrast when it is
 * chosen or the system asks for more contrast.
 */
export function applyTheme(dark: boolean, highContrast = false): void {
  chosen = { dark, highContrast };
  const theme: Theme = themes[themeFor(dark, highContrast || systemWantsMoreContrast())];
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  for (const [name, value] of themeProperties(theme)) root.style.setProperty(name, value);
  root.style.colorScheme = theme.colorScheme;
  // Before the body is parsed there is no page background to paint yet.
  if (document.body) document.body.style.background = theme.palette.bg;
}
