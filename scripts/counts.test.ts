/*
 * Checks how runner reports and exit codes become passed, failed and skipped totals. Small literal
 * objects stand in for the Vitest and Playwright reports, holding just the fields the counters
 * read. Several cases are broken runs, which must still show a failure.
 */
import { describe, expect, it } from 'vitest';
import { addCounts, checkCounts, countsLine, playwrightCounts, vitestCounts } from './counts.mjs';

const file = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((s) => ({ status: s })),
});

describe('vitestCounts', () => {
  const report = {
    numPassedTests: 3,
    numFailedTests: 1,
    numPendingTests: 1,
    numTodoTests: 1,
    testResults: [
      file('failed', ['passed', 'failed', 'skipped', 'todo']),
      file('failed', []), // could not load
      file('passed', ['passed', 'passed']),
    ],
  };

  it('counts a file that failed to load as a failure of its own', () => {
    expect(vitestCounts(report, 1)).toEqual({ passed: 3, failed: 2, skipped: 2 });
  });

  // The last row exits with 0 and still counts as a failure, because it has no testResults array.
  it.each([
    ['an error outside every test', { ...report, numFailedTests: 0, testResults: [] }, 1],
    ['no report', null, 1],
    ['a report of another shape', { success: true }, 0],
  ])('counts one failure for %s', (_, given, code) => {
    expect(vitestCounts(given, code).failed).toBe(1);
  });

  it('reads a clean run as it stands', () => {
    const clean = { numPassedTests: 5, numFailedTests: 0, testResults: [file('passed', [])] };
    expect(vitestCounts(clean, 0)).toEqual({ passed: 5, failed: 0, skipped: 0 });
  });
});

describe('playwrightCounts', () => {
  it('counts retried passes as passed, and load errors as failures', () => {
    const report = {
      stats: { expected: 4, flaky: 1, unexpected: 1, skipped: 2 },
      errors: [{ message: 'SyntaxError' }],
    };
    expect(playwrightCounts(report, 1)).toEqual({ passed: 5, failed: 2, skipped: 2 });
  });

  it.each([
    [null, 1],
    [{ stats: { expected: 0, unexpected: 0 } }, 1],
  ])('counts one failure for a broken run (%j)', (report, code) => {
    expect(playwrightCounts(report, code).failed).toBe(1);
  });
});

it('adds up checks and runs into the closing line', () => {
  // Passed is 1 + 0 + 10 and failed is 0 + 1 + 1; the 3 skipped don't appear in the line.
  const total = addCounts(checkCounts(0), checkCounts(2), { passed: 10, failed: 1, skipped: 3 });
  expect(countsLine(total)).toBe('11 passed, 2 failed');
});
