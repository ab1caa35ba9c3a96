/*
 * Renders the whole report page at a fixed moment and checks what a reader sees: the figures, the
 * month stepping, the medication card, the saved text file and the print-only doctor's summary.
 * The tests go through one render helper and find elements by role, label or text. The doctor's
 * summary sits in the same DOM and repeats some labels, so queries either skip it or search inside
 * it. Expected file text is rebuilt with the same analysis functions the page calls, so those
 * tests compare the page with them rather than with fixed wording.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildReportText, computeMonthlyStats } from '../../analysis';
import type { Entry, ImpactSnapshot, JournalEntry } from '../../model';
import { at, clearDay, headache, note } from '../../testing/factories';
import { ReportPage } from './ReportPage';

/**
 * The default moment falls inside May 2025, so that month is still running and is the first one
 * shown.
 */
const now = at('2025-05-20');

/**
 * The defaults give a page with no journal and no saved impact snapshot; tests override only what
 * they need.
 */
function renderReport(
  entries: Entry[],
  journal: JournalEntry[] = [],
  moment = now,
  impact: ImpactSnapshot | null = null,
) {
  const showToast = vi.fn();
  render(
    <ReportPage
      entries={entries}
      journal={journal}
      impact={impact}
      showToast={showToast}
      now={moment}
    />,
  );
  return { showToast };
}

/**
 * Expects exactly one list on the page, the summary rows; getByRole throws when a month has none.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((r) => r.textContent);
// The doctor's summary, drawn for print only, repeats some labels.
const figure = (label: string) =>
  screen.getByText(label, { ignore: 'script, style, .print-only *' }).nextElementSibling
    ?.textContent;
/**
 * Returns the promise of the click, so callers must await it before reading the new month.
 */
const previous = () => userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
/**
 * Looks the button up afresh on each call, so its state is read after the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next month' });
const heading = () => screen.getByRole('heading', { level: 3 }).textContent;
/**
 * Uses queryAll, which gives an empty array instead of throwing when the actions are absent.
 */
const actions = () => screen.queryAllByRole('button', { name: /text file|PDF|Email/ });

// Tests assign these two functions straight onto URL, which restoring mocks wouldn't undo, so they
// are deleted to keep one test from leaking into the next.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('ReportPage summary', () => {
  it('shows every row whose list is filled, in order, with the figures', () => {
    renderReport(
      [
        headache({
          date: '2025-05-02',
          endDate: '2025-05-03',
          severity: 7,
          headacheType: 'Tension',
          locations: ['Forehead', 'Left temple'],
          symptoms: ['Nausea'],
          triggers: ['Stress', 'Poor sleep'],
          relief: [{ name: 'Ice packs', helped: 'Helped' }],
          medTaken: true,
          medName: 'Ibuprofen',
        }),
        headache({ date: '2025-05-09', severity: 4, medTaken: true, medName: 'Sumatriptan' }),
        headache({ date: '2025-05-12', severity: 9, headacheType: 'Tension' }),
        clearDay({ date: '2025-05-05' }),
        clearDay({ date: '2025-04-30' }),
      ],
      [note({ date: '2025-05-04' }), note({ date: '2025-05-06' })],
    );
    expect(screen.getByText('Headache report')).toHaveClass('print-only-label');
    expect(heading()).toBe('May 2025');
    // The days are 2, 3, 9 and 12 May: the two-day headache counts twice. 4 of 31 is 12.9%, shown
    // as 13%.
    expect(figure('Headache days')).toBe('4/31');
    expect(figure('Pain-day rate')).toBe('13%');
    // The average is per entry, not per day: (7 + 4 + 9) / 3 is 6.67. Weighing the two-day
    // headache twice would give 6.75 and show 6.8.
    expect(figure('Avg severity')).toBe('6.7');
    expect(figure('Peak severity')).toBe('9');
    expect(screen.queryByText('No change')).not.toBeInTheDocument();
    // The headache-free day on 30 April is left out. The entry with no type given counts as
    // Migraine, and the two-day entry adds one medication day, not two.
    expect(rows()).toEqual([
      '3 headache entries, 1 headache-free days logged',
      'Types: Tension (2), Migraine (1)',
      'Medication taken on 2 days — most used: Ibuprofen, Sumatriptan',
      'Common locations: Forehead, Left temple',
      'Common symptoms: Nausea',
      'Common triggers: Stress, Poor sleep',
      'Relief tried: Ice packs',
      '2 journal entries this month',
    ]);
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // The last row has no divider beneath it, while the rows before it do.
    expect(items.at(-1)?.style.borderBottom).toBe('');
    expect(items[0].style.borderBottom).toBe('1px solid var(--lineLight)');
    expect(
      screen.getByText(
        'Generated from a personal migraine tracker. Not a medical diagnosis — for discussion with your doctor.',
      ),
    ).toBeInTheDocument();
    expect(actions()).toHaveLength(3);
  });

  // Rows with nothing to list disappear, but the entry counts and the medication row stay even at
  // zero. Without a medicine name the "most used" part is dropped as well.
  it.each([
    {
      name: 'one of each',
      entries: [headache({ date: '2025-05-02', medTaken: true })],
      notes: 1,
      expected: [
        '1 headache entries, 0 headache-free days logged',
        'Types: Migraine (1)',
        'Medication taken on 1 day',
        '1 journal entry this month',
      ],
    },
    {
      name: 'headache-free days only',
      entries: [clearDay({ date: '2025-05-02' }), clearDay({ date: '2025-05-03' })],
      notes: 0,
      expected: ['0 headache entries, 2 headache-free days logged', 'Medication taken on 0 days'],
    },
  ])('words the rows for $name', ({ entries, notes, expected }) => {
    const journal = Array.from({ length: notes }, () => note({ date: '2025-05-10' }));
    renderReport(entries, journal);
    expect(rows()).toEqual(expected);
  });

  it('counts 29 days in February of a leap year', () => {
    renderReport([headache({ date: '2024-02-10' })], [], at('2024-02-29'));
    // 2024 is a leap year, and 1 of 29 is 3.4%, shown as 3%.
    expect(figure('Headache days')).toBe('1/29');
    expect(figure('Pain-day rate')).toBe('3%');
  });

  // Neither case has an entry that starts in May. The headache from 29 April covers 1 and 2 May,
  // yet the page still treats May as empty.
  it.each([
    ['journal notes only', [], [note({ date: '2025-05-03' })]],
    [
      'the later days of a headache begun in April',
      [headache({ date: '2025-04-29', endDate: '2025-05-02' })],
      [],
    ],
  ])('shows the empty text and no actions for a month of %s', (_name, entries, journal) => {
    renderReport(entries, journal);
    expect(screen.getByText('No entries logged in May 2025 yet.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // This query doesn't skip print-only content, so it also shows that the doctor's summary isn't
    // drawn for an empty month.
    expect(screen.queryByText('Headache days')).not.toBeInTheDocument();
    expect(actions()).toHaveLength(0);
  });

  it('saves the text of the report it shows', async () => {
    const blobs: Blob[] = [];
    // The comma expression keeps the blob for the check below, then returns the address the page
    // expects.
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:report'));
    URL.revokeObjectURL = vi.fn();
    // Stops the download link from really being followed during the test.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const entries = [headache({ date: '2025-04-08', triggers: ['Stress'] })];
    const { showToast } = renderReport(entries);
    // The only entry is in April, and the download button isn't drawn for the empty month of May.
    await previous();
    await userEvent.click(screen.getByRole('button', { name: 'Download as text file' }));
    // Month indexes start at 0, so 3 is April.
    const stats = computeMonthlyStats(entries, [], 2025, 3, now);
    expect(await blobs[0].text()).toBe(buildReportText('April 2025', stats));
    expect(showToast).toHaveBeenCalledWith('Report downloaded');
  });
});

describe('ReportPage month navigation', () => {
  // Stepping has to work with no entries at all, since the stepper is drawn whether or not the
  // month has data.
  it('goes no later than the current month', async () => {
    renderReport([]);
    expect(heading()).toBe('May 2025');
    expect(next()).toBeDisabled();
    expect(next().style.opacity).toBe('0.35');
    await previous();
    expect(heading()).toBe('April 2025');
    expect(next()).toBeEnabled();
    expect(next().style.opacity).toBe('1');
    await userEvent.click(next());
    expect(heading()).toBe('May 2025');
    expect(next()).toBeDisabled();
  });

  it('steps back across the year without a limit, showing the empty text before the first entry', async () => {
    renderReport([headache({ date: '2025-01-15' })], [], at('2025-02-03'));
    await previous();
    expect(heading()).toBe('January 2025');
    expect(rows()[0]).toBe('1 headache entries, 0 headache-free days logged');
    // Carries on from January 2025, so the first step crosses into the previous year.
    for (const label of ['December 2024', 'November 2024']) {
      await previous();
      expect(heading()).toBe(label);
      expect(screen.getByText(`No entries logged in ${label} yet.`)).toBeInTheDocument();
    }
  });
});

describe('ReportPage medication by kind', () => {
  // Gives one medicated headache a day from the 1st of the month, so days must not exceed the
  // length of that month. Padding keeps the date keys at two digits.
  const taken = (month: string, days: number, medName: string) =>
    Array.from({ length: days }, (_, i) =>
      headache({
        date: `2025-${month}-${String(i + 1).padStart(2, '0')}`,
        medTaken: true,
        medName,
      }),
    );

  // Role queries skip hidden elements, so this finds the card on screen and not the table in the
  // doctor's summary.
  const card = () => screen.getByRole('region', { name: 'Medication days by kind' });
  const columns = () =>
    within(card())
      .getAllByRole('columnheader')
      .map((h) => h.textContent);

  it('weighs the three full months before the current one, and says which', () => {
    // On 4 May the month has barely begun; February to April hold the pattern.
    const entries = [
      ...taken('02', 10, 'Rizatriptan'),
      ...taken('03', 15, 'Ibuprofen'),
      ...taken('04', 10, 'Sumatriptan'),
      ...taken('05', 2, 'Sumatriptan'),
    ];
    // Each full month reaches a limit, though not of the same kind: 10 triptan days, then 15 of
    // simple painkillers, then 10 triptan days. The two days in May get no column.
    renderReport(entries, [], at('2025-05-04'));
    expect(columns()).toEqual(['Kind', 'Feb', 'Mar', 'Apr']);
    expect(card()).toHaveTextContent(
      'February, March and April 2025: days with medication logged.',
    );
    expect(screen.getByText(/^You've logged triptans/)).toHaveTextContent(
      "You've logged triptans on 10 or more days or simple painkillers on 15 or more days a month in each of February, March and April 2025. This isn't a diagnosis — just a pattern worth mentioning to your doctor. Don't stop a prescribed medicine without talking to your doctor.",
    );
  });

  it('weighs a month that is over with the two before it', async () => {
    const entries = [
      ...taken('01', 3, 'Sumatriptan'),
      ...taken('04', 12, 'Maxalt'),
      ...taken('05', 10, 'Sumatriptan'),
    ];
    // The moment is 20 May, so stepping back shows April, a finished month that takes the last of
    // the three columns.
    renderReport(entries);
    await previous();
    expect(columns()).toEqual(['Kind', 'Feb', 'Mar', 'Apr']);
    // Text content runs the cells together: the label, then 0, 0 and 12. Maxalt is counted under
    // triptans.
    expect(within(card()).getByRole('row', { name: /^Triptans/ })).toHaveTextContent(
      'Triptans0012',
    );
    // Only April reaches a limit. The 10 triptan days in May lie outside the window and must not
    // bring up the notice.
    expect(screen.queryByText(/^You've logged triptans/)).not.toBeInTheDocument();
  });

  it('leaves the text file exactly as the report text', async () => {
    const entries = taken('05', 3, 'Co-codamol');
    let saved: Blob | undefined;
    URL.createObjectURL = vi.fn((blob: Blob) => {
      saved = blob;
      return 'blob:report';
    });
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    renderReport(entries);
    // Makes sure the medication card is on the page, so the comparison below shows that its
    // figures don't change the file.
    expect(screen.getByRole('region', { name: 'Medication days by kind' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /text file/ }));
    // Saving finishes after the click handler returns, so the test waits for the blob.
    await vi.waitFor(() => expect(saved).toBeDefined());
    const stats = computeMonthlyStats(entries, [], 2025, 4, now);
    expect(await saved!.text()).toBe(buildReportText('May 2025', stats));
    // Puts the real link click back for the tests that follow.
    vi.restoreAllMocks();
  });
});

describe('ReportPage doctor’s summary', () => {
  // Hidden on screen, so found by its heading rather than as a region; its tables by their
  // header cells and captions, which is what a reader of the page goes by.
  const summary = () => screen.getByText('Summary for your doctor').closest('section')!;
  const texts = (list: Iterable<Element>) => [...list].map((c) => c.textContent);
  // Finds a row by its header text and returns only its data cells, the limit first and then the
  // months. An unknown label gives an empty array.
  const cells = (row: string) =>
    texts(
      [...summary().querySelectorAll('tr')]
        .find((tr) => tr.querySelector('th')?.textContent === row)
        ?.querySelectorAll('td') ?? [],
    );
  // Finds a month's grid by its caption and returns one string per day, with number, mark and dot
  // run together.
  const diaryDays = (caption: string) =>
    texts(
      [...summary().querySelectorAll('table')]
        .find((t) => t.caption?.textContent === caption)
        ?.querySelectorAll('td') ?? [],
    );

  it('sums up the three full months and the month shown, with limits and a diary', () => {
    const entries = [
      // A migraine from 30 April to 2 May counts in both months, day by day.
      headache({ date: '2025-04-30', endDate: '2025-05-02', severity: 8 }),
      headache({
        date: '2025-05-06',
        headacheType: 'Tension',
        medTaken: true,
        medName: 'Ibuprofen',
      }),
      clearDay({ date: '2025-05-07' }),
      ...Array.from({ length: 10 }, (_, i) =>
        headache({
          date: `2025-03-${String(i + 1).padStart(2, '0')}`,
          severity: 3,
          medTaken: true,
          medName: 'Sumatriptan',
        }),
      ),
    ];
    // The impact answers mix a number, a numeric string and a blank: 3 + 4 + nothing gives the 7
    // days expected below.
    renderReport(entries, [], at('2025-05-08'), { work: 3, house: '4', social: '' });
    expect(texts(summary().querySelectorAll('thead th'))).toEqual([
      'Days a month',
      'Limit',
      'Feb 2025',
      'Mar 2025',
      'Apr 2025',
      'May 2025 (so far)',
    ]);
    // The first cell is the blank limit column. April has only the 30th; May has the 1st, 2nd and
    // 6th.
    expect(cells('Headache days')).toEqual(['', '0', '10', '1', '3']);
    // The headache on 6 May is of type Tension, so May has one migraine day fewer than headache
    // days.
    expect(cells('Migraine days')).toEqual(['', '0', '10', '1', '2']);
    expect(cells('Days with severity 7 or more')).toEqual(['', '0', '0', '1', '2']);
    // March reaches the limit of 10 exactly, which is enough for the star.
    expect(cells('Triptans')).toEqual(['10', '0', '10*', '0', '0']);
    expect(cells('Simple painkillers')).toEqual(['15', '0', '0', '0', '1']);
    expect(within(summary()).getByText(/^Impact snapshot/)).toHaveTextContent(
      'Impact snapshot, days missed over the last 3 months: Mild · 7 days',
    );

    const days = diaryDays('May 2025 (so far)');
    expect(days).toHaveLength(31);
    // Today is 8 May, so the 8th shows as not logged while the 9th, still to come, shows its
    // number alone.
    expect(days.slice(0, 9)).toEqual(['1M', '2M', '3–', '4–', '5–', '6H•', '7✓', '8–', '9']);
  });

  it('says when no impact snapshot was saved', () => {
    // The helper passes null for the snapshot by default, and this entry sets no medication.
    renderReport([headache({ date: '2025-05-02' })]);
    expect(within(summary()).getByText('Impact snapshot: not filled in')).toBeInTheDocument();
    expect(
      within(summary()).getByText('Acute medication days by kind: none logged'),
    ).toBeInTheDocument();
  });
});
