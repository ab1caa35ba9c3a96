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
}
