import { useEffect, useEffectEvent, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { NativeBridge } from '../../native';
import { openOverlayCount, watchOverlays } from '../controls';
import { backHistory } from './backHistory';
import { backSteps, goBackInApp } from './goBackInApp';
import type { ShellSetters } from './shellState';
import type { TabId } from './tabs';

/**
 * The browser's Back, outside the native shell (which has its own back button): each
 * overlay opened, and leaving Today, adds a history entry, so Back closes the top overlay,
 * then returns to Today, and only then leaves the app.
 */
export function useWebBack(bridge: NativeBridge, activeTab: TabId, shell: ShellSetters): void {
  const keeper = useRef<ReturnType<typeof backHistory> | null>(null);
  const wanted = useEffectEvent(() => backSteps(activeTab, openOverlayCount()));
  const back = useEffectEvent(() => {
    // Drawn at once, so an overlay Back closed is gone before the entries are counted again.
    let stayed = false;
    flushSync(() => void (stayed = goBackInApp(activeTab, shell)));
    if (!stayed) history.back();
  });

  useEffect(() => {
    if (bridge.isNative()) return;
    // The app puts the page where it belongs on Back; the browser's guess would not.
    history.scrollRestoration = 'manual';
    const kept = backHistory(
      history,
      () => wanted(),
      () => back(),
    );
    keeper.current = kept;
    const onPop = (e: PopStateEvent) => kept.moved(e.state);
    window.addEventListener('popstate', onPop);
    const stopWatching = watchOverlays(kept.sync);
    kept.sync();
    return () => {
      keeper.current = null;
      window.removeEventListener('popstate', onPop);
      stopWatching();
    };
  }, [bridge]);

  useEffect(() => keeper.current?.sync(), [activeTab]);
}
