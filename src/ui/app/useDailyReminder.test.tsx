/*
 * Runs the reminder through the whole app controller, over a fake bridge and a test storage, so a
 * settings action passes through the record and the hook's effect before it reaches the bridge.
 * The tests then read the list of reminders the bridge holds. Setting them is asynchronous, which
 * is why most of those reads sit inside `waitFor`. The clock stands at 09:30 on 10 May 2024, so a
 * 20:00 reminder for that day still lies ahead.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyData, type WeatherLookup } from '../../model';
import { at, clearDay } from '../../testing/factories';
import { fakeBridge, type FakeBridgeOptions } from '../../testing/fakeBridge';
import { testStorage } from '../../testing/testStorage';
import { notificationsOffText } from '../settings';
import { useAppController } from './useAppController';
import { reminderBody } from './useDailyReminder';

const noWeather: WeatherLookup = () => Promise.resolve(null);
const noUpdate = () => Promise.resolve(null);

async function controller(record = {}, options: FakeBridgeOptions = {}) {
  const bridge = fakeBridge(options);
  // `record` is spread last, so a test's own fields win over the defaults.
  const storage = testStorage({ ...emptyData(), weatherPromptSeen: true, ...record });
  const hook = renderHook(() =>
    useAppController({ storage, lookupWeather: noWeather, bridge, checkForUpdate: noUpdate }),
  );
  // Gives promises started by the mount a turn to settle inside `act`, before the test goes on.
  await act(() => Promise.resolve());
  return { bridge, storage, ...hook };
}

beforeEach(() => {
  // Only `Date` is faked, because `waitFor` polls with timers that have to keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-05-10', '09:30'));
});

afterEach(() => vi.useRealTimers());

describe('the daily reminder', () => {
  it('sets a reminder for each coming day once switched on, at 20:00 unless chosen', async () => {
    const { bridge, storage, result } = await controller();
    expect(bridge.reminders).toEqual([]);
    await act(() => result.current.actions.setReminderOn(true));
    expect(result.current.toasts.get().text).toBe('Daily reminder set for 20:00');
    expect(storage.stored()).toMatchObject({ reminderOn: true, reminderTime: '20:00' });
    // With nothing logged and 20:00 still to come, today counts as one of the 14.
    await waitFor(() => expect(bridge.reminders).toHaveLength(14));
    expect(bridge.reminders[0]).toMatchObject({
      at: at('2024-05-10', '20:00'),
      title: 'Pelta',
      body: reminderBody,
    });

    act(() => result.current.actions.setReminderTime('07:15'));
    // At 09:30 today's 07:15 has already passed, so the first reminder falls on 11 May.
    await waitFor(() => expect(bridge.reminders[0].at).toEqual(at('2024-05-11', '07:15')));

    await act(() => result.current.actions.setReminderOn(false));
    // Switching off hands the bridge an empty list, which takes away the reminders set before.
    await waitFor(() => expect(bridge.reminders).toEqual([]));
  });

  it('skips today once today is logged', async () => {
    const { bridge, result } = await controller(
      { reminderOn: true },
      { notificationPermission: 'granted' },
    );
    // The list can still be empty on the first tries, hence the `?.`; `waitFor` then simply tries
    // again.
    await waitFor(() => expect(bridge.reminders[0]?.at).toEqual(at('2024-05-10', '20:00')));
    await act(() => result.current.actions.logAllClearToday());
    await waitFor(() => expect(bridge.reminders[0].at).toEqual(at('2024-05-11', '20:00')));
  });

  it('sets the days again when the app comes back on a later day', async () => {
    const { bridge } = await controller(
      { reminderOn: true, entries: [clearDay({ date: '2024-05-11' })] },
      { notificationPermission: 'granted' },
    );
    // The 14 days from 10 May less the logged 11 May leave 13.
    await waitFor(() => expect(bridge.reminders).toHaveLength(13));
    vi.setSystemTime(at('2024-05-12', '21:00'));
    // The clock is not among the effect's dependencies; coming back is what makes it plan again.
    // At 21:00 on 12 May that day's 20:00 is over, so the plan starts on 13 May.
    act(() => bridge.resume());
    await waitFor(() => expect(bridge.reminders[0].at).toEqual(at('2024-05-13', '20:00')));
  });

  it('stays off, with a hint, when notifications are not allowed', async () => {
    const { bridge, result } = await controller({}, { notificationAnswer: 'denied' });
    await act(() => result.current.actions.setReminderOn(true));
    expect(result.current.toasts.get().text).toBe(notificationsOffText);
    expect(result.current.reminders.refused).toBe(true);
    // After a refusal the setting is not written at all, so the field stays absent rather than
    // false.
    expect(result.current.data.reminderOn).toBeUndefined();
    expect(bridge.reminders).toEqual([]);
  });

  it('keeps the reminders set before while notifications are off, and sets them again once allowed', async () => {
    // The earlier reminder is at 20:00 and the record says 21:00, so a list left alone can be told
    // from one that was set again.
    const earlier = [{ id: 1, at: at('2024-05-10', '20:00'), title: 'Pelta', body: reminderBody }];
    const { bridge, result } = await controller(
      { reminderOn: true, reminderTime: '21:00' },
      { notificationPermission: 'denied', reminders: earlier },
    );
    await waitFor(() => expect(result.current.reminders.refused).toBe(true));
    expect(result.current.data.reminderOn).toBe(true);
    expect(bridge.reminders).toEqual(earlier);

    // Allowed in Android's settings, then back in the app.
    bridge.notificationPermission = 'granted';
    act(() => bridge.resume());
    await waitFor(() => expect(result.current.reminders.refused).toBe(false));
    // The refusal is cleared only after the bridge has answered, so the list can be read here
    // without waiting.
    expect(bridge.reminders[0].at).toEqual(at('2024-05-10', '21:00'));
  });

  it('sets a stored reminder again when the user allows notifications after a refusal', async () => {
    const { bridge, result } = await controller({ reminderOn: true });
    await waitFor(() => expect(result.current.reminders.refused).toBe(true));
    // The record already says on, so neither the setting, the time nor the entries change. The
    // effect runs again because `allowed` in the reminder status does.
    await act(() => result.current.actions.setReminderOn(true));
    await waitFor(() => expect(bridge.reminders).toHaveLength(14));
    expect(result.current.reminders.refused).toBe(false);
  });

  it('opens Today when a reminder is tapped', async () => {
    const { bridge, result } = await controller();
    act(() => {
      // Leaves Today and opens a page as well, so the tap has to change the tab and close the
      // page.
      result.current.actions.selectTab('calendar');
      result.current.actions.openMorePage('settings');
    });
    act(() => bridge.tapReminder());
    expect(result.current.activeTab).toBe('today');
    expect(result.current.openPage).toBeNull();
  });

  it('sets nothing outside the native app', async () => {
    const bridge = fakeBridge({ native: false });
    // A spy is needed because an empty list would look the same whether the bridge was never
    // called or was called with no reminders.
    const setReminders = vi.spyOn(bridge, 'setReminders');
    const storage = testStorage({ ...emptyData(), reminderOn: true });
    renderHook(() =>
      useAppController({ storage, lookupWeather: noWeather, bridge, checkForUpdate: noUpdate }),
    );
    await act(() => Promise.resolve());
    expect(setReminders).not.toHaveBeenCalled();
  });
});
