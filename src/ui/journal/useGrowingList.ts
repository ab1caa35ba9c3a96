import { useEffect, useRef, useState } from 'react';

// About a phone's screenful: the rows after it are drawn in the frames after the tap that
// opened the list, a batch per frame while the marker stays near the viewport.
const pageSize = 7;

/**
 * How many rows of a long list to draw: a screenful or so at first, and another batch
 * whenever the marker after the last drawn row is near the viewport. Without an
 * IntersectionObserver every row is drawn.
 */
export function useGrowingList(total: number) {
  const [count, setCount] = useState(pageSize);
  const markerRef = useRef<HTMLDivElement>(null);
  const observable = typeof IntersectionObserver !== 'undefined';
  const shown = observable ? Math.min(count, total) : total;
  const more = shown < total;

  useEffect(() => {
    const marker = markerRef.current;
    if (!more || !marker) return;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((e) => e.isIntersecting)) setCount((c) => c + pageSize);
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, shown]);

  return { shown, markerRef, more };
}
