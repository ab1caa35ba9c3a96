/*
 * Checks the pure edits behind the wizard's steps by comparing the list or entry they return.
 * Several tests feed a result back in, to show that a second tap undoes the first or that an end
 * is refilled after being emptied.
 */
import { describe, expect, it } from 'vitest';
import { defaultSymptoms } from '../../model';
import { at } from '../../testing/factories';
import { rateRelief, setOngoing, termChoices, toggleRelief, toggleValue } from './entryEdits';
import { workingEntryAtOpening } from './workingEntry';

describe('toggleValue', () => {
  it('appends a missing value and removes every copy of a present one', () => {
    expect(toggleValue(['Stress'], 'Alcohol')).toEqual(['Stress', 'Alcohol']);
    expect(toggleValue(['Stress', 'Alcohol', 'Stress'], 'Stress')).toEqual(['Alcohol']);
  });
});

describe('relief', () => {
  // Sleep stands twice, rated and unrated, so removal by name can be told from rating by index.
  const items = [
    { name: 'Sleep', helped: 'Helped' },
    { name: 'Food', helped: '' },
    { name: 'Sleep', helped: '' },
  ];

  it('removes every item of a chosen name, or appends an unrated one', () => {
    expect(toggleRelief(items, 'Sleep')).toEqual([{ name: 'Food', helped: '' }]);
    expect(toggleRelief(items, 'Yoga')).toEqual([...items, { name: 'Yoga', helped: '' }]);
  });

  it('sets a rating, and clears it when tapped again', () => {
    const rated = rateRelief(items, 1, 'Somewhat');
    expect(rated[1]).toEqual({ name: 'Food', helped: 'Somewhat' });
    // `toBe` checks identity: items other than the rated one are passed on as the same objects.
    expect(rated[0]).toBe(items[0]);
    expect(rateRelief(rated, 1, 'Somewhat')[1].helped).toBe('');
    // A different rating replaces the old one; only the same rating clears it.
    expect(rateRelief(items, 0, "Didn't help")[0].helped).toBe("Didn't help");
  });
});

describe('setOngoing', () => {
  it('fills the end from the start when unticked and empties it when ticked', () => {
    const fresh = workingEntryAtOpening(null, at('2024-06-10', '08:05'));
    const ended = setOngoing(fresh, false);
    expect(ended).toMatchObject({ ongoing: false, endDate: '2024-06-10', endTime: '08:05' });
    const again = setOngoing(ended, true);
    expect(again).toMatchObject({ ongoing: true, endDate: null, endTime: null });
    // Ticking emptied the end, so unticking takes the start as it stands now, 21:00 on the 8th,
    // not the earlier 08:05.
    const moved = setOngoing({ ...again, date: '2024-06-08', startTime: '21:00' }, false);
    expect(moved).toMatchObject({ endDate: '2024-06-08', endTime: '21:00' });
  });

  // Each end field falls back to the start only when it is empty, so 02:00 on the 11th survives.
  it('keeps an end already set', () => {
    const e = {
      ...workingEntryAtOpening(null, at('2024-06-10', '08:05')),
      endDate: '2024-06-11',
      endTime: '02:00',
    };
    expect(setOngoing(e, false)).toMatchObject({ endDate: '2024-06-11', endTime: '02:00' });
  });
});

describe('termChoices', () => {
  it('lists built-in terms first and shows a repeated own term once', () => {
    // Nausea is expected once, in its built-in place, because a Set keeps the position of the
    // first copy.
    expect(termChoices(defaultSymptoms, ['Jaw pain', 'Nausea', 'Jaw pain'])).toEqual([
      ...defaultSymptoms,
      'Jaw pain',
    ]);
  });
});
