import type { CSSProperties } from 'react';
import { color, radius, text } from '../theme';

/** The look of every text field: the name, a place, the wizard's details, feedback. */
export const fieldStyle: CSSProperties = {
  ...text.small,
  minHeight: 44,
  padding: '10px 12px',
  borderRadius: radius.field,
  border: `1px solid ${color.line}`,
  background: color.card,
  color: color.ink,
};
