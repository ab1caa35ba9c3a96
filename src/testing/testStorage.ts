// A key-value storage in memory for the shell's tests, able to refuse writes like a full one.
import { storageKey, type KeyValueStorage } from '../model';

export interface TestStorage extends KeyValueStorage {
  /** While true every write throws a QuotaExceededError and stores nothing. */
  failWrites: boolean;
  /** The record last stored, parsed; null when nothing is stored. */
  stored(): Record<string, unknown> | null;
  /** The keys that hold a value, in the order first written. */
  keys(): string[];
}

export function testStorage(record?: Record<string, unknown>): TestStorage {
  const items = new Map<string, string>();
  if (record) items.set(storageKey, JSON.stringify(record));
  return {
    failWrites: false,
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      if (this.failWrites)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    keys: () => [...items.keys()],
    stored() {
      const text = items.get(storageKey);
      return text ? (JSON.parse(text) as Record<string, unknown>) : null;
    },
  };
}
