import { lazyChunk } from '../controls';

// The tabs after the first, the wizard, the More pages and the overlays are fetched apart
// from the first screen's code, so less is read before Today is drawn, and early: once
// the first screen is up the browser has time to spare, and a tap then finds its screen
// there.
export const journalChunk = lazyChunk(() => import('../journal'));
export const insightsChunk = lazyChunk(() => import('../insights'));
export const calendarChunk = lazyChunk(() => import('../calendar/CalendarScreen'));
export const wizardChunk = lazyChunk(() => import('../wizard'));
export const morePagesChunk = lazyChunk(() => import('./morePageBodies'));
export const moreChunk = lazyChunk(() => import('../more/MoreScreen'));
// Asked for at the first start only, and again after all data is deleted.
export const weatherPromptChunk = lazyChunk(() => import('../weather/WeatherPrompt'));
export const confirmDialogChunk = lazyChunk(() => import('./overlayDialogs'));
export const updateBannerChunk = lazyChunk(() => import('../today/UpdateBanner'));

const laterScreens = [
  wizardChunk,
  journalChunk,
  calendarChunk,
  insightsChunk,
  moreChunk,
  morePagesChunk,
  weatherPromptChunk,
  confirmDialogChunk,
  updateBannerChunk,
];

/** Loads the code of every screen fetched apart (the tests draw them at once). */
export function loadScreenChunks(): Promise<unknown> {
  return Promise.all(laterScreens.map((chunk) => chunk.load()));
}

/** Fetches the later screens' code while the browser is idle. */
export function prefetchScreens(): () => void {
  const fetchAll = () => {
    for (const chunk of laterScreens) chunk.load().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fetchAll, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fetchAll, 200);
  return () => clearTimeout(id);
}
