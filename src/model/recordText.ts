// The stored text of the whole record, built from pieces kept since the last save. A save
// after one change would otherwise write years of entries and notes out again, in one task
// long enough to hold up the next tap. Records are never changed in place (a changed entry
// is a new object, a changed list a new list), so the text made from an object stays its
// text for as long as that object lives.

/** The record's fields whose lists are long enough to be worth keeping by piece. */
const listFields = new Set(['entries', 'journal']);

const itemTexts = new WeakMap<object, string>();
const listTexts = new WeakMap<readonly unknown[], string>();

// JSON.stringify hands a toJSON method the value's key, which a piece written on its own
// would not know; a record holding one is written whole.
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

function listText(list: readonly unknown[]): string {
  let text = listTexts.get(list);
  if (text === undefined) {
    const parts: string[] = new Array<string>(list.length);
    // An index loop, not map: a hole is written as null, as JSON.stringify does.
    for (let i = 0; i < list.length; i++) parts[i] = elementText(list[i]);
    text = `[${parts.join(',')}]`;
    listTexts.set(list, text);
  }
  return text;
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
  const fields: string[] = [];
  for (const key of keys) {
    const value = record[key];
    const text = (
      listFields.has(key) && isPlainList(value) ? listText(value) : JSON.stringify(value)
    ) as string | undefined;
    // A field JSON cannot write (undefined, a function) is left out, as JSON.stringify does.
    if (text !== undefined) fields.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${fields.join(',')}}`;
}

/**
 * Works out the texts of up to `count` entries and notes not yet kept, starting at
 * `from` (counted over the entries, then the notes), so the first save after a start does
 * not write them all in one go. Returns where to go on, or null when every one is kept.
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
  return null;
}
