/*
 * Drives the journal editor as a user would, through labels and roles, and checks what it hands to
 * its callbacks. The clock is fixed at 14:05 on 10 May 2024, which makes the default date and
 * time, and the limit on later days, predictable. Most tests end by saving and reading the note
 * passed to onSave.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at, note } from '../../testing/factories';
import { JournalEditor } from './JournalEditor';

beforeEach(() => {
  // Only Date is faked. The user-event library waits on real timers between actions, and those
  // waits would hang if setTimeout were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-05-10', '14:05'));
});
// Puts the real clock back so the fixed date does not leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Null opens the editor for a new note and a note opens it for editing. The mocks are returned so
 * each test can look at the calls it expects.
 */
function renderEditor(initialEntry = null as ReturnType<typeof note> | null) {
  const props = { onSave: vi.fn(), onDelete: vi.fn(), onClose: vi.fn() };
  render(<JournalEditor initialEntry={initialEntry} {...props} />);
  return props;
}

const mood = (name: string) => screen.getByRole('button', { name });
const textArea = () => screen.getByRole('textbox', { name: "What's on your mind?" });
/**
 * The button is named "Save entry" for a new note and "Save changes" for a stored one, so editing
 * tests pass the second name.
 */
const save = (name = 'Save entry') => screen.getByRole('button', { name });

describe('JournalEditor', () => {
  it('makes a new note now, with the text focused, and saves the text exactly as typed', async () => {
    const { onSave } = renderEditor();
    expect(screen.getByRole('heading', { name: 'New journal entry' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete entry' })).not.toBeInTheDocument();
    expect(textArea()).toHaveFocus();
    expect(screen.getByLabelText('Date')).toHaveValue('2024-05-10');
    expect(screen.getByLabelText('Date')).toHaveAttribute('max', '2024-05-10');
    expect(screen.getByLabelText('Time')).toHaveValue('14:05');

    expect(save()).toBeDisabled();
    // Spaces alone do not count as text, so saving stays disabled.
    await userEvent.type(textArea(), '   ');
    expect(save()).toBeDisabled();
    // Typing continues after the three spaces already there, and the saved text keeps those as
    // well as the two at the end: blank space matters for enabling the button but is not trimmed
    // away.
    await userEvent.type(textArea(), 'Rested  ');
    await userEvent.click(save());
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ date: '2024-05-10', time: '14:05', mood: '', text: '   Rested  ' }),
    );
  });

  it('chooses at most one mood; tapping the chosen one clears it', async () => {
    const { onSave } = renderEditor();
    await userEvent.click(mood('Tired'));
    await userEvent.click(mood('Hopeful'));
    expect(mood('Tired')).toHaveAttribute('aria-pressed', 'false');
    expect(mood('Hopeful')).toHaveAttribute('aria-pressed', 'true');
    // The second tap on the same chip clears it; the third, below, chooses it again so that there
    // is a mood to find in the saved note.
    await userEvent.click(mood('Hopeful'));
    expect(mood('Hopeful')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(mood('Hopeful'));
    await userEvent.type(textArea(), 'x');
    await userEvent.click(save());
    expect(onSave.mock.calls[0][0].mood).toBe('Hopeful');
  });

  it('keeps a stored mood that is not one of the seven unless a chip is tapped', async () => {
    const stored = note({ id: 'n1', mood: 'Grumpy', text: 'Old words' });
    const { onSave, onDelete } = renderEditor(stored);
    expect(screen.getByRole('heading', { name: 'Edit entry' })).toBeVisible();
    // A mood without a chip of its own leaves every chip unpressed.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(save('Save changes'));
    // Saving without any edit must give back a note equal to the stored one, unknown mood
    // included.
    expect(onSave).toHaveBeenCalledWith(stored);

    await userEvent.click(screen.getByRole('button', { name: 'Delete entry' }));
    expect(onDelete).toHaveBeenCalledWith('n1');
  });

  // Each row gives the value picked and the date expected in the saved note. A later day is pulled
  // back to today, 10 May, and an empty value never reaches the note as an empty date.
  it.each([
    ['a past day', '2024-04-02', '2024-04-02'],
    ['a day after today', '2024-05-11', '2024-05-10'],
    ['an emptied picker', '', '2024-05-10'],
  ])('takes %s from the date picker as %s', async (_, picked, kept) => {
    const { onSave } = renderEditor(note({ date: '2024-05-10' }));
    // Sets the value directly, which gets past the max attribute of the input; that is how a day
    // after today can reach the editor's own check.
    fireEvent.change(screen.getByLabelText('Date'), { target: { value: picked } });
    await userEvent.click(save('Save changes'));
    expect(onSave.mock.calls[0][0].date).toBe(kept);
  });

  it('shows the date in the locale and takes a picked time', async () => {
    const { onSave } = renderEditor(note({ date: '2024-05-03', time: '09:00' }));
    // Looks for the day number and the month name separately, so the test does not depend on which
    // of them the locale puts first.
    expect(screen.getByText(/3/, { selector: 'span' })).toHaveTextContent(/May/);
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '23:40' } });
    await userEvent.click(save('Save changes'));
    expect(onSave.mock.calls[0][0].time).toBe('23:40');
  });

  it('closes from the cross without saving', async () => {
    const { onClose, onSave } = renderEditor();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });
});
