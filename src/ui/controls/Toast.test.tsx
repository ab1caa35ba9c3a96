/*
 * Checks when a toast appears, how it is announced, and how its button reports use and holding.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';

describe('Toast', () => {
  it('draws nothing for an empty message', () => {
    const { container } = render(<Toast message="" />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('announces the message politely', () => {
    render(<Toast message="Entry saved" />);
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Entry saved');
    expect(toast).toHaveAttribute('aria-live', 'polite');
  });

  it('offers its button and tells when it is held', () => {
    const onAction = vi.fn();
    const onHold = vi.fn();
    render(<Toast message="Entry deleted" action={{ label: 'Undo', onAction }} onHold={onHold} />);
    const undo = screen.getByRole('button', { name: 'Undo' });
    // The focus handlers sit on the toast around the button, and React passes focus and blur up to
    // them. They are attached only when both `action` and `onHold` are given.
    fireEvent.focus(undo);
    expect(onHold).toHaveBeenLastCalledWith(true);
    fireEvent.blur(undo);
    expect(onHold).toHaveBeenLastCalledWith(false);
    // Fired directly, the click moves no focus, so it adds no hold call.
    fireEvent.click(undo);
    expect(onAction).toHaveBeenCalledOnce();
  });
});
