export {
  applyTheme,
  cardShadow,
  color,
  currentTheme,
  darkCardShadow,
  darkPalette,
  lightCardShadow,
  lightPalette,
  overlayTint,
} from './palette';
export type { Palette, Token } from './palette';
export { letterSpacing, lineHeight, text, weight } from './typography';
export type { TextSize } from './typography';
export { radius } from './radius';
export { layer } from './layer';
