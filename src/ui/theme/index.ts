export { applyTheme, followTheme } from './applyTheme';
export type { LookColours } from './applyTheme';
export {
  cardShadow,
  color,
  darkCardShadow,
  darkPalette,
  highContrastDarkPalette,
  highContrastLightPalette,
  homeScreenColors,
  knobShadow,
  lightCardShadow,
  lightPalette,
  moreContrastQuery,
  overlayTint,
  prefersDarkQuery,
  tabBarShadow,
  themeFor,
  themes,
} from './palette';
export type { Palette, Theme, ThemeName, Token } from './palette';
export { letterSpacing, lineHeight, text, weight } from './typography';
export type { TextSize } from './typography';
export { loadFaces } from './loadFaces';
export { radius } from './radius';
export { layer } from './layer';
