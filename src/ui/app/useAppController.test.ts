import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyData, type WeatherLookup } from '../../model';
import { note } from '../../testing/factories';
import { testStorage } from './testStorage';
import { useAppController } from './useAppController';

const noWeather: WeatherLookup = () => Promise.resolve(null);

/** The controller with writes that wait for `paint`, as they wait for a frame on the page. */
function setup() {
  const storage = testStorage({ ...emptyData(), weatherPromptSeen: true });
  const writes: Record<string, unknown>[] = [];
  const write = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    write(key, value);
    writes.push(JSON.parse(value) as Record<string, unknown>);
  };
  const scheduled: (() => void)[] = [];
  const { result } = renderHook(() =>
    useAppController({ storage, lookupWeather: noWeather, schedule: (run) => scheduled.push(run) }),
  );
  const paint = () => act(async () => scheduled.splice(0).forEach((run) => run()));
  return { result, storage, writes, paint };
}

afterEach(() => {
  // Only the tests of a hidden page change it.
  delete (document as { visibilityState?: string }).visibilityState;
});

describe('writes after the frame', () => {
  it('shows each change at once and writes them in order, each toast after its write', async () => {
    const { result, writes, paint } = setup();
    act(() => {
      result.current.actions.logAllClearToday();
      result.current.actions.saveJournalEntry(note({ id: 'n' }));
    });
    expect(result.current.data.entries).toHaveLength(1);
    expect(result.current.data.journal).toHaveLength(1);
    expect(writes).toEqual([]);
    expect(result.current.toastText).toBe('');

    await paint();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ entries: [{ type: 'clear' }], journal: [{ id: 'n' }] });
    expect(result.current.toastText).toBe('Entry saved');

    act(() => result.current.actions.setUserName('Sam'));
    await paint();
    expect(writes).toHaveLength(2);
    expect(writes[1]).toMatchObject({ userName: 'Sam', journal: [{ id: 'n' }] });
    expect(result.current.toastText).toBe('Name saved');
  });

  it.each([
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes at once when %s straight after a change', async (_, hide) => {
    const { result, storage, writes, paint } = setup();
    act(() => result.current.actions.saveJournalEntry(note({ id: 'n' })));
    act(hide);
    expect(storage.stored()?.journal).toMatchObject([{ id: 'n' }]);
    await paint();
    expect(writes).toHaveLength(1);
    expect(result.current.toastText).toBe('Entry saved');
  });

  it('toasts a failed write and keeps the change in memory', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, storage, paint } = setup();
    storage.failWrites = true;
    act(() => result.current.actions.saveJournalEntry(note({ id: 'n' })));
    await paint();
    expect(result.current.toastText).toBe("Couldn't save — please try again");
    expect(result.current.data.journal).toMatchObject([{ id: 'n' }]);
    expect(storage.stored()?.journal).toEqual([]);
  });
});
