import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { openOverlay } from './overlayStack';

export interface OverlayOptions {
  /** Its layer (`zIndex`, from `layer`): decides which open overlay is on top. */
  layer: number;
  /** Takes focus on opening, unless the overlay's content already took it. */
  initialFocus: RefObject<HTMLElement | null>;
  /** Called on Escape while the overlay is on top. */
  onEscape?: () => void;
  /** Called on the system back button while the overlay is on top; else `onEscape`. */
  onBack?: () => void;
}

/**
 * For a component drawn only while its overlay is open: while it is on top everything
 * beneath is inert and Tab and Shift+Tab go round its controls; it takes focus on opening
 * and hands it back to the element that had it on closing.
 */
export function useOverlay(
  ref: RefObject<HTMLElement | null>,
  { layer, initialFocus, onEscape, onBack }: OverlayOptions,
): void {
  // Read before the first commit, while focus is still on whatever opened the overlay.
  const [opener] = useState(() => document.activeElement);
  const escape = useEffectEvent(() => onEscape?.());
  const back = useEffectEvent(() => onBack?.());
  const hasEscape = Boolean(onEscape);
  const hasBack = Boolean(onBack);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const close = openOverlay({
      element,
      layer,
      onEscape: hasEscape ? () => escape() : undefined,
      onBack: hasBack ? () => back() : undefined,
    });
    if (!element.contains(document.activeElement)) initialFocus.current?.focus();
    return () => {
      close();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [ref, layer, initialFocus, hasEscape, hasBack, opener]);
}
