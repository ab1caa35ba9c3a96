import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyData, recordText, type AppData } from '../../model';
import { headache, note } from '../../testing/factories';
import { usePreparedRecordText } from './usePreparedRecordText';

/** Idle callbacks run by hand, each given `ms` of idle time. */
function idleCallbacks() {
  const queue = new Map<number, IdleRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    queue.set(++next, run);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => queue.delete(id));
  return {
    pending: () => queue.size,
    runAll(ms: number) {
      let runs = 0;
      // Bounded, so work that never ends fails the test instead of hanging it.
      while (queue.size > 0 && runs < 100) {
        const [id, run] = [...queue][0];
        queue.delete(id);
        let left = ms;
        // Each look at the clock uses up a millisecond of the idle time.
        run({ didTimeout: false, timeRemaining: () => left-- });
        runs++;
      }
      return runs;
    },
  };
}

const record: AppData = {
  ...emptyData(),
  entries: Array.from({ length: 120 }, (_, i) => headache({ severity: i % 10 })),
  journal: [note(), note()],
};

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('usePreparedRecordText', () => {
  it('writes the texts out over idle moments until all are done, then stops', () => {
    const idle = idleCallbacks();
    renderHook(() => usePreparedRecordText(() => record));
    // 50 items a slice, two slices in an idle moment of 5 ms: 122 items take two moments.
    expect(idle.runAll(5)).toBe(2);
    expect(idle.pending()).toBe(0);
    expect(recordText(record)).toBe(JSON.stringify(record));
  });

  it('still ends, a slice a moment, where idle moments report no time left', () => {
    const idle = idleCallbacks();
    renderHook(() => usePreparedRecordText(() => record));
    expect(idle.runAll(0)).toBe(3);
    expect(idle.pending()).toBe(0);
  });

  it('asks for no more idle time once unmounted', () => {
    const idle = idleCallbacks();
    const { unmount } = renderHook(() => usePreparedRecordText(() => record));
    unmount();
    expect(idle.pending()).toBe(0);
  });
});
