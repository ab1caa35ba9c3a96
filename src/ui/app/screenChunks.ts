import { lazyChunk } from '../controls';

// The tabs after the first, the wizard, the More pages and the overlays are fetched apart
// from the first screen's code, so less is read before Today is drawn, and early: once
// the first screen is up the browser has time to spare, and a tap then finds its screen
// there.
export const journalChunk = lazyChunk(() => import('../journal'));
export const insightsChunk = lazyChunk(() => import('../insights'));
export const calendarChunk = lazyChunk(() => import('../calendar'));
export const wizardChunk = lazyChunk(() => import('../wizard'));
export const morePagesChunk = lazyChunk(() => import('./morePageBodies'));
export const moreChunk = lazyChunk(() => import('../more'));
// Asked for at the first start only, and again after all data is deleted.
export const weatherPromptChunk = lazyChunk(() => import('../weather'));
export const confirmDialogChunk = lazyChunk(() => import('./overlayDialogs'));

const laterScreens = [
  wizardChunk,
  journalChunk,
  calendarChunk,
  insightsChunk,
  moreChunk,
  morePagesChunk,
  weatherPromptChunk,
  confirmDialogChunk,
];

/** Loads the code of every screen fetched apart (the tests draw them at once). */
export function loadScreenChunks(): Promise<unknown> {
  return Promise.all(laterScreens.map((chunk) => chunk.load()));
}

/**
 * Fetches the later screens' code while the browser is idle, one file per idle moment:
 * each fetch also adds the links to its file's own imports, and all of them at once would
 * hold the page up for longer than a frame on a slow phone.
 */
export function prefetchScreens(): () => void {
  let next = 0;
  let cancel = () => {};
  const fetchNext = () => {
    laterScreens[next++]?.load().catch(() => {});
    if (next < laterScreens.length) cancel = whenIdle(fetchNext);
  };
  cancel = whenIdle(fetchNext);
  return () => cancel();
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
