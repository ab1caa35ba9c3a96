import type { CSSProperties } from 'react';
import { radius } from '../theme';

/**
 * A chip or link drawn as a small pill: the control is a 44 px tall hit area around the
 * pill, which keeps the look of small text, and never grows past its row.
 */
export const pillHitArea: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 44,
  maxWidth: '100%',
  borderRadius: radius.pill,
};
