// Small helpers shared by the project's command scripts: running tools from node_modules,
// picking free ports and telling whether a script was started directly.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The path of a command installed in node_modules/.bin. */
export function bin(name) {
  return path.join(
    rootDir,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? `${name}.cmd` : name,
  );
}

/** True when the module at `metaUrl` is the script node was started with. */
export function isMain(metaUrl) {
  return Boolean(process.argv[1]) && path.resolve(process.argv[1]) === fileURLToPath(metaUrl);
}

const running = new Set();
let interrupted = false;

/**
 * Runs a command with the terminal's output and no input; resolves to its exit code
 * (1 when it could not be started or was ended by a signal).
 */
export function run(command, args, { env = {}, cwd = rootDir } = {}) {
  return new Promise((resolve) => {
    if (interrupted) return resolve(130);
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
      shell: process.platform === 'win32',
    });
    running.add(child);
    child.on('error', (error) => {
      running.delete(child);
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(signal ? 1 : (code ?? 1));
    });
  });
}

/** Finds `count` distinct free TCP ports on 127.0.0.1. */
export async function freePorts(count) {
  const servers = [];
  try {
    // Every server stays open until all are found, so the ports differ.
    for (let i = 0; i < count; i++) {
      const server = createServer();
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
      servers.push(server);
    }
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

/**
 * On Ctrl-C or a termination request: passes the signal on to the commands still running,
 * waits briefly for them (a browser runner closes its browsers), calls `stop`, and exits.
 */
export function stopOnInterrupt(stop = async () => {}) {
  const handler = async (signal) => {
    interrupted = true;
    const children = [...running];
    for (const child of children) child.kill(signal);
    const ended = children.map((child) => new Promise((resolve) => child.once('exit', resolve)));
    await Promise.race([Promise.all(ended), new Promise((resolve) => setTimeout(resolve, 5000))]);
    try {
      await stop();
    } finally {
      process.exit(signal === 'SIGINT' ? 130 : 143);
    }
  };
  process.once('SIGINT', handler);
  process.once('SIGTERM', handler);
}
