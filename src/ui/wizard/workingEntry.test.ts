/*
 * Checks how the wizard's starting entry is made, from nothing or from a stored entry. Entries of
 * older forms are built by deleting fields from a factory headache and adding others, then
 * compared after `workingEntryAtOpening` has filled in or converted what differs.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from '../../model';
import { at, headache, snapshot } from '../../testing/factories';
import { workingEntryAtOpening } from './workingEntry';

/**
 * A fixed time, so that a new entry's date and start can be compared as exact texts.
 */
const now = at('2024-06-10', '08:05');

/** An entry of an older form: the named fields left out, others added. */
function without(keys: string[], fields: Record<string, unknown> = {}): Entry {
  // The loose record type lets required fields be deleted, and the cast below passes the result
  // off as an entry. Its start, 09:30 on 2024-05-01, is what rebuilt ends are compared with.
  const entry: Record<string, unknown> = headache({ date: '2024-05-01', startTime: '09:30' });
  for (const k of keys) delete entry[k];
  return { ...entry, ...fields } as Entry;
}

/** From before `ongoing`: `duration` said whether it was still going on. */
const older = (fields: Record<string, unknown>) =>
  without(['ongoing', 'endDate', 'endTime'], fields);

describe('workingEntryAtOpening', () => {
  it('starts a new headache now, ongoing, severity 5, Migraine', () => {
    const e = workingEntryAtOpening(null, now);
    expect(e).toEqual({
      id: expect.any(String),
      type: 'migraine',
      date: '2024-06-10',
      severity: 5,
      headacheType: 'Migraine',
      locations: [],
      symptoms: [],
      triggers: [],
      relief: [],
      startTime: '08:05',
      ongoing: true,
      endDate: null,
      endTime: null,
      medTaken: false,
      medName: '',
      medEffect: '',
      notes: '',
      weather: null,
    });
    // Two openings at the same moment must still get different ids; undefined starts a new entry
    // just as null does.
    expect(e.id).not.toBe(workingEntryAtOpening(undefined, now).id);
  });

  // `mood` comes through because the given entry is spread first and the known fields are laid
  // over it.
  it('copies an entry with every field, also ones it does not use', () => {
    const entry = headache({
      severity: 8,
      locations: ['Neck'],
      relief: [{ name: 'Sleep', helped: 'Helped' }],
      ongoing: false,
      endDate: '2024-05-02',
      endTime: '10:00',
      weather: snapshot(),
      mood: 'kept',
    });
    const e = workingEntryAtOpening(entry, now);
    expect(e).toEqual(entry);
    // `toBe` compares identity: a new object is returned even when no field had to change.
    expect(e).not.toBe(entry);
  });

  it('turns plain relief texts into unrated items and fills missing lists', () => {
    const e = workingEntryAtOpening(
      without(['locations', 'symptoms', 'triggers'], { relief: ['Ice packs', 'Sleep'] }),
      now,
    );
    expect(e.relief).toEqual([
      { name: 'Ice packs', helped: '' },
      { name: 'Sleep', helped: '' },
    ]);
    expect([e.locations, e.symptoms, e.triggers]).toEqual([[], [], []]);
    // With no relief field at all the list is empty, not undefined.
    expect(workingEntryAtOpening(without(['relief']), now).relief).toEqual([]);
  });

  // The stored end of 23:00 on 2024-05-09 is there to be ignored: without a boolean `ongoing`, an
  // ended headache gets its start as its end, and one still ongoing gets null. A missing duration
  // counts as ended.
  it.each([
    ['Still ongoing', true, null, null],
    ['2-4 hours', false, '2024-05-01', '09:30'],
    [undefined, false, '2024-05-01', '09:30'],
  ])('reads duration %s as ongoing %s', (duration, ongoing, endDate, endTime) => {
    const e = workingEntryAtOpening(
      older({ duration, endDate: '2024-05-09', endTime: '23:00' }),
      now,
    );
    expect(e).toMatchObject({ ongoing, endDate, endTime });
    if (duration !== undefined) expect(e.duration).toBe(duration);
  });

  // The stored values disagree: `duration` tells of an ended headache, yet the boolean `ongoing`
  // wins, and the end is not emptied to match it.
  it('keeps a present ongoing with its end as stored', () => {
    const e = workingEntryAtOpening(
      headache({ ongoing: true, endDate: '2024-05-03', endTime: '11:00', duration: '2-4 hours' }),
      now,
    );
    expect(e).toMatchObject({ ongoing: true, endDate: '2024-05-03', endTime: '11:00' });
  });

  it.each([undefined, ''])('reads headache type %j as Migraine', (headacheType) => {
    expect(workingEntryAtOpening(headache({ headacheType }), now).headacheType).toBe('Migraine');
  });
});
