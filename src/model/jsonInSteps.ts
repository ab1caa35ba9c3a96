// JSON.parse of years of records holds the page up for as long as it takes, in one task
// that a slow phone feels. This reads the same text in steps instead: the long lists of
// the top-level object are cut between elements, each step parses a run of them, and the
// object is put together field by field in the text's order. Whatever the cutting does not
// expect (another shape, damage, a piece that does not parse) sends the whole text to one
// JSON.parse, so such a text gives exactly what it gave before, error included.

/** About this many characters of list elements are parsed per step. */
const stepChars = 32 * 1024;

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

/** Thrown where the text is not as the scanner expects; the whole text is then parsed at once. */
class Unexpected extends Error {}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** Where the string starting at `at` (its opening quote) ends, just past its closing quote. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const close = text.indexOf('"', from);
    if (close < 0) throw new Unexpected();
    let slashes = 0;
    while (text.charCodeAt(close - 1 - slashes) === backslash) slashes++;
    if (slashes % 2 === 0) return close + 1;
    from = close + 1;
  }
}

/**
 * Where the value starting at `at` ends. Only its extent is found here; whether it is
 * valid JSON is for JSON.parse to say.
 */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === quote) return stringEnd(text, at);
  if (first === openBrace || first === openBracket) {
    let depth = 0;
    for (let i = at; i < text.length;) {
      const c = text.charCodeAt(i);
      if (c === quote) {
        i = stringEnd(text, i);
        continue;
      }
      if (c === openBrace || c === openBracket) depth++;
      else if (c === closeBrace || c === closeBracket) depth--;
      i++;
      if (depth === 0) return i;
    }
    throw new Unexpected();
  }
  // A number, true, false or null: up to the next space or separator.
  let i = at;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === comma || c === closeBrace || c === closeBracket || isSpace(c)) break;
  }
  if (i === at) throw new Unexpected();
  return i;
}

interface Run {
  /** Where its last element ends. */
  end: number;
  count: number;
  /** Where the element after it starts, or just past the list when it ends the list. */
  next: number;
  last: boolean;
}

/** The run of elements from `from`, the start of one, up to some `stepChars` characters. */
function scanRun(text: string, from: number): Run {
  let i = from;
  let count = 0;
  for (;;) {
    const end = valueEnd(text, i);
    count++;
    i = skipSpace(text, end);
    const c = text.charCodeAt(i);
    if (c === closeBracket) return { end, count, next: i + 1, last: true };
    if (c !== comma) throw new Unexpected();
    i = skipSpace(text, i + 1);
    if (end - from >= stepChars) return { end, count, next: i, last: false };
  }
}

/**
 * The run of elements from `from`, the start of one, to the first `},{` some `stepChars`
 * on, found without scanning: a cut inside a string or inside an element leaves the run
 * unclosed, so where the run parses the cut falls between elements. Null when there is no
 * such cut or the run does not parse.
 */
function quickRun(text: string, from: number): { run: unknown[]; next: number } | null {
  const cut = text.indexOf('},{', from + stepChars);
  if (cut < 0) return null;
  try {
    return { run: JSON.parse(`[${text.slice(from, cut + 1)}]`) as unknown[], next: cut + 2 };
  } catch {
    return null;
  }
}

/** Reads the list starting at `at` (its opening bracket), a run of elements per step. */
function* readList(text: string, at: number): Generator<void, [unknown[], number]> {
  const list: unknown[] = [];
  let from = skipSpace(text, at + 1);
  if (text.charCodeAt(from) === closeBracket) return [list, from + 1];
  for (;;) {
    const quick = quickRun(text, from);
    if (quick) {
      for (const element of quick.run) list.push(element);
      from = quick.next;
      yield;
      continue;
    }
    const { end, count, next, last } = scanRun(text, from);
    const run = JSON.parse(`[${text.slice(from, end)}]`) as unknown[];
    if (run.length !== count) throw new Unexpected();
    for (const element of run) list.push(element);
    yield;
    if (last) return [list, next];
    from = next;
  }
}

// As JSON.parse sets a field: a "__proto__" field is plain data, and a repeated field keeps
// its first place with its last value.
function setField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function* readObject(text: string, split: ReadonlySet<string>): Generator<void, unknown> {
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== openBrace) throw new Unexpected();
  const result = {};
  i = skipSpace(text, i + 1);
  if (text.charCodeAt(i) !== closeBrace) {
    for (;;) {
      if (text.charCodeAt(i) !== quote) throw new Unexpected();
      const keyEnd = stringEnd(text, i);
      const key = JSON.parse(text.slice(i, keyEnd)) as string;
      i = skipSpace(text, keyEnd);
      if (text.charCodeAt(i) !== colon) throw new Unexpected();
      i = skipSpace(text, i + 1);
      let value: unknown;
      if (split.has(key) && text.charCodeAt(i) === openBracket) {
        [value, i] = yield* readList(text, i);
      } else {
        const end = valueEnd(text, i);
        value = JSON.parse(text.slice(i, end));
        i = end;
      }
      setField(result, key, value);
      i = skipSpace(text, i);
      const c = text.charCodeAt(i);
      if (c === closeBrace) break;
      if (c !== comma) throw new Unexpected();
      i = skipSpace(text, i + 1);
    }
  }
  if (skipSpace(text, i + 1) !== text.length) throw new Unexpected();
  return result;
}

/**
 * What `JSON.parse(text)` gives (or throws), worked out in steps: the lists of the fields
 * named in `split` are parsed a run of elements at a time, with a yield after each run.
 */
export function* parseInSteps(text: string, split: ReadonlySet<string>): Generator<void, unknown> {
  try {
    return yield* readObject(text, split);
  } catch {
    return JSON.parse(text) as unknown;
  }
}
