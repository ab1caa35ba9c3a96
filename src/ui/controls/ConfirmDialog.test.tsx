/*
 * Exercises the dialog through roles, names and focus as a user meets it. Most cases share one
 * helper that renders it open with spy callbacks; the focus case needs a stateful owner instead,
 * because the dialog closes only when its `open` prop changes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

const props = {
  title: 'Delete this entry?',
  body: "This can't be undone.",
};

/**
 * Finding the dialog by its title also proves, in each test that uses this helper, that the title
 * names it. The spies never change `open`, so the dialog stays on screen after a callback.
 */
function setup(extra: { confirmLabel?: string } = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<ConfirmDialog open {...props} {...extra} onConfirm={onConfirm} onCancel={onCancel} />);
  const dialog = screen.getByRole('dialog', { name: props.title });
  return { dialog, onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('draws nothing while closed', () => {
    render(<ConfirmDialog open={false} {...props} onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText(props.title)).not.toBeInTheDocument();
  });

  it('is a modal dialog named by its title and described by its body, with "Confirm" by default', async () => {
    const { dialog, onConfirm, onCancel } = setup();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAccessibleDescription(props.body);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows the given confirm label', () => {
    setup({ confirmLabel: 'Delete' });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
  });

  // Each way out must call `onCancel` exactly once. The tint has no role or text of its own, so it
  // is reached as the dialog's parent element.
  it.each([
    ['the Cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap on the tint',
      () => userEvent.click(screen.getByRole('dialog').parentElement as HTMLElement),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s cancels', async (_, act) => {
    const { onConfirm, onCancel } = setup();
    await act();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('does not cancel on a tap inside the panel, nor on a press dragged out of it', async () => {
    const { dialog, onCancel } = setup();
    await userEvent.click(screen.getByText(props.body));
    // Press on the panel, move to the tint, release there. The click of such a drag goes to the
    // nearest common ancestor, which is the tint itself, so comparing targets alone would take it
    // for a tap outside.
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: dialog },
      { target: dialog.parentElement as HTMLElement },
      { keys: '[/MouseLeft]' },
    ]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('takes focus to Cancel, keeps Tab inside, and gives focus back when closed', async () => {
    // Gives the dialog a real opener to return focus to, and really unmounts it on close.
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>Delete entry</button>
          <ConfirmDialog
            open={open}
            {...props}
            onConfirm={() => setOpen(false)}
            onCancel={() => setOpen(false)}
          />
        </>
      );
    }
    render(<Owner />);
    const opener = screen.getByRole('button', { name: 'Delete entry' });
    await userEvent.click(opener);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveFocus();
    // With two buttons, one Tab goes from Cancel to Confirm and the next must wrap back to Cancel
    // rather than leave for the opener behind.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveFocus();
    await userEvent.tab();
    expect(cancel).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });
});
