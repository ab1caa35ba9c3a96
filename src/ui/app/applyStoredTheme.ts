import { darkModeOf, highContrastOf, type AppData } from '../../model';
import { applyTheme } from '../theme';

/** Puts on the look a record's settings choose: dark or light, in high contrast or not. */
export function applyStoredTheme(data: AppData): void {
  applyTheme(darkModeOf(data), highContrastOf(data));
}
