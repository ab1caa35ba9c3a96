import { useCallback, useEffect, useRef, useState } from 'react';
import type { ToastAction } from '../controls';

/** How long a toast stays, from the moment it is shown. */
export const toastDuration = 2200;
/** A toast with a button (such as "Undo") stays longer, so it can be reached. */
export const actionToastDuration = 5000;

export type ShowToast = (text: string, action?: ToastAction) => void;

export interface ToastControl {
  toastText: string;
  toastAction: ToastAction | undefined;
  showToast: ShowToast;
  /** Stops the countdown while the toast is focused or pointed at, and restarts it after. */
  holdToast: (held: boolean) => void;
}

/**
 * One toast at a time: a new one replaces the shown one at once and gets the full
 * duration again, because showing a toast always cancels the pending timer first.
 */
export function useToast(): ToastControl {
  const [toast, setToast] = useState<{ text: string; action?: ToastAction }>({ text: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const duration = useRef(toastDuration);

  const countDown = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast({ text: '' }), duration.current);
  }, []);

  const showToast = useCallback<ShowToast>(
    (text, action) => {
      duration.current = action ? actionToastDuration : toastDuration;
      if (!action) setToast({ text });
      else {
        // Using the button closes the toast, so it cannot be used twice.
        const onAction = () => {
          clearTimeout(timer.current);
          setToast({ text: '' });
          action.onAction();
        };
        setToast({ text, action: { label: action.label, onAction } });
      }
      countDown();
    },
    [countDown],
  );

  const holdToast = useCallback(
    (held: boolean) => (held ? clearTimeout(timer.current) : countDown()),
    [countDown],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { toastText: toast.text, toastAction: toast.action, showToast, holdToast };
}
