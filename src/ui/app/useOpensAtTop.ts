import { useLayoutEffect } from 'react';

const page = () => document.scrollingElement ?? document.documentElement;

// Whether the page is scrolled, as its scroll events last told. Reading the offset just
// after a screen is swapped in would make the browser lay the new screen out there and
// then, and again in the frame.
let scrolled = false;
window.addEventListener('scroll', () => (scrolled = page().scrollTop > 0), { passive: true });

/** Each screen opens at its top, not where the one before was scrolled to. */
export function useOpensAtTop(screen: string) {
  useLayoutEffect(() => {
    if (!scrolled) return;
    page().scrollTop = 0;
    scrolled = false;
  }, [screen]);
}
