/*
 * Measures what saveData and loadData cost beyond the bare JSON and storage calls, on the same
 * record and with in-memory maps, so no disk is timed. One save fills the first storage, a round
 * trip checks that loading gives back the same text, and that text is copied to a second storage
 * for the bare load. Each pair is then timed and reported as a ratio of medians against the
 * target.
 */
import { loadData, saveData, storageKey, type KeyValueStorage } from '../src/model';
import { tenYearRecord } from './tenYearRecord';

const target = 1.5;
const runs = 41;
const warmUps = 5;

class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order. Of 41 times the middle is index 20, a time
 * really measured.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function timed(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** Median times of `a` and `b`, run in alternating order so drift hits both alike. */
function compare(a: () => unknown, b: () => unknown): [number, number] {
  for (let i = 0; i < warmUps; i++) {
    a();
    b();
  }
  const timesA: number[] = [];
  const timesB: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Even turns run `a` first and odd turns `b`, so neither gains from always following the
    // other.
    if (i % 2 === 0) {
      timesA.push(timed(a));
      timesB.push(timed(b));
    } else {
      timesB.push(timed(b));
      timesA.push(timed(a));
    }
  }
  return [median(timesA), median(timesB)];
}

const ms = (t: number) => `${t.toFixed(2)} ms`;

function verdict(name: string, time: number, bareName: string, bare: number): string {
  const ratio = time / bare;
  // The unrounded ratio decides: 3 ms against 2 ms is exactly 1.5 and passes, while 1.504 prints
  // as 1.50× and is over.
  const mark = ratio <= target ? 'ok' : 'OVER TARGET';
  return `${name.padEnd(10)} ${ms(time).padStart(10)}   ${bareName.padEnd(30)} ${ms(bare).padStart(10)}   ${ratio.toFixed(2)}× (target ≤ ${target}×) ${mark}`;
}

/** Times saving and loading the ten-year record against bare JSON and storage calls. */
export function runPersistenceBench(): string[] {
  const record = tenYearRecord();
  const storage = new MemoryStorage();
  const bareStorage = new MemoryStorage();
  // Throws instead of printing, so a problem logged during a save or load is raised as an error.
  const fail = (message: string, error: unknown) => {
    throw new Error(`${message} ${String(error)}`);
  };
  const deps = { storage, log: fail };

  // This save has to come first: the check below and the timed loads read what it stored.
  if (!saveData(record, deps)) throw new Error('saveData reported a failed write');
  const text = storage.getItem(storageKey) ?? '';
  if (JSON.stringify(loadData(deps)) !== text)
    throw new Error('loadData did not give back the record');
  bareStorage.setItem(storageKey, text);

  const [save, bareSave] = compare(
    () => saveData(record, deps),
    () => bareStorage.setItem(storageKey, JSON.stringify(record)),
  );
  const [load, bareLoad] = compare(
    () => loadData(deps),
    () => JSON.parse(bareStorage.getItem(storageKey) ?? ''),
  );

  const bytes = new TextEncoder().encode(text).length;
  return [
    `Ten-year record: ${record.entries.length.toLocaleString('en-GB')} entries, ${record.journal.length.toLocaleString('en-GB')} journal notes`,
    `Stored text: ${text.length.toLocaleString('en-GB')} characters, ${(bytes / 1_048_576).toFixed(2)} MiB as UTF-8`,
    `Median of ${runs} runs each, in-memory storage:`,
    verdict('saveData', save, 'bare JSON.stringify + setItem', bareSave),
    verdict('loadData', load, 'bare JSON.parse', bareLoad),
  ];
}
