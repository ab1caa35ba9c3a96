import { useEffect } from 'react';
import { isUnreadableKey, preImportKey, readRecord, storageKey } from '../../model';
import type { Store } from '../../model';

/**
 * Keeps this window in step with others of the app open on the device: the browser
 * tells each window when another has written, and the record written becomes current
 * here, and the look with it. Open editors keep their working copies, which then save
 * into that record.
 */
export function useOtherWindows(
  store: Store,
  rereadUnreadableCopies: () => void,
  rereadKeptImport: () => void,
): void {
  useEffect(() => {
    const onStorage = (e: StorageEvent) => {
      if (e.key === storageKey && e.newValue) {
        const { data, whole } = readRecord(e.newValue);
        if (!whole) return;
        // Storage holding another text already means this window wrote after that one.
        const overtaken =
          e.storageArea !== null && e.storageArea.getItem(storageKey) !== e.newValue;
        store.receive(data, overtaken);
      } else if (isUnreadableKey(e.key)) {
        rereadUnreadableCopies();
      } else if (e.key === preImportKey || e.key === null) {
        rereadKeptImport();
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [store, rereadUnreadableCopies, rereadKeptImport]);
}
