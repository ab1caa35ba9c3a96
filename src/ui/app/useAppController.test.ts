/*
 * Exercises the app controller as a hook, with test storage and a scheduler the tests release by
 * hand. An action changes the state at once, but its write waits until paint runs the scheduled
 * work, so each test can look at the moments before and after the write. Setting failWrites on the
 * storage makes the later write fail, which shows what happens to the toast, the data in memory
 * and the overlay that had already closed.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyData, loadRecord, storageKey, type AppData, type WeatherLookup } from '../../model';
import { clearDay, headache, note } from '../../testing/factories';
import { testStorage } from '../../testing/testStorage';
import { useAppController, type AppController } from './useAppController';

const noWeather: WeatherLookup = () => Promise.resolve(null);

/** The controller with writes that wait for `paint`, as they wait for a frame on the page. */
function setup(record: Partial<AppData> = {}) {
  // The given record is spread last, so a test can override any of the starting values.
  const storage = testStorage({ ...emptyData(), weatherPromptSeen: true, ...record });
  const writes: Record<string, unknown>[] = [];
  // The original runs first, so a write that throws is never added to the list.
  const write = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    write(key, value);
    writes.push(JSON.parse(value) as Record<string, unknown>);
  };
  const scheduled: (() => void)[] = [];
  const drawn = { count: 0 };
  const { result } = renderHook(() => {
    drawn.count++;
    return useAppController({
      storage,
      lookupWeather: noWeather,
      // Takes the place of waiting for a frame: the work is only queued here until paint is
      // called.
      schedule: (run) => scheduled.push(run),
    });
  });
  // splice empties the queue before its work runs, so anything scheduled meanwhile waits for the
  // next paint. The async act also lets promises settle.
  const paint = () => act(async () => scheduled.splice(0).forEach((run) => run()));
  return { result, storage, writes, paint, drawn };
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
    // Both changes are on screen while nothing is stored and no toast has been shown.
    expect(result.current.data.entries).toHaveLength(1);
    expect(result.current.data.journal).toHaveLength(1);
    expect(writes).toEqual([]);
    expect(result.current.toasts.get().text).toBe('');

    await paint();
    // Two actions before one frame end in a single write that holds both changes.
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ entries: [{ type: 'clear' }], journal: [{ id: 'n' }] });
    expect(result.current.toasts.get().text).toBe('Entry saved');

    act(() => result.current.actions.setUserName('Sam'));
    await paint();
    expect(writes).toHaveLength(2);
    // The earlier note is still there: each write holds the whole record, not just the latest
    // change.
    expect(writes[1]).toMatchObject({ userName: 'Sam', journal: [{ id: 'n' }] });
    expect(result.current.toasts.get().text).toBe('Name saved');
  });

  it('draws a toast without drawing the shell around it again', async () => {
    const { result, drawn } = setup();
    // Lets the work started on mount settle first, so that a late draw is not counted against the
    // toast.
    await act(async () => {});
    const draws = drawn.count;
    act(() => result.current.showToast('Name saved'));
    expect(result.current.toasts.get().text).toBe('Name saved');
    expect(drawn.count).toBe(draws);
  });

  it.each([
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // The property on the document itself hides the inherited one; it must be configurable so
        // that afterEach can delete it again.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes at once when %s straight after a change', async (_, hide) => {
    const { result, storage, writes, paint } = setup();
    act(() => result.current.actions.saveJournalEntry(note({ id: 'n' })));
    // No paint has run yet, so the stored note below can only come from the page event.
    act(hide);
    expect(storage.stored()?.journal).toMatchObject([{ id: 'n' }]);
    await paint();
    // The scheduled work still runs at the next paint but finds nothing left to write, so the
    // count stays at one.
    expect(writes).toHaveLength(1);
    expect(result.current.toasts.get().text).toBe('Entry saved');
  });

  it('toasts a failed write and keeps the change in memory', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, storage, paint } = setup();
    storage.failWrites = true;
    act(() => result.current.actions.saveJournalEntry(note({ id: 'n' })));
    await paint();
    expect(result.current.toasts.get().text).toBe("Couldn't save — please try again");
    expect(result.current.data.journal).toMatchObject([{ id: 'n' }]);
    // Storage keeps the empty journal it began with, while the note above lives in memory only.
    expect(storage.stored()?.journal).toEqual([]);
  });
});

describe('a write that fails after the overlay it closed is gone', () => {
  const entry = headache({ id: 'h' });
  const stored = note({ id: 'n', text: 'Stored' });

  type Step = (app: AppController) => void;

  /** The controller with every write failing, after `open` and then `action` have run. */
  async function failAfter(record: Partial<AppData>, open: Step, action: Step) {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, storage, paint } = setup(record);
    storage.failWrites = true;
    // Each step gets result.current afresh, so the action runs against the controller as drawn
    // after the overlay opened.
    act(() => open(result.current));
    act(() => action(result.current));
    // Taken before the paint, while the write is still pending: this shows the overlay closing at
    // once, and the app returned below shows what the failure did.
    const closed = {
      wizard: result.current.wizardRequest,
      editor: result.current.journalEditorRequest,
    };
    await paint();
    return { app: result.current, closed };
  }

  // Each row gives a name, the starting record, how the overlay is opened, the action that closes
  // it, the overlays expected after the failure, and the toast. For a delete, the unsaved copy
  // expected is the item as it was opened.
  it.each<[string, Partial<AppData>, Step, Step, Partial<AppController>, string]>([
    [
      'a new entry saved in the wizard',
      {},
      (app) => app.actions.openNewEntry(),
      (app) => app.actions.saveEntry(entry, false),
      { wizardRequest: { initialEntry: null, unsaved: entry }, journalEditorRequest: null },
      "Couldn't save — please try again",
    ],
    [
      'an entry deleted in the wizard',
      { entries: [entry] },
      (app) => app.actions.openEntry(entry),
      (app) => app.actions.deleteEntry('h'),
      { wizardRequest: { initialEntry: entry, unsaved: entry }, journalEditorRequest: null },
      "Couldn't delete — please try again",
    ],
    [
      'a changed note saved in the editor',
      { journal: [stored] },
      (app) => app.actions.openJournalEditor(stored),
      (app) => app.actions.saveJournalEntry({ ...stored, text: 'Changed' }),
      {
        wizardRequest: null,
        journalEditorRequest: { initialEntry: stored, unsaved: { ...stored, text: 'Changed' } },
      },
      "Couldn't save — please try again",
    ],
    [
      'a note deleted in the editor',
      { journal: [stored] },
      (app) => app.actions.openJournalEditor(stored),
      (app) => app.actions.deleteJournalEntry('n'),
      { wizardRequest: null, journalEditorRequest: { initialEntry: stored, unsaved: stored } },
      "Couldn't delete — please try again",
    ],
  ])('opens it again on its working copy: %s', async (_, record, open, action, overlays, toast) => {
    const { app, closed } = await failAfter(record, open, action);
    expect([closed.wizard, closed.editor]).toEqual([null, null]);
    // A partial match, so further keys on a request, such as the undefined step that overlayCloser
    // sets for the wizard, do not matter.
    expect(app).toMatchObject(overlays);
    expect(app.toasts.get().text).toBe(toast);
  });

  it('keeps the change in memory', async () => {
    const { app } = await failAfter(
      {},
      (a) => a.actions.openNewEntry(),
      (a) => a.actions.saveEntry(entry, false),
    );
    expect(app.data.entries).toEqual([entry]);
  });

  it('leaves an overlay opened meanwhile, and opens none that was not open', async () => {
    const meanwhile = await failAfter(
      {},
      (a) => a.actions.openNewEntry(),
      (a) => {
        // Both run before the paint, so by the time the write fails the journal editor is already
        // drawn and the wizard must not come back over it.
        a.actions.saveEntry(entry, false);
        a.actions.openJournalEditor(null);
      },
    );
    expect(meanwhile.app.wizardRequest).toBeNull();
    // An exact match: the failed wizard entry has not leaked into the editor's request as an
    // unsaved copy.
    expect(meanwhile.app.journalEditorRequest).toEqual({ initialEntry: null });

    const day = clearDay({ id: 'c' });
    // The write fails here too, yet neither the wizard nor the confirmation comes back; only the
    // toast tells of it.
    const confirmed = await failAfter(
      { entries: [day] },
      (a) => a.actions.openEntry(day),
      (a) => a.actions.confirmClearDayDelete(day),
    );
    expect(confirmed.app).toMatchObject({ wizardRequest: null, pendingClearDay: null });
    expect(confirmed.app.toasts.get().text).toBe("Couldn't delete — please try again");
  });
});

describe('the record read before the first render', () => {
  it('is drawn as read, and not read again', () => {
    const storage = testStorage({ ...emptyData(), weatherPromptSeen: true, userName: 'Sam' });
    // Read before the spy is set up, so this one expected read is not counted.
    const loaded = loadRecord({ storage });
    const getItem = vi.spyOn(storage, 'getItem');
    const { result } = renderHook(() =>
      useAppController({ storage, loaded, lookupWeather: noWeather }),
    );
    // toBe asks for the very same object, so a record read again with equal contents would not
    // pass.
    expect(result.current.data).toBe(loaded.data);
    // Only the record's own key is ruled out; reads of other keys are allowed.
    expect(getItem).not.toHaveBeenCalledWith(storageKey);
  });
});
