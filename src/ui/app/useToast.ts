import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a toast stays, from the moment it is shown. */
export const toastDuration = 2200;

/**
 * One toast at a time: a new one replaces the shown one at once and gets the full
 * duration again, because showing a toast always cancels the pending timer first.
 */
export function useToast(): { toastText: string; showToast: (text: string) => void } {
  const [toastText, setToastText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showToast = useCallback((text: string) => {
    clearTimeout(timer.current);
    setToastText(text);
    timer.current = setTimeout(() => setToastText(''), toastDuration);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { toastText, showToast };
}
