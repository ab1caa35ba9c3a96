/*
 * Drives the deferred writer with a hand-run schedule and a recording write, so each test decides
 * when a write happens and whether it succeeds. Saves are made first, the schedule or a flush then
 * runs, and only after that are the promises awaited, since they stay open until a write reports.
 */
import { describe, expect, it } from 'vitest';
import { deferredSave } from './deferredSave';
import { emptyData } from './emptyData';
import type { AppData } from './types';

const named = (userName: string): AppData => ({ ...emptyData(), userName });

/**
 * Results are used up one per write; once they run out, every write succeeds.
 */
function setup(results: boolean[] = []) {
  const written: string[] = [];
  const scheduled: (() => void)[] = [];
  const writer = deferredSave(
    (data) => {
      written.push(data.userName as string);
      return results.length ? results.shift()! : true;
    },
    (run) => scheduled.push(run),
  );
  // The list is emptied before its callbacks run, so each runs once.
  const runScheduled = () => scheduled.splice(0).forEach((run) => run());
  return { writer, written, runScheduled };
}

describe('deferredSave', () => {
  it('writes nothing until the schedule runs, then the latest record once for every change before it', async () => {
    const { writer, written, runScheduled } = setup();
    const results = [writer.save(named('a')), writer.save(named('b'))];
    expect(written).toEqual([]);
    runScheduled();
    expect(written).toEqual(['b']);
    expect(await Promise.all(results)).toEqual([true, true]);

    const later = writer.save(named('c'));
    runScheduled();
    expect(written).toEqual(['b', 'c']);
    expect(await later).toBe(true);
  });

  it('reports a failed write to each change it included, and the next write is tried anew', async () => {
    const { writer, runScheduled } = setup([false, true]);
    const failed = [writer.save(named('a')), writer.save(named('b'))];
    runScheduled();
    // One false answers both saves, which shows that they shared a single write; the true is left
    // for the retry.
    expect(await Promise.all(failed)).toEqual([false, false]);
    const retried = writer.save(named('b'));
    runScheduled();
    expect(await retried).toBe(true);
  });

  it('writes a pending record at once when flushed, and not again when the schedule runs', async () => {
    const { writer, written, runScheduled } = setup();
    const result = writer.save(named('a'));
    writer.flush();
    expect(written).toEqual(['a']);
    expect(await result).toBe(true);
    // A flush does not cancel the scheduled callback, which still runs but finds nothing pending.
    runScheduled();
    writer.flush();
    expect(written).toEqual(['a']);
  });
});
