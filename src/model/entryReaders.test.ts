/*
 * Feeds the entry, record and note readers with good, older and wrongly typed values, and checks
 * that each gives a usable value or its default instead of throwing. Entries are made odd from a
 * valid factory headache, so a case differs from a normal entry only in the fields it names.
 * Record fields share one table, which pairs each reader with a good value, several wrong ones and
 * its default.
 */
import { describe, expect, it } from 'vitest';
import { clearDay, headache, note, snapshot } from '../testing/factories';
import { emptyData } from './emptyData';
import {
  customReliefOf,
  customSymptomsOf,
  customTriggersOf,
  darkModeOf,
  highContrastOf,
  dateOf,
  dismissedUpdateVersionOf,
  endDateOf,
  headacheTypeOf,
  isClearDay,
  isHeadache,
  isOngoing,
  locationsOf,
  medNameOf,
  medTakenOf,
  impactOf,
  noteField,
  reliefItemsOf,
  reliefNamesOf,
  severityOf,
  startTimeOf,
  symptomsOf,
  textList,
  trackedPlaceOf,
  triggersOf,
  userNameOf,
  weatherEnabledOf,
  weatherLocationOf,
  weatherOf,
  weatherPromptSeenOf,
} from './entryReaders';
import type { AppData, Entry, JournalEntry } from './types';

/** A headache entry with fields set to odd values, or removed when given as undefined. */
const odd = (fields: Record<string, unknown>): Entry => {
  const entry: Record<string, unknown> = { ...headache(), ...fields };
  // The spread has already copied the undefined values in as keys, so they are removed here to
  // make the field truly absent.
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete entry[key];
  return entry as Entry;
};

describe('kinds of entry', () => {
  // An unknown or absent type is neither kind, so isClearDay must not be taken as the opposite of
  // isHeadache.
  it.each([
    ['a headache', headache(), true, false],
    ['a headache-free day', clearDay(), false, true],
    ['an unknown type', odd({ type: 'other' }), false, false],
    ['no type', odd({ type: undefined }), false, false],
  ])('tells %s apart', (_, entry, headacheKind, clearKind) => {
    expect(isHeadache(entry)).toBe(headacheKind);
    expect(isClearDay(entry)).toBe(clearKind);
  });
});

describe('text lists', () => {
  // Stray elements are dropped and the rest keep their order. An object with a 0 key looks like a
  // list when indexed but is not one, and a lone text is not wrapped into a list.
  it.each([
    [
      ['Aura', 'Nausea'],
      ['Aura', 'Nausea'],
    ],
    [
      ['Aura', 3, null, { name: 'x' }, 'Nausea'],
      ['Aura', 'Nausea'],
    ],
    [undefined, []],
    [null, []],
    ['Aura', []],
    [{ 0: 'Aura' }, []],
  ])('textList of %j is %j', (value, list) => {
    expect(textList(value)).toEqual(list);
  });

  it('reads locations, symptoms and triggers, missing or not, as lists', () => {
    const entry = headache({ locations: ['Forehead'], symptoms: ['Aura'], triggers: ['Stress'] });
    expect([locationsOf(entry), symptomsOf(entry), triggersOf(entry)]).toEqual([
      ['Forehead'],
      ['Aura'],
      ['Stress'],
    ]);
    // One absent, one of the wrong type and one null: all three must come back as lists, so that
    // callers can loop without checking.
    const bare = odd({ locations: undefined, symptoms: 'Aura', triggers: null });
    expect([locationsOf(bare), symptomsOf(bare), triggersOf(bare)]).toEqual([[], [], []]);
    const day = clearDay();
    expect([locationsOf(day), symptomsOf(day), triggersOf(day)]).toEqual([[], [], []]);
  });
});

describe('relief', () => {
  // Both stored forms end up as name and rating, with '' for unrated. An element without a text
  // name is dropped, and so is the nested ['Sleep']: a list is not a record.
  it.each([
    [
      'items',
      [
        { name: 'Sleep', helped: 'Helped' },
        { name: 'Yoga', helped: '' },
      ],
      [
        { name: 'Sleep', helped: 'Helped' },
        { name: 'Yoga', helped: '' },
      ],
    ],
    [
      'plain texts of the older form',
      ['Sleep', 'Ice packs'],
      [
        { name: 'Sleep', helped: '' },
        { name: 'Ice packs', helped: '' },
      ],
    ],
    [
      'a mix of both',
      ['Sleep', { name: 'Yoga', helped: 'Somewhat' }],
      [
        { name: 'Sleep', helped: '' },
        { name: 'Yoga', helped: 'Somewhat' },
      ],
    ],
    ['an item without a rating', [{ name: 'Food' }], [{ name: 'Food', helped: '' }]],
    [
      'unreadable elements',
      [null, 4, { helped: 'Helped' }, ['Sleep'], 'Sleep'],
      [{ name: 'Sleep', helped: '' }],
    ],
    ['no list', undefined, []],
    ['a text instead of a list', 'Sleep', []],
  ])('reads %s', (_, relief, items) => {
    const entry = odd({ relief });
    expect(reliefItemsOf(entry)).toEqual(items);
    // Names are taken from the items, so they skip the same elements and keep the same order.
    expect(reliefNamesOf(entry)).toEqual(items.map((item) => item.name));
  });

  it('reads a headache-free day as having no relief', () => {
    expect(reliefItemsOf(clearDay())).toEqual([]);
  });
});

describe('single fields', () => {
  it.each([
    ['Cluster', 'Cluster'],
    ['', 'Migraine'],
    [undefined, 'Migraine'],
    [3, 'Migraine'],
  ])('headache type %j reads as %s', (headacheType, read) => {
    expect(headacheTypeOf(odd({ headacheType }))).toBe(read);
  });

  // Text is converted only when it is not blank. NaN and infinity are numbers by type, so only the
  // finite check turns them into 0.
  it.each([
    [7, 7],
    [0, 0],
    ['8', 8],
    [' ', 0],
    ['strong', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('severity %j reads as %d', (severity, read) => {
    expect(severityOf(odd({ severity }))).toBe(read);
  });

  // Only the boolean true counts. The text 'true' and the older duration wording both read as not
  // ongoing.
  it.each([
    [{ ongoing: true }, true],
    [{ ongoing: false }, false],
    [{ ongoing: 'true' }, false],
    [{ ongoing: undefined, duration: 'Still ongoing' }, false],
  ])('%j is ongoing: %s', (fields, read) => {
    expect(isOngoing(odd(fields))).toBe(read);
  });

  // 'yes' is truthy yet reads as not taken, and 42 becomes empty text rather than '42'.
  it.each([
    [{ medTaken: true, medName: 'Ibuprofen' }, true, 'Ibuprofen'],
    [{ medTaken: 'yes', medName: 42 }, false, ''],
    [{ medTaken: undefined, medName: undefined }, false, ''],
  ])('medication of %j reads as %s, %j', (fields, taken, name) => {
    const entry = odd(fields);
    expect([medTakenOf(entry), medNameOf(entry)]).toEqual([taken, name]);
  });

  // Numbers are not turned into text: 20240501 reads as missing, not as a date.
  it.each([
    [{ date: '2024-05-01', startTime: '09:00' }, '2024-05-01', '09:00'],
    [{ date: undefined, startTime: undefined }, '', ''],
    [{ date: 20240501, startTime: 900 }, '', ''],
  ])('date and start time of %j read as %j, %j', (fields, date, time) => {
    const entry = odd(fields);
    expect([dateOf(entry), startTimeOf(entry)]).toEqual([date, time]);
  });

  // Empty, null and absent ends all fall back to the start date, so callers get a one-day headache
  // without a special case.
  it.each([
    ['2024-05-03', '2024-05-03'],
    ['', '2024-05-01'],
    [null, '2024-05-01'],
    [undefined, '2024-05-01'],
  ])('end date %j reads as %s', (endDate, read) => {
    expect(endDateOf(odd({ date: '2024-05-01', endDate }))).toBe(read);
  });

  it('gives a headache-free day its own date as end date', () => {
    expect(endDateOf(clearDay({ date: '2024-05-07' }))).toBe('2024-05-07');
  });
});

describe('weatherOf', () => {
  const weather = snapshot({ pressure: 1004 });

  // A numeric pressure is what makes a snapshot usable; the text '1004' is not converted, and the
  // whole snapshot then reads as null.
  it.each([
    ['a snapshot', weather, weather],
    ['nothing', null, null],
    ['an absent field', undefined, null],
    ['an empty object', {}, null],
    ['a pressure as text', { ...weather, pressure: '1004' }, null],
    ['a text', 'sunny', null],
  ])('reads %s', (_, value, read) => {
    expect(weatherOf(odd({ weather: value }))).toEqual(read);
    // Both kinds of entry can hold weather, so the reader must not depend on the type.
    expect(weatherOf(clearDay({ weather: value as never }))).toEqual(read);
  });
});

describe('the record fields', () => {
  const leeds = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };
  // The text '2' and the empty one are deliberate: impactOf checks only that the value is a record
  // and hands its contents back unchanged, so code using them must cope with mixed types.
  const impact = { work: 1, house: '2', social: '' };
  /** Each reader with a good value, read back as it is, and the wrong ones, read as its default. */
  const readers: [string, (d: AppData) => unknown, unknown, unknown[], unknown][] = [
    ['userName', userNameOf, 'Sam', [null, 7, {}, ['Sam'], true], ''],
    ['darkMode', darkModeOf, true, [null, 1, 'true', {}, []], false],
    ['highContrast', highContrastOf, true, [null, 1, 'true', {}, []], false],
    ['weatherEnabled', weatherEnabledOf, true, [null, 1, 'yes', {}, []], false],
    ['weatherPromptSeen', weatherPromptSeenOf, true, [null, 1, 'yes', {}, []], false],
    [
      'weatherLocation',
      weatherLocationOf,
      leeds,
      ['Leeds', 3, [], {}, { ...leeds, lat: '53.8' }, { ...leeds, name: null }, { lat: 1, lon: 2 }],
      null,
    ],
    ['midas', impactOf, impact, ['x', 2, true, [1, 2, 3]], null],
    ['dismissedUpdateVersion', dismissedUpdateVersionOf, 41, ['41', {}, true, NaN], null],
    ['customSymptoms', customSymptomsOf, ['Jaw ache'], ['Jaw ache', {}, 5], []],
    ['customTriggers', customTriggersOf, ['Long drive'], ['x', null], []],
    ['customRelief', customReliefOf, ['Tea'], [true, { 0: 'Tea' }], []],
  ];

  it.each(readers)(
    '%s reads as stored, or as its default when of the wrong type',
    (field, read, good, wrong, fallback) => {
      expect(read({ ...emptyData(), [field]: good })).toEqual(good);
      // The default record has no highContrast key, so for that reader this covers an absent
      // field, while the others read their stored default.
      expect(read(emptyData())).toEqual(fallback);
      for (const value of wrong) expect(read({ ...emptyData(), [field]: value })).toEqual(fallback);
    },
  );

  it('keeps the texts of a custom list holding other things, and the list itself when all are texts', () => {
    const list = ['Jaw ache', 'Tea'];
    // toBe asks for the very same list, not an equal copy. A new list on each read would look like
    // a change to code that compares by identity.
    expect(customSymptomsOf({ ...emptyData(), customSymptoms: list })).toBe(list);
    expect(customReliefOf({ ...emptyData(), customRelief: ['Tea', 3, null] as never })).toEqual([
      'Tea',
    ]);
  });

  it('looks weather up for the saved place only while tracking is on', () => {
    expect(trackedPlaceOf({ ...emptyData(), weatherEnabled: true, weatherLocation: leeds })).toBe(
      leeds,
    );
    // Tracking is off in the default record, so a saved place alone is not enough.
    expect(trackedPlaceOf({ ...emptyData(), weatherLocation: leeds })).toBeNull();
    // With tracking on, the place must still pass the check for a name and coordinates.
    expect(
      trackedPlaceOf({ ...emptyData(), weatherEnabled: true, weatherLocation: 'x' as never }),
    ).toBeNull();
  });
});

describe('noteField', () => {
  it("reads a note's texts, and an odd or missing one as empty text", () => {
    const stored = note({ date: '2024-05-01', time: '09:15', mood: 'Calm', text: ' hi ' });
    // The spaces around 'hi' must survive, since the reader does not trim.
    expect(['date', 'time', 'mood', 'text'].map((f) => noteField(stored, f as never))).toEqual([
      '2024-05-01',
      '09:15',
      'Calm',
      ' hi ',
    ]);
    // Hides the helper of the same name. The date is a number, the mood is null, and time and text
    // are absent.
    const odd = { id: 'x', date: 20240501, mood: null } as unknown as JournalEntry;
    expect(['date', 'time', 'mood', 'text'].map((f) => noteField(odd, f as never))).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
