import { useEffect } from 'react';
import { prepareRecordText, type AppData } from '../../model';

/** Entries and notes written out per idle moment; each takes a fraction of a millisecond. */
const slice = 50;
/** Left over for the browser in each idle moment. */
const spareMs = 3;
/** At most this long per idle moment, so none is a long task on a slow phone. */
const busyMs = 8;

/**
 * While the browser is idle, writes out the texts of the record's entries and notes that
 * the first save would otherwise write all at once, in a long task just after the tap.
 */
export function usePreparedRecordText(current: () => AppData): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    let at: number | null = 0;
    let id = 0;
    const work = (deadline: IdleDeadline) => {
      const until = performance.now() + busyMs;
      const from = at;
      while (at !== null && deadline.timeRemaining() > spareMs && performance.now() < until) {
        at = prepareRecordText(current(), at, slice);
      }
      // One slice at least, so the work ends even where idle moments report no time left.
      if (at !== null && at === from) at = prepareRecordText(current(), at, slice);
      if (at !== null) id = requestIdleCallback(work);
    };
    id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }, [current]);
}
