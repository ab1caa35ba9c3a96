/*
 * Calls the store actions directly, as plain functions from a record to an outcome, with no store
 * and no saving involved. Each case passes a record in and checks parts of what comes back: the
 * next record, the messages for success and failure, the overlay to close and the undo. A null
 * next record means that the action refused. Where an action is followed by another, the test
 * hands on the next record itself, as the store would.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache, note } from '../testing/factories';
import { emptyData } from './emptyData';
import {
  addCustomTerm,
  calendarTemplate,
  clearAllData,
  deleteEntry,
  deleteJournalEntry,
  endHeadache,
  saveEntry,
  saveJournalEntry,
  setDarkMode,
  setHighContrast,
  setUserName,
  setWeatherEnabled,
  setWeatherLocation,
  dismissWeatherPrompt,
  saveImpact,
  setReminder,
} from './storeActions';
import { reminderOnOf, reminderTimeOf } from './entryReaders';
import type { AppData } from './types';

/**
 * Entries that are still ongoing are taken to reach this day, and ending a headache uses this date
 * and time.
 */
const now = at('2024-05-10', '15:00');
const withData = (over: Partial<AppData>): AppData => ({ ...emptyData(), ...over });

describe('saveEntry', () => {
  // The cases also settle which message wins: finishing later keeps its own text although a
  // headache-free day is removed, while an update that removes one is told as "Entry saved", not
  // "Entry updated".
  it.each([
    ['a new entry', [], false, 'Entry saved'],
    ['an existing entry', [headache({ id: 'x', severity: 2 })], false, 'Entry updated'],
    [
      'finish later',
      [clearDay({ date: '2024-05-01' })],
      true,
      'Saved — finish the details anytime',
    ],
    [
      'a new entry over a headache-free day',
      [clearDay({ date: '2024-05-01' })],
      false,
      'Entry saved — removed the headache-free day logged for that date',
    ],
    [
      'an update that now covers a headache-free day',
      [headache({ id: 'x' }), clearDay({ date: '2024-05-02' })],
      false,
      'Entry saved — removed the headache-free day logged for that date',
    ],
  ])('%s', (_, entries, finishLater, toast) => {
    // Covers two days, so the headache-free day is hit once by the start date and once by the end
    // date in the cases above.
    const entry = headache({ id: 'x', date: '2024-05-01', endDate: '2024-05-02' });
    const outcome = saveEntry(withData({ entries }), entry, finishLater, now);
    expect(outcome.ok).toBe(toast);
    expect(outcome.close).toEqual({ overlay: 'wizard', held: entry });
    expect(outcome.next!.entries.filter((e) => e.type === 'clear')).toHaveLength(0);
    expect(outcome.next!.entries.find((e) => e.id === 'x')).toBe(entry);
  });

  it('replaces in place and removes every headache-free day an ongoing headache covers', () => {
    const days = ['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10'];
    const data = withData({
      entries: [
        headache({ id: 'first' }),
        headache({ id: 'x' }),
        ...days.map((date) => clearDay({ date })),
      ],
    });
    // From 2024-05-07 and ongoing, it reaches up to `now`, 2024-05-10. Four of the five days are
    // covered and go; 2024-05-06 lies before the start and stays.
    const entry = headache({ id: 'x', date: '2024-05-07', ongoing: true });
    const { next } = saveEntry(data, entry, false, now);
    // The third id is read from the result itself, so this line checks the count and the places of
    // the first two: the edited entry stays second instead of moving to the end. The date below
    // tells which day was left.
    expect(next!.entries.map((e) => e.id)).toEqual(['first', 'x', next!.entries[2].id]);
    expect(next!.entries[2].date).toBe('2024-05-06');
  });

  it('keeps unknown fields of the record and never edits it in place', () => {
    const data = withData({ entries: [], extra: { kept: true } });
    const { next } = saveEntry(data, headache(), false, now);
    expect(next!.extra).toEqual({ kept: true });
    // The new entry must go into a new list; the store keeps the earlier record for comparing and
    // rolling back, so changing it in place would spoil both.
    expect(data.entries).toHaveLength(0);
  });
});

describe('small actions', () => {
  it('adds an own term once, case counting, even when it is a built-in term', () => {
    let data = withData({ customSymptoms: ['Aura'] });
    // A term that is there already is not added twice, but a record still comes back, so the calls
    // can be chained. 'aura' differs in case and counts as a new term.
    data = addCustomTerm(data, 'symptom', 'Aura').next!;
    data = addCustomTerm(data, 'symptom', 'aura').next!;
    data = addCustomTerm(data, 'relief', 'Walk').next!;
    expect(data.customSymptoms).toEqual(['Aura', 'aura']);
    expect(data.customRelief).toEqual(['Walk']);
    expect(addCustomTerm(data, 'trigger', 'x').ok).toBeNull();
  });

  it('deletes an entry by id, also when absent', () => {
    const data = withData({ entries: [headache({ id: 'a' })] });
    const deleted = deleteEntry(data, 'a');
    expect([deleted.next!.entries, deleted.close]).toEqual([
      [],
      { overlay: 'wizard', held: data.entries[0] },
    ]);
    // An unknown id is no refusal: the entries stay as they are and the usual messages are given.
    const missing = deleteEntry(data, 'zzz');
    expect([missing.next!.entries.length, missing.ok, missing.failed]).toEqual([
      1,
      'Entry deleted',
      "Couldn't delete — please try again",
    ]);
  });

  // Entries and notes share one set of checks, with the field name, the delete action and the
  // factory as parameters.
  it.each([
    ['an entry', 'entries', deleteEntry, (id: string) => headache({ id })],
    ['a note', 'journal', deleteJournalEntry, (id: string) => note({ id })],
  ] as const)(
    'puts %s back where it was on undo, with whatever changed since',
    (_, field, del, make) => {
      const [a, b, c] = [make('a'), make('b'), make('c')];
      const deleted = del(withData({ [field]: [a, b, c] }), 'b');
      expect(deleted.next![field]).toEqual([a, c]);
      const later = make('d');
      // The undo gets a record that has moved on, with a fourth item and a new name. The deleted
      // item must return between its old neighbours, and both later changes must stay.
      const undone = deleted.undo!({ ...deleted.next!, [field]: [a, c, later], userName: 'Sam' });
      expect([undone.ok, undone.failed]).toEqual([
        'Entry restored',
        "Couldn't save — please try again",
      ]);
      expect(undone.next).toMatchObject({ [field]: [a, b, c, later], userName: 'Sam' });
      // The undo is run from a toast, so it names no overlay to close.
      expect(undone.close).toBeUndefined();
      // Once back (or stored again meanwhile), a second undo changes nothing.
      expect(deleted.undo!(undone.next!).next).toBeNull();
      // Deleting an id that is not there removes nothing, so no undo is offered.
      expect(del(withData({ [field]: [a] }), 'zzz').undo).toBeUndefined();
    },
  );

  it('ends an ongoing headache now, in its place', () => {
    const ongoing = headache({ id: 'x', date: '2024-05-09', ongoing: true, endDate: null });
    const data = withData({ entries: [ongoing, headache({ id: 'y' })] });
    // The end date and time come from `now`; the start date, a day earlier, is kept.
    const ended = endHeadache(data, 'x', now);
    expect(ended.ok).toBe('Marked as ended');
    expect(ended.next!.entries[0]).toEqual({
      ...ongoing,
      ongoing: false,
      endDate: '2024-05-10',
      endTime: '15:00',
    });
    expect(ended.next!.entries[1]).toBe(data.entries[1]);
    // This entry was not made as ongoing, so there is nothing to end and the action refuses.
    expect(endHeadache(data, 'y', now).next).toBeNull();
  });

  it('saves and deletes journal notes', () => {
    const n = note({ id: 'n1' });
    const saved = saveJournalEntry(emptyData(), n);
    expect([saved.ok, saved.close]).toEqual(['Entry saved', { overlay: 'journalEditor', held: n }]);
    const updated = saveJournalEntry(saved.next!, { ...n, text: 'changed' });
    expect(updated.ok).toBe('Entry updated');
    expect(updated.next!.journal).toEqual([{ ...n, text: 'changed' }]);
    const deleted = deleteJournalEntry(updated.next!, 'n1');
    // The overlay is closed with the note as last saved, the changed text included, not as it was
    // first written.
    expect([deleted.next!.journal, deleted.close]).toEqual([
      [],
      { overlay: 'journalEditor', held: { ...n, text: 'changed' } },
    ]);
  });

  it.each([
    [setWeatherEnabled, true, 'Weather tracking enabled'],
    [setWeatherEnabled, false, 'Weather tracking turned off'],
    [setDarkMode, true, 'Dark mode on'],
    [setDarkMode, false, 'Dark mode off'],
    [setHighContrast, true, 'High contrast on'],
    [setHighContrast, false, 'High contrast off'],
  ] as const)('%o(%s) toasts %s', (action, on, toast) => {
    expect(action(emptyData(), on).ok).toBe(toast);
  });

  it('answers the weather question with every weather setting', () => {
    const place = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };
    // Choosing a place does three things in one step: it stores the place, turns the weather on
    // and marks the question as answered.
    const located = setWeatherLocation(emptyData(), place);
    expect(located.ok).toBe('Location set to Leeds, England');
    expect(located.next).toMatchObject({
      weatherLocation: place,
      weatherEnabled: true,
      weatherPromptSeen: true,
    });
    // Turning the weather off leaves the place stored and the question answered.
    const off = setWeatherEnabled(located.next!, false).next!;
    expect(off).toMatchObject({
      weatherLocation: place,
      weatherEnabled: false,
      weatherPromptSeen: true,
    });
    // Neither message is set, so the store shows no toast whether the write succeeds or fails.
    expect(dismissWeatherPrompt(emptyData())).toMatchObject({ ok: null, failed: null });
  });

  it('changes the name only when it differs', () => {
    const named = withData({ userName: 'Sam' });
    // The same name gives no next record, which spares a write; an empty name is a real change
    // with its own message.
    expect(setUserName(named, 'Sam').next).toBeNull();
    expect(setUserName(named, '').ok).toBe('Name cleared');
    expect(setUserName(named, 'Alex').ok).toBe('Name saved');
  });

  it('clears everything, unknown fields included', () => {
    // Takes no record, so no field of the old one, known or not, can be carried over.
    const { next, ok } = clearAllData();
    expect(next).toEqual(emptyData());
    expect(ok).toBe('All data deleted');
    expect(saveImpact(emptyData(), { work: 1, house: '2', social: '' }).ok).toBe(
      'Impact snapshot saved',
    );
  });

  it('makes the calendar template without a weather field', () => {
    // The start is noon although `now` is 15:00: the time does not come from the clock for this
    // earlier day.
    const entry = calendarTemplate('2024-05-03', now);
    expect(entry).toMatchObject({
      date: '2024-05-03',
      startTime: '12:00',
      severity: 5,
      ongoing: true,
    });
    // The key itself must be absent. `in` is true even for a key holding null or undefined, so
    // those would fail here.
    expect('weather' in entry).toBe(false);
  });
});

describe('the daily reminder setting', () => {
  it('reads as off at 20:00 in a record without it, or with odd values', () => {
    // The cast gets values past the types that a stored or imported record could still hold. 'yes'
    // is not a boolean and '25:00' not a time of day, so both read as the defaults, just as
    // missing fields do.
    for (const data of [
      emptyData(),
      withData({ reminderOn: 'yes', reminderTime: '25:00' } as never),
    ]) {
      expect([reminderOnOf(data), reminderTimeOf(data)]).toEqual([false, '20:00']);
    }
  });

  it('is stored as two new fields, the rest of the record kept', () => {
    const data = withData({ userName: 'Sam', laterField: 1 });
    const on = setReminder(data, true, '07:45');
    expect(on.ok).toBe('Daily reminder set for 07:45');
    // Compares the whole record, so a lost `laterField` or any extra change would show.
    expect(on.next).toEqual({ ...data, reminderOn: true, reminderTime: '07:45' });
    expect(setReminder(data, false, '07:45').ok).toBe('Daily reminder off');
  });
});
