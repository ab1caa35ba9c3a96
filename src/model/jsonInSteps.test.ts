/*
 * Holds parseInSteps to what a single JSON.parse gives for the same text, be it the value or the
 * error message. Both readers turn their outcome into a plain object and expectSame compares the
 * two, while a spy on JSON.parse records whether the whole text was parsed in one call. That
 * record separates texts read in pieces from texts that fell back, which equal results alone
 * cannot show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDay, headache, note, snapshot } from '../testing/factories';
import { emptyData } from './emptyData';
import { parseInSteps } from './jsonInSteps';

const split = new Set(['entries', 'journal']);

/** What the steps give, or the message of what they throw, and how many yields they took. */
function inSteps(text: string) {
  const steps = parseInSteps(text, split);
  let yields = 0;
  try {
    // Each next() runs the parser to its next yield. The value comes as the generator's return
    // value, which a for...of loop would drop.
    for (;;) {
      const step = steps.next();
      if (step.done) return { value: step.value, yields };
      yields++;
    }
  } catch (error) {
    return { error: (error as Error).message, yields };
  }
}

function atOnce(text: string) {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/**
 * Expects the same value, fields in the same order (JSON.stringify writes them as they
 * stand), or the same error; says how many yields the steps took and whether they parsed
 * the whole text at once.
 */
function expectSame(text: string) {
  const parse = vi.spyOn(JSON, 'parse');
  const { yields, ...got } = inSteps(text);
  // Pieces are slices of the text, some put in brackets, so an argument equal to the text means
  // the fallback ran. The spy still parses for real, and is restored before atOnce makes its own
  // whole-text call.
  const atOnceToo = parse.mock.calls.some(([parsed]) => parsed === text);
  parse.mockRestore();
  const expected = atOnce(text);
  expect(got).toStrictEqual(expected);
  // The strict comparison ignores field order but tells -0 from 0 and Infinity from null, which
  // JSON.stringify writes alike, so each check covers what the other lets through.
  if ('value' in expected) expect(JSON.stringify(got.value)).toBe(JSON.stringify(expected.value));
  return { yields, atOnceToo };
}

afterEach(() => vi.restoreAllMocks());

/**
 * In compact form the relief pairs also hold a },{, so a cut can land inside an entry, leave it
 * unclosed and send that run to the scanner. Laid out with line breaks, },{ can occur only within
 * strings, so no quick cut parses and the scanner finds all the runs.
 */
const years = {
  ...emptyData(),
  entries: Array.from({ length: 3650 }, (_, i) =>
    i % 3 === 0
      ? headache({
          date: `2015-01-${String((i % 28) + 1).padStart(2, '0')}`,
          severity: (i % 10) + 1,
          relief: [
            { name: 'Sleep', helped: 'Helped' },
            { name: 'Tea', helped: 'Did not help' },
          ],
          weather: snapshot({ pressureChange24h: -(i % 7) / 3 }),
          // A cut looked for at "},{" may fall inside a text.
          notes: i % 5 === 0 ? 'Tea},{"id":"x"}' : '',
        })
      : clearDay({ weather: snapshot() }),
  ),
  journal: Array.from({ length: 1000 }, (_, i) => note({ text: `Day ${i}: slept badly again.` })),
  customSymptoms: ['Jaw pain'],
  userName: 'Sam',
};

// Texts that hold what a scanner could trip over inside strings.
const tricky = {
  ...emptyData(),
  entries: [
    headache({ notes: 'Brackets ] } [ { and "},{" and "]," inside' }),
    headache({ notes: 'Escapes: \\ \\" \\\\" \n\t\r \u0000 \u2028 "quoted"' }),
    clearDay({ id: 'ünïcödé ✓ 👋 \ud83d\ude00' }),
  ],
  journal: [note({ text: '\\' }), note({ text: '"' }), note({ text: '\\"]}' })],
};

describe('parseInSteps', () => {
  it.each([
    ['an empty object', '{}'],
    ['an empty object with spaces', ' \n{ \t}\r\n'],
    ['the empty record', JSON.stringify(emptyData())],
    ['texts with brackets, quotes, escapes and unicode', JSON.stringify(tricky)],
    ['a record laid out with spaces and line breaks', JSON.stringify(tricky, null, 2)],
    ['lone surrogates written as escapes', '{"entries":["\\ud800","\\udfff x"],"n":"\\ud83d"}'],
    ['lists of other values', '{"entries":[1,-0,1e400,"a",null,true,[2,[3]],{}],"journal":[]}'],
    ['lists that are not lists', '{"entries":{"a":[1]},"journal":null,"x":[1,2]}'],
    ['a field given twice', '{"entries":[1],"userName":"a","entries":[2,3]}'],
    ['a "__proto__" field', '{"__proto__":{"polluted":true},"entries":[{"__proto__":1}]}'],
    ['fields named by numbers', '{"b":1,"2":[1],"1":2,"entries":[]}'],
    ['escaped field names', '{"entr\\u0069es":[{"a":1}],"journ\\u0061l":[2]}'],
  ])('gives what JSON.parse gives for %s, in pieces', (_, text) => {
    // A fallback would give equal results too, so this proves that the cutting itself coped, for
    // instance by decoding an escaped field name before looking it up in the split set.
    expect(expectSame(text).atOnceToo).toBe(false);
  });

  it.each([
    ['compact', JSON.stringify(years)],
    ['laid out with spaces', JSON.stringify(years, null, 1)],
  ])('reads years of entries, %s, in many steps, to the same record', (_, text) => {
    const { yields, atOnceToo } = expectSame(text);
    expect(atOnceToo).toBe(false);
    // A yield follows each run, so reading each list in one run would give 2, for entries and
    // journal; customSymptoms is not in the split set and adds none.
    expect(yields).toBeGreaterThan(10);
  });

  it.each([
    ['empty text', ''],
    ['null', 'null'],
    ['a list', '[{"entries":[1]}]'],
    ['a string', '"{}"'],
    ['a number', '42'],
    ['a byte order mark before the object', '\ufeff{}'],
    ['a missing comma between fields', '{"entries":[] "journal":[]}'],
    ['a missing comma between entries', '{"entries":[{"a":1} {"a":2}]}'],
    ['a comma after the last entry', '{"entries":[{"a":1},]}'],
    ['a comma after the last field', '{"entries":[],}'],
    ['an entry that is not JSON', '{"entries":[{"a":1},{a:2}]}'],
    ['a list never closed', '{"entries":[{"a":1},{"a":2}'],
    ['a string never closed', '{"entries":[{"a":"b}]}'],
    ['a bracket of the wrong kind', '{"entries":[{"a":1}}]}'],
    ['something after the object', '{"entries":[]}x'],
    ['a second object', '{} {}'],
    ['a field name that is no string', '{entries:[]}'],
    ['a raw line break in a string', '{"entries":["a\nb"]}'],
  ])('falls back to JSON.parse, and gives or throws what it does, for %s', (_, text) => {
    // Valid texts such as 42 belong here as well, since only an object is read in steps. For {a:2}
    // the piece throws first, and the second parse replaces that error with the one for the whole
    // text.
    expect(expectSame(text).atOnceToo).toBe(true);
  });

  it('gives what JSON.parse gives for the text cut short anywhere', () => {
    const text = JSON.stringify(tricky);
    for (let end = 0; end <= text.length; end++) expectSame(text.slice(0, end));
  });

  it('gives what JSON.parse gives with any one character damaged', () => {
    const text = JSON.stringify({ ...tricky, entries: tricky.entries.slice(0, 2) });
    for (let at = 0; at < text.length; at++) {
      for (const damage of ['"', '\\', ']', '}', ',', ' ']) {
        // Some damage leaves valid JSON, such as a space in place of a letter in a note, so only
        // equality is asked for, not whether the fallback ran.
        expectSame(text.slice(0, at) + damage + text.slice(at + 1));
      }
    }
  });
});
