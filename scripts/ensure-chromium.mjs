// Finds the Chromium the browser tests drive, installing Debian's package when run as root.
// Playwright never downloads a browser of its own here.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { isMain, run } from './processes.mjs';

const commandNames = ['chromium', 'chromium-browser'];
const debianPath = '/usr/bin/chromium';

const howToInstall =
  'Install it with "sudo apt-get install chromium", or set PELTA_CHROMIUM to the path of a ' +
  'Chromium or Chrome program.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to use: PELTA_CHROMIUM, else chromium on PATH, else Debian's; null if none. */
export function findChromium(env = process.env) {
  if (env.PELTA_CHROMIUM) return isExecutable(env.PELTA_CHROMIUM) ? env.PELTA_CHROMIUM : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of commandNames) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return isExecutable(debianPath) ? debianPath : null;
}

/**
 * The flags every headless run starts Chromium with: the closed network refuses its own
 * background connections, and as root it will not start without --no-sandbox.
 */
export function chromiumArgs() {
  return [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/** Resolves to the Chromium's path, or rejects with a message saying how to get one. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.PELTA_CHROMIUM) {
    throw new Error(`PELTA_CHROMIUM is "${process.env.PELTA_CHROMIUM}", which is not a program.`);
  }
  if (process.platform !== 'linux' || process.getuid?.() !== 0) {
    throw new Error(`Chromium was not found. ${howToInstall}`);
  }
  console.log('Chromium was not found; installing Debian’s chromium package.');
  const code = await run('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
    env: { DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (installed) return installed;
  throw new Error(`Installing chromium with apt-get failed (exit code ${code}). ${howToInstall}`);
}

if (isMain(import.meta.url)) {
  try {
    console.log(await ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
