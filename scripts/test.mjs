// Every check and test, in order, carrying on past failures. The last line printed is the
// totals of all of them: "N passed, N failed".
import { checkCounts, countsLine, addCounts } from './counts.mjs';
import { runE2e } from './e2e.mjs';
import { bin, run, stopOnInterrupt } from './processes.mjs';
import { runUnitTests } from './unit-tests.mjs';

/**
 * Each row is a name, a command and its arguments. With --max-warnings 0, a single lint warning
 * fails the lint check.
 */
const checks = [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.']],
];

function heading(text) {
  console.log(`\n━━━ ${text} ━━━`);
}

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

stopOnInterrupt();
const results = [];

for (const [name, command, args] of checks) {
  heading(name);
  const started = Date.now();
  // run resolves to a code even when the command cannot start, so a failed check does not end the
  // loop.
  const code = await run(command, args);
  console.log(code === 0 ? `${name} passed` : `${name} failed (exit code ${code})`);
  results.push({ name, counts: checkCounts(code), time: seconds(started) });
}

heading('unit tests');
let started = Date.now();
const unit = await runUnitTests();
results.push({ name: 'unit tests', counts: unit.counts, time: seconds(started) });

heading('browser tests');
started = Date.now();
const e2e = await runE2e();
results.push({ name: 'browser tests', counts: e2e.counts, time: seconds(started) });

heading('summary');
for (const { name, counts, time } of results) {
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  console.log(`  ${name.padEnd(14)} ${countsLine(counts)}${skipped}  (${time})`);
}
// These runs are already summed in the unit tests row, so they are printed but not added to the
// total.
for (const r of unit.runs) console.log(`    ${r.name}: ${countsLine(r.counts)}`);

const total = addCounts(...results.map((r) => r.counts));
/**
 * The exit codes count too: a runner that ends non-zero fails the whole even if its counts show no
 * failure.
 */
const failed = total.failed > 0 || unit.code !== 0 || e2e.code !== 0;
// Exiting from the write's callback lets the totals line get out first; process.exit can cut off
// output still pending on a pipe.
process.stdout.write(`${countsLine(total)}\n`, () => process.exit(failed ? 1 : 0));
