import { lazyChunk } from '../controls';

// The chart kit is large and only Insights and the report draw with it, so it comes in
// its own file, fetched when one of them is first shown.
export const chartsChunk = lazyChunk(() => import('./charts'));
