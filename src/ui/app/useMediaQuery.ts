import { useCallback, useState, useSyncExternalStore } from 'react';

const mediaList = (query: string) => (typeof matchMedia === 'function' ? matchMedia(query) : null);

/** Whether the system matches a media query now; false where there is no way to ask. */
export function mediaMatches(query: string): boolean {
  return mediaList(query)?.matches ?? false;
}

/** Whether the system matches a media query, drawn again when that changes. */
export function useMediaQuery(query: string): boolean {
  // One list for the mount, asked again at each draw without a new look-up.
  const [list] = useState(() => mediaList(query));
  const subscribe = useCallback(
    (onChange: () => void) => {
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [list],
  );
  return useSyncExternalStore(subscribe, () => list?.matches ?? false);
}
