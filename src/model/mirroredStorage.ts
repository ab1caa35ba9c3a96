// The record kept twice: in the WebView's localStorage, which the system may reclaim, and
// in a durable store that answers later (the native platform's preferences). Saving writes
// the local copy at once, as ever, and the durable one after it. Each copy carries a save
// number under its own key, so the start can tell which copy is newer, even when the app
// was killed between the two writes.
import { keepUnreadableText, readRecord, storageKey, type DiagnosticLog } from './persistence';
import { removeKey, type KeyValueStorage } from './keyValueStorage';

/** Text storage that answers later. */
export interface AsyncKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The number of the save that wrote the record beside it, in both stores. */
export const saveNumberKey = 'mt-data-v1-save';

const loadFailed = 'load failed';
const mirrorFailed = 'saving the durable copy failed';

interface Copy {
  text: string | null;
  save: number;
  /** Read through in full only when asked: most starts find two equal copies. */
  readonly whole: boolean;
}

const present = (copy: Copy) => copy.text !== null && copy.text !== '';
const saveNumber = (text: string | null) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};
const quiet: DiagnosticLog = () => undefined;

function copyOf(text: string | null, save: string | null): Copy {
  let whole: boolean | undefined;
  return {
    text,
    save: saveNumber(save),
    get whole() {
      return (whole ??= text !== null && text !== '' && readRecord(text, quiet).whole);
    },
  };
}

/**
 * Which copy to load: one that is there over one that is not, a whole one over a damaged
 * one, then the later save. On a tie the local copy, which each save writes first.
 */
export function newerCopy(local: Copy, durable: Copy): 'local' | 'durable' {
  if (!present(durable)) return 'local';
  if (!present(local)) return 'durable';
  if (local.text === durable.text) return 'local';
  if (local.whole !== durable.whole) return local.whole ? 'local' : 'durable';
  return durable.save > local.save ? 'durable' : 'local';
}

export class MirroredStorage implements KeyValueStorage {
  private saves: number;
  /** The durable copy's text, read for the record until the first save replaces it. */
  private restored: string | undefined;
  private pending: { text: string; save: string } | null = null;
  private writing: Promise<void> | null = null;

  private constructor(
    private readonly local: KeyValueStorage,
    private readonly durable: AsyncKeyValueStorage,
    private readonly log: DiagnosticLog,
    saves: number,
  ) {
    this.saves = saves;
  }

  /**
   * Reads both copies and makes the newer one the record to load. The durable store gets
   * the local copy when it lacks it (the first start) or holds an older one; a damaged
   * copy that loses is kept beside the copies of unreadable text kept already.
   */
  static async open(
    local: KeyValueStorage,
    durable: AsyncKeyValueStorage,
    log: DiagnosticLog,
  ): Promise<MirroredStorage> {
    const read = (key: string) => {
      try {
        return local.getItem(key);
      } catch {
        return null;
      }
    };
    const here = copyOf(read(storageKey), read(saveNumberKey));
    let there = copyOf(null, null);
    let readDurable = true;
    try {
      const [text, save] = await Promise.all([
        durable.getItem(storageKey),
        durable.getItem(saveNumberKey),
      ]);
      there = copyOf(text, save);
    } catch (error) {
      readDurable = false;
      log(loadFailed, error);
    }
    const storage = new MirroredStorage(local, durable, log, Math.max(here.save, there.save));
    const [winner, loser] = newerCopy(here, there) === 'local' ? [here, there] : [there, here];
    const differ = present(loser) && loser.text !== winner.text;
    if (differ && !loser.whole && winner.whole) storage.keepUnreadable(loser.text!);
    if (winner === there) storage.restored = there.text!;
    // A durable copy that could not be read is left alone: it may be the newer one.
    else if (readDurable && present(here) && here.text !== there.text) {
      storage.mirror(here.text!, String(here.save));
    }
    return storage;
  }

  getItem(key: string): string | null {
    if (key === storageKey && this.restored !== undefined) return this.restored;
    return this.local.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (key !== storageKey) {
      this.local.setItem(key, value);
      return;
    }
    this.restored = undefined;
    this.saves += 1;
    const save = String(this.saves);
    try {
      this.local.setItem(storageKey, value);
      this.local.setItem(saveNumberKey, save);
    } finally {
      // Even when the local store refused the record, the durable one may take it.
      this.mirror(value, save);
    }
  }

  removeItem(key: string): void {
    removeKey(this.local, key);
  }

  /** Resolves once the durable store has taken the last save (or refused it). */
  async settled(): Promise<void> {
    while (this.writing) await this.writing;
  }

  // Writes queue up one at a time, and only the latest waiting record is written.
  private mirror(text: string, save: string): void {
    this.pending = { text, save };
    this.writing ??= this.drain();
  }

  private async drain(): Promise<void> {
    while (this.pending) {
      const { text, save } = this.pending;
      this.pending = null;
      try {
        await this.durable.setItem(storageKey, text);
        await this.durable.setItem(saveNumberKey, save);
      } catch (error) {
        this.log(mirrorFailed, error);
      }
    }
    this.writing = null;
  }

  private keepUnreadable(text: string): void {
    try {
      keepUnreadableText(this.local, text);
    } catch {
      // The copy that won is whole; losing the damaged one is not worth a failed start.
    }
  }
}
