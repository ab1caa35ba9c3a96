/*
 * Holds two overlapping calls open by hand and reads their shared log to prove the order, with the
 * first one failing.
 */
import { describe, expect, it } from 'vitest';
import { serialised } from './serialised';

describe('serialised', () => {
  it('starts each call only when the one before has settled, even when that one failed', async () => {
    const log: string[] = [];
    const releases: (() => void)[] = [];
    const step = serialised(async (name: string) => {
      log.push(`start ${name}`);
      await new Promise<void>((resolve) => releases.push(resolve));
      log.push(`end ${name}`);
      if (name === 'a') throw new Error('refused');
      return name;
    });
    const a = step('a');
    const b = step('b');
    await Promise.resolve();
    expect(log).toEqual(['start a']);
    releases[0]();
    await expect(a).rejects.toThrow('refused');
    // The queue passes a's failure on through further microtasks; a timer turn lets them drain, so
    // b has started and releases[1] exists.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['start a', 'end a', 'start b']);
    releases[1]();
    expect(await b).toBe('b');
  });
});
