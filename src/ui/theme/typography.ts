// Text sizes come with their line heights so a screen spreads one name into its style:
// `style={{ ...text.small, fontWeight: weight.semibold }}`.

export const text = {
  extraSmall: { fontSize: 12, lineHeight: '16px' },
  small: { fontSize: 14, lineHeight: '20px' },
  body: { fontSize: 16, lineHeight: '24px' },
  large: { fontSize: 18, lineHeight: '28px' },
  extraLarge: { fontSize: 20, lineHeight: '28px' },
  doubleLarge: { fontSize: 24, lineHeight: '32px' },
  tripleLarge: { fontSize: 30, lineHeight: '36px' },
  display: { fontSize: 48, lineHeight: '48px' },
} as const;

export type TextSize = keyof typeof text;

export const weight = {
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extraBold: 800,
} as const;

/** Line spacing as a multiple of the font size, for text that departs from the scale. */
export const lineHeight = {
  tight: 1.25,
  snug: 1.375,
  relaxed: 1.625,
} as const;

export const letterSpacing = {
  tight: '-0.025em',
  wide: '0.025em',
} as const;
