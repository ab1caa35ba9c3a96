/*
 * Checks when the backup card is due against a fixed day, 20 May 2024, by varying the entry count
 * and the two day marks around their limits of 20 entries and 30 days.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import { at, headache } from '../testing/factories';
import { backupCardDue } from './backupCardDue';

const now = at('2024-05-20');
const entries = (n: number) => Array.from({ length: n }, () => headache());
const ago = (days: number) => addDays('2024-05-20', -days);

describe('backupCardDue', () => {
  it.each([
    [19, null, null, false],
    [20, null, null, true],
    [20, ago(29), null, false],
    [20, ago(30), null, true],
    [20, ago(0), null, false],
    // dismissed: not again within the month
    [20, null, ago(0), false],
    [20, null, ago(29), false],
    [20, ago(45), ago(30), true],
    [19, ago(45), ago(30), false],
  ])('%i entries, exported %j, dismissed %j: %j', (count, lastExport, dismissed, due) => {
    expect(backupCardDue(entries(count), { lastExport, dismissed }, now)).toBe(due);
  });

  it('counts only readable entries', () => {
    // The null makes the list 20 long but is not a record, so only 19 entries count and the card
    // stays hidden.
    const list = [...entries(19), null] as never[];
    expect(backupCardDue(list, { lastExport: null, dismissed: null }, now)).toBe(false);
  });
});
