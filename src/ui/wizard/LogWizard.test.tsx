/*
 * Drives the whole log wizard as a user would, with mocks in place of its owner and of the weather
 * lookup. Tests walk the steps with next, change fields, then read the outcome from the review
 * rows or from the entry handed to onSave. The order is Type, Severity, Pain location, Symptoms,
 * Triggers, Relief, Details, Review, so from the start next(user, 6) means Details and next(user,
 * 7) the review. The date is fixed, which makes the default start predictable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Entry, WeatherSnapshot } from '../../model';
import { at, headache, snapshot } from '../../testing/factories';
import { LogWizard, type LogWizardProps } from './LogWizard';

const place = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

/** A weather lookup whose answers the test hands out one by one. */
function fakeLookup() {
  // One record per call, in call order: the arguments to check and the resolve that settles that
  // call's promise. A call left unanswered stays pending, like a slow network.
  const calls: { args: unknown[]; resolve: (s: WeatherSnapshot | null) => void }[] = [];
  const fn = vi.fn(
    (...args: unknown[]) =>
      new Promise<WeatherSnapshot | null>((resolve) => calls.push({ args, resolve })),
  );
  // Settles the call with index i, so answers can arrive in another order than the calls; null
  // stands for a lookup that found nothing. The act wrapper lets the resulting state updates reach
  // the page before the test goes on.
  const answer = async (i: number, s: WeatherSnapshot | null) => {
    await act(async () => calls[i].resolve(s));
  };
  return { fn, calls, answer };
}

/**
 * Renders the wizard with weather off and no custom terms unless props say otherwise. The owner is
 * not simulated: a term reported to onAddCustom does not come back as a prop, and onClose leaves
 * the wizard on the page.
 */
function renderWizard(props: Partial<LogWizardProps> = {}) {
  const callbacks = {
    onAddCustom: vi.fn(),
    onSave: vi.fn(),
    onDelete: vi.fn(),
    onClose: vi.fn(),
    onGoToSupport: vi.fn(),
  };
  // props are spread last and so win. A callback passed that way replaces the mock in the wizard,
  // while the returned mock of that name stays uncalled.
  const all: LogWizardProps = {
    customSymptoms: [],
    customTriggers: [],
    customRelief: [],
    weatherEnabled: false,
    weatherLocation: null,
    lookupWeather: vi.fn(async () => null),
    ...callbacks,
    ...props,
  };
  const view = render(<LogWizard {...all} />);
  return { ...callbacks, ...view, user: userEvent.setup() };
}

/**
 * A string has to match the whole accessible name; a pattern such as /^Symptoms/ finds a review
 * row by the start of its name.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * getByRole throws on a second match, so this also demands that a step shows a single level 2
 * heading.
 */
const heading = () => screen.getByRole('heading', { level: 2 });

/**
 * Looks the button up again for each click, since each click renders another step. A disabled Next
 * leaves the wizard where it is.
 */
async function next(user: ReturnType<typeof userEvent.setup>, times = 1) {
  for (let i = 0; i < times; i++) await user.click(button('Next'));
}

/**
 * Reads the last child of the label's parent, so a review row must keep its value as its last
 * element. A missing row throws; tests for absence use queryByText instead.
 */
const reviewValue = (label: string) => {
  const row = screen.getByText(label, { selector: 'span' }).parentElement!;
  return row.lastElementChild!.textContent;
};

/**
 * Takes the latest save, so a test may save more than once; without any save it throws.
 */
const savedEntry = (onSave: ReturnType<typeof vi.fn>) => onSave.mock.lastCall![0] as Entry;

beforeEach(() => {
  // Fakes Date alone. userEvent waits on a timer between its actions and would hang if setTimeout
  // stood still as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-06-10', '08:05'));
});
afterEach(() => vi.useRealTimers());

describe('LogWizard, a new entry', () => {
  it('starts as a fresh ongoing migraine and saves it from the review', async () => {
    const { user, onSave } = renderWizard();
    expect(heading()).toHaveTextContent('Type');
    expect(button('Migraine')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');

    await next(user);
    expect(screen.getByRole('radio', { name: 'Severity 5' })).toBeChecked();
    // Five more steps from Severity pass Pain location, Symptoms, Triggers and Relief and end on
    // Details.
    await next(user, 5);
    expect(heading()).toHaveTextContent('Details');
    expect(screen.getByLabelText('Start date')).toHaveValue('2024-06-10');
    // The faked today is the upper limit for the start.
    expect(screen.getByLabelText('Start date')).toHaveAttribute('max', '2024-06-10');
    expect(screen.getByLabelText('Start time')).toHaveValue('08:05');
    expect(screen.getByRole('checkbox', { name: 'Still ongoing' })).toBeChecked();

    await next(user);
    expect(heading()).toHaveTextContent('Review');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    expect(screen.queryByText('Delete this entry')).not.toBeInTheDocument();
    expect(reviewValue('When')).toBe('2024-06-10 at 08:05 · still ongoing');
    expect(reviewValue('Location')).toBe('Not set');
    expect(reviewValue('Medication')).toBe('None taken');
    await user.click(button('Save entry'));
    // The second argument tells the two saves apart: false for a finished entry, true for 'Save &
    // finish later'.
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'migraine', date: '2024-06-10', severity: 5, ongoing: true }),
      false,
    );
  });

  it('hands over the working entry for later from any step', async () => {
    const { user, onSave } = renderWizard();
    await next(user);
    await user.click(screen.getByRole('radio', { name: 'Severity 8' }));
    await user.click(button('Save & finish later'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ severity: 8 }), true);
  });

  it('moves back and forth and jumps to a step from a review row', async () => {
    const { user } = renderWizard();
    await user.click(button('Tension'));
    await next(user, 7);
    expect(reviewValue('Type')).toBe('Tension');
    // After a jump the wizard carries on from that step: Next leads to Triggers, not back to the
    // review, and Back follows the normal order.
    await user.click(button(/^Symptoms/));
    expect(heading()).toHaveTextContent('Symptoms');
    await next(user);
    expect(heading()).toHaveTextContent('Triggers');
    await user.click(button('Back'));
    await user.click(button('Back'));
    expect(heading()).toHaveTextContent('Pain location');
  });

  it('closes and leaves for support through its owner, telling where it stood with changes', async () => {
    const { user, onClose, onGoToSupport } = renderWizard();
    await user.click(button('Close'));
    // Nothing has changed yet, so the owner gets undefined and no working entry to keep.
    expect(onClose).toHaveBeenLastCalledWith(undefined);
    await next(user);
    await user.click(button('Go to Support & Help'));
    // Moving on a step does not count as a change either.
    expect(onGoToSupport).toHaveBeenLastCalledWith(undefined);
    await user.click(screen.getByRole('radio', { name: 'Severity 8' }));
    await user.click(button('Go to Support & Help'));
    // With a change, the owner gets the entry together with the step's name, which is what it
    // needs to open the wizard there again.
    expect(onGoToSupport).toHaveBeenLastCalledWith({
      entry: expect.objectContaining({ severity: 8 }),
      step: 'Severity',
    });
    // Chosen and unchosen again is no change; the weather the wizard looks up is none either.
    await user.click(screen.getByRole('radio', { name: 'Severity 5' }));
    await user.click(button('Close'));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });

  it('opens again on the step and working entry it was closed with', async () => {
    const stored = headache({ id: 'e1', severity: 3 });
    // unsavedEntry is what the fields show, severity 9, while initialEntry holds the stored state,
    // severity 3. Closing without another touch still reports a change, because 9 differs from 3.
    const { user, onClose } = renderWizard({
      initialEntry: stored,
      existing: true,
      unsavedEntry: { ...stored, severity: 9 },
      initialStep: 'Relief',
    });
    expect(heading()).toHaveTextContent('Ways of relief');
    // Four steps back from Relief: Triggers, Symptoms, Pain location, Severity.
    await user.click(button('Back'));
    await user.click(button('Back'));
    await user.click(button('Back'));
    await user.click(button('Back'));
    expect(screen.getByRole('radio', { name: 'Severity 9' })).toBeChecked();
    await user.click(button('Close'));
    expect(onClose).toHaveBeenLastCalledWith({
      entry: expect.objectContaining({ id: 'e1', severity: 9 }),
      step: 'Severity',
    });
  });
});

describe('LogWizard, an entry to change', () => {
  // The second entry lacks the weather key altogether and must be accepted like the first. Neither
  // case passes existing, so the change and delete buttons have to appear without it.
  it.each([
    ['a stored entry', headache({ id: 'e1' })],
    ['the calendar template', (({ weather: _w, ...rest }) => rest)(headache({ id: 'e1' }))],
  ])('offers saving changes and deleting for %s', async (_, entry) => {
    const { user, onSave, onDelete } = renderWizard({ initialEntry: entry as Entry });
    await next(user, 7);
    await user.click(button('Delete this entry'));
    // Deleting passes just the id, and the mock leaves the wizard open for the save below.
    expect(onDelete).toHaveBeenCalledWith('e1');
    await user.click(button('Save changes'));
    expect(savedEntry(onSave).id).toBe('e1');
  });

  it('says on every step which stored entry it edits, and only for a stored one', async () => {
    const entry = headache({ id: 'e1', date: '2024-06-02' });
    const { user, unmount } = renderWizard({ initialEntry: entry, existing: true });
    // Eight steps but seven moves, as the review has no Next to click.
    for (let step = 0; step < 8; step++) {
      expect(screen.getByText('Editing the entry of 2024-06-02')).toBeInTheDocument();
      if (step < 7) await next(user);
    }
    unmount();
    // Same entry and id, but without existing: the note depends on that prop.
    renderWizard({ initialEntry: entry });
    expect(screen.queryByText(/^Editing the entry/)).not.toBeInTheDocument();
  });

  it('opens older forms: plain relief texts and a duration instead of ongoing', async () => {
    const stored = {
      ...headache({ date: '2024-05-01', startTime: '09:30', relief: ['Ice packs', 'Sleep'] }),
      duration: '1-2 hours',
    } as Record<string, unknown>;
    // Removes the key instead of setting it to false, so the wizard has to read a missing ongoing
    // as ended.
    delete stored.ongoing;
    const { user, onSave } = renderWizard({ initialEntry: stored as Entry });
    await next(user, 6);
    expect(screen.getByRole('checkbox', { name: 'Still ongoing' })).not.toBeChecked();
    expect(screen.getByLabelText('End date')).toHaveValue('2024-05-01');
    expect(screen.getByLabelText('End time')).toHaveValue('09:30');
    await next(user);
    expect(reviewValue('Relief tried')).toBe('Ice packs, Sleep');
    await user.click(button('Save changes'));
    // Plain relief texts are saved as objects with an empty helped, meaning not rated, while
    // duration passes through untouched.
    expect(savedEntry(onSave)).toMatchObject({
      ongoing: false,
      duration: '1-2 hours',
      relief: [
        { name: 'Ice packs', helped: '' },
        { name: 'Sleep', helped: '' },
      ],
    });
  });
});

describe('LogWizard, choosing', () => {
  it('toggles symptoms and adds own terms through the owner', async () => {
    const { user, onAddCustom, onSave } = renderWizard({ customSymptoms: ['Nausea', 'Jaw pain'] });
    await next(user, 3);
    // A custom term equal to one already offered must not give a second button.
    expect(screen.getAllByRole('button', { name: 'Nausea' })).toHaveLength(1);
    await user.click(button('Aura'));
    await user.click(button('Jaw pain'));
    await user.click(button('Aura'));
    expect(button('Jaw pain')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Aura')).toHaveAttribute('aria-pressed', 'false');

    const field = screen.getByPlaceholderText('Add your own symptom');
    await user.type(field, '  Neck stiffness  {Enter}');
    // Only the outer spaces go. Adding also chooses the term and empties the field, ready for the
    // next one.
    expect(onAddCustom).toHaveBeenCalledWith('symptom', 'Neck stiffness');
    expect(field).toHaveValue('');
    // Adding a term already chosen unchooses it.
    await user.type(field, 'Jaw pain');
    await user.click(button('Add'));
    expect(onAddCustom).toHaveBeenLastCalledWith('symptom', 'Jaw pain');
    await user.type(field, '   ');
    await user.click(button('Add'));
    // Blank text is no term, so the count stays at the two calls above.
    expect(onAddCustom).toHaveBeenCalledTimes(2);

    await user.click(button('Save & finish later'));
    // Aura was tapped on and off, and Jaw pain was tapped on and then toggled off by adding it
    // again. The new term is in the entry although the owner never passed it back in
    // customSymptoms.
    expect(savedEntry(onSave).symptoms).toEqual(['Neck stiffness']);
  });

  it('keeps text typed but not added across the three term steps', async () => {
    const { user } = renderWizard();
    await next(user, 3);
    await user.type(screen.getByPlaceholderText('Add your own symptom'), 'Half typed');
    await next(user);
    // The three steps share one draft text, so words typed under symptoms turn up in the trigger
    // field.
    expect(screen.getByPlaceholderText('Add your own trigger')).toHaveValue('Half typed');
    await next(user);
    // The placeholder has to match in full, so this finds the relief field and not 'Add your own
    // trigger'.
    expect(screen.getByPlaceholderText('Add your own')).toHaveValue('Half typed');
  });

  it('toggles pain locations in the order chosen', async () => {
    const { user } = renderWizard();
    await next(user, 2);
    await user.click(button('Neck'));
    await user.click(button('Left temple'));
    await user.click(button('Forehead'));
    await user.click(button('Neck'));
    await next(user, 5);
    // Neck was tapped first and tapped off last, which leaves the others in the order of tapping:
    // Left temple, then Forehead.
    expect(reviewValue('Location')).toBe('Left temple, Forehead');
  });

  it('rates relief, clears a rating tapped again, and forgets it when unchosen', async () => {
    const { user, onAddCustom } = renderWizard();
    await next(user, 5);
    expect(screen.queryByText('Did it help?')).not.toBeInTheDocument();
    await user.click(button('Sleep'));
    await user.click(button('Ice packs'));
    // A function and not a stored element: the group leaves the page when the step changes, so
    // each use must look it up again.
    const sleep = () => screen.getByRole('group', { name: 'Sleep' });
    // Each chosen relief has rating buttons of the same names, hence the search within one group.
    await user.click(within(sleep()).getByRole('button', { name: 'Somewhat' }));
    await next(user, 2);
    expect(reviewValue('Relief tried')).toBe('Sleep (Somewhat), Ice packs');

    await user.click(button(/^Relief tried/));
    // The second tap on the same rating clears it, so the review shows 'Sleep' where it showed
    // 'Sleep (Somewhat)' before.
    await user.click(within(sleep()).getByRole('button', { name: 'Somewhat' }));
    await user.type(screen.getByPlaceholderText('Add your own'), 'Peppermint oil{Enter}');
    expect(onAddCustom).toHaveBeenCalledWith('relief', 'Peppermint oil');
    await next(user, 2);
    expect(reviewValue('Relief tried')).toBe('Sleep, Ice packs, Peppermint oil');

    await user.click(button(/^Relief tried/));
    await user.click(within(sleep()).getByRole('button', { name: "Didn't help" }));
    // Unchoosing drops the item with its rating; the next tap chooses it afresh, unrated.
    await user.click(button('Sleep'));
    await user.click(button('Sleep'));
    expect(within(sleep()).getByRole('button', { name: "Didn't help" })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

describe('LogWizard, details', () => {
  it('fills the end from the start when unticking ongoing, and empties it when ticking', async () => {
    const { user, onSave } = renderWizard();
    await next(user, 6);
    const ongoing = screen.getByRole('checkbox', { name: 'Still ongoing' });
    expect(
      screen.getByText(/It'll count as a pain day through today until you come back/),
    ).toBeInTheDocument();
    await user.click(ongoing);
    expect(screen.getByText('When did it end?')).toBeInTheDocument();
    expect(screen.getByLabelText('End date')).toHaveValue('2024-06-10');
    expect(screen.getByLabelText('End date')).toHaveAttribute('min', '2024-06-10');
    expect(screen.getByLabelText('End time')).toHaveValue('08:05');
    // Sets the whole value in one event, so no half-typed time reaches the wizard.
    fireEvent.change(screen.getByLabelText('End time'), { target: { value: '11:40' } });
    await next(user);
    // Start and end fall on the same day, so the date is given once.
    expect(reviewValue('When')).toBe('2024-06-10 · 08:05–11:40');

    await user.click(button(/^When/));
    await user.click(screen.getByRole('checkbox', { name: 'Still ongoing' }));
    await user.click(button('Save & finish later'));
    expect(savedEntry(onSave)).toMatchObject({ ongoing: true, endDate: null, endTime: null });
    // The start moves while the end is empty. Unticking must then copy the new 07:15 and not bring
    // back the 11:40 entered earlier.
    fireEvent.change(screen.getByLabelText('Start time'), { target: { value: '07:15' } });
    await user.click(screen.getByRole('checkbox', { name: 'Still ongoing' }));
    expect(screen.getByLabelText('End time')).toHaveValue('07:15');
  });

  it('refuses an end before the start until it is mended', async () => {
    const { user, onSave } = renderWizard();
    await next(user, 6);
    await user.click(screen.getByRole('checkbox', { name: 'Still ongoing' }));
    // Unticking has just copied the start into the end; an end equal to the start is allowed.
    expect(screen.queryByText('The end is before the start')).not.toBeInTheDocument();
    // Six minutes before the 08:05 start on the same day.
    fireEvent.change(screen.getByLabelText('End time'), { target: { value: '07:59' } });
    expect(screen.getByText('The end is before the start')).toBeInTheDocument();
    expect(button('Next')).toBeDisabled();
    expect(button('Save & finish later')).toBeDisabled();
    // Going back stays possible, but the entry is still impossible, so saving is refused on the
    // other step too.
    await user.click(button('Back'));
    expect(button('Save & finish later')).toBeDisabled();
    await next(user);
    fireEvent.change(screen.getByLabelText('End time'), { target: { value: '09:00' } });
    expect(screen.queryByText('The end is before the start')).not.toBeInTheDocument();
    await next(user);
    await user.click(button('Save entry'));
    expect(savedEntry(onSave)).toMatchObject({ endDate: '2024-06-10', endTime: '09:00' });
  });

  it('keeps the last date when the date field is emptied', async () => {
    const { user, onSave } = renderWizard();
    await next(user, 6);
    const date = screen.getByLabelText('Start date');
    fireEvent.change(date, { target: { value: '2024-06-08' } });
    fireEvent.change(date, { target: { value: '' } });
    // The field may look empty while the entry keeps the last real date, 2024-06-08, and that is
    // what gets saved.
    expect(date).toHaveValue('');
    await user.click(button('Save & finish later'));
    expect(savedEntry(onSave).date).toBe('2024-06-08');
  });

  it('hides the medication name while off but keeps it', async () => {
    const { user } = renderWizard();
    await next(user, 6);
    const taken = screen.getByRole('checkbox', { name: 'I took medication' });
    await user.click(taken);
    await user.type(screen.getByPlaceholderText('Medication name'), 'Sumatriptan');
    await user.click(button('Helped somewhat'));
    // Unlike a relief rating, a medication effect stays set when tapped again.
    await user.click(button('Helped somewhat'));
    expect(button('Helped somewhat')).toHaveAttribute('aria-pressed', 'true');
    await user.click(taken);
    expect(screen.queryByPlaceholderText('Medication name')).not.toBeInTheDocument();
    await next(user);
    // The name and effect are still in the entry, but the review goes by the tick alone.
    expect(reviewValue('Medication')).toBe('None taken');
    await user.click(button(/^Medication/));
    // The element held in taken went away with the Details step, so the box is looked up anew.
    await user.click(screen.getByRole('checkbox', { name: 'I took medication' }));
    await user.type(screen.getByPlaceholderText('Anything else worth remembering'), 'Woke with it');
    await next(user);
    // Ticking again brings back both name and effect without retyping.
    expect(reviewValue('Medication')).toBe('Sumatriptan · Helped somewhat');
    expect(reviewValue('Notes')).toBe('Woke with it');
  });
});

describe('LogWizard, weather', () => {
  // Turns tracking on with a place set and the fake lookup in use; props come last and can still
  // override these.
  const withWeather = (
    lookup: ReturnType<typeof fakeLookup>,
    props: Partial<LogWizardProps> = {},
  ) =>
    renderWizard({
      weatherEnabled: true,
      weatherLocation: place,
      lookupWeather: lookup.fn,
      ...props,
    });

  it('looks nothing up and shows no row while tracking is off', async () => {
    const lookup = fakeLookup();
    // The place, the lookup and even a stored snapshot are there, so the missing row can only come
    // from the switch.
    const { user } = renderWizard({
      weatherEnabled: false,
      weatherLocation: place,
      lookupWeather: lookup.fn,
      initialEntry: headache({ weather: snapshot() }),
    });
    await next(user, 7);
    expect(lookup.fn).not.toHaveBeenCalled();
    expect(screen.queryByText('Weather')).not.toBeInTheDocument();
  });

  it('looks the weather up on opening and shows it on review', async () => {
    const lookup = fakeLookup();
    const { user, onSave } = withWeather(lookup);
    // The lookup starts on opening, with the default date and time, long before the Details step
    // is reached.
    expect(lookup.fn).toHaveBeenCalledWith(53.8, -1.55, '2024-06-10', '08:05');
    await next(user, 7);
    expect(reviewValue('Weather')).toBe('Looking up…');
    // While waiting, the row is shown but is not a button.
    expect(screen.queryByRole('button', { name: /^Weather/ })).not.toBeInTheDocument();
    await lookup.answer(0, snapshot({ temp: 14, code: 61, pressureChange24h: -6.5, humidity: 81 }));
    // A pressure change carries its sign: -6.5 here, and a rise of 1 reads +1. The 1012 hPa is not
    // set in this test and comes from the snapshot factory.
    expect(reviewValue('Weather')).toBe('14°, Rain, 1012 hPa (-6.5 last 24h), 81% humidity');
    await user.click(button('Save entry'));
    expect(savedEntry(onSave).weather).toEqual(expect.objectContaining({ temp: 14 }));
  });

  it('counts only the lookup for the latest date and time', async () => {
    const lookup = fakeLookup();
    const { user, onSave } = withWeather(lookup);
    await next(user, 6);
    fireEvent.change(screen.getByLabelText('Start time'), { target: { value: '06:30' } });
    fireEvent.change(screen.getByLabelText('Start date'), { target: { value: '2024-06-09' } });
    // One call on opening and one for each change, the last with both new values; slice(2) leaves
    // out the coordinates.
    expect(lookup.calls.map((c) => c.args.slice(2))).toEqual([
      ['2024-06-10', '08:05'],
      ['2024-06-10', '06:30'],
      ['2024-06-09', '06:30'],
    ]);
    await next(user);
    // The newest call is answered first. The two late answers belong to superseded times and must
    // not replace the 9°.
    await lookup.answer(2, snapshot({ temp: 9 }));
    await lookup.answer(0, snapshot({ temp: 1 }));
    await lookup.answer(1, snapshot({ temp: 2 }));
    expect(reviewValue('Weather')).toMatch(/^9°/);
    await user.click(button('Save entry'));
    expect(savedEntry(onSave).weather).toEqual(expect.objectContaining({ temp: 9 }));
  });

  it('keeps looking up while only a superseded answer has come', async () => {
    const lookup = fakeLookup();
    const { user } = withWeather(lookup);
    await next(user, 6);
    fireEvent.change(screen.getByLabelText('Start time'), { target: { value: '06:30' } });
    await next(user);
    // This answers the call for 08:05 after the start moved to 06:30, so it is neither shown nor
    // ends the wait.
    await lookup.answer(0, snapshot());
    expect(reviewValue('Weather')).toBe('Looking up…');
  });

  it('keeps the earlier snapshot when a lookup finds nothing, and hides the row without one', async () => {
    const lookup = fakeLookup();
    const { user, unmount } = withWeather(lookup, {
      initialEntry: headache({ weather: snapshot({ temp: 5, pressureChange24h: 1 }) }),
    });
    await next(user, 7);
    // Finding nothing ends the wait but does not wipe the 5° snapshot that came with the entry.
    await lookup.answer(0, null);
    expect(reviewValue('Weather')).toBe('5°, Overcast, 1012 hPa (+1 last 24h), 70% humidity');
    unmount();

    // A second fake, so that index 0 is the new wizard's first call.
    const fresh = fakeLookup();
    const second = withWeather(fresh);
    await next(second.user, 7);
    await fresh.answer(0, null);
    // With neither an answer nor an earlier snapshot there is nothing to show, so the whole row
    // goes.
    expect(screen.queryByText('Weather')).not.toBeInTheDocument();
  });

  it('makes no lookup while the date field is empty', async () => {
    const lookup = fakeLookup();
    const { user } = withWeather(lookup);
    await next(user, 6);
    fireEvent.change(screen.getByLabelText('Start date'), { target: { value: '' } });
    // The single call is the one from opening; emptying the date adds none.
    expect(lookup.fn).toHaveBeenCalledTimes(1);
  });
});
