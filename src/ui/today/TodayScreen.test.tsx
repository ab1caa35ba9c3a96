/*
 * Renders the Today screen at a fixed moment with spies for its callbacks, then checks what it
 * shows for a given history and which callback each button reaches. `renderToday` supplies a
 * complete set of props, so a test names only those it is about, and hands back the spies along
 * with a way to draw again. Loading the weather card's chunk beforehand lets the weather tests
 * query at once instead of waiting.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Entry } from '../../model';
import { at, clearDay, headache, snapshot } from '../../testing/factories';
import { TodayScreen, weatherCardChunk, type TodayScreenProps } from './TodayScreen';

// The weather card's code has come, as it has by the app's first draw of Today.
beforeAll(() => weatherCardChunk.load());

/**
 * Every expected greeting, day count and streak is worked out from this moment unless a test
 * passes its own `now`.
 */
const now = at('2024-05-10', '09:30');
const place = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

/**
 * The defaults describe a new user: no entries, no name, weather off, no banner and no reminder.
 */
function renderToday(overrides: Partial<TodayScreenProps> = {}) {
  const props: TodayScreenProps = {
    entries: [],
    userName: '',
    weatherEnabled: false,
    weatherLocation: null,
    currentWeather: null,
    currentWeatherLoading: false,
    onQuickLog: vi.fn(),
    onAllClear: vi.fn(),
    onOpenEntry: vi.fn(),
    onViewToday: vi.fn(),
    onViewAll: vi.fn(),
    onViewInsights: vi.fn(),
    onOpenWeather: vi.fn(),
    onEndHeadache: vi.fn(),
    onSetEndTime: vi.fn(),
    updateInfo: null,
    onDownloadUpdate: vi.fn(),
    onDismissUpdate: vi.fn(),
    backupDue: false,
    lastExport: null,
    onExport: vi.fn(),
    onDismissBackup: vi.fn(),
    now,
    ...overrides,
  };
  // Each redraw starts again from the first props, so changes from an earlier redraw are not
  // carried over.
  const view = render(<TodayScreen {...props} />);
  // Draws the same screen again with some props changed, as the shell does.
  const redraw = (changed: Partial<TodayScreenProps>) =>
    view.rerender(<TodayScreen {...props} {...changed} />);
  return { ...props, redraw };
}

/**
 * The rows of the recent list, in the order drawn. "View all" is a button in the same section, so
 * it is filtered out; with no rows the result is an empty list rather than an error.
 */
function recentRows() {
  const section = screen.getByRole('heading', { name: 'Recent entries' }).closest('section')!;
  return within(section)
    .queryAllByRole('button')
    .filter((b) => b.textContent !== 'View all');
}

describe('TodayScreen', () => {
  it('draws the update banner and the backup reminder only when given, wired to their actions', async () => {
    const user = userEvent.setup();
    const { redraw, onDownloadUpdate, onDismissUpdate, onExport, onDismissBackup } = renderToday({
      entries: [headache({ date: '2024-05-06' })],
    });
    expect(screen.queryByRole('region', { name: 'Update available' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Back up your entries' })).not.toBeInTheDocument();

    // The spies change no props, so the banner and the reminder stay up after a click and both
    // buttons of each can be tried in turn.
    redraw({
      updateInfo: { versionCode: 105, versionName: '1.5', apkUrl: 'https://updates.test/p.apk' },
      backupDue: true,
    });
    // The banner's code is fetched only once there is an offer, so this has to wait for it. The
    // backup card is imported with the screen and can be queried at once.
    const banner = await screen.findByRole('region', { name: 'Update available' });
    expect(within(banner).getByText('Update available — v1.5')).toBeInTheDocument();
    await user.click(within(banner).getByRole('button', { name: 'Download' }));
    await user.click(within(banner).getByRole('button', { name: 'Not now' }));
    expect(onDownloadUpdate).toHaveBeenCalledOnce();
    expect(onDismissUpdate).toHaveBeenCalledOnce();

    const backup = screen.getByRole('region', { name: 'Back up your entries' });
    expect(backup).toHaveTextContent(
      "Your 1 entries live only on this device and haven't been exported yet.",
    );
    await user.click(within(backup).getByRole('button', { name: 'Export now' }));
    await user.click(within(backup).getByRole('button', { name: 'Dismiss backup reminder' }));
    expect(onExport).toHaveBeenCalledOnce();
    expect(onDismissBackup).toHaveBeenCalledOnce();
  });

  it('greets by name, with the greeting above the name', () => {
    renderToday({ userName: 'Sam' });
    expect(screen.getByText('Good morning,')).toBeInTheDocument();
    // Anchored at both ends, so the greeting cannot have slipped into the heading along with the
    // name.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Sam 👋$/);
  });

  it('greets without a name by the greeting alone, following the hour', () => {
    renderToday({ userName: '', now: at('2024-05-10', '18:00') });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Good evening\.$/);
    expect(screen.queryByText('Good evening,')).not.toBeInTheDocument();
  });

  it('shows the daily message drawn from the history', () => {
    renderToday({ entries: [headache({ date: '2024-05-06' })] });
    // From 6 May to 10 May is four days.
    expect(screen.getByText("You've been migraine-free for 4 days.")).toBeInTheDocument();
  });

  // A day not logged yet does not break the streak: with `now` on 10 May, the single entry
  // covering 7, 8 and 9 May still counts as three.
  it.each<[string, Entry[], string | null]>([
    ['nothing logged', [], null],
    ['today alone', [clearDay({ date: '2024-05-10' })], '1-day streak'],
    [
      'a three-day headache ending yesterday',
      [headache({ date: '2024-05-07', endDate: '2024-05-09' })],
      '3-day streak',
    ],
  ])('the streak badge for %s', (_, entries, badge) => {
    renderToday({ entries });
    if (badge) expect(screen.getByText(badge)).toBeInTheDocument();
    else expect(screen.queryByText(/-day streak/)).not.toBeInTheDocument();
  });

  // The same array is drawn on both days, so a summary remembered by list alone would still say
  // two. At midnight on 11 May the whole of 10 May has gone by unlogged, which ends the run of 8
  // and 9 May.
  it('ends a streak at the new day without a change to the entries', () => {
    const entries = [clearDay({ date: '2024-05-08' }), clearDay({ date: '2024-05-09' })];
    const { redraw } = renderToday({ entries });
    expect(screen.getByText('2-day streak')).toBeInTheDocument();
    redraw({ now: at('2024-05-11', '00:00') });
    expect(screen.queryByText(/-day streak/)).not.toBeInTheDocument();
  });

  it('starts empty: all clear today, and an invitation to log', async () => {
    const props = renderToday();
    expect(
      screen.getByText(
        'Nothing logged yet. Your first entry takes about 20 seconds — start with today.',
      ),
    ).toBeInTheDocument();
    expect(recentRows()).toHaveLength(0);
    // Matched by pattern because the whole card is the button, so its accessible name holds the
    // subtitle as well as the title.
    await userEvent.click(screen.getByRole('button', { name: /All clear today/ }));
    expect(props.onAllClear).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: /Log entry/ }));
    expect(props.onQuickLog).toHaveBeenCalledOnce();
  });

  // An ongoing headache covers each day since it began, so one from 7 May counts as logging 10
  // May. The card then leads to the day's entry and must not record a clear day over it.
  it.each([
    ['a headache begun days ago and still going', headache({ date: '2024-05-07', ongoing: true })],
    ['a headache-free day for today', clearDay({ date: '2024-05-10' })],
  ])('reads "Logged today" with %s', async (_label, entry) => {
    const props = renderToday({ entries: [entry] });
    expect(screen.queryByRole('button', { name: /All clear today/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Logged today/ }));
    expect(props.onViewToday).toHaveBeenCalledOnce();
    expect(props.onAllClear).not.toHaveBeenCalled();
  });

  it('offers "All clear today" when only earlier days are logged', () => {
    renderToday({ entries: [headache({ date: '2024-05-09' }), clearDay({ date: '2024-05-08' })] });
    expect(screen.getByRole('button', { name: /All clear today/ })).toBeInTheDocument();
  });

  it('lists the three latest entries, later first, and opens the one tapped', async () => {
    // Out of order on purpose. 9 May comes first, then the two of 8 May by start time, 19:00
    // before 07:00; 1 May and 20 April fall outside the three.
    const entries: Entry[] = [
      headache({ date: '2024-05-01', severity: 2 }),
      clearDay({ date: '2024-05-09' }),
      headache({ date: '2024-05-08', startTime: '07:00', severity: 3 }),
      headache({ date: '2024-05-08', startTime: '19:00', severity: 8 }),
      headache({ date: '2024-04-20', severity: 9 }),
    ];
    const props = renderToday({ entries });
    const rows = recentRows();
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('Headache-free day');
    expect(rows[1]).toHaveTextContent('Migraine · Severe');
    expect(rows[2]).toHaveTextContent('Migraine · Mild');
    await userEvent.click(screen.getByRole('button', { name: /Migraine · Severe/ }));
    // Index 3 is the 19:00 headache with severity 8, the one row that reads "Severe".
    expect(props.onOpenEntry).toHaveBeenCalledWith(entries[3]);
  });

  it('leads to the calendar and to insights', async () => {
    const props = renderToday();
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    await userEvent.click(screen.getByRole('button', { name: 'View insights' }));
    expect(props.onViewAll).toHaveBeenCalledOnce();
    expect(props.onViewInsights).toHaveBeenCalledOnce();
    // The insights card does not depend on the history: it is there with nothing logged.
    expect(screen.getByText('Track your patterns')).toBeInTheDocument();
  });

  // Both conditions have to hold. A snapshot is passed in every case, so weather data alone must
  // not bring the card up.
  it.each([
    ['tracking is off', false, place, false],
    ['no place is saved', true, null, false],
    ['tracking is on with a place', true, place, true],
  ])('shows the weather card only when %s', (_label, weatherEnabled, weatherLocation, shown) => {
    renderToday({ weatherEnabled, weatherLocation, currentWeather: snapshot() });
    expect(screen.queryByText('Leeds, England') !== null).toBe(shown);
  });

  // With no snapshot and nothing loading the card still stands, says so, and can be tapped.
  it('opens the weather from its card', async () => {
    const props = renderToday({
      weatherEnabled: true,
      weatherLocation: place,
      currentWeather: null,
    });
    const card = screen.getByRole('button', { name: /Leeds, England/ });
    expect(within(card).getByText('Unavailable right now')).toBeInTheDocument();
    await userEvent.click(card);
    expect(props.onOpenWeather).toHaveBeenCalledOnce();
  });

  it('offers to end the headache still going on today, above the recent entries', async () => {
    // Begun the day before and listed second, so the card has to find it by its being ongoing, not
    // by today's date or its place in the list.
    const ongoing = headache({ date: '2024-05-09', startTime: '19:38', ongoing: true });
    const { onEndHeadache, onSetEndTime, redraw } = renderToday({
      entries: [headache({ date: '2024-05-10' }), ongoing],
    });
    const card = screen.getByRole('region', { name: 'Migraine since 2024-05-09 at 19:38' });
    // The result is a bit mask; the FOLLOWING bit is set when the heading comes after the card in
    // the document.
    expect(
      card.compareDocumentPosition(screen.getByRole('heading', { name: 'Recent entries' })) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: "It's over" }));
    // The card's buttons pass no entry, so this checks that the screen adds the right one.
    expect(onEndHeadache).toHaveBeenCalledWith(ongoing);
    await user.click(within(card).getByRole('button', { name: 'Set the end time' }));
    expect(onSetEndTime).toHaveBeenCalledWith(ongoing);

    // The headache still reaches into today, but once it has an end there is nothing left to
    // offer.
    redraw({ entries: [{ ...ongoing, ongoing: false, endDate: '2024-05-10' }] });
    expect(screen.queryByRole('button', { name: "It's over" })).not.toBeInTheDocument();
  });
});
