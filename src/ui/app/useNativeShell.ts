import { useEffect, useEffectEvent } from 'react';
import type { NativeBridge } from '../../native';
import { goBackInApp } from './goBackInApp';
import type { ShellSetters } from './shellState';
import type { TabId } from './tabs';

/**
 * The native shell's system events. The back button goes back in the app (goBackInApp)
 * and leaves it only when nothing is left to close. Coming back to the foreground counts
 * as the page coming back into view, which the WebView may not report itself, so Today
 * catches up on a day that changed meanwhile. Once the keyboard has opened and the WebView
 * has shrunk above it, the focused field is scrolled into the part still visible: a sheet
 * scrolls on its own, and the browser does not move it there.
 */
const motionBehavior = (): ScrollBehavior =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
    ? 'auto'
    : 'smooth';

export function useNativeShell(bridge: NativeBridge, activeTab: TabId, shell: ShellSetters): void {
  const onBack = useEffectEvent(() => {
    if (!goBackInApp(activeTab, shell)) void bridge.leaveApp().catch(() => undefined);
  });

  useEffect(() => {
    if (!bridge.isNative()) return;
    const stopBack = bridge.onBackButton(() => onBack());
    const stopResume = bridge.onResume(() => document.dispatchEvent(new Event('visibilitychange')));
    const stopKeyboard = bridge.onKeyboardShown(() => {
      const field = document.activeElement;
      if (field instanceof HTMLElement && field !== document.body) {
        field.scrollIntoView({ block: 'center', behavior: motionBehavior() });
      }
    });
    return () => {
      stopBack();
      stopResume();
      stopKeyboard();
    };
  }, [bridge]);
}
