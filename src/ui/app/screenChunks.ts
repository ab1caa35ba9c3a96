import { lazyChunk } from '../controls';

// The tabs after the first are fetched apart from the first screen's code, and early:
// once the first screen is up the browser has time to spare, and a tab tap then finds
// its screen already there.
export const journalChunk = lazyChunk(() => import('../journal'));
export const insightsChunk = lazyChunk(() => import('../insights'));
export const calendarChunk = lazyChunk(() => import('../calendar/CalendarScreen'));

/** Fetches the later tabs' code while the browser is idle. */
export function prefetchScreens(): () => void {
  const fetchAll = () => {
    for (const chunk of [journalChunk, calendarChunk, insightsChunk]) chunk.load().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fetchAll, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fetchAll, 200);
  return () => clearTimeout(id);
}
