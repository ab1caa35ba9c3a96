/**
 * After `delay` ms, runs `then` only if the app's page is still visible and focused: a
 * print dialog or mail app that really opened takes one or the other away. The timer
 * belongs to no screen, so it still runs after the page that started it has closed.
 */
export function whenStillInFront(delay: number, then: () => void): void {
  setTimeout(() => {
    if (document.visibilityState === 'visible' && document.hasFocus()) then();
  }, delay);
}
