import { describe, expect, it } from 'vitest';
import { greetingForHour } from './greetingForHour';

describe('greetingForHour', () => {
  // Hours 11 and 12, then 17 and 18, sit on either side of the two changes of greeting.
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('%i o’clock gives %s', (hour, greeting) => {
    expect(greetingForHour(hour)).toBe(greeting);
  });

  it('follows the hour of a fixed moment', () => {
    // Without a zone offset these strings parse as local time, so getHours gives 11 and 18.
    expect(greetingForHour(new Date('2024-06-15T11:59:00').getHours())).toBe('Good morning');
    expect(greetingForHour(new Date('2024-06-15T18:00:00').getHours())).toBe('Good evening');
  });
});
