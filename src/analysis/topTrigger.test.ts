/*
 * Gives topTrigger raw entry lists, with no history built first, so dropping the headache-free
 * days is its own task here. Counting and ties then follow rankNames.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from '../model';
import { clearDay, headache } from '../testing/factories';
import { topTrigger } from './topTrigger';

describe('topTrigger', () => {
  // For the trigger list that is plain text, Poor sleep wins with a count of 1, which shows that
  // the text is neither taken as one name nor split into letters.
  it.each<[string, Entry[], string | null]>([
    ['no entries', [], null],
    ['headaches without triggers', [headache(), headache({ triggers: undefined })], null],
    [
      'the most counted trigger',
      [headache({ triggers: ['Stress', 'Caffeine'] }), headache({ triggers: ['Caffeine'] })],
      'Caffeine',
    ],
    [
      'a tie goes to the trigger met first',
      [
        headache({ triggers: ['Alcohol', 'Stress'] }),
        headache({ triggers: ['Stress', 'Alcohol'] }),
      ],
      'Alcohol',
    ],
    [
      'a trigger list that is not a list counts nothing',
      [
        headache({ triggers: 'Stress' as unknown as string[] }),
        headache({ triggers: ['Poor sleep'] }),
      ],
      'Poor sleep',
    ],
    [
      'headache-free days are not read',
      [clearDay({ triggers: ['Stress', 'Stress'] }), headache({ triggers: ['Exercise'] })],
      'Exercise',
    ],
  ])('%s', (_, entries, expected) => {
    expect(topTrigger(entries)).toBe(expected);
  });
});
