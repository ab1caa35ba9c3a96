/** Persistent key-value storage of text: the browser's localStorage or a native replacement. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

// Reading the localStorage global itself throws in some privacy modes, so it is looked
// up at each call, inside the callers' try blocks.
const local = () => globalThis.localStorage;

/** The browser's localStorage; its length and keys let the room left be counted. */
export const browserStorage: KeyValueStorage & Pick<Storage, 'key' | 'length'> = {
  getItem: (key) => local().getItem(key),
  setItem: (key, value) => local().setItem(key, value),
  removeItem: (key) => local().removeItem(key),
  key: (index) => local().key(index),
  get length() {
    return local().length;
  },
};

// Empty text reads as nothing stored, for a storage that cannot remove a key.
export function removeKey(storage: KeyValueStorage, key: string): void {
  if (storage.removeItem) storage.removeItem(key);
  else storage.setItem(key, '');
}
