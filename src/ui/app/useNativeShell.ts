import { useEffect, useEffectEvent } from 'react';
import type { NativeBridge } from '../../native';
import { goBack } from '../controls';
import type { ShellSetters } from './shellState';
import type { TabId } from './tabs';

/**
 * The native shell's system events. The back button closes the overlay on top (each by
 * its own rule), then goes to the Today tab, and only from there leaves the app. Coming
 * back to the foreground counts as the page coming back into view, which the WebView may
 * not report itself, so Today catches up on a day that changed meanwhile.
 */
export function useNativeShell(bridge: NativeBridge, activeTab: TabId, shell: ShellSetters): void {
  const onBack = useEffectEvent(() => {
    if (goBack()) return;
    if (activeTab !== 'today') shell.setActiveTab('today');
    else void bridge.leaveApp().catch(() => undefined);
  });

  useEffect(() => {
    if (!bridge.isNative()) return;
    const stopBack = bridge.onBackButton(() => onBack());
    const stopResume = bridge.onResume(() => document.dispatchEvent(new Event('visibilitychange')));
    return () => {
      stopBack();
      stopResume();
    };
  }, [bridge]);
}
