/*
 * Checks the two forms of `ReviewRow`: a button that calls `onEdit`, and plain text when there is
 * no such callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReviewRow } from './ReviewRow';

describe('ReviewRow', () => {
  it('is one button named by its label and value when it can be edited', async () => {
    const onEdit = vi.fn();
    render(<ReviewRow label="Symptoms" value="Aura, Nausea" onEdit={onEdit} />);
    // `getByRole` throws unless exactly one button matches, so this also proves that the row is a
    // single button.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Symptoms Aura, Nausea' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('is a plain row without an edit action', () => {
    render(<ReviewRow label="Weather" value="Looking up…" last />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Looking up…')).toBeInTheDocument();
  });
});
