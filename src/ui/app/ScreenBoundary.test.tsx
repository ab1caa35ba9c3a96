/*
 * Draws two boundaries whose children both throw, one without `onClose` and one with it, next to a
 * plain button outside them. A single pass then works through both fallbacks, the logged error and
 * the outside button.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * Throws on every draw, so React's second try at rendering fails as well and the boundary has to
 * fall back.
 */
function Failing(): never {
  throw new Error('drawing failed');
}

describe('a screen that fails to draw', () => {
  it('shows the fallback in its place, logs the error and leaves the rest working', async () => {
    // React reports caught errors to `console.error` too. The spy keeps them out of the test
    // output, and the boundary's own call is looked for among them.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onExport = vi.fn();
    const onClose = vi.fn();
    const other = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <ScreenBoundary onExport={onExport}>
          <Failing />
        </ScreenBoundary>
        <ScreenBoundary onExport={onExport} onClose={onClose}>
          <Failing />
        </ScreenBoundary>
        <button type="button" onClick={other}>
          Journal
        </button>
      </>,
    );
    // Alerts come in document order, so the first belongs to the boundary without `onClose`.
    const [screenAlert, overlayAlert] = screen.getAllByRole('alert');
    expect(screenAlert).toHaveTextContent('Something went wrong on this screen.');
    await user.click(within(screenAlert).getByRole('button', { name: 'Export my data' }));
    expect(onExport).toHaveBeenCalledOnce();
    expect(within(screenAlert).getByRole('button', { name: 'Reload' })).toBeVisible();
    await user.click(within(overlayAlert).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('screen failed', expect.any(Error), expect.anything());
    await user.click(screen.getByRole('button', { name: 'Journal' }));
    expect(other).toHaveBeenCalledOnce();
  });
});
