// The stored text of the whole record, built from pieces kept since the last save. A save
// after one change would otherwise write years of entries and notes out again, in one task
// long enough to hold up the next tap. Records are never changed in place (a changed entry
// is a new object, a changed list a new list), so the text made from an object stays its
// text for as long as that object lives.

/** The record's fields whose lists are long enough to be worth keeping by piece. */
const listFields = new Set(['entries', 'journal']);

const itemTexts = new WeakMap<object, string>();

/** A list's text, with where each element's text starts in it. */
interface ListText {
  text: string;
  /** `starts[i]` is where element i's text begins; one more, for after the last element. */
  starts: number[];
}

const listTexts = new WeakMap<readonly unknown[], ListText>();
/** The list last written for each field, which the next list of that field is told from. */
const lastLists = new Map<string, readonly unknown[]>();

const hasToJSON = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !hasToJSON(value);

const isPlainList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && Object.getPrototypeOf(value) === Array.prototype && !hasToJSON(value);

/** What `JSON.stringify` writes for a list element: a value it cannot write becomes null. */
function elementText(value: unknown): string {
  if (!isPlainObject(value)) return (JSON.stringify(value) as string | undefined) ?? 'null';
  let text = itemTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    itemTexts.set(value, text);
  }
  return text;
}

const hasElementWithToJSON = (key: string, value: unknown) =>
  listFields.has(key) && Array.isArray(value) && value.some(hasToJSON);

/**
 * The pieces of a list's text, to be joined with no separator, and where each element's
 * text starts (none for a list whose text is kept).
 */
interface ListPieces {
  pieces: string[];
  starts?: number[];
}

function wholeList(list: readonly unknown[]): ListPieces {
  const pieces: string[] = ['['];
  const starts: number[] = new Array<number>(list.length + 1);
  let at = 1;
  // An index loop, not for-of over entries: a hole is written as null, as JSON.stringify does.
  for (let i = 0; i < list.length; i++) {
    const text = elementText(list[i]);
    if (i > 0) pieces.push(',');
    pieces.push(text);
    starts[i] = at;
    at += text.length + 1;
  }
  pieces.push(']');
  starts[list.length] = Math.max(at, 2);
  return { pieces, starts };
}

/**
 * The pieces of `list`'s text from the text of `before`, the list it replaces: the runs of
 * elements the two share at the start and at the end are cut out of the earlier text
 * (which copies nothing), so a save after one change writes out only what changed.
 */
function changedList(list: readonly unknown[], before: readonly unknown[], was: ListText) {
  const [n, m] = [before.length, list.length];
  let head = 0;
  while (head < n && head < m && list[head] === before[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[m - 1 - tail] === before[n - 1 - tail]) tail++;
  const starts: number[] = was.starts.slice(0, head);
  // The shared first run with its opening bracket, else the bracket alone.
  const pieces: string[] = [head > 0 ? was.text.slice(0, was.starts[head] - 1) : '['];
  let at = head > 0 ? was.starts[head] : 1;
  for (let i = head; i < m - tail; i++) {
    const text = elementText(list[i]);
    if (i > 0) pieces.push(',');
    pieces.push(text);
    starts.push(at);
    at += text.length + 1;
  }
  if (tail > 0) {
    // The shared last run with its closing bracket.
    if (m > tail) pieces.push(',');
    pieces.push(was.text.slice(was.starts[n - tail]));
    const shift = at - was.starts[n - tail];
    for (let i = n - tail; i <= n; i++) starts.push(was.starts[i] + shift);
  } else {
    pieces.push(']');
    starts.push(Math.max(at, 2));
  }
  return { pieces, starts };
}

function listPieces(key: string, list: readonly unknown[]): ListPieces {
  const kept = listTexts.get(list);
  if (kept) return { pieces: [kept.text] };
  const before = lastLists.get(key);
  const was = before && listTexts.get(before);
  return before && was ? changedList(list, before, was) : wholeList(list);
}

/**
 * Exactly the text `JSON.stringify(record)` gives, with the texts of unchanged entries and
 * notes (and of unchanged lists of them) taken from earlier calls. Throws as
 * `JSON.stringify` would on a value it cannot write.
 */
export function recordText(record: object): string {
  if (!isPlainObject(record)) return JSON.stringify(record);
  const keys = Object.keys(record);
  if (keys.some((key) => hasToJSON(record[key]) || hasElementWithToJSON(key, record[key]))) {
    return JSON.stringify(record);
  }
  // Joined once at the end, so the long text is copied once; the lists' new texts are
  // then cut out of it.
  const parts: string[] = ['{'];
  let length = 1;
  const add = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  const made: { key: string; list: readonly unknown[]; from: number; starts: number[] }[] = [];
  for (const key of keys) {
    const value = record[key];
    const list = listFields.has(key) && isPlainList(value) ? listPieces(key, value) : null;
    const text = list ? '' : (JSON.stringify(value) as string | undefined);
    // A field JSON cannot write (undefined, a function) is left out, as JSON.stringify does.
    if (!list && text === undefined) continue;
    if (length > 1) add(',');
    add(`${JSON.stringify(key)}:`);
    if (!list) add(text as string);
    else {
      const from = length;
      for (const piece of list.pieces) add(piece);
      if (list.starts) made.push({ key, list: value as unknown[], from, starts: list.starts });
      else lastLists.set(key, value as unknown[]);
    }
  }
  add('}');
  const whole = parts.join('');
  for (const { key, list, from, starts } of made) {
    listTexts.set(list, { text: whole.slice(from, from + starts[starts.length - 1]), starts });
    lastLists.set(key, list);
  }
  return whole;
}

/**
 * Works out the texts of up to `count` entries and notes not yet kept, starting at
 * `from` (counted over the entries, then the notes), so the first save after a start does
 * not write them all in one go. Returns where to go on, or null when every one is kept;
 * the call that finds them all kept joins them into the lists' texts, which the first
 * save's lists are then told from.
 */
export function prepareRecordText(record: object, from: number, count: number): number | null {
  if (!isPlainObject(record)) return null;
  const lists = [...listFields].map((key) => record[key]).filter(isPlainList);
  let at = from;
  let done = 0;
  for (const list of lists) {
    if (at >= list.length) {
      at -= list.length;
      continue;
    }
    for (; at < list.length && done < count; at++, done++) elementText(list[at]);
    if (done === count) return from + done;
    at = 0;
  }
  try {
    recordText(record);
  } catch {
    // The save that meets such a value reports it.
  }
  return null;
}
