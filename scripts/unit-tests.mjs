// The unit tests: the whole suite in one time zone, then the date-sensitive files again in
// two zones whose offsets and daylight-saving rules differ from it and from each other.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addCounts, countsLine, noCounts, readReport, vitestCounts } from './counts.mjs';
import { bin, isMain, rootDir, run, stopOnInterrupt } from './processes.mjs';

const fullSuiteZone = 'Europe/London';
const dateZones = ['America/Sao_Paulo', 'Pacific/Auckland'];
const dateWords = /date|calendar|today|day/i;

/** Whether a test file (path relative to the project, with forward slashes) handles dates. */
export function isDateSensitive(file) {
  return (
    file.startsWith('src/model/') ||
    file.startsWith('src/analysis/') ||
    dateWords.test(path.posix.basename(file))
  );
}

function vitest(args, env, report) {
  return run(
    bin('vitest'),
    [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    { env },
  );
}

/** The test files Vitest's configuration selects, relative to the project; null if it can't list them. */
async function listTestFiles(dir) {
  const listing = path.join(dir, 'files.json');
  const code = await run(bin('vitest'), ['list', '--filesOnly', `--json=${listing}`]);
  const files = readReport(listing);
  if (code !== 0 || !Array.isArray(files)) return null;
  return files.map(({ file }) => path.relative(rootDir, file).split(path.sep).join('/'));
}

/** Runs every Vitest run; resolves to the exit code and the counts of each run and in all. */
export async function runUnitTests() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pelta-unit-'));
  const runs = [];
  try {
    const files = await listTestFiles(dir);

    console.log(`\n▶ Vitest, all test files, TZ=${fullSuiteZone}`);
    let report = path.join(dir, 'all.json');
    let code = await vitest(['run'], { TZ: fullSuiteZone }, report);
    runs.push({
      name: `all files, TZ=${fullSuiteZone}`,
      code,
      counts: vitestCounts(readReport(report), code),
    });

    if (files === null) {
      console.error(
        'Vitest could not list the test files, so the date files ran in one zone only.',
      );
      runs.push({ name: 'listing the date files', code: 1, counts: { ...noCounts, failed: 1 } });
    } else {
      const dated = files.filter(isDateSensitive);
      for (const zone of dated.length ? dateZones : []) {
        console.log(`\n▶ Vitest, ${dated.length} date-sensitive test files, TZ=${zone}`);
        report = path.join(dir, `${zone.replace('/', '-')}.json`);
        code = await vitest(['run', '--passWithNoTests', ...dated], { TZ: zone }, report);
        runs.push({
          name: `date files, TZ=${zone}`,
          code,
          counts: vitestCounts(readReport(report), code),
        });
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const counts = addCounts(...runs.map((r) => r.counts));
  return { code: runs.some((r) => r.code !== 0) || counts.failed ? 1 : 0, counts, runs };
}

if (isMain(import.meta.url)) {
  stopOnInterrupt();
  const { code, counts, runs } = await runUnitTests();
  console.log('');
  for (const r of runs) console.log(`  ${r.name}: ${countsLine(r.counts)}`);
  console.log(countsLine(counts));
  process.exit(code);
}
