/*
 * Checks the journal screen as a user meets it: the empty state, the button for a new note, and
 * the order, titles and tapping of the rows. The lists are short enough to be drawn in the first
 * batch, so no scrolling is needed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { note } from '../../testing/factories';
import { JournalScreen } from './JournalScreen';

/**
 * Looked up afresh at each call, and throws when the list is not on the page.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Journal entries' })).getAllByRole('button');

describe('JournalScreen', () => {
  it('shows the empty card without notes, and the + button asks for a new one', async () => {
    const onNew = vi.fn();
    render(<JournalScreen journal={[]} onNew={onNew} onOpen={vi.fn()} />);
    expect(
      screen.getByText(
        "No entries yet — jot down how you're feeling, what helped, or anything worth remembering.",
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'New journal entry' }));
    // Expects no arguments at all, so passing the click event on to onNew would fail here.
    expect(onNew).toHaveBeenCalledWith();
  });

  it('lists notes newest first, titled by their mood, and opens the tapped one', async () => {
    const onOpen = vi.fn();
    const older = note({ date: '2024-05-01', time: '09:00', mood: 'Calm', text: 'Slept well' });
    const odd = note({ date: '2024-05-02', time: '08:00', mood: 'Grumpy', text: 'Meh' });
    const blank = note({ date: '2024-05-02', time: '18:00', mood: '', text: 'Walked' });
    render(<JournalScreen journal={[older, odd, blank]} onNew={vi.fn()} onOpen={onOpen} />);

    // The 18:00 note comes before the 08:00 one of the same day, and the day before comes last.
    // "Grumpy" is not among the known moods, so it gets the same plain title as an empty mood.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Journal entry2024-05-02Walked',
      'Journal entry2024-05-02Meh',
      '\u{1F60C} Calm2024-05-01Slept well',
    ]);
    // The third row is the oldest note although it was passed first, so the tap must follow the
    // sorted order.
    await userEvent.click(rows()[2]);
    expect(onOpen).toHaveBeenCalledWith(older);
  });
});
