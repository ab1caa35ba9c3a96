/*
 * Checks which days get a reminder by moving `now` around the reminder time of 20:00 and by
 * logging entries that cover today.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache } from '../testing/factories';
import { reminderPlan } from './reminderPlan';

describe('reminderPlan', () => {
  it('sets one reminder a day at the time, from today, for two weeks', () => {
    const plan = reminderPlan([], '20:00', at('2024-05-10', '09:00'));
    expect(plan).toHaveLength(14);
    expect(plan[0].date).toBe('2024-05-10');
    expect(plan[0].at).toEqual(at('2024-05-10', '20:00'));
    expect(plan[13].date).toBe('2024-05-23');
    expect(plan[13].at).toEqual(at('2024-05-23', '20:00'));
    expect(new Set(plan.map((p) => p.id)).size).toBe(14);
    // Ids are day numbers, so neighbouring dates differ by exactly 1.
    expect(plan[1].id - plan[0].id).toBe(1);
  });

  it('skips today once the time has passed', () => {
    // A reminder due exactly at `now` counts as past. The window still ends on 23 May, so 13
    // reminders remain instead of a fourteenth being added at the end.
    const plan = reminderPlan([], '20:00', at('2024-05-10', '20:00'));
    expect(plan[0].date).toBe('2024-05-11');
    expect(plan).toHaveLength(13);
  });

  it.each([
    ['a headache-free day', clearDay({ date: '2024-05-10' })],
    ['a headache', headache({ date: '2024-05-10' })],
    ['a headache still going since yesterday', headache({ date: '2024-05-09', ongoing: true })],
  ])('skips a day already logged with %s', (_what, entry) => {
    // At 08:00 the reminder time is still ahead, so only the logged entry can remove today.
    const plan = reminderPlan([entry], '20:00', at('2024-05-10', '08:00'));
    expect(plan.map((p) => p.date)).not.toContain('2024-05-10');
    expect(plan[0].date).toBe('2024-05-11');
  });
});
