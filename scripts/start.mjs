// Builds the app and serves it on 127.0.0.1 (PORT, else a free port). With --offline it also
// starts the local weather stub and builds the app against it, for a machine without internet.
import { buildApp, serveApp, startStub } from './appServer.mjs';
import { freePorts, stopOnInterrupt } from './processes.mjs';

const offline = process.argv.includes('--offline');
let stub = null;
let app = null;

function fail(message) {
  console.error(message);
  process.exit(1);
}

stopOnInterrupt(async () => {
  await app?.close();
  await stub?.close();
  console.log('\nPelta stopped.');
});

const [freeAppPort, freeStubPort] = await freePorts(2);
const port = process.env.PORT ? Number(process.env.PORT) : freeAppPort;
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  fail(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
}

let weatherUrl;
if (offline) {
  stub = await startStub(freeStubPort);
  // Without a stub the build still points at this machine, so nothing goes out to the internet.
  weatherUrl = stub?.url ?? `http://127.0.0.1:${freeStubPort}`;
  if (!stub) console.log('No weather stub yet: weather lookups will find nothing.');
}

const outDir = offline ? 'dist-offline' : 'dist';
const built = await buildApp(outDir, weatherUrl);
if (built !== 0) {
  await stub?.close();
  fail('The app did not build.');
}

try {
  app = await serveApp(outDir, port);
} catch (error) {
  await stub?.close();
  fail(`Could not serve the app on port ${port}: ${error.message}`);
}

console.log(`\nPelta is running at ${app.url}`);
if (stub) console.log(`Weather stub at ${stub.url}`);
console.log('Press Ctrl-C to stop.');
