// Test totals read from the runners' JSON reports. A run that failed without a failing test
// to show for it (a file that could not load, an error outside any test, no report at all)
// still counts as one failure, so the totals never report a broken run as green.
import { readFileSync } from 'node:fs';

export const noCounts = Object.freeze({ passed: 0, failed: 0, skipped: 0 });

export function addCounts(...counts) {
  return counts.reduce(
    (sum, c) => ({
      passed: sum.passed + c.passed,
      failed: sum.failed + c.failed,
      skipped: sum.skipped + c.skipped,
    }),
    noCounts,
  );
}

/** The closing line of every test command. */
export function countsLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}

export function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Counts of one check (typecheck, lint, format) from its exit code. */
export function checkCounts(exitCode) {
  return exitCode === 0 ? { ...noCounts, passed: 1 } : { ...noCounts, failed: 1 };
}

function atLeastOneFailure(counts, exitCode) {
  return exitCode !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

/** Counts from Vitest's json reporter. */
export function vitestCounts(report, exitCode) {
  if (!report || !Array.isArray(report.testResults)) return { ...noCounts, failed: 1 };
  const brokenFiles = report.testResults.filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  const counts = {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
  return atLeastOneFailure(counts, exitCode);
}

/** Counts from Playwright's json reporter; a test that passed on retry counts as passed. */
export function playwrightCounts(report, exitCode) {
  if (!report || !report.stats) return { ...noCounts, failed: 1 };
  const { expected = 0, flaky = 0, unexpected = 0, skipped = 0 } = report.stats;
  const counts = {
    passed: expected + flaky,
    failed: unexpected + (report.errors ?? []).length,
    skipped,
  };
  return atLeastOneFailure(counts, exitCode);
}
