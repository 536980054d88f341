// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { type AddressInfo, createServer, type Socket } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The built server itself: one build, started with settings the build never saw.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bundle = join(root, 'dist', 'server', 'index.js');
/** `BUILT_TEST_PORT` moves the two ports, so runs side by side keep apart. */
const SITE_PORT = Number(process.env.BUILT_TEST_PORT) || 18107;
const REFERENCE_PORT = SITE_PORT + 1;

let release: () => void = () => {};
const calls: string[] = [];
const service = new Hono().get(
  '/tool-tesselo-service/open/fakeTabModule/getFakeTabModuleConfig',
  async (c) => {
    const urlId = c.req.query('urlId') ?? '';
    calls.push(urlId);
    // "held" answers only once the test lets it go, so a request is open while the server is told to stop.
    if (urlId === 'held') await new Promise<void>((resolve) => (release = resolve));
    return c.json({
      success: true,
      code: 0,
      data: { pageConfig: encodeURIComponent('{"title":"t"}'), urlInfo: encodeURIComponent('[]') },
    });
  },
);

let serviceUrl = '';
let closeService = () => {};

/** A configuration service that accepts connections and never answers. */
const silentSockets = new Set<Socket>();
const silent = createServer((socket) => {
  silentSockets.add(socket);
  socket.on('close', () => silentSockets.delete(socket));
  socket.on('error', () => {});
});

beforeAll(async () => {
  if (!existsSync(bundle)) throw new Error('dist/server/index.js is missing: run `npm run build` first');
  await new Promise<void>((resolve) => {
    const server = serve({ fetch: service.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      serviceUrl = `http://127.0.0.1:${info.port}`;
      resolve();
    });
    closeService = () => server.close();
  });
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', () => resolve()));
}, 120_000);

const started: ChildProcess[] = [];

afterAll(() => {
  // A test that failed half-way leaves no server behind.
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  closeService();
  silent.close();
});

/** Starts `node dist/server/index.js serve` and resolves with its output once it names the pages. */
function start(env: Record<string, string>): Promise<{ child: ChildProcess; output: () => string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [bundle, 'serve'], {
      env: {
        ...process.env,
        PORT: String(SITE_PORT),
        REFERENCE_PORT: String(REFERENCE_PORT),
        API_HOST: serviceUrl,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push(child);
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (
        /demo: every module/.test(output) &&
        (env.WORKERS === '1' || output.includes(`${env.WORKERS} workers`))
      ) {
        resolve({ child, output: () => output });
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.on('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

const page = (id: string) => fetch(`http://127.0.0.1:${SITE_PORT}/indexBuildLocal/${id}`);

/** A GET on a kept-alive connection of `agent`, with the answer's status and `Connection` header. */
function keptAlive(agent: Agent, path: string): Promise<{ status: number; connection: string | undefined }> {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port: SITE_PORT, path, agent }, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, connection: response.headers.connection }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Requests one after another on kept-alive connections until the server no longer takes connections; the
 * errors other than a refused connection (a reset, a connection closed under a request) are counted.
 */
async function keepAliveLoad(agent: Agent, path: string, dropped: string[]): Promise<number> {
  let answered = 0;
  for (;;) {
    try {
      const { status } = await keptAlive(agent, path);
      if (status !== 200) dropped.push(`status ${status}`);
      answered += 1;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
      if (code !== 'ECONNREFUSED') dropped.push(String(code));
      return answered;
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

describe('the built server', () => {
  it('reads API_HOST when it starts and finishes an open request on SIGTERM before it exits', async () => {
    const { child, output } = await start({ WORKERS: '1' });
    expect(output()).toContain(`at ${serviceUrl}`);
    expect(output()).toMatch(
      new RegExp(
        `bookkeeping\\s+http://127\\.0\\.0\\.1:${SITE_PORT}/indexBuildLocal/6a771e9c3d00cbc329fc70f13d90df21\\.html`,
      ),
    );
    expect((await page('fresh')).status).toBe(200);
    expect(calls).toContain('fresh');

    const open = page('held');
    while (!calls.includes('held')) await new Promise((resolve) => setImmediate(resolve));
    const exit = exited(child);
    child.kill('SIGTERM');
    release();
    const response = await open;
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('__PAGE_DATA__');
    expect(await exit).toBe(0);
  }, 30_000);

  it.each(['1', '2'])(
    'with %s worker(s), SIGTERM under kept-alive load resets nothing, closes each connection with its answer and exits within 10 s',
    async (workers) => {
      const { child } = await start({ WORKERS: workers });
      const agent = new Agent({ keepAlive: true, maxSockets: 16 });
      const dropped: string[] = [];
      const loads = [
        ...Array.from({ length: 6 }, () =>
          keepAliveLoad(agent, '/indexBuildLocal/6a771e9c3d00cbc329fc70f13d90df21', dropped),
        ),
        ...Array.from({ length: 6 }, () => keepAliveLoad(agent, '/indexBuildLocal/busy', dropped)),
      ];
      const held = keptAlive(agent, '/indexBuildLocal/held');
      while (!calls.includes('held')) await new Promise((resolve) => setTimeout(resolve, 5));
      await new Promise((resolve) => setTimeout(resolve, 200));
      const exit = exited(child);
      const stoppedAt = Date.now();
      child.kill('SIGTERM');
      await new Promise((resolve) => setTimeout(resolve, 300));
      release();
      expect(await held).toEqual({ status: 200, connection: 'close' });
      const answered = await Promise.all(loads);
      expect(await exit).toBe(0);
      expect(Date.now() - stoppedAt).toBeLessThan(10_000);
      agent.destroy();
      expect(dropped).toEqual([]);
      expect(answered.every((count) => count > 0)).toBe(true);
      calls.length = 0;
    },
    30_000,
  );

  it('runs several workers that answer both ports and stop together on SIGTERM', async () => {
    const { child } = await start({ WORKERS: '2' });
    const statuses = await Promise.all([1, 2, 3, 4].map(async () => (await page('many')).status));
    expect(statuses).toEqual([200, 200, 200, 200]);
    const reference = await fetch(
      `http://127.0.0.1:${REFERENCE_PORT}/tool-flow-service/api/weather/getLifeIndices`,
      {
        method: 'POST',
        body: '{}',
      },
    );
    expect(await reference.json()).toMatchObject({ success: false, code: 401 });
    const exit = exited(child);
    child.kill('SIGTERM');
    expect(await exit).toBe(0);
  }, 30_000);
});
