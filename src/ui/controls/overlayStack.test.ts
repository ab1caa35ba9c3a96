/*
 * Runs the overlay stack against a hand-built page, without React. The tests open overlays at
 * chosen layers and then check which is on top, what is inert beneath it, and where Escape and Tab
 * lead. The stack outlives a single test, so what a test opens has to be closed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOverlay, topOverlay } from './overlayStack';

// A page shaped like the app's: the root with the screen, the tab bar, the overlays and
// the toast, and dialogs drawn straight into the body.
function page() {
  document.body.innerHTML = `
    <div id="root">
      <main><button>All clear today</button></main>
      <nav><button>Today</button></nav>
      <div id="wizard"><button>Close</button><button>Next</button></div>
      <div role="status">Entry saved</div>
    </div>
    <div id="dialog"><button>Cancel</button><button>Delete</button></div>`;
  const $ = (selector: string) => document.querySelector(selector) as HTMLElement;
  return { $, inert: (selector: string) => $(selector).hasAttribute('inert') };
}

/**
 * Closers of the overlays opened by the current test. One closed within the test is closed again
 * afterwards, so a second call must do no harm.
 */
const closers: (() => void)[] = [];
const open = (element: HTMLElement, layer: number, onEscape?: () => void) => {
  const close = openOverlay({ element, layer, onEscape });
  closers.push(close);
  return close;
};

afterEach(() => {
  for (const close of closers.splice(0)) close();
});

describe('openOverlay', () => {
  it('makes everything beneath the overlay inert but live regions, and undoes only that on close', () => {
    const { $, inert } = page();
    // Inert before any overlay opens, so closing must leave it that way.
    $('nav').setAttribute('inert', '');
    const close = open($('#wizard'), 60);
    expect(['main', 'nav', '#dialog'].map(inert)).toEqual([true, true, true]);
    // The root holds the wizard, and inert reaches all descendants; marking the root would disable
    // the overlay itself.
    expect(['#root', '#wizard', '[role=status]'].map(inert)).toEqual([false, false, false]);
    close();
    expect(['main', '#dialog'].map(inert)).toEqual([false, false]);
    expect(inert('nav')).toBe(true);
  });

  it('keeps the highest layer on top whatever the opening order, and the later one at one layer', () => {
    const { $, inert } = page();
    const closeDialog = open($('#dialog'), 100);
    open($('#wizard'), 60);
    expect(topOverlay()?.element).toBe($('#dialog'));
    // The dialog lies outside the root, yet the root stays free because it holds the live toast;
    // its other children are marked one by one.
    expect(inert('#root')).toBe(false);
    expect(['#wizard', 'main'].map(inert)).toEqual([true, true]);
    closeDialog();
    expect(topOverlay()?.element).toBe($('#wizard'));
    expect(['#wizard', '#dialog', 'main'].map(inert)).toEqual([false, true, true]);

    // Same layer as the wizard, 60, so the later opening decides.
    open($('#dialog'), 60);
    expect(topOverlay()?.element).toBe($('#dialog'));
  });

  it('makes what is added beneath it later inert too', async () => {
    const { $ } = page();
    open($('#wizard'), 60);
    const banner = document.createElement('aside');
    $('#root').prepend(banner);
    // The marking need not be done when `prepend` returns, so the test waits for it.
    await vi.waitFor(() => expect(banner).toHaveAttribute('inert'));
  });

  it('gives Escape to the top overlay only and keeps Tab going round its controls', () => {
    const { $ } = page();
    const wizardEscape = vi.fn();
    const dialogEscape = vi.fn();
    open($('#wizard'), 60, wizardEscape);
    open($('#dialog'), 100, dialogEscape);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogEscape).toHaveBeenCalledOnce();
    expect(wizardEscape).not.toHaveBeenCalled();

    const [cancel, remove] = $('#dialog').querySelectorAll('button');
    // A dispatched key event does not move focus by itself, so any move seen here comes from the
    // overlay's handler.
    const tab = (shiftKey = false) =>
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey }));
    remove.focus();
    tab();
    expect(cancel).toHaveFocus();
    tab(true);
    expect(remove).toHaveFocus();
    // Focus that has ended up outside the overlay is brought back to its first control.
    $('main button').focus();
    tab();
    expect(cancel).toHaveFocus();
  });
});
