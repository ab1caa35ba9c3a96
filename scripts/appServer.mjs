// Building and serving the app, and the local weather stub it can be pointed at.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { preview } from 'vite';
import { bin, rootDir, run } from './processes.mjs';

const stubModule = path.join(rootDir, 'scripts', 'weather-stub.mjs');

/** Starts the local weather stub on `port`; null when the project has no stub. */
export async function startStub(port) {
  if (!existsSync(stubModule)) return null;
  const { startWeatherStub } = await import(pathToFileURL(stubModule).href);
  return startWeatherStub({ port });
}

/** Builds the app into `outDir` with both weather endpoints at `weatherUrl`, if given; resolves to the exit code. */
export function buildApp(outDir, weatherUrl) {
  const env = weatherUrl ? { VITE_GEOCODING_URL: weatherUrl, VITE_FORECAST_URL: weatherUrl } : {};
  return run(bin('vite'), ['build', '--outDir', outDir], { env });
}

/** Serves the built app in `outDir` on 127.0.0.1 at `port`. */
export async function serveApp(outDir, port) {
  const server = await preview({
    root: rootDir,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
