/*
 * Checks which entries are picked as the latest, in what order, and how ties, missing start times
 * and malformed dates are handled. Small hand-made lists pin down single rules, while the longer
 * and odder lists are compared with a plain stable sort on the joined date and time, which serves
 * as the reference answer.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from '../../model';
import { clearDay, headache } from '../../testing/factories';
import { recentEntries } from './recentEntries';

/**
 * Comparing ids keeps failures short and still shows which of several entries with equal keys was
 * chosen.
 */
const ids = (list: Entry[]) => list.map((e) => e.id);

describe('recentEntries', () => {
  it('orders by date then start time, later first, and keeps the first three', () => {
    const entries = [
      headache({ id: 'a', date: '2024-05-01', startTime: '09:00' }),
      clearDay({ id: 'b', date: '2024-05-04', startTime: '12:00' }),
      headache({ id: 'c', date: '2024-05-03', startTime: '08:00' }),
      headache({ id: 'd', date: '2024-05-03', startTime: '21:30' }),
      headache({ id: 'e', date: '2024-04-30', startTime: '23:00' }),
    ];
    // 'b' has the latest date, and 'd' beats 'c' on the same day by 21:30 against 08:00. The late
    // hour of 'e' does not help it, as the date counts first.
    expect(ids(recentEntries(entries))).toEqual(['b', 'd', 'c']);
  });

  it('keeps stored order for equal keys and puts an entry without a start time last on its date', () => {
    // It is stored first yet must come last on its date, so stored order can't produce the right
    // result by accident. With the default count it drops out; with four it appears.
    const noTime = headache({ id: 'none', date: '2024-05-02' });
    delete (noTime as Partial<Entry>).startTime;
    const entries = [
      noTime,
      headache({ id: 'first', date: '2024-05-02', startTime: '10:00' }),
      clearDay({ id: 'second', date: '2024-05-02', startTime: '10:00' }),
      headache({ id: 'third', date: '2024-05-02', startTime: '10:00' }),
    ];
    expect(ids(recentEntries(entries))).toEqual(['first', 'second', 'third']);
    expect(ids(recentEntries(entries, 4))).toEqual(['first', 'second', 'third', 'none']);
  });

  it('matches a stable sort on a long record', () => {
    // The keys repeat every 90 entries, so ties are plentiful. The newest key belongs to e89,
    // e179, e269, e359 and e449, and the next to six entries starting at e8; a count of ten
    // therefore cuts through a group of equals and shows whether the earliest stored are kept.
    const entries = Array.from({ length: 500 }, (_, i) =>
      headache({ id: `e${i}`, date: `2024-0${(i % 9) + 1}-1${i % 10}`, startTime: `1${i % 3}:00` }),
    );
    const key = (e: Entry) => `${e.date}${e.startTime}`;
    const sorted = [...entries].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
    expect(ids(recentEntries(entries, 10))).toEqual(ids(sorted.slice(0, 10)));
  });

  it('orders odd dates and entries stored out of order as their joined keys, newest first', () => {
    // Dates of unequal length make joining matter: 'b' joins to "2024-05-19:00", which sorts above
    // the "2024-05-1208:00" of 'd', although its date alone is the lesser text.
    const noTime = clearDay({ id: 'no-time', date: '2024-05-1' });
    delete (noTime as Partial<Entry>).startTime;
    const entries = [
      headache({ id: 'a', date: '2024-05-10', startTime: '09:00' }),
      clearDay({ id: 'b', date: '2024-05-1', startTime: '9:00' }),
      headache({ id: 'c', date: '', startTime: '23:00' }),
      clearDay({ id: 'd', date: '2024-05-12', startTime: '08:00' }),
      noTime,
      headache({ id: 'e', date: '2024-05-10', startTime: '09:00' }),
      headache({ id: 'f', date: 'soon', startTime: '' }),
      clearDay({ id: 'g', date: '2024-05-02', startTime: '12:00' }),
    ];
    const key = (e: Entry) => `${e.date}${e.startTime ?? ''}`;
    const sorted = [...entries].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
    // Several counts move the cut through the list, and the last one asks for all the entries.
    for (const count of [1, 3, 5, entries.length]) {
      expect(ids(recentEntries(entries, count))).toEqual(ids(sorted.slice(0, count)));
    }
  });

  it('gives nothing for no entries', () => {
    expect(recentEntries([])).toEqual([]);
  });
});
