import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What the system bars take from the app's look. */
export interface SystemBarsLook {
  /** The page colour the bar stands over, as #RRGGBB. */
  background: string;
  /** Whether that colour is dark, so the bar's icons must be light. */
  dark: boolean;
}

/**
 * Paints the status bar in the look's page colour with icons that stand out on it. Does
 * nothing outside the native shell; a refusal leaves the bar as it was.
 */
export function setSystemBars(look: SystemBarsLook): void {
  if (!Capacitor.isNativePlatform()) return;
  // Style.Dark means light icons, for a dark bar (StatusBar.java, setStyle).
  const style = look.dark ? Style.Dark : Style.Light;
  void Promise.all([
    StatusBar.setBackgroundColor({ color: look.background }),
    StatusBar.setStyle({ style }),
  ]).catch(() => undefined);
}
