/** The part of the browser's StorageManager this needs. */
export type DurableStorage = Pick<StorageManager, 'persist' | 'persisted'>;

/**
 * Asks the browser to keep the app's storage even under storage pressure (and Safari
 * not to clear it after a week unvisited), at most once per run. The answer is not
 * awaited and never shown: an app that is refused works just the same.
 */
export function durableStorageAsker(manager = browserManager()): () => void {
  let asked = false;
  return () => {
    if (asked || !manager) return;
    asked = true;
    manager
      .persisted()
      .then((granted) => (granted ? true : manager.persist()))
      .catch(() => false);
  };
}

function browserManager(): DurableStorage | null {
  try {
    const manager = globalThis.navigator?.storage;
    return typeof manager?.persist === 'function' && typeof manager.persisted === 'function'
      ? manager
      : null;
  } catch {
    return null;
  }
}
