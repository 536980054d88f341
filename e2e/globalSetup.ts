import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TEST_PORTS } from './site';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const server = join(root, 'dist', 'server', 'index.js');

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
    child.on('exit', (code) => reject(new Error(`${command} server exited (${code}): ${output}`)));
  });
}

/** Serves the built site (at / and under /a/b/) and the reference service for the browser tests. */
export default async function globalSetup() {
  if (!existsSync(server)) throw new Error('dist/ is missing: run `npm run build` before the browser tests');
  const children: ChildProcess[] = [];
  try {
    children.push(await startServer('reference', {}));
  } catch (error) {
    // A reference service that is already running (npm start in another terminal) serves as well.
    if (!/EADDRINUSE|could not listen/.test(String(error))) throw error;
  }
  children.push(await startServer('site', { PORT: String(TEST_PORTS.site), BASE_PATH: '/' }));
  children.push(await startServer('site', { PORT: String(TEST_PORTS.nested), BASE_PATH: '/a/b/' }));
  return async () => {
    for (const child of children) child.kill();
  };
}
