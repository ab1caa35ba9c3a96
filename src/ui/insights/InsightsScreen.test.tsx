/*
 * Renders the whole Insights screen from made-up entries and checks what a user would see: which
 * cards appear, their figures, their notices and the impact form. Time is fixed by passing `now`,
 * and entries are dated by counting back from that day, so results do not depend on when the tests
 * run. Most cases go through renderScreen; the first-render case builds its own root, because it
 * has to look between two renders.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { addDays } from '../../model';
import type { Entry } from '../../model';
import { at, clearDay, headache, snapshot } from '../../testing/factories';
import { InsightsScreen } from './InsightsScreen';

const today = '2024-05-10';
const now = at(today);
/**
 * Counts back from the fixed day: ago(3) is 2024-05-07, and ago(0) is today.
 */
const ago = (days: number) => addDays(today, -days);

/**
 * The given fields are spread last, so they override the defaults, which are no stored impact,
 * weather off and no saved place.
 */
function renderScreen(
  entries: Entry[],
  fields: Partial<Parameters<typeof InsightsScreen>[0]> = {},
) {
  const onSaveImpact = vi.fn();
  render(
    <InsightsScreen
      entries={entries}
      impact={null}
      onSaveImpact={onSaveImpact}
      weatherEnabled={false}
      weatherLocation={null}
      now={now}
      {...fields}
    />,
  );
  return { onSaveImpact };
}

/**
 * Runs back from today inclusive, so clearDays(3) covers 10, 9 and 8 May.
 */
const clearDays = (n: number) => Array.from({ length: n }, (_, i) => clearDay({ date: ago(i) }));

describe('InsightsScreen', () => {
  it('draws the figures, every card and the room of each chart in its first render, lists in the next', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actWas = scope.IS_REACT_ACT_ENVIRONMENT;
    // Outside act, the first render is committed on its own, as the browser paints it.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const entries = [1, 2, 3, 4].map((days) =>
        headache({ date: ago(days), severity: 2 * days, triggers: ['Stress'] }),
      );
      // flushSync commits the first render before it returns, while the deferred contents of the
      // filledAfter cards are left for a later render.
      flushSync(() =>
        root.render(
          <InsightsScreen
            entries={entries}
            impact={null}
            onSaveImpact={() => {}}
            weatherEnabled={false}
            weatherLocation={null}
            now={now}
          />,
        ),
      );
      const first = within(host);
      expect(first.getByText('Attacks')).toBeInTheDocument();
      expect(first.getAllByRole('region')).toHaveLength(4);
      // Finds a chart's room by a style attribute that begins with height, so ChartSlot has to
      // keep height as the first property of its style.
      const room = (card: string) =>
        first.getByRole('region', { name: card }).querySelector<HTMLElement>('[style^="height"]')
          ?.style.height;
      expect([room('Severity over time'), room('Headache days by month')]).toEqual([
        '190px',
        '180px',
      ]);
      const triggers = 'How much each trigger shifts your average severity';
      // The trigger card's region is already there, but its list is not; waitFor then sees it
      // arrive in the deferred render.
      expect(first.queryByText(triggers)).not.toBeInTheDocument();
      await waitFor(() => expect(first.getByText(triggers)).toBeInTheDocument());
    } finally {
      // Runs even when an expectation fails, so neither the host element nor the changed global
      // flag leaks into the next test.
      root.unmount();
      host.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actWas;
    }
  });

  // A headache-free day counts towards the three entries just as a headache does, hence 2/3.
  it('shows only the locked card before three entries', () => {
    renderScreen([headache({ date: ago(1) }), clearDay({ date: ago(2) })]);
    expect(
      screen.getByText(
        'Insights unlock after 3 entries — 2/3 so far. Keep logging to see your patterns.',
      ),
    ).toBeVisible();
    expect(screen.queryByText('Attacks')).not.toBeInTheDocument();
  });

  // One headache of severity 6 falls in each 30-day period, so three of the figures are unchanged.
  // The clear days are all recent.
  it('shows the four figures with their pills or "No change"', () => {
    renderScreen([
      headache({ date: ago(2), severity: 6 }),
      headache({ date: ago(40), severity: 6 }),
      ...clearDays(3),
    ]);
    expect(screen.getByText('Your last 30 days vs the 30 before')).toBeVisible();
    // Each card reads label, value, then its pill or "No change".
    expect(document.body).toHaveTextContent('Attacks1No change');
    // One pain day in thirty is about 3.3%, shown as 3%.
    expect(document.body).toHaveTextContent('Pain-day rate3%No change');
    expect(document.body).toHaveTextContent('Avg severity6.0No change');
    // The first 3 is the value and the second its change, as the earlier period has no good days.
    expect(document.body).toHaveTextContent('Good days (30d)33');
  });

  it.each([
    [14, false],
    [15, true],
  ])('with medication on %i days shows the notice: %s', (days, shown) => {
    // One headache a day with medication, counting back from today, so the number of entries is
    // also the number of medication days. The two cases sit on either side of the threshold of 15.
    const entries = Array.from({ length: days }, (_, i) =>
      headache({ date: ago(i), medTaken: true }),
    );
    renderScreen(entries);
    const notice = screen.queryByText(/You've logged medication on/);
    if (shown) {
      expect(notice).toHaveTextContent(
        "You've logged medication on 15 of the last 30 days. This isn't a diagnosis — just a pattern worth mentioning to your doctor. Don't stop a prescribed medicine without talking to your doctor.",
      );
    } else expect(notice).not.toBeInTheDocument();
  });

  // The four entries unlock the screen, but the headache 60 days back does not count towards the
  // chart, nor do the clear days.
  it('leaves the severity chart out with one headache in 30 days, even with more in 90', () => {
    renderScreen([headache({ date: ago(3) }), headache({ date: ago(60) }), ...clearDays(2)]);
    expect(screen.queryByText('Severity over time')).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Range' })).not.toBeInTheDocument();
  });

  it('switches the severity chart between 30 and 90 days', async () => {
    // Two headaches within 30 days are enough for the chart; the clear day is the third entry that
    // unlocks the screen.
    renderScreen([
      headache({ date: ago(3) }),
      headache({ date: ago(5) }),
      clearDay({ date: ago(1) }),
    ]);
    const range = screen.getByRole('group', { name: 'Range' });
    const [thirty, ninety] = within(range).getAllByRole('button');
    expect(thirty).toHaveAccessibleName('30 days');
    expect(thirty).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(ninety);
    expect(ninety).toHaveAttribute('aria-pressed', 'true');
    expect(thirty).toHaveAttribute('aria-pressed', 'false');
  });

  // Stress days average 8.5 and the others 2.5, so Stress shows +6.0 and Walk, seen from the other
  // side, -6.0. The 2 in brackets is how many entries carry the trigger.
  it('signs and colours the trigger deltas', () => {
    renderScreen([
      headache({ date: ago(1), severity: 9, triggers: ['Stress'] }),
      headache({ date: ago(2), severity: 8, triggers: ['Stress'] }),
      headache({ date: ago(3), severity: 2, triggers: ['Walk'] }),
      headache({ date: ago(4), severity: 3, triggers: ['Walk'] }),
    ]);
    const row = (trigger: string) => screen.getByText(trigger).closest('li')!;
    expect(row('Stress')).toHaveTextContent('Stress (2)+6.0');
    expect(within(row('Stress')).getByText('+6.0')).toHaveStyle({ color: 'var(--clayDark)' });
    expect(row('Walk')).toHaveTextContent('Walk (2)-6.0');
    expect(within(row('Walk')).getByText('-6.0')).toHaveStyle({ color: 'var(--tealDark)' });
    expect(screen.queryByText(/Not enough pattern data yet/)).not.toBeInTheDocument();
  });

  // The entries hold weather and the switch is on, so the missing place, null by default in
  // renderScreen, is what keeps the cards away.
  it('shows no pressure cards without a saved place', () => {
    const entries = clearDays(3).map((e) => ({ ...e, weather: snapshot() }));
    renderScreen(entries, { weatherEnabled: true });
    expect(screen.queryByText('Pressure patterns')).not.toBeInTheDocument();
    expect(screen.queryByText('Pressure over logged days')).not.toBeInTheDocument();
  });

  // Begins with a number and a text side by side, as a stored snapshot may hold both: 3 + '4' + 0
  // is totalled as 7 and not joined as text.
  it('totals and grades the impact while typing, and saves the typed values', async () => {
    const { onSaveImpact } = renderScreen(clearDays(3), {
      impact: { work: 3, house: '4', social: 0 },
    });
    const total = () => screen.getByText(/ days$/);
    expect(total()).toHaveTextContent('Mild · 7 days');
    const house = screen.getByLabelText('Missed housework');
    await userEvent.clear(house);
    // An emptied field counts as nothing, which leaves the 3 from work.
    expect(total()).toHaveTextContent('Little or none · 3 days');
    await userEvent.type(house, '2');
    expect(total()).toHaveTextContent('Little or none · 5 days');
    await userEvent.type(screen.getByLabelText('Missed family or social activity'), '8');
    expect(total()).toHaveTextContent('Moderate · 13 days');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Typing 8 after the 0 already in the field gives '08'. It counts as 8 in the total, 3 + 2 + 8
    // = 13, but is handed on as typed.
    expect(onSaveImpact).toHaveBeenCalledWith({ work: 3, house: '2', social: '08' });
  });
});

describe('InsightsScreen medication by kind and the months at a glance', () => {
  /** Sumatriptan on the first `days` days of each of February, March and April 2024. */
  const triptanMonths = (days: number) =>
    [1, 2, 3].flatMap((month) =>
      Array.from({ length: days }, (_, i) =>
        headache({
          date: `2024-0${month + 1}-${String(i + 1).padStart(2, '0')}`,
          medTaken: true,
          medName: 'Sumatriptan',
        }),
      ),
    );

  it.each([
    [9, false],
    [10, true],
  ])('triptans on %i days in each of the last three months: notice %s', (days, shown) => {
    // The clear days fall in May, so the current month has entries but no triptans, and the notice
    // rests on the three months before it.
    renderScreen([...triptanMonths(days), ...clearDays(3)]);
    const card = screen.getByRole('region', { name: 'Medication days by kind' });
    // The last 30 days reach back to 10 April.
    const recent = days === 10 ? 1 : 0;
    // The row's text runs together: the last 30 days first, then the three months. Ten days a
    // month reads Triptans1101010, and nine reads Triptans0999.
    expect(within(card).getByRole('row', { name: /^Triptans/ })).toHaveTextContent(
      `Triptans${recent}${days}${days}${days}`,
    );
    const notice = screen.queryByText(/You've logged triptans/);
    if (shown) {
      expect(notice).toHaveTextContent(
        "You've logged triptans on 10 or more days a month in each of the last three months. This isn't a diagnosis — just a pattern worth mentioning to your doctor. Don't stop a prescribed medicine without talking to your doctor.",
      );
    } else expect(notice).not.toBeInTheDocument();
  });

  it('has no medication card when none was logged, and always the twelve months', () => {
    renderScreen([headache({ date: ago(3) }), headache({ date: '2023-07-02' }), ...clearDays(3)]);
    expect(
      screen.queryByRole('region', { name: 'Medication days by kind' }),
    ).not.toBeInTheDocument();
    const months = screen.getByRole('region', { name: 'Headache days by month' });
    // The spoken text sits on the element around the chart's room, so it can be read without the
    // chart being drawn.
    const chart = within(months).getByRole('img');
    // Anchored at the start here and at the end below, the two patterns fix the range as June 2023
    // to May 2024, oldest first. A month without entries is still spoken, with zeros.
    expect(chart.getAttribute('aria-label')).toMatch(
      /^June 2023: 0 headache days, 0 headache-free days; July 2023: 1 headache day/,
    );
    expect(chart.getAttribute('aria-label')).toMatch(
      /May 2024: 1 headache day, 3 headache-free days$/,
    );
  });
});
