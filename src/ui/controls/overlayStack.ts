// The open overlays, and the one rule that keeps everything beneath the top one out of
// reach: every element of the page outside the top overlay (and outside its ancestors)
// is made `inert`, so it takes no focus and no taps and is hidden from assistive
// technology. Kept apart from React so every overlay, whatever draws it, shares one stack.

export interface OpenOverlay {
  /** The overlay's outermost element. */
  readonly element: HTMLElement;
  /** Its layer (`zIndex`): a higher one covers a lower one. */
  readonly layer: number;
  /** Called on Escape while this overlay is on top. */
  readonly onEscape?: () => void;
  /** Called on the system back button while this overlay is on top; else `onEscape`. */
  readonly onBack?: () => void;
}

// Announcements must still be heard while an overlay is open (a toast under a dialog).
const staysLive = '[aria-live], [role="status"], [role="alert"]';
const neverInert = 'script, style, link, template';
const focusableSelector = 'button, input, textarea, select, a[href], [tabindex]';

const overlays: OpenOverlay[] = [];
const watchers = new Set<() => void>();
let madeInert: Element[] = [];
let watcher: MutationObserver | null = null;

/** Puts an overlay on the stack; the result takes it off again. */
export function openOverlay(overlay: OpenOverlay): () => void {
  overlays.push(overlay);
  if (overlays.length === 1) document.addEventListener('keydown', onKeyDown);
  refresh();
  watchers.forEach((w) => w());
  return () => {
    const i = overlays.indexOf(overlay);
    if (i >= 0) overlays.splice(i, 1);
    if (overlays.length === 0) document.removeEventListener('keydown', onKeyDown);
    refresh();
    watchers.forEach((w) => w());
  };
}

/** How many overlays are open: as many as Back can close one after another. */
export const openOverlayCount = (): number => overlays.length;

/** Tells `listener` each time an overlay opens or closes; the result stops telling. */
export function watchOverlays(listener: () => void): () => void {
  watchers.add(listener);
  return () => void watchers.delete(listener);
}

/**
 * The system back button: the top overlay takes it, with its back action or its Escape
 * action, or by doing nothing when it has neither. False when no overlay is open.
 */
export function goBack(): boolean {
  const top = topOverlay();
  if (!top) return false;
  (top.onBack ?? top.onEscape)?.();
  return true;
}

/** The overlay that covers all others: the highest layer, and at one layer the later in the page. */
export function topOverlay(): OpenOverlay | undefined {
  let top: OpenOverlay | undefined;
  for (const o of overlays) {
    if (!o.element.isConnected) continue;
    const covers =
      !top ||
      o.layer > top.layer ||
      (o.layer === top.layer &&
        Boolean(top.element.compareDocumentPosition(o.element) & Node.DOCUMENT_POSITION_FOLLOWING));
    if (covers) top = o;
  }
  return top;
}

function refresh(): void {
  for (const el of madeInert) el.removeAttribute('inert');
  madeInert = [];
  watcher?.disconnect();
  const top = topOverlay();
  if (!top) return;
  // Elements added beneath later (a new overlay, a screen's content) are made inert too.
  watcher ??= new MutationObserver(refresh);
  for (let node = top.element; node !== document.body && node.parentElement;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) if (sibling !== node) makeInert(sibling);
    watcher.observe(parent, { childList: true });
    node = parent;
  }
}

function makeInert(el: Element): void {
  if (el.matches(neverInert) || el.hasAttribute('inert')) return;
  if (el.matches(staysLive)) return;
  if (el.querySelector(staysLive)) {
    for (const child of el.children) makeInert(child);
    return;
  }
  el.setAttribute('inert', '');
  madeInert.push(el);
}

function onKeyDown(e: KeyboardEvent): void {
  const top = topOverlay();
  if (!top) return;
  if (e.key === 'Escape' && top.onEscape) {
    e.preventDefault();
    top.onEscape();
  } else if (e.key === 'Tab') {
    wrapFocus(e, top.element);
  }
}

// With the rest of the page inert the browser would leave for its own toolbar after the
// last control; Tab and Shift+Tab go round the overlay's controls instead.
function wrapFocus(e: KeyboardEvent, overlay: HTMLElement): void {
  // Filtered one by one, in document order, rather than trusting a combined selector's order.
  const focusable = [...overlay.querySelectorAll<HTMLElement>('*')].filter(
    (el) =>
      el.matches(focusableSelector) &&
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]'),
  );
  if (focusable.length === 0) {
    e.preventDefault();
    return;
  }
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && overlay.contains(active) && active !== overlay;
  if (e.shiftKey && (active === first || !inside)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !inside)) {
    e.preventDefault();
    first.focus();
  }
}
