import { useEffect, useEffectEvent, type RefObject } from 'react';

const focusableSelector = 'button, input, textarea, select, a[href], [tabindex]';

/**
 * While `open`, keeps keyboard focus inside the panel (Tab and Shift+Tab wrap
 * around its controls), moves focus in on opening and hands it back to the element
 * that had it on closing. Escape calls `onEscape` when one is given.
 */
export function useFocusTrap(
  open: boolean,
  panelRef: RefObject<HTMLElement | null>,
  initialFocus: RefObject<HTMLElement | null>,
  onEscape?: () => void,
): void {
  const escape = useEffectEvent(() => onEscape?.());
  const hasEscape = Boolean(onEscape);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    initialFocus.current?.focus();
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && hasEscape) {
        e.preventDefault();
        escape();
      } else if (e.key === 'Tab') {
        keepFocusInside(e, panelRef.current);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, panelRef, initialFocus, hasEscape]);
}

function keepFocusInside(e: KeyboardEvent, panel: HTMLElement | null) {
  if (!panel) return;
  // Filtered one by one, in document order, rather than trusting a combined selector's order.
  const focusable = [...panel.querySelectorAll<HTMLElement>('*')].filter(
    (el) =>
      el.matches(focusableSelector) && el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled,
  );
  if (focusable.length === 0) return;
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && panel.contains(active) && active !== panel;
  if (e.shiftKey && (active === first || !inside)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !inside)) {
    e.preventDefault();
    first.focus();
  }
}
