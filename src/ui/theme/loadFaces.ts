import { weight } from './typography';

/**
 * Fetches the app's faces (global.css) as soon as the page runs. A face is otherwise
 * fetched only when text in it is first laid out: the first screen would be laid out in
 * fallback faces, found one weight at a time, and again as each face arrives.
 */
export function loadFaces(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const w of Object.values(weight)) {
    document.fonts.load(`${w} 1em Inter`).catch(() => {});
  }
}
