/*
 * Renders single entries and checks what a user reads: title, sub-line, tile colours and the
 * ongoing badge. Entries come from factories with only the fields under test set, and the table
 * cases sit on the edges where the wording or colour changes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Entry } from '../../model';
import { clearDay, headache } from '../../testing/factories';
import { EntryRow } from './EntryRow';

/**
 * getByRole throws unless exactly one button is found, so each use also checks that the row is a
 * single tap target.
 */
const renderRow = (entry: Entry, onClick = vi.fn()) => {
  render(<EntryRow entry={entry} onClick={onClick} />);
  return { onClick, button: screen.getByRole('button') };
};

describe('EntryRow', () => {
  it('shows a headache-free day with its date and calls back on a tap', async () => {
    const { onClick, button } = renderRow(clearDay({ date: '2024-05-02' }));
    expect(button).toHaveTextContent('Headache-free day');
    expect(screen.getByText('2024-05-02')).toBeInTheDocument();
    expect(screen.getByTestId('entry-tile').style.backgroundColor).toBe('var(--tealSoft)');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // 6 and 7 lie on either side of the change from primary to clay colours; 10 has its own word,
  // Extreme, but keeps the colours of 7.
  it.each([
    [6, 'Migraine · Moderate', 'var(--primarySoft)', 'var(--primary)'],
    [7, 'Migraine · Severe', 'var(--clayPale)', 'var(--clayDark)'],
    [10, 'Migraine · Extreme', 'var(--clayPale)', 'var(--clayDark)'],
  ])('severity %i reads "%s" on a %s tile', (severity, title, tile, accent) => {
    renderRow(headache({ severity }));
    expect(screen.getByText(title)).toBeInTheDocument();
    const number = screen.getByTestId('entry-tile');
    expect(number).toHaveTextContent(String(severity));
    expect([number.style.backgroundColor, number.style.color]).toEqual([tile, accent]);
  });

  // The cases cover each form of the date part: a range, a single day when end equals start, and
  // an open end. Time and locations follow only when present.
  it.each([
    [
      'a headache over several days, with locations',
      headache({
        date: '2024-05-03',
        endDate: '2024-05-05',
        startTime: '08:30',
        locations: ['Forehead', 'Neck'],
      }),
      '2024-05-03 – 2024-05-05 · 08:30 · Forehead, Neck',
    ],
    [
      'a headache ending on its start date',
      headache({ date: '2024-05-03', endDate: '2024-05-03', startTime: '08:30' }),
      '2024-05-03 · 08:30',
    ],
    [
      'an ongoing headache',
      headache({ date: '2024-05-03', ongoing: true, startTime: '22:10' }),
      '2024-05-03 – ongoing · 22:10',
    ],
  ])('writes the sub-line of %s', (_label, entry, subLine) => {
    renderRow(entry);
    expect(screen.getByText(subLine)).toBeInTheDocument();
  });

  it('badges an ongoing headache and only that one', () => {
    renderRow(headache({ ongoing: true }));
    expect(screen.getByText('Ongoing')).toBeInTheDocument();
    // The second row joins the first in the same document, so one badge in total means the second
    // row has none.
    render(<EntryRow entry={headache({ ongoing: false })} onClick={vi.fn()} />);
    expect(screen.getAllByText('Ongoing')).toHaveLength(1);
  });

  it('reads an older entry without type, severity, start time or lists', () => {
    // The Partial cast lets required fields be deleted, to imitate stored entries that lack them.
    // The row must fall back to a readable title and a bare date, with no separators left hanging.
    const old = headache({ headacheType: '', date: '2023-01-09' }) as Partial<Entry>;
    delete old.locations;
    delete old.severity;
    delete old.startTime;
    renderRow(old as Entry);
    expect(screen.getByText('Migraine · Minimal')).toBeInTheDocument();
    expect(screen.getByText('2023-01-09')).toBeInTheDocument();
  });
});
