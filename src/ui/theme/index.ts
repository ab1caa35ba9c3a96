export {
  applyTheme,
  cardShadow,
  color,
  darkCardShadow,
  darkPalette,
  highContrastDarkPalette,
  highContrastLightPalette,
  lightCardShadow,
  lightPalette,
  overlayTint,
  themeFor,
  themes,
} from './palette';
export type { Palette, Theme, ThemeName, Token } from './palette';
export { letterSpacing, lineHeight, text, weight } from './typography';
export type { TextSize } from './typography';
export { radius } from './radius';
export { layer } from './layer';
