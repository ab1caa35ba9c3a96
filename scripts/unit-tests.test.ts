/*
 * Checks the rule that picks test files for the extra time zones: by folder, as with
 * store.test.ts, or by a date word in the file name, as with entryDays.test.ts.
 */
import { expect, it } from 'vitest';
import { isDateSensitive } from './unit-tests.mjs';

it.each([
  ['src/model/store.test.ts', true],
  ['src/analysis/computeInsights.test.ts', true],
  ['src/ui/calendar/CalendarScreen.test.tsx', true],
  ['src/ui/today/TodayScreen.test.tsx', true],
  ['src/ui/controls/DatePicker.test.tsx', true],
  ['src/ui/wizard/entryDays.test.ts', true],
  ['src/ui/controls/Chip.test.tsx', false],
  ['src/weather/findPlace.test.ts', false],
  ['scripts/counts.test.ts', false],
])('%s is rerun in other time zones: %s', (file, expected) => {
  expect(isDateSensitive(file)).toBe(expected);
});
