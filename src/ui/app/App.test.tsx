/*
 * Drives the rendered app through clicks and typing, then checks both what is on screen and what
 * ends up in the test storage. Most tests go through renderApp, which draws App over a testStorage
 * and waits for the Main navigation before the test acts. The date is frozen at 2024-05-10 09:30
 * before each test, and real timers, stubbed globals and the light palette are restored after it.
 * Failures are made by setting failWrites, or by replacing a storage method, so the point at which
 * a test does this decides which read or write is hit.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  emptyData,
  storageKey,
  unreadableKey,
  type AppData,
  type WeatherLookup,
} from '../../model';
import { at, clearDay, headache } from '../../testing/factories';
import { applyTheme, darkPalette, lightPalette } from '../theme';
import { App } from './App';
import { testStorage, type TestStorage } from '../../testing/testStorage';
import { useAppController } from './useAppController';

/**
 * The same day that fixClock sets, so an entry dated with it counts as logged today.
 */
const today = '2024-05-10';
/**
 * Answers null straight away, so a test that isn't about weather never waits for a lookup.
 */
const noWeather: WeatherLookup = () => Promise.resolve(null);

/** A record as stored, with the weather question already answered unless overridden. */
const stored = (fields: Partial<AppData> = {}): Record<string, unknown> => ({
  ...emptyData(),
  weatherPromptSeen: true,
  ...fields,
});

/**
 * The default storage is built anew on each call, so tests don't share a record. Its weather
 * prompt counts as answered, which keeps that dialog from covering the screen; a test that wants
 * the prompt passes a bare testStorage() instead.
 */
async function renderApp(storage: TestStorage = testStorage(stored()), lookup = noWeather) {
  const user = userEvent.setup();
  render(<App storage={storage} lookupWeather={lookup} />);
  await screen.findByRole('navigation', { name: 'Main' });
  return { user, storage };
}

/**
 * Reads the inline style of the root element, so it tells which palette was applied last, not what
 * a component was given.
 */
const bg = () => document.documentElement.style.getPropertyValue('--bg');
/**
 * A query rather than a get, so a test can also assert that no toast is there. It throws if two
 * toasts show at once.
 */
const toast = () => screen.queryByRole('status');

// Only the clock is fixed: Testing Library's polling needs real timers.
const fixClock = (toFake: ('Date' | 'setTimeout' | 'clearTimeout')[] = ['Date']) => {
  // Functions not named in toFake stay real. With Date alone, findBy polling and user-event's own
  // delays go on as usual.
  vi.useFakeTimers({ toFake });
  // The faked Date stands still until a test advances it, so the greeting, today's entries and the
  // weather lookup all see 09:30.
  vi.setSystemTime(at(today, '09:30'));
};

// Wrapped in an arrow because Vitest passes its test context to the hook, which would otherwise
// arrive as toFake.
beforeEach(() => fixClock());

afterEach(() => {
  vi.useRealTimers();
  // Takes away the matchMedia stubs, which would otherwise make later tests start on a dark
  // system.
  vi.unstubAllGlobals();
  // The palette sits on the document element, outside the tree that React removes, so a dark test
  // would leak into the next one without this.
  applyTheme('light');
});

describe('App start', () => {
  // Queries right after render without awaiting anything, so a loading state drawn first would
  // fail it. The storage is empty, which is why the weather prompt is open.
  it('draws Today under the weather prompt on its first render', () => {
    render(<App storage={testStorage()} lookupWeather={noWeather} />);
    expect(screen.getByRole('dialog', { name: 'Track weather too?' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Good morning.');
  });

  it('applies the stored dark mode before the first screen is drawn', async () => {
    // Holds the background found at each DOM change once a nav exists, in order.
    const seenWithNav: string[] = [];
    const observer = new MutationObserver(() => {
      if (document.querySelector('nav')) seenWithNav.push(bg());
    });
    // Must start before render, or the insertion of the first screen would go unseen.
    observer.observe(document.body, { childList: true, subtree: true });
    render(<App storage={testStorage(stored({ darkMode: true }))} lookupWeather={noWeather} />);
    await screen.findByRole('navigation', { name: 'Main' });
    observer.disconnect();
    // The first item is the one that counts: a later one would be dark even if the light palette
    // had shown for a moment. With no nav at all it is undefined and fails too.
    expect(seenWithNav[0]).toBe(darkPalette.bg);
    expect(document.body.style.background).not.toBe('');
  });
});

describe('App navigation', () => {
  it('shows the chosen tab only and marks it in the tab bar', async () => {
    const { user } = await renderApp();
    const nav = screen.getByRole('navigation', { name: 'Main' });
    // Compares the whole list, so an extra, missing or moved tab fails as well as a renamed one.
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Today', 'Journal', 'Calendar', 'Insights', 'More']);

    // Searching inside the nav keeps a button with a similar name on the screen itself from being
    // matched.
    await user.click(within(nav).getByRole('button', { name: 'Journal' }));
    expect(await screen.findByRole('heading', { name: 'Journal' })).toBeInTheDocument();
    // This heading belongs to Today, so its absence shows that the old tab is gone and not just
    // covered.
    expect(screen.queryByText('Recent entries')).not.toBeInTheDocument();
    expect(within(nav).getByRole('button', { name: 'Journal' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(within(nav).getByRole('button', { name: 'Today' })).not.toHaveAttribute('aria-current');
  });

  it('opens a More page in a sheet with its title and closes it again', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: /^What's New/ }));
    expect(screen.getByRole('region', { name: "What's New" })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('region', { name: "What's New" })).not.toBeInTheDocument();
    // Closing the sheet must leave the user on the tab beneath it.
    expect(screen.getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
  });

  it('brings back a wizard left with changes on Undo, over the tab it was opened from', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: /Log entry/ }));
    // The first round changes nothing before closing, so there is nothing to undo and no toast may
    // appear. The second round is the one with a change.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(toast()).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /Log entry/ }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // This choice is what makes the draft worth offering back. It sits on the second step, so Undo
    // has to restore both the step and the value.
    await user.click(screen.getByRole('radio', { name: 'Severity 8' }));
    await user.click(screen.getByRole('button', { name: /Go to Support & Help/ }));
    expect(screen.getByRole('region', { name: 'Support and Help' })).toBeInTheDocument();
    expect(toast()).toHaveTextContent('Entry not saved');

    // Searches within the toast so that only its own action can match.
    await user.click(within(toast()!).getByRole('button', { name: 'Undo' }));
    // The dialog is named after its step, so this proves the wizard reopened where it was left and
    // not at its start.
    expect(screen.getByRole('dialog', { name: 'Severity' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Severity 8' })).toBeChecked();
    expect(screen.queryByRole('region', { name: 'Support and Help' })).not.toBeInTheDocument();
    // Going to Support moved the app to the More tab; Undo has to reverse that move too, as the
    // wizard was opened from Today.
    expect(screen.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('App wizard', () => {
  it('leaves the wizard for the Support page over the More tab', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: /Log entry/ }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: /Go to Support & Help/ }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Support and Help' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The wizard was opened from Today, yet Back ends on More, because Support is a More page and
    // leaving for it switches the tab.
    expect(screen.getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('App toasts', () => {
  it('replaces a toast with the next one, which stays 2200 ms from its own start', async () => {
    await renderApp(testStorage(stored({ entries: [] })));
    // Testing Library's async helpers wait on real timers, so from here on only sync events.
    vi.useRealTimers();
    // Installs the fake again with the timeout functions added. The toast's timer has to be
    // created after this point, or advancing the clock would not move it.
    fixClock(['Date', 'setTimeout', 'clearTimeout']);
    fireEvent.click(screen.getByRole('button', { name: /All clear today/ }));
    expect(toast()).toHaveTextContent('Logged — good days count too');

    // The second toast therefore starts at 1000 ms on the clock of the first.
    act(() => vi.advanceTimersByTime(1000));
    // Only a headache-free day covers today, so viewing today finds nothing to open.
    fireEvent.click(screen.getByRole('button', { name: /Logged today/ }));
    expect(toast()).toHaveTextContent("You're all clear today");

    // Now 3199 ms after the first toast began. Its own timer would have run out at 2200 ms, so a
    // timer left running would have removed the second toast by now.
    act(() => vi.advanceTimersByTime(2199));
    expect(toast()).toHaveTextContent("You're all clear today");
    // Reaches 3200 ms, which is 1000 + 2200, the exact end of the second toast.
    act(() => vi.advanceTimersByTime(1));
    expect(toast()).not.toBeInTheDocument();
  });
});

describe('App viewing today', () => {
  it('opens the first headache in stored order that covers today', async () => {
    const later = headache({ date: today, startTime: '08:00' });
    // Began two days earlier but is still ongoing, so it covers today although its date differs.
    const ongoing = headache({ date: '2024-05-08', ongoing: true });
    // The order matters: the entry of 1 May doesn't cover today, the ongoing one does, and the one
    // dated today comes last. Picking by date, or taking the first entry, would give a different
    // id.
    const storage = testStorage(
      stored({ entries: [headache({ date: '2024-05-01' }), ongoing, later] }),
    );
    // Uses the controller alone, because the id of the requested entry can't be read from the
    // screen.
    const { result } = renderHook(() => useAppController({ storage, lookupWeather: noWeather }));
    act(() => result.current.actions.viewToday());
    expect(result.current.wizardRequest?.initialEntry?.id).toBe(ongoing.id);
  });
});

describe('App headache-free day deletion', () => {
  it.each([
    [true, 'Entry deleted'],
    [false, "Couldn't delete — please try again"],
  ])('closes the dialog before writing (write ok: %s) and toasts "%s"', async (ok, text) => {
    // Keeps the expected error of a failed write out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const day = clearDay({ date: today });
    const storage = testStorage(stored({ entries: [day] }));
    const { user } = await renderApp(storage);
    await user.click(screen.getByRole('button', { name: /Headache-free day/ }));

    const dialog = screen.getByRole('dialog', { name: 'Delete this entry?' });
    expect(dialog).toHaveTextContent(`Remove the headache-free day logged for ${today}?`);
    // Set only after the app has started, so the delete is what meets the failure.
    storage.failWrites = !ok;
    // Taken before setItem is replaced below, so the replacement can still do the real write, or
    // the real failure.
    const write = storage.setItem.bind(storage);
    const dialogOpenAtWrite: boolean[] = [];
    storage.setItem = (key, value) => {
      // Looks at the page at the very moment of the write; checking after the click could not tell
      // which came first.
      dialogOpenAtWrite.push(screen.queryByRole('dialog') !== null);
      write(key, value);
    };
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    // One item also means one write: a second attempt would add another.
    expect(dialogOpenAtWrite).toEqual([false]);
    expect(toast()).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: /Headache-free day/ })).not.toBeInTheDocument();
  });

  it('keeps the day when the dialog is cancelled', async () => {
    const { user, storage } = await renderApp(
      testStorage(stored({ entries: [clearDay({ date: today })] })),
    );
    await user.click(screen.getByRole('button', { name: /Headache-free day/ }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Reads the record back from storage, so a day that was removed there but still drawn would be
    // caught.
    expect(storage.stored()?.entries).toHaveLength(1);
  });
});

describe('App dark mode', () => {
  // Renders the app itself, so a storage that should refuse the write must be set up before this
  // is called.
  async function toggleDarkMode(storage: TestStorage) {
    const { user } = await renderApp(storage);
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: /^Settings/ }));
    await user.click(screen.getByRole('switch', { name: 'Dark mode' }));
  }

  it('applies the dark palette and stores it', async () => {
    const storage = testStorage(stored());
    await toggleDarkMode(storage);
    expect(bg()).toBe(darkPalette.bg);
    expect(toast()).toHaveTextContent('Dark mode on');
    // The palette and the toast could be right without a write, so the stored record is checked on
    // its own.
    expect(storage.stored()?.darkMode).toBe(true);
  });

  it('puts the previous palette back when the write fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = testStorage(stored());
    // Set before the start, so the very first write the app tries is refused.
    storage.failWrites = true;
    await toggleDarkMode(storage);
    // The look must match what is stored: if the dark palette stayed, the next start would switch
    // back without warning.
    expect(bg()).toBe(lightPalette.bg);
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(toast()).toHaveTextContent("Couldn't save — please try again");
  });

  it('starts in the dark look of a dark system when nothing is stored, and stores it with the first write', async () => {
    // jsdom has no matchMedia. The stub is an EventTarget so that listeners can be added to it,
    // and it matches for the dark query alone.
    vi.stubGlobal('matchMedia', (query: string) =>
      Object.assign(new EventTarget(), { matches: query === '(prefers-color-scheme: dark)' }),
    );
    const storage = testStorage();
    const { user } = await renderApp(storage);
    expect(bg()).toBe(darkPalette.bg);
    // Following the system is not a choice to be stored, so starting up must write nothing.
    expect(storage.stored()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    // Answering the prompt is the first write, and it carries the look now in use along with the
    // answer.
    expect(storage.stored()).toMatchObject({ darkMode: true, weatherPromptSeen: true });
  });

  // The system here asks for dark, so a light result can only come from the stored false, which
  // has to count as a choice and not as missing.
  it('keeps the stored light look on a dark system', async () => {
    vi.stubGlobal('matchMedia', (query: string) =>
      Object.assign(new EventTarget(), { matches: query === '(prefers-color-scheme: dark)' }),
    );
    await renderApp(testStorage(stored({ darkMode: false })));
    expect(bg()).toBe(lightPalette.bg);
  });
});

describe('App weather', () => {
  const leeds = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

  it('saves the place found in the weather prompt and looks up the weather of now there', async () => {
    // A spy, as the arguments of the lookup are what the test is after; the null answer means no
    // weather was found.
    const lookup = vi.fn<WeatherLookup>(() => Promise.resolve(null));
    const storage = testStorage();
    // Sets the app up by hand because renderApp has no way to pass findPlace.
    const user = userEvent.setup();
    render(
      <App storage={storage} lookupWeather={lookup} findPlace={() => Promise.resolve(leeds)} />,
    );
    const prompt = await screen.findByRole('dialog', { name: 'Track weather too?' });
    // user-event presses the Enter key for {Enter}, so this goes through the keyboard and not
    // through a button.
    await user.type(within(prompt).getByLabelText('Your location'), 'Leeds{Enter}');

    expect(await screen.findByText('Location set to Leeds, England')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(storage.stored()).toMatchObject({
      weatherEnabled: true,
      weatherPromptSeen: true,
      weatherLocation: leeds,
    });
    // The date and time come from the frozen clock, the coordinates from the place just found.
    expect(lookup).toHaveBeenCalledWith(53.8, -1.55, today, '09:30');
  });

  it('closes the prompt on "Not now" without a toast, remembering the answer', async () => {
    const storage = testStorage();
    const { user } = await renderApp(storage);
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Setting a place shows a toast, declining must not; the stored flag alone keeps the prompt
    // from coming back.
    expect(toast()).not.toBeInTheDocument();
    expect(storage.stored()?.weatherPromptSeen).toBe(true);
  });
});

describe('App journal', () => {
  it('writes, keeps a failed save open with its words, and deletes a note', async () => {
    const storage = testStorage(stored());
    const { user } = await renderApp(storage);
    const nav = screen.getByRole('navigation', { name: 'Main' });
    await user.click(within(nav).getByRole('button', { name: 'Journal' }));
    // The editor's code is its own chunk, so what it draws is awaited here and on the next line.
    await user.click(await screen.findByRole('button', { name: 'New journal entry' }));
    await user.type(await screen.findByRole('textbox'), 'Quiet day');
    await user.click(screen.getByRole('button', { name: 'Save entry' }));
    expect(toast()).toHaveTextContent('Entry saved');
    expect(storage.stored()?.journal).toMatchObject([{ text: 'Quiet day', date: today }]);

    await user.click(screen.getByRole('button', { name: /Quiet day/ }));
    await user.type(screen.getByRole('textbox'), '!');
    // From here both saving and deleting are refused, and after each the editor must still be
    // open, as closing it would lose the typed words.
    storage.failWrites = true;
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(toast()).toHaveTextContent("Couldn't save — please try again");
    // Typing goes on at the end of the saved text, so the unsaved value is "Quiet day!" while
    // storage still holds "Quiet day".
    expect(screen.getByRole('textbox')).toHaveValue('Quiet day!');
    await user.click(screen.getByRole('button', { name: 'Delete entry' }));
    expect(toast()).toHaveTextContent("Couldn't delete — please try again");
    expect(screen.getByRole('heading', { name: 'Edit entry' })).toBeInTheDocument();

    // The same button now works in the same open editor, which shows that a failed delete leaves
    // it usable.
    storage.failWrites = false;
    await user.click(screen.getByRole('button', { name: 'Delete entry' }));
    expect(toast()).toHaveTextContent('Entry deleted');
    expect(screen.queryByRole('heading', { name: 'Edit entry' })).not.toBeInTheDocument();
    expect(storage.stored()?.journal).toEqual([]);
  });
});

describe('App with another window', () => {
  // Browsers send a storage event only to the other windows, so it is dispatched by hand. The test
  // storage is not changed, which means the app has to take the record from the event's newValue.
  const fromOtherWindow = (record: Record<string, unknown>) =>
    act(() => {
      window.dispatchEvent(
        new StorageEvent('storage', { key: storageKey, newValue: JSON.stringify(record) }),
      );
    });

  it('takes the record it stored, with its theme, and an open wizard saves into it', async () => {
    const mine = headache({ date: '2024-05-02', severity: 2 });
    const theirs = headache({ date: '2024-05-03', severity: 9 });
    const { user, storage } = await renderApp(testStorage(stored({ entries: [mine] })));
    await user.click(screen.getByRole('button', { name: /Log entry/ }));

    // Arrives while the wizard is open, so the record that the wizard was opened over is now out
    // of date.
    fromOtherWindow(stored({ entries: [mine, theirs], darkMode: true, userName: 'Sam' }));
    expect(bg()).toBe(darkPalette.bg);
    await user.click(screen.getByRole('button', { name: 'Save & finish later' }));

    // The third item is the new entry, of which only its presence matters. Saving over the old
    // record would have dropped theirs.
    expect(storage.stored()?.entries).toMatchObject([{ id: mine.id }, { id: theirs.id }, {}]);
    expect(storage.stored()).toMatchObject({ darkMode: true, userName: 'Sam' });
    expect(screen.getByRole('heading', { name: /Sam/ })).toBeInTheDocument();
  });

  it('ignores text it cannot read in full, and follows the unreadable copy', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, storage } = await renderApp();
    act(() => {
      // JSON cut off in the middle; taking it as a record would throw or wipe what is shown.
      window.dispatchEvent(new StorageEvent('storage', { key: storageKey, newValue: '{"ent' }));
      // The copy is put into storage before its event is sent, so the app finds it there if it
      // looks.
      storage.setItem(unreadableKey, 'x');
      window.dispatchEvent(new StorageEvent('storage', { key: unreadableKey, newValue: 'x' }));
    });
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: /^Settings/ }));
    expect(screen.getByRole('region', { name: "Earlier data couldn't be read" })).toBeVisible();
    act(() => {
      storage.removeItem!(unreadableKey);
      window.dispatchEvent(new StorageEvent('storage', { key: unreadableKey, newValue: null }));
    });
    expect(screen.queryByRole('region', { name: "Earlier data couldn't be read" })).toBeNull();
  });
});

describe('a stored record that cannot be read', () => {
  it('writes nothing until a read succeeds, and puts a refused change of look back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = testStorage(stored({ userName: 'Sam', entries: [headache({ id: 'a' })] }));
    // Kept as raw text, so even a rewrite with equal content would show up as a difference.
    const before = storage.getItem(storageKey);
    // The original reader, which the replacement falls back to and the test uses to look past the
    // simulated failure.
    const getItem = storage.getItem;
    let failing = true;
    storage.getItem = (key) => {
      // Only the record's own key fails; the other keys stay readable, as when a single read goes
      // wrong.
      if (failing && key === storageKey) throw new Error('storage busy');
      return getItem(key);
    };
    // Spied on after the record was put in, so just the app's own writes are counted.
    const setItem = vi.spyOn(storage, 'setItem');
    const { user } = await renderApp(storage);

    expect(screen.getByRole('alert')).toHaveTextContent("Your data couldn't be read just now");
    // With no record read, the app can't know whether the question was answered. Asking could lead
    // to a write over the data it failed to read.
    expect(screen.queryByRole('dialog', { name: 'Track weather too?' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: /^Settings/ }));
    const darkMode = screen.getByRole('switch', { name: /Dark mode/ });
    await user.click(darkMode);
    expect(setItem).not.toHaveBeenCalled();
    expect(getItem(storageKey)).toBe(before);
    expect(darkMode).toHaveAttribute('aria-checked', 'false');
    await user.click(screen.getByRole('button', { name: 'Back' }));

    // The first retry still fails, and the notice has to stay so that the user can try once more.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toHaveTextContent("Your data couldn't be read just now");
    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText("Your data couldn't be read just now")).toBeNull();
    // The name and entry from before the failure are back, so nothing was replaced by an empty
    // record meanwhile.
    expect(storage.stored()).toMatchObject({ userName: 'Sam', entries: [{ id: 'a' }] });
  });
});

describe('deleting everything', () => {
  it('leaves only the empty record of all the keys the app keeps', async () => {
    const storage = testStorage(stored({ entries: [headache()] }));
    // Fills the keys kept beside the record, including a second unreadable copy with a numbered
    // key, so a delete that knows only the plain names would leave one behind.
    for (const [key, value] of [
      [unreadableKey, 'first damaged text'],
      [`${unreadableKey}-2`, 'second damaged text'],
      ['mt-data-v1-before-import', '{"changes":{},"record":{}}'],
      ['mt-last-export', '2024-05-01'],
      ['mt-backup-card-dismissed', '2024-05-02'],
    ]) {
      storage.setItem(key, value);
    }
    const { user } = await renderApp(storage);
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: /^Settings/ }));
    expect(screen.getAllByRole('region', { name: "Earlier data couldn't be read" })).toHaveLength(
      2,
    );
    await user.click(screen.getByRole('button', { name: /Delete all data/ }));
    await user.click(screen.getByRole('button', { name: 'Delete everything' }));
    // Lets promise callbacks that are already queued run, with their React updates, before the
    // keys are counted.
    await act(() => Promise.resolve());
    // The record's key stays because an empty record is written in place of the old one.
    expect(storage.keys()).toEqual([storageKey]);
    expect(storage.stored()).toEqual(emptyData());
    expect(screen.queryByRole('region', { name: "Earlier data couldn't be read" })).toBeNull();
  });
});
