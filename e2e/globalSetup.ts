import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TEST_PORTS } from './site';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const server = join(root, 'dist', 'server', 'index.js');

/** Starts one command of the built server; rejects with its output when it stops before it listens. */
function startServer(command: string, env: Record<string, string>): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [server, command], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (/ on http/.test(output)) resolve(child);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      const taken = /EADDRINUSE/.test(output)
        ? '. Another process holds the port: stop it, or choose other ports (REFERENCE_PORT with API_HOST and' +
          ' STATIC_HOST for the build, E2E_PORT for the sites).'
        : '';
      reject(new Error(`the ${command} server stopped (${code}): ${output.trim()}${taken}`));
    });
  });
}

/**
 * Serves the built site (at / and under /a/b/) and the reference service for the browser tests, each a
 * process of its own on its own port; a port some other process holds fails the run instead of being used.
 * What started is stopped again when a later step fails.
 */
export default async function globalSetup() {
  if (!existsSync(server)) throw new Error('dist/ is missing: run `npm run build` before the browser tests');
  const children: ChildProcess[] = [];
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill();
  };
  try {
    children.push(await startServer('reference', {}));
    children.push(await startServer('site', { PORT: String(TEST_PORTS.site), BASE_PATH: '/' }));
    children.push(await startServer('site', { PORT: String(TEST_PORTS.nested), BASE_PATH: '/a/b/' }));
  } catch (error) {
    stop();
    throw error;
  }
  return async () => stop();
}
