/*
 * Runs one table of entry lists through headacheHistory and then mostCommonTrigger, which sees
 * just the `headaches` of that history. The expected value is a trigger name, or null where no
 * trigger was counted.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { headacheHistory } from './entrySets';
import { mostCommonTrigger } from './mostCommonTrigger';

describe('mostCommonTrigger', () => {
  // In the tie both triggers reach 2, and Alcohol wins because it is first in the first headache's
  // list. In the last case Stress would win 2 to 1 if the headache-free day were counted.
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
    expect(mostCommonTrigger(headacheHistory(entries, at('2024-06-15')).headaches)).toBe(expected);
  });
});
