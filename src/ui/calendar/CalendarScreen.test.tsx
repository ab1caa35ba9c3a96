/*
 * Renders the calendar screen in a simulated DOM and drives it as a user would, by spoken names
 * and taps. The tests pass entries and a fixed moment in as props, so results do not depend on the
 * real clock, and they read outcomes from ARIA attributes, inline styles and the three callback
 * spies. The helpers look up the screen afresh on each call, so they work after a month change,
 * but a day can be found only while its month is shown. A new day or new entries are simulated by
 * rendering the same mounted screen again with other props, which keeps its state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DateKey, Entry } from '../../model';
import { at, clearDay, headache } from '../../testing/factories';
import { CalendarScreen } from './CalendarScreen';
import { longDate, monthTitle, shortMonthName } from './calendarTexts';

/**
 * The default moment, a Friday afternoon in May. Unless a test passes its own moment, 10 May is
 * today, 9 May is past and 11 May is future.
 */
const now = at('2024-05-10', '15:00');

/**
 * Hands back the spies together with the render result. Tests that render again take rerender out
 * and spread the rest back in, so the same spies stay attached to the screen.
 */
function renderCalendar(entries: Entry[] = [], moment = now) {
  const props = { onDayTap: vi.fn(), onMarkClear: vi.fn(), onViewInsights: vi.fn() };
  const view = render(<CalendarScreen entries={entries} now={moment} {...props} />);
  return { ...props, ...view };
}

/** A month of the year view as it is spoken: the short name it shows, then its title. */
const yearMonth = (year: number, monthIndex: number) =>
  `${shortMonthName(year, monthIndex)}, ${monthTitle(year, monthIndex)}`;

/**
 * longDate's text goes into a regular expression below, so its special characters must match
 * literally; an unescaped full stop, for example, would match any character.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The day cell of a date, found by its spoken name (the day, what is logged, the full date). */
const cell = (key: DateKey) =>
  screen.getByRole('button', {
    name: new RegExp(`^${Number(key.slice(8))}, (.+, )?${escape(longDate(key))}$`),
  });
/**
 * Null means the day is shown without a dot. A day that is not on screen fails earlier, inside
 * cell, so a null cannot come from looking at the wrong month.
 */
const dot = (key: DateKey) => within(cell(key)).queryByTestId('day-dot');
/**
 * monthIndex counts from zero: 4 is May and 11 is December.
 */
const showsMonth = (year: number, monthIndex: number) =>
  expect(screen.getByRole('heading', { name: monthTitle(year, monthIndex) })).toBeInTheDocument();
/**
 * Returns the promise of the tap, which must be awaited so that the next lookup sees the new
 * month.
 */
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next month' }));
const previous = () => userEvent.click(screen.getByRole('button', { name: 'Previous month' }));

describe('CalendarScreen', () => {
  it('opens on the current month with today selected', () => {
    renderCalendar();
    showsMonth(2024, 4);
    const today = cell('2024-05-10');
    expect(today).toHaveAttribute('aria-pressed', 'true');
    expect(today).toHaveAttribute('aria-current', 'date');
    // Today is selected here, and the fill of a selected day wins over its other fills.
    expect(today.style.background).toBe('var(--ink)');
    expect(cell('2024-05-09')).toHaveAttribute('aria-pressed', 'false');
    expect(
      screen.getByRole('heading', { name: `Entries for ${longDate('2024-05-10')}` }),
    ).toBeInTheDocument();
  });

  // The third value is the number of blanks before day 1, which equals its weekday counted from
  // Sunday as 0. 1 September 2024 was a Sunday and needs none; 1 June 2024 was a Saturday and
  // needs six.
  it.each([
    ['Sunday', at('2024-09-15'), 0, 30],
    ['Saturday', at('2024-06-15'), 6, 30],
    ['Thursday in a leap February', at('2024-02-15'), 4, 29],
  ])('lays out a month beginning on a %s', (_day, moment, blanks, days) => {
    renderCalendar([], moment);
    const grid = screen.getByTestId('month-grid');
    expect(within(grid).queryAllByTestId('blank-cell')).toHaveLength(blanks);
    expect(within(grid).getAllByRole('button')).toHaveLength(days);
    // Blanks and days together are all the children, so nothing pads the last week: February 2024
    // gives 4 + 29 = 33.
    expect(grid.children).toHaveLength(blanks + days);
  });

  it('steps across year ends in both directions, without limit', async () => {
    renderCalendar([], at('2024-01-20'));
    await previous();
    showsMonth(2023, 11);
    await next();
    // The tap above came back to January 2024; twelve more reach January 2025.
    for (let i = 0; i < 12; i++) await next();
    showsMonth(2025, 0);
    const grid = screen.getByTestId('month-grid');
    // The whole of January 2025 lies after 20 January 2024. getAllByRole throws when it finds
    // nothing, so every cannot pass on an empty list.
    expect(
      within(grid)
        .getAllByRole('button')
        .every((b) => b.hasAttribute('disabled')),
    ).toBe(true);
    // Fourteen taps through whole months: slow where the machine is busy.
  }, 15_000);

  it('keeps the selected day while other months are viewed', async () => {
    renderCalendar([clearDay({ date: '2024-05-03' })]);
    // The selection is a full date, not a day number. In April the entries of 3 May stay listed
    // below the grid, while 3 April is not pressed.
    await userEvent.click(cell('2024-05-03'));
    await previous();
    expect(screen.getByText('Headache-free day')).toBeInTheDocument();
    expect(cell('2024-04-03')).toHaveAttribute('aria-pressed', 'false');
    await next();
    expect(cell('2024-05-03')).toHaveAttribute('aria-pressed', 'true');
    expect(cell('2024-05-10')).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['nothing', [], ''],
    ['one headache', [headache()], '1 entry, '],
    ['a headache-free day', [clearDay()], 'headache-free, '],
    ['two headache-free days', [clearDay(), clearDay()], '2 entries, headache-free, '],
  ])(
    'names a day with %s by its number, what is logged and its date',
    (_label, entries, logged) => {
      // The factories are called without a date here, and their entries land on 1 May. The last
      // row shows the order of the parts: the count comes before the headache-free note.
      renderCalendar(entries);
      expect(cell('2024-05-01')).toHaveAccessibleName(`1, ${logged}${longDate('2024-05-01')}`);
    },
  );

  it('outlines today while another day is selected, and explains its marks', async () => {
    renderCalendar();
    await userEvent.click(cell('2024-05-09'));
    // Today keeps its dark border without being selected, while an ordinary day such as 8 May has
    // the pale one.
    expect(cell('2024-05-10').style.border).toBe('1px solid var(--ink)');
    expect(cell('2024-05-09').style.background).toBe('var(--ink)');
    expect(cell('2024-05-08').style.border).toBe('1px solid var(--line)');
    // No entries are logged, so this exact text occurs only in the legend. Its parent holds all
    // the labels, and the anchored pattern also checks their order and that there are no others.
    const legend = screen.getByText('Headache-free').parentElement;
    expect(legend).toHaveTextContent(/^HeadacheSevereHeadache-freeToday$/);
  });

  it('disables future days: they take no tap and are drawn faint', async () => {
    renderCalendar();
    const tomorrow = cell('2024-05-11');
    expect(tomorrow).toBeDisabled();
    expect(tomorrow.style.opacity).toBe('0.35');
    expect(cell('2024-05-10')).toBeEnabled();
    // A disabled button gets no click, so the selection has to stay on today.
    await userEvent.click(tomorrow);
    expect(cell('2024-05-10')).toHaveAttribute('aria-pressed', 'true');
    expect(tomorrow).toHaveAttribute('aria-pressed', 'false');
  });

  it('dots each day of an ongoing headache through today, and a headache-free day in teal', () => {
    renderCalendar([
      headache({ date: '2024-05-07', ongoing: true }),
      clearDay({ date: '2024-05-05' }),
    ]);
    // The headache starts on 7 May and has no end, so it covers the days through the 10th, which
    // is today. The 6th and the 11th, on either side, must stay without a dot.
    for (const key of ['2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10']) {
      expect(dot(key)?.style.background).toBe('var(--primary)');
    }
    expect(dot('2024-05-06')).toBeNull();
    expect(dot('2024-05-11')).toBeNull();
    expect(dot('2024-05-05')?.style.background).toBe('var(--tealDark)');
    // Only a day with nothing but headache-free entries gets this soft fill; compare the mixed day
    // in the next test, which keeps the plain card colour.
    expect(cell('2024-05-05').style.background).toBe('var(--tealSoft)');
    expect(cell('2024-05-05')).toHaveAccessibleName(`5, headache-free, ${longDate('2024-05-05')}`);
  });

  it.each([
    [
      'two headaches, the first severe',
      [headache({ severity: 8 }), headache({ severity: 3 })],
      'var(--clayDark)',
    ],
    [
      'two headaches, the first mild',
      [headache({ severity: 3 }), headache({ severity: 8 })],
      'var(--primary)',
    ],
    [
      'a headache-free day and a headache',
      [clearDay(), headache({ severity: 5 })],
      'var(--primary)',
    ],
  ])('colours a day of %s by its first headache and counts both', (_label, entries, tone) => {
    // The colour follows stored order, not the worst severity: 3 before 8 gives the ordinary
    // headache colour, 8 before 3 the severe one. A headache-free entry ahead of a headache is
    // passed over.
    renderCalendar(entries);
    const day = cell('2024-05-01');
    expect(dot('2024-05-01')?.style.background).toBe(tone);
    expect(day.style.background).toBe('var(--card)');
    expect(day).toHaveAccessibleName(`1, 2 entries, ${longDate('2024-05-01')}`);
    // The day number and the entry count are separate elements; the space between them keeps the
    // text from reading as 12.
    expect(day).toHaveTextContent(/^1 2$/);
  });

  it('offers to mark or add on a past day with nothing logged', async () => {
    const props = renderCalendar();
    await userEvent.click(cell('2024-05-02'));
    expect(screen.getByText('Nothing logged this day.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mark headache-free' }));
    expect(props.onMarkClear).toHaveBeenCalledWith('2024-05-02');
    // The spy stores nothing, so the day is still empty after the tap above and its card still
    // offers this button.
    await userEvent.click(screen.getByRole('button', { name: 'Add entry' }));
    expect(props.onDayTap).toHaveBeenCalledWith('2024-05-02', null);
  });

  it('lists a day’s entries in stored order and opens the one tapped', async () => {
    // Covers 1 to 3 May, so it meets the headache-free entry on the 3rd, its last day.
    const pain = headache({ date: '2024-05-01', endDate: '2024-05-03', severity: 7 });
    const free = clearDay({ date: '2024-05-03' });
    const props = renderCalendar([pain, free]);
    await userEvent.click(cell('2024-05-03'));
    expect(screen.queryByText('Nothing logged this day.')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark headache-free' })).not.toBeInTheDocument();
    // Finds just the entry rows: the cell of 3 May is named by its count, "2 entries", which this
    // pattern does not match.
    const rows = screen.getAllByRole('button', { name: /Migraine · Severe|Headache-free day/ });
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('Migraine · Severe'),
      expect.stringContaining('Headache-free day'),
    ]);
    // The second row must pass on the very entry it shows, together with the selected day.
    await userEvent.click(rows[1]);
    expect(props.onDayTap).toHaveBeenCalledWith('2024-05-03', free);
    await userEvent.click(screen.getByRole('button', { name: 'Add entry' }));
    // Null in place of an entry asks for a new one on that day.
    expect(props.onDayTap).toHaveBeenLastCalledWith('2024-05-03', null);
  });

  it('leads to insights', async () => {
    const props = renderCalendar();
    expect(screen.getByText('Stay consistent')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View insights' }));
    expect(props.onViewInsights).toHaveBeenCalledOnce();
  });

  it('follows new entries without losing the selected day', async () => {
    const { rerender, ...props } = renderCalendar();
    await userEvent.click(cell('2024-05-04'));
    // Same component in the same place, so React keeps its state and only the props change.
    rerender(<CalendarScreen entries={[clearDay({ date: '2024-05-04' })]} now={now} {...props} />);
    expect(cell('2024-05-04')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Headache-free day')).toBeInTheDocument();
  });

  it('moves on to a new day that begins while it is open, if it showed the old today', async () => {
    // One minute before midnight on the last day of May, so that the new day also changes the
    // month.
    const { rerender, ...props } = renderCalendar([], at('2024-05-31', '23:59'));
    rerender(<CalendarScreen entries={[]} now={at('2024-06-01', '00:00')} {...props} />);
    showsMonth(2024, 5);
    expect(cell('2024-06-01')).toHaveAttribute('aria-pressed', 'true');
    expect(cell('2024-06-01')).toHaveAttribute('aria-current', 'date');

    // A day chosen by hand, in a month chosen by hand, stays.
    await previous();
    await userEvent.click(cell('2024-05-04'));
    // Today moves from 1 to 2 June, but neither the selected 4 May nor the viewed May belonged to
    // the old today, so both stay.
    rerender(<CalendarScreen entries={[]} now={at('2024-06-02', '00:00')} {...props} />);
    showsMonth(2024, 4);
    expect(cell('2024-05-04')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the year view', () => {
  // A string name must match in full, so this finds the view switch and not a stepper button such
  // as "Previous year".
  const openYear = () => userEvent.click(screen.getByRole('button', { name: 'Year' }));

  it('shows the viewed year as twelve months, each day coloured as in the month view', async () => {
    renderCalendar([
      headache({ date: '2024-02-03', endDate: '2024-02-04', severity: 8 }),
      headache({ date: '2024-02-10', severity: 3 }),
      clearDay({ date: '2024-02-11' }),
    ]);
    await openYear();
    expect(screen.getByRole('heading', { name: '2024' })).toBeInTheDocument();
    expect(screen.queryByTestId('month-grid')).not.toBeInTheDocument();
    const months = within(screen.getByTestId('year-grid')).getAllByRole('button');
    expect(months).toHaveLength(12);
    // 3, 4 and 10 February are the three headache days: an entry over two days counts once for
    // each day.
    const february = screen.getByRole('button', {
      name: `${yearMonth(2024, 1)}: 3 headache days, 1 headache-free day`,
    });
    const cells = within(february).getByTestId('mini-month-grid').children;
    // 1 February 2024 was a Thursday: four blanks, then the days.
    const day = (n: number) => (cells[4 + n - 1] as HTMLElement).style.background;
    // The 2nd and the 5th lie just outside the two-day headache and must keep the empty colour.
    expect([2, 3, 4, 5, 10, 11].map(day)).toEqual([
      'var(--lineLight)',
      'var(--clayDark)',
      'var(--clayDark)',
      'var(--lineLight)',
      'var(--primary)',
      'var(--tealDark)',
    ]);
    // March has no entries, so its name ends after the title, without any counts.
    expect(screen.getByRole('button', { name: yearMonth(2024, 2) })).toBeInTheDocument();
  });

  it('steps by years, and a tapped month opens in the month view with no day selected', async () => {
    renderCalendar();
    await openYear();
    // The legend stays in place when the view is switched.
    expect(screen.getByText('Severe')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByRole('heading', { name: '2023' })).toBeInTheDocument();
    // Index 8 is September. The tap has to open it in 2023, the year stepped to, not in the year
    // of today.
    await userEvent.click(screen.getByRole('button', { name: yearMonth(2023, 8) }));
    showsMonth(2023, 8);
    const grid = screen.getByTestId('month-grid');
    expect(within(grid).queryByRole('button', { pressed: true })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /^Entries for/ })).not.toBeInTheDocument();
    await userEvent.click(cell('2023-09-04'));
    expect(
      screen.getByRole('heading', { name: `Entries for ${longDate('2023-09-04')}` }),
    ).toBeInTheDocument();
    // Switching to the year and back leaves the viewed month alone, so September 2023 shows again.
    await openYear();
    await userEvent.click(screen.getByRole('button', { name: 'Month' }));
    showsMonth(2023, 8);
  });
});
