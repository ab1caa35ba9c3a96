/*
 * Pins down the order of the journal list: newest first, notes without a time at the end of their
 * day, ties in stored order, and the input array untouched.
 */
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from '../../model';
import { note } from '../../testing/factories';
import { journalOrder } from './journalOrder';

/**
 * Comparing ids keeps a failure readable and shows ties, which dates and times could not.
 */
const ids = (list: JournalEntry[]) => list.map((n) => n.id);

describe('journalOrder', () => {
  it('lists newest first by date, then by time, a note without a time after its day', () => {
    const list = [
      note({ id: 'old', date: '2024-04-30', time: '23:59' }),
      note({ id: 'morning', date: '2024-05-01', time: '08:00' }),
      note({ id: 'untimed', date: '2024-05-01', time: undefined as never }),
      note({ id: 'evening', date: '2024-05-01', time: '21:30' }),
      note({ id: 'newest', date: '2024-05-02', time: '00:05' }),
    ];
    // The untimed note's key has to compare below 2024-05-0108:00, the earliest timed key of its
    // day, yet above every key of the day before.
    expect(ids(journalOrder(list))).toEqual(['newest', 'evening', 'morning', 'untimed', 'old']);
  });

  it('keeps the stored order of notes with the same date and time, and leaves the list alone', () => {
    const list = [
      note({ id: 'a', date: '2024-05-01', time: '10:00' }),
      note({ id: 'b', date: '2024-05-03', time: '10:00' }),
      note({ id: 'c', date: '2024-05-01', time: '10:00' }),
      note({ id: 'd', date: '2024-05-01', time: '10:00' }),
    ];
    // a, c and d share one key, so the comparison must give 0 for them and leave the order to the
    // stable sort.
    expect(ids(journalOrder(list))).toEqual(['b', 'a', 'c', 'd']);
    // Would fail if the sort ran on the passed array instead of a copy.
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd']);
  });
});
