// The browser tests: builds the app against the local weather stub, serves it, and runs
// Playwright in Debian's Chromium. Arguments are passed on to `playwright test`.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp, serveApp, startStub } from './appServer.mjs';
import { countsLine, noCounts, playwrightCounts, readReport } from './counts.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { bin, freePorts, isMain, run, stopOnInterrupt } from './processes.mjs';

const outDir = 'dist-e2e';
const failedRun = (code = 1) => ({ code, counts: { ...noCounts, failed: 1 } });

/** Runs the browser tests; resolves to Playwright's exit code and the test counts. */
export async function runE2e(playwrightArgs = []) {
  let chromium;
  try {
    chromium = await ensureChromium();
  } catch (error) {
    console.error(error.message);
    return failedRun();
  }

  const [appPort, stubPort] = await freePorts(2);
  let stub = null;
  let app = null;
  const reportDir = mkdtempSync(path.join(os.tmpdir(), 'pelta-e2e-'));
  try {
    stub = await startStub(stubPort);
    // Without a stub the build still points at this machine, so no test reaches the real service.
    const stubUrl = stub?.url ?? `http://127.0.0.1:${stubPort}`;
    if (!stub) console.log('No weather stub yet: weather requests go to an unused local port.');

    const built = await buildApp(outDir, stubUrl);
    if (built !== 0) {
      console.error('The app did not build, so no browser test ran.');
      return failedRun(built);
    }
    app = await serveApp(outDir, appPort);
    console.log(`App at ${app.url}, weather stub at ${stubUrl}`);

    const report = path.join(reportDir, 'playwright.json');
    const code = await run(bin('playwright'), ['test', ...playwrightArgs], {
      env: {
        PELTA_BASE_URL: app.url,
        PELTA_STUB_URL: stubUrl,
        PELTA_CHROMIUM: chromium,
        PELTA_E2E_REPORT: report,
        PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      },
    });
    return { code, counts: playwrightCounts(readReport(report), code) };
  } catch (error) {
    console.error(`The browser tests could not run: ${error.message}`);
    return failedRun();
  } finally {
    await app?.close();
    await stub?.close();
    rmSync(reportDir, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) {
  stopOnInterrupt();
  const { code, counts } = await runE2e(process.argv.slice(2));
  console.log(countsLine(counts));
  process.exit(code === 0 && counts.failed === 0 ? 0 : code || 1);
}
