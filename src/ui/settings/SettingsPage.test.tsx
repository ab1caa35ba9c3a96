/*
 * Tests the settings page in two ways. Rendered alone with mocked callbacks, it shows what the
 * page hands to its parent; rendered inside the whole app over a test storage, it shows what is
 * stored, which toast appears and which theme colours apply. Weather and place lookups are
 * replaced by promises that resolve at once, so no test waits on a network.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { emptyData, type AppData } from '../../model';
import { highContrastDarkPalette, highContrastLightPalette, lightPalette } from '../theme';
import { headache, note } from '../../testing/factories';
import { App } from '../app';
import { testStorage } from '../../testing/testStorage';
import { PlaceLookupContext } from '../controls';
import { longDate } from '../format';
import { SettingsPage, type SettingsPageProps } from './SettingsPage';

const leeds = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

/**
 * Renders the page alone. Overrides are spread last, so they win over the defaults, and the props
 * come back so that a test can check the mocks or pass the same ones to a rerender. The reminder
 * is not among the defaults; a test that needs it passes it in the second argument.
 */
function renderSettings(data: Partial<AppData> = {}, more: Partial<SettingsPageProps> = {}) {
  const props: SettingsPageProps = {
    data: { ...emptyData(), weatherPromptSeen: true, ...data },
    onUpdateName: vi.fn(),
    lastExport: null,
    onExport: vi.fn(),
    onExportSpreadsheet: vi.fn(),
    onImportData: vi.fn(),
    onClearAll: vi.fn(),
    onToggleDarkMode: vi.fn(),
    onToggleHighContrast: vi.fn(),
    onToggleWeather: vi.fn(),
    onUpdateLocation: vi.fn(),
    unreadableCopies: [],
    onDownloadUnreadable: vi.fn(),
    onDiscardUnreadable: vi.fn(),
    ...more,
  };
  const view = render(
    <PlaceLookupContext value={() => Promise.resolve(leeds)}>
      <SettingsPage {...props} />
    </PlaceLookupContext>,
  );
  return { props, user: userEvent.setup(), ...view };
}

/** The whole app with Settings open, so the name's toasts come from the real store. */
async function openSettingsInApp(userName = '') {
  const storage = testStorage({ ...emptyData(), weatherPromptSeen: true, userName });
  const user = userEvent.setup();
  render(<App storage={storage} lookupWeather={() => Promise.resolve(null)} />);
  await user.click(await screen.findByRole('button', { name: 'More' }));
  // The More tab's code comes apart from the first screen's.
  await user.click(await screen.findByRole('button', { name: /^Settings/ }));
  // Matched by a pattern because the label wraps the sub-line too, so its full text is longer than
  // "Your name".
  return { user, storage, field: await screen.findByLabelText(/Your name/) };
}

describe('SettingsPage name', () => {
  // Enter blurs the field, so both cases end in the same save on blur.
  it.each([
    ['leaving the field', '{Tab}'],
    ['Enter', '{Enter}'],
  ])('stores the name without blanks at its ends on %s, toasting "Name saved"', async (_, key) => {
    const { user, storage, field } = await openSettingsInApp();
    // The two blanks at each end are trimmed away, while the one between the words stays.
    await user.type(field, `  Sam Lee  ${key}`);
    expect(storage.stored()?.userName).toBe('Sam Lee');
    expect(field).toHaveValue('Sam Lee');
    expect(field).not.toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent('Name saved');
  });

  it('stores nothing and says nothing when the name is left as it was', async () => {
    const { user, storage, field } = await openSettingsInApp('Sam');
    // Spied on after the app has opened, so a write made during start-up would not count.
    const write = vi.spyOn(storage, 'setItem');
    // The typed blank makes the field "Sam ", which trims back to "Sam": leaving the field hands
    // over a name equal to the stored one.
    await user.type(field, ' {Enter}');
    expect(write).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('clears the stored name when the field is emptied, toasting "Name cleared"', async () => {
    const { user, storage, field } = await openSettingsInApp('Sam');
    await user.clear(field);
    // Clearing changes the field's own state; it is leaving the field that hands the empty name
    // over.
    await user.tab();
    expect(storage.stored()?.userName).toBe('');
    expect(screen.getByRole('status')).toHaveTextContent('Name cleared');
  });
});

describe('SettingsPage data', () => {
  it('exports, and imports through a hidden JSON chooser that takes the same file twice', async () => {
    const { props, user, container } = renderSettings();
    await user.click(screen.getByRole('button', { name: /^Export data/ }));
    expect(props.onExport).toHaveBeenCalledOnce();

    // Found by selector because the input is hidden from the accessibility tree, where a query by
    // role would miss it.
    const chooser = container.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(chooser).not.toBeVisible();
    expect(chooser).toHaveAttribute('accept', 'application/json,.json');
    // The test environment opens no file chooser, so the test checks that the row's click reaches
    // the input and then uploads to it directly.
    const click = vi.spyOn(chooser, 'click');
    await user.click(screen.getByRole('button', { name: /^Import data/ }));
    expect(click).toHaveBeenCalledOnce();

    const file = new File(['{}'], 'pelta-export.json', { type: 'application/json' });
    await user.upload(chooser, file);
    // The reset matters in a browser: while the input still holds a file, choosing that same file
    // again fires no change event.
    expect(chooser.value).toBe('');
    await user.upload(chooser, file);
    expect(props.onImportData).toHaveBeenCalledTimes(2);
    // Second call, first argument, first file: the repeated choice arrives as the same File
    // object.
    expect(vi.mocked(props.onImportData).mock.calls[1][0][0]).toBe(file);

    // A chooser closed without a choice changes nothing.
    fireEvent.change(chooser, { target: { files: [] } });
    expect(props.onImportData).toHaveBeenCalledTimes(2);
  });

  it('asks before deleting everything, closing the dialog before the deletion', async () => {
    const { props, user } = renderSettings();
    // Notes, at the moment the deletion runs, whether the dialog is still in the document. Looking
    // after the click would be too late, since the dialog is gone by then either way.
    const openAtDelete: boolean[] = [];
    vi.mocked(props.onClearAll).mockImplementation(() => {
      openAtDelete.push(screen.queryByRole('dialog') !== null);
    });
    await user.click(screen.getByRole('button', { name: /^Delete all data/ }));
    const dialog = screen.getByRole('dialog', { name: 'Delete all data?' });
    expect(dialog).toHaveTextContent(
      "This permanently removes every entry, journal note, and setting. This can't be undone.",
    );
    await user.click(within(dialog).getByRole('button', { name: 'Delete everything' }));
    // A single false means one deletion, with the dialog already closed; a close that waited for
    // the handler to end would give true.
    expect(openAtDelete).toEqual([false]);

    // A tap on the tint around the dialog closes it without deleting.
    await user.click(screen.getByRole('button', { name: /^Delete all data/ }));
    // The tint is the dialog's parent element, so the click lands outside the dialog itself.
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The one call is from the confirmed deletion above; the dismissed dialog added none.
    expect(props.onClearAll).toHaveBeenCalledOnce();
  });
});

describe('SettingsPage switches and counts', () => {
  it('shows the place search only while weather tracking is on', async () => {
    const { props, user, rerender } = renderSettings({ weatherEnabled: false });
    expect(screen.queryByRole('textbox', { name: 'Location' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('switch', { name: 'Weather tracking' }));
    expect(props.onToggleWeather).toHaveBeenCalledWith(true);
    await user.click(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(props.onToggleDarkMode).toHaveBeenCalledWith(true);

    // The mocked callbacks change no data, so the rerender plays the parent's part and passes the
    // switched-on setting down.
    rerender(
      <PlaceLookupContext value={() => Promise.resolve(leeds)}>
        <SettingsPage {...props} data={{ ...props.data, weatherEnabled: true }} />
      </PlaceLookupContext>,
    );
    const place = screen.getByRole('textbox', { name: 'Location' });
    expect(place).toHaveAttribute('placeholder', 'City or postcode');
    await user.type(place, 'Leeds{Enter}');
    expect(props.onUpdateLocation).toHaveBeenCalledWith(leeds);
  });

  it.each([
    [0, '0 entries · 0 journal entries', '0 custom symptoms · 0 custom triggers · 0 custom relief'],
    [1, '1 entries · 1 journal entries', '1 custom symptoms · 1 custom triggers · 1 custom relief'],
  ])('counts %i of each in the same words', (n, first, second) => {
    // Gives an empty list for 0 and a list of one for 1, so all five counts equal n.
    const one = <T,>(item: T) => (n ? [item] : []);
    renderSettings({
      entries: one(headache()),
      journal: one(note()),
      customSymptoms: one('Aura'),
      customTriggers: one('Cheese'),
      customRelief: one('Tea'),
    });
    expect(screen.getByText(first)).toBeInTheDocument();
    expect(screen.getByText(second)).toBeInTheDocument();
  });
});

describe('SettingsPage backups and the reminder', () => {
  it('says when the data was last exported, and exports a spreadsheet', async () => {
    const { props, user, rerender } = renderSettings();
    expect(screen.getByRole('button', { name: /^Export data/ })).toHaveTextContent(
      'Not exported yet',
    );
    await user.click(screen.getByRole('button', { name: /^Export as spreadsheet \(CSV\)/ }));
    expect(props.onExportSpreadsheet).toHaveBeenCalledOnce();
    // The two export rows must not share a callback: the spreadsheet cannot be imported again, so
    // it is no substitute for the JSON export.
    expect(props.onExport).not.toHaveBeenCalled();
    rerender(
      <PlaceLookupContext value={() => Promise.resolve(leeds)}>
        <SettingsPage {...props} lastExport="2024-05-03" />
      </PlaceLookupContext>,
    );
    // The expected text goes through the same formatter as the page, so this checks which day is
    // shown and leaves the date format open.
    expect(screen.getByRole('button', { name: /^Export data/ })).toHaveTextContent(
      `Last exported on ${longDate('2024-05-03')}`,
    );
  });

  it('offers the daily reminder only when its actions are given, with the time while on', async () => {
    renderSettings();
    expect(screen.queryByRole('switch', { name: 'Daily reminder' })).not.toBeInTheDocument();

    const reminder = { refused: false, onToggle: vi.fn(), onTimeChange: vi.fn() };
    // The first page is still mounted, but it has no reminder switch, so the query below finds
    // exactly one.
    const { user } = renderSettings({}, { reminder });
    await user.click(screen.getByRole('switch', { name: 'Daily reminder' }));
    expect(reminder.onToggle).toHaveBeenCalledWith(true);
    // The mock stores nothing, so the reminder stays off and its time field stays away even after
    // the tap.
    expect(screen.queryByLabelText('Reminder time')).not.toBeInTheDocument();
  });

  it('shows a refused reminder as off, with where to allow notifications', () => {
    // Stored as on but refused by the system: the switch has to show what really happens, so it
    // reads as off and the time is hidden.
    const reminder = { refused: true, onToggle: vi.fn(), onTimeChange: vi.fn() };
    renderSettings({ reminderOn: true }, { reminder });
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(
      screen.getByText('Notifications are off for Pelta — allow them in Android settings'),
    ).toBeVisible();
    expect(screen.queryByLabelText('Reminder time')).not.toBeInTheDocument();
  });

  it('shows the stored time, 20:00 by default, and hands over a new one', () => {
    const reminder = { refused: false, onToggle: vi.fn(), onTimeChange: vi.fn() };
    renderSettings({ reminderOn: true }, { reminder });
    const field = screen.getByLabelText('Reminder time');
    // No time is passed in, so this value comes from the empty record's defaults.
    expect(field).toHaveValue('20:00');
    // One change event carries the complete time, which avoids the partial values that typing into
    // a time field can go through.
    fireEvent.change(field, { target: { value: '07:30' } });
    expect(reminder.onTimeChange).toHaveBeenCalledWith('07:30');
  });
});

describe('SettingsPage high contrast', () => {
  // Reads a theme token from the root element's inline style, where the app sets it: "faint" looks
  // up --faint.
  const rootVar = (token: string) => document.documentElement.style.getPropertyValue(`--${token}`);
  // A function rather than a stored element, because the restart below mounts a new switch and the
  // old one would be stale.
  const contrastSwitch = () => screen.getByRole('switch', { name: 'High contrast' });

  /** Starts the app on a stored record and opens Settings. */
  async function openSettings(storage: ReturnType<typeof testStorage>) {
    const user = userEvent.setup();
    render(<App storage={storage} lookupWeather={() => Promise.resolve(null)} />);
    await user.click(await screen.findByRole('button', { name: 'More' }));
    // The More tab's code comes apart from the first screen's.
    await user.click(await screen.findByRole('button', { name: /^Settings/ }));
    return user;
  }

  it('applies at once, is stored, and is back on after a restart, with dark mode too', async () => {
    const storage = testStorage({ ...emptyData(), weatherPromptSeen: true });
    const user = await openSettings(storage);
    expect(contrastSwitch()).toHaveAttribute('aria-checked', 'false');
    await user.click(contrastSwitch());
    expect(contrastSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(rootVar('faint')).toBe(highContrastLightPalette.faint);
    expect(screen.getByRole('status')).toHaveTextContent('High contrast on');
    expect(storage.stored()?.highContrast).toBe(true);
    await user.click(screen.getByRole('switch', { name: 'Dark mode' }));
    // With both settings on, the colours come from a palette made for the pair, not from the plain
    // dark one.
    expect(rootVar('primary')).toBe(highContrastDarkPalette.primary);

    // Unmounts the first app so that opening it again on the same storage acts as a restart. With
    // both mounted, the queries for a single button or switch would find two.
    cleanup();
    await openSettings(storage);
    expect(contrastSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(rootVar('primary')).toBe(highContrastDarkPalette.primary);
  });

  it('is off for a record stored before it existed', async () => {
    // Takes the key out of the record altogether, as in data written before the setting was added.
    // The check below shows that the empty record leaves it undefined too, so a missing value has
    // to count as off.
    const { highContrast, ...older } = { ...emptyData(), weatherPromptSeen: true };
    expect(highContrast).toBeUndefined();
    await openSettings(testStorage(older));
    expect(contrastSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(rootVar('faint')).toBe(lightPalette.faint);
  });

  it('goes back to the look before when the write fails', async () => {
    // Keeps console errors out of the test output while a write fails on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = testStorage({ ...emptyData(), weatherPromptSeen: true });
    const user = await openSettings(storage);
    // Set once Settings is open, so the failure hits the switch's write and not the steps that
    // lead here.
    storage.failWrites = true;
    await user.click(contrastSwitch());
    // Colour, switch and toast are checked together: after a failed write the screen must agree
    // with what is stored.
    expect(rootVar('faint')).toBe(lightPalette.faint);
    expect(contrastSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('status')).toHaveTextContent("Couldn't save — please try again");
  });
});
