/*
 * Checks that building a record's text from kept pieces gives, character for character, what
 * `JSON.stringify` gives, whichever pieces are reused. The texts of elements and lists, and the
 * list last written for each field, live in module state that outlasts a single test, so each
 * `recordText` call also sets what the next one is compared with. The tests therefore write
 * records in a deliberate order, sharing element objects between them. The slice-by-slice
 * preparation is checked by the positions it returns.
 */
import { describe, expect, it } from 'vitest';
import { tenYearRecord } from '../../bench/tenYearRecord';
import { clearDay, headache, note } from '../testing/factories';
import { emptyData } from './emptyData';
import { readRecord } from './persistence';
import { prepareRecordText, recordText } from './recordText';
import type { AppData, Entry } from './types';

const tenYears = tenYearRecord(1, new Date('2026-06-15T12:00:00'));

/** A stored text as loading reads it: odd forms are kept, not repaired. */
const loaded = (text: string): AppData => readRecord(text).data;

describe('recordText', () => {
  // The `__proto__` field is spliced in by replacing the JSON's last brace: written in the object
  // literal, that key would set the prototype and `JSON.stringify` would leave it out.
  it.each<[string, object]>([
    ['the empty record', emptyData()],
    ['ten years', tenYears],
    [
      'entries and notes of odd stored forms, with unknown fields',
      loaded(
        JSON.stringify({
          entries: [
            { id: 'a', type: 'migraine', severity: '7', relief: ['Sleep'], locations: 'Temples' },
            { id: 'b', date: 20240501, weather: { pressure: '1012' }, later: [1, { x: null }] },
            { id: 'c', type: 'clear', notes: 'Said "ow" \\ twice\n\u2028🤕', startTime: null },
          ],
          journal: [{ id: 'j', mood: null, text: '' }],
          midas: { work: '', house: 2.5, social: -0 },
          laterField: { nested: [true, false, null] },
        }).replace(/}$/, ',"__proto__":{"kept":"as data"}}'),
      ),
    ],
    ['a record without entries or journal', { userName: 'Sam', darkMode: true }],
    ['lists in a field of another name', { ...emptyData(), customTriggers: ['Long drive'] }],
  ])('writes %s as JSON.stringify does', (_name, record) => {
    expect(recordText(record)).toBe(JSON.stringify(record));
    // Again, now from the kept pieces.
    expect(recordText(record)).toBe(JSON.stringify(record));
  });

  it('follows entries and notes changed, added and removed since the last text', () => {
    // Makes these lists the last written, so the first change is told from them: only element 0
    // differs, and the rest is cut from the earlier text as a shared tail.
    recordText(tenYears);
    const [first, ...rest] = tenYears.entries;
    const changes: AppData[] = [
      { ...tenYears, entries: [{ ...first, severity: 9 } as Entry, ...rest] },
      { ...tenYears, entries: [...tenYears.entries, headache({ notes: 'New' })] },
      { ...tenYears, entries: rest },
      { ...tenYears, journal: [note({ text: 'Added' }), ...tenYears.journal.slice(1)] },
      { ...tenYears, userName: 'Alex', entries: [clearDay(), ...rest.reverse()] },
    ];
    for (const record of changes) expect(recordText(record)).toBe(JSON.stringify(record));
  });

  it('tells each list from the one written before it, wherever the change is', () => {
    // Elements are matched by identity, so the runs must reuse these same objects. The quotes,
    // brackets and commas in the notes would expose any cut not made at the recorded starts.
    const list = (...ids: (string | undefined)[]) =>
      ids.map((id) => (id === undefined ? undefined : { id, notes: `"${id}" [x], {y}` }));
    const [a, b, c, d] = list('a', 'b', 'c', 'd');
    const e = list('e')[0];
    // Each list is told from the one before it in this run.
    const runs: unknown[][] = [
      [a, b, c, d],
      [a, b, e, c, d],
      [e, a, b, e, c, d],
      [e, a, b, e, c, d, e],
      [a, b, e, c, d, e],
      [a, d, e],
      [a, undefined, d, e],
      [],
      [b],
      [b, b],
      [c],
      [a, b, c, d],
      [d, c, b, a],
      [d, c, 'x', 5, null, b, a],
      [d, c, b, a],
    ];
    // From [a, b, c, d] to [a, b, e, c, d], head and tail are both 2 and only e is written. From
    // [b] to [b, b], head is 1 and the tail must stay 0, or the one old element would count twice.
    for (const entries of runs) {
      const record = { entries, journal: [] };
      expect(recordText(record)).toBe(JSON.stringify(record));
    }
  });

  it.each<[string, object]>([
    ['a field JSON cannot write', { ...emptyData(), gone: undefined, run: () => 1 }],
    ['list elements JSON cannot write', { entries: [undefined, () => 1, 5, 'x', [1]] }],
    // eslint-disable-next-line no-sparse-arrays
    ['a list with a hole', { entries: [headache(), , headache()] }],
    ['values that write themselves', { entries: [new Date(0)], when: new Date(0) }],
    ['a list that writes itself', { entries: Object.assign([1], { toJSON: (k: string) => k }) }],
    ['a record that is not a plain object', Object.assign(Object.create(null), { a: 1 })],
  ])('writes %s as JSON.stringify does', (_name, record) => {
    expect(recordText(record)).toBe(JSON.stringify(record));
  });

  // A failing element throws before its text or its list is kept, so later calls have nothing
  // half-made to build on.
  it('throws where JSON.stringify throws', () => {
    const looped: Record<string, unknown> = { id: 'x' };
    looped.self = looped;
    expect(() => recordText({ entries: [looped] })).toThrow(TypeError);
    expect(() => recordText({ count: 1n })).toThrow(TypeError);
  });
});

describe('prepareRecordText', () => {
  it('works through the entries, then the notes, a slice at a time', () => {
    const record = { entries: [headache(), clearDay()], journal: [note(), note(), note()] };
    const steps: (number | null)[] = [];
    let at: number | null = 0;
    // With 2 entries and 3 notes, the calls start at 0, 2 and 4; the last finds one note, falls
    // short of 2 and returns null. A slice ending exactly on the last note would return a number
    // and need another call.
    while (at !== null) steps.push((at = prepareRecordText(record, at, 2)));
    expect(steps).toEqual([2, 4, null]);
    expect(recordText(record)).toBe(JSON.stringify(record));
  });

  it('is done at once with a record that has no lists', () => {
    expect(prepareRecordText(emptyData(), 0, 100)).toBeNull();
  });
});
