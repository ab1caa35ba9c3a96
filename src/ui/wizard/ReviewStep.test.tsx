/*
 * Checks where the review rows lead, by clicking every button in document order and comparing the
 * step names that reach `onEdit`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { at, headache } from '../../testing/factories';
import { ReviewStep } from './ReviewStep';
import { workingEntryAtOpening } from './workingEntry';

describe('ReviewStep', () => {
  it('sends each row to the step it names', async () => {
    const onEdit = vi.fn();
    // The notes matter: without them there is no Notes row, and the last of the three 'Details'
    // calls, after When and Medication, would be missing.
    const entry = workingEntryAtOpening(headache({ notes: 'Woke with it' }), at('2024-06-10'));
    render(
      <ReviewStep
        entry={entry}
        editMode={false}
        weatherEnabled={false}
        lookingUp={false}
        onEdit={onEdit}
        onDelete={vi.fn()}
      />,
    );
    const user = userEvent.setup();
    // With `editMode` off there is no delete button, so every button is a row.
    for (const row of screen.getAllByRole('button')) await user.click(row);
    expect(onEdit.mock.calls.flat()).toEqual([
      'Type',
      'Severity',
      'Location',
      'Symptoms',
      'Triggers',
      'Relief',
      'Details',
      'Details',
      'Details',
    ]);
  });
});
