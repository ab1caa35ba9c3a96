import { themeProperties, themes, type ThemeName } from './palette';

/**
 * Puts a look on the page: its colours as the custom properties every style reads, its
 * colour scheme and the page's own background. The one place the look on screen changes;
 * the shell calls it whenever the look its record and the system choose is another.
 */
export function applyTheme(look: ThemeName): void {
  if (typeof document === 'undefined') return;
  const theme = themes[look];
  const root = document.documentElement;
  for (const [name, value] of themeProperties(theme)) root.style.setProperty(name, value);
  root.style.colorScheme = theme.colorScheme;
  // Before the body is parsed there is no page background to paint yet.
  if (document.body) document.body.style.background = theme.palette.bg;
  themeFollower?.({ background: theme.palette.bg, dark: theme.colorScheme === 'dark' });
}

/** What outside the page follows the look: its page colour, and whether that is dark. */
export interface LookColours {
  background: string;
  dark: boolean;
}

let themeFollower: ((look: LookColours) => void) | null = null;

/**
 * Sets what is told each look the app puts on, such as the native shell's system bars,
 * which the page's colours do not reach.
 */
export function followTheme(follower: ((look: LookColours) => void) | null): void {
  themeFollower = follower;
}
