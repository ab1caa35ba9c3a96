import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/ensure-chromium.mjs';

// Run through `npm run test:e2e`, which builds and serves the app and sets PELTA_BASE_URL.
const chromium = findChromium();
if (!chromium) {
  throw new Error(
    'Chromium was not found: run "npm run test:e2e" (it installs it as root) or set PELTA_CHROMIUM.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PELTA_E2E_REPORT ?? 'playwright-report/results.json' }],
  ],
  use: {
    baseURL: process.env.PELTA_BASE_URL,
    viewport: { width: 390, height: 844 },
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      // The closed network refuses Chromium's own background connections; these keep it quiet.
      args: chromiumArgs(),
    },
  },
});
