import { useLayoutEffect } from 'react';
import { darkModeOf, highContrastOf, type AppData } from '../../model';
import { applyTheme, moreContrastQuery, themeFor } from '../theme';
import { useMediaQuery } from './useMediaQuery';

/**
 * Keeps the look on screen the one the record's settings choose, so an action only
 * changes the record. A system asking for more contrast turns high contrast on whatever
 * is stored, and the look follows it while the app runs. Put on before the first frame.
 */
export function useLook(data: AppData): void {
  const moreContrast = useMediaQuery(moreContrastQuery);
  const look = themeFor(darkModeOf(data), highContrastOf(data) || moreContrast);
  useLayoutEffect(() => applyTheme(look), [look]);
}
