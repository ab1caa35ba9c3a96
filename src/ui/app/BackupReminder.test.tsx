/*
 * Checks when the backup card shows on Today, and how the days of the last export and the last
 * dismissal are kept beside the record. The storage helper seeds entries and those days, then the
 * tests either render App or call useAppController directly. The clock is frozen, so a distance
 * such as 29 or 30 days is exact. Downloads are stubbed, as the export ends in a clicked link.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, backupCardDismissedKey, emptyData, lastExportKey } from '../../model';
import type { AppData, WeatherLookup } from '../../model';
import { at, headache } from '../../testing/factories';
import { App } from './App';
import { testStorage } from '../../testing/testStorage';
import { useAppController } from './useAppController';

const today = '2024-05-10';
const noWeather: WeatherLookup = () => Promise.resolve(null);
/**
 * Counts back from the frozen day, so ago(30) is 2024-04-10.
 */
const ago = (days: number) => addDays(today, -days);

function storage(
  entryCount: number,
  days: Record<string, string> = {},
  fields: Partial<AppData> = {},
) {
  // One headache per day, starting 40 days back: 20 entries run from 40 to 59 days ago. None is
  // near today, so the entry count is what decides about the card.
  const entries = Array.from({ length: entryCount }, (_, i) => headache({ date: ago(i + 40) }));
  const s = testStorage({ ...emptyData(), weatherPromptSeen: true, entries, ...fields });
  // Written under their own keys and not into the record, which is how the app keeps them.
  for (const [key, value] of Object.entries(days)) s.setItem(key, value);
  return s;
}

async function renderApp(s: ReturnType<typeof storage>) {
  render(<App storage={s} lookupWeather={noWeather} />);
  await screen.findByRole('navigation', { name: 'Main' });
}

const card = () => screen.queryByRole('region', { name: 'Back up your entries' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(today, '09:30'));
  // jsdom has no object URLs, and a clicked download link would try to navigate.
  URL.createObjectURL = vi.fn(() => 'blob:export');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These two were assigned directly and are no spies, so restoring the mocks doesn't remove them.
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('the backup card on Today', () => {
  it('asks once there are 20 entries and no export, and "Export now" exports', async () => {
    const s = storage(20);
    await renderApp(s);
    expect(card()).toHaveTextContent(
      "Your 20 entries live only on this device and haven't been exported yet.",
    );
    await userEvent.click(screen.getByRole('button', { name: 'Export now' }));
    // The file's writer is fetched first.
    expect(await screen.findByRole('status')).toHaveTextContent('Export downloaded');
    // The card goes away because of this stored day, not because of a change to the entries.
    expect(s.getItem(lastExportKey)).toBe(today);
    expect(card()).not.toBeInTheDocument();
    // The record itself is untouched by the export.
    expect(s.stored()).not.toHaveProperty('lastExport');
  });

  it('names the last export when it was 30 days ago or more, and stays away after 29', async () => {
    // Exactly 30 days is the first day on which an earlier export counts as old.
    await renderApp(storage(25, { [lastExportKey]: ago(30) }));
    expect(card()).toHaveTextContent('the last export was on');
  });

  // Each row stops one short of a limit: 19 of 20 entries, 29 of 30 days since the export, 29 of
  // 30 since the dismissal.
  it.each([
    [19, {}],
    [20, { [lastExportKey]: ago(29) }],
    [20, { [backupCardDismissedKey]: ago(29) }],
  ])('is not shown with %i entries and %j', async (count, days) => {
    await renderApp(storage(count, days));
    // Proves that Today has been drawn, since a missing card would mean nothing on an empty page.
    expect(screen.getByRole('heading', { name: 'Recent entries' })).toBeInTheDocument();
    expect(card()).not.toBeInTheDocument();
  });

  it('is dismissed for a month, remembered across starts', async () => {
    const s = storage(20);
    await renderApp(s);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss backup reminder' }));
    expect(card()).not.toBeInTheDocument();
    // A later start has just this day to go by.
    expect(s.getItem(backupCardDismissedKey)).toBe(today);
  });
});

describe('the days kept beside the record', () => {
  it('are forgotten when all data is deleted, and kept when the delete fails', async () => {
    const s = storage(20, { [lastExportKey]: ago(3), [backupCardDismissedKey]: ago(2) });
    const { result } = renderHook(() => useAppController({ storage: s, lookupWeather: noWeather }));
    expect(result.current.backupDays).toEqual({ lastExport: ago(3), dismissed: ago(2) });

    s.failWrites = true;
    act(() => result.current.actions.clearAllData());
    // A refused delete leaves the entries in place, so forgetting the export day would bring up
    // the reminder wrongly.
    expect(result.current.backupDays.lastExport).toBe(ago(3));

    s.failWrites = false;
    act(() => result.current.actions.clearAllData());
    expect(result.current.backupDays).toEqual({ lastExport: null, dismissed: null });
    expect(s.getItem(lastExportKey)).not.toBe(ago(3));
  });

  it('are neither carried nor changed by an import', async () => {
    const s = storage(1, { [lastExportKey]: ago(3) });
    const { result } = renderHook(() => useAppController({ storage: s, lookupWeather: noWeather }));
    // The imported object names an export day in two ways, and neither may reach the app's own
    // days.
    act(() =>
      result.current.actions.importData({
        entries: [headache({ id: 'new' })],
        [lastExportKey]: today,
        lastExport: today,
      }),
    );
    // Two entries are the existing one plus the imported one; the import finishes later, hence the
    // wait.
    await waitFor(() => expect(result.current.data.entries).toHaveLength(2));
    expect(result.current.backupDays.lastExport).toBe(ago(3));
    expect(s.getItem(lastExportKey)).toBe(ago(3));
  });
});
