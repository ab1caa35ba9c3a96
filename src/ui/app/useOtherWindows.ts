import { useEffect } from 'react';
import { readRecord, storageKey, unreadableKey } from '../../model';
import type { Store, UnreadableCopy } from '../../model';

/**
 * Keeps this window in step with others of the app open on the device: the browser
 * tells each window when another has written, and the record written becomes current
 * here, and the look with it. Open editors keep their working copies, which then save
 * into that record.
 */
export function useOtherWindows(
  store: Store,
  setUnreadableCopy: (copy: UnreadableCopy | null) => void,
): void {
  useEffect(() => {
    const onStorage = (e: StorageEvent) => {
      if (e.key === storageKey && e.newValue) {
        const { data, whole } = readRecord(e.newValue);
        if (!whole) return;
        store.receive(data);
      } else if (e.key === unreadableKey) {
        setUnreadableCopy(e.newValue ? { text: e.newValue, kept: true } : null);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [store, setUnreadableCopy]);
}
