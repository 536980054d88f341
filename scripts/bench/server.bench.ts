import { type ChildProcess, spawn } from 'node:child_process';
import { get as httpGet } from 'node:http';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import { preparedDocuments } from '../../src/runtime/documents';
import { PAGE_IDS, pagePath } from '../../src/runtime/documents/pageIds';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** First of the three loopback ports the bench takes (`BENCH_PORT`, so parallel runs can keep apart). */
const BASE_PORT = Number(process.env.BENCH_PORT) || 28421;
const SITE_PORT = BASE_PORT;
const CONNECTIONS = 64;
const SECONDS = 10;
/**
 * Threads of the load generator: one alone cannot keep up with a prepared file on one worker, and would make
 * the file's figure its own.
 */
const LOAD_THREADS = 2;

const BOOKKEEPING = PAGE_IDS.bookkeeping;
const STATIC_PAGE = pagePath(BOOKKEEPING);
/** The same document three ways: the shipped file, prepared per request from the service and from the query. */
const CASES: Array<[name: string, path: string]> = [
  ['bookkeeping: the prepared file', STATIC_PAGE],
  ['bookkeeping: per request (configuration service)', `indexBuildLocal?infoId=${BOOKKEEPING}`],
  ['bookkeeping: per request (from the query)', `indexBuildLocal?infos=${queryInfos()}`],
];

function queryInfos(): string {
  return encodeURIComponent(JSON.stringify(preparedDocuments[BOOKKEEPING].configs));
}

const SPARE_REFERENCE_PORT = BASE_PORT + 1;
const STUB_PORT = BASE_PORT + 2;

/** The stub's own program: one fixed reply, made once, for every request. */
const STUB_PROGRAM = `
const { createServer } = require('node:http');
const reply = Buffer.from(process.env.STUB_REPLY);
createServer((_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': reply.length });
  response.end(reply);
}).listen(Number(process.env.STUB_PORT), '127.0.0.1', () => console.log('listening'));
`;

/**
 * The configuration service as an instant stub on loopback, in a process of its own so that it takes no time
 * from the load generator: one fixed reply, so the figures are the site server's own cost.
 */
function startStub(): Promise<ChildProcess> {
  const document = preparedDocuments[BOOKKEEPING];
  const reply = JSON.stringify({
    success: true,
    code: 0,
    msg: '成功',
    data: {
      pageConfig: encodeURIComponent(JSON.stringify(document.pageInfo)),
      urlInfo: encodeURIComponent(JSON.stringify(document.configs)),
    },
  });
  const stub = spawn(process.execPath, ['-e', STUB_PROGRAM], {
    env: { ...process.env, STUB_REPLY: reply, STUB_PORT: String(STUB_PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    stub.once('exit', (code) => reject(new Error(`stub exited with ${code}`)));
    stub.stdout?.once('data', () => resolve(stub));
  });
}

/** Resolves once `url` answers 200 (the server prints nothing here: its output goes nowhere). */
async function answering(url: string, child: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 300; tries++) {
    if (child.exitCode !== null)
      throw new Error(`server exited with ${child.exitCode}; run npm run build first`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

function spawnServer(command: string, env: Record<string, string>): ChildProcess {
  // The page preparation writes a console line per request; it goes nowhere, as to a log collector.
  return spawn(process.execPath, [join(root, 'dist', 'server', 'index.js'), command], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The built server with `workers` processes, calling the stub as its configuration service. */
async function startSite(workers: number): Promise<ChildProcess> {
  const site = spawnServer('serve', {
    PORT: String(SITE_PORT),
    // `serve` starts a reference service of its own too; it stays idle on a spare port.
    REFERENCE_PORT: String(SPARE_REFERENCE_PORT),
    API_HOST: `http://127.0.0.1:${STUB_PORT}`,
    WORKERS: String(workers),
  });
  await answering(`http://127.0.0.1:${SITE_PORT}/${STATIC_PAGE}`, site);
  return site;
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function run(workers: number): Promise<void> {
  const servers = [await startSite(workers)];
  try {
    console.log(
      `\n${workers} worker${workers === 1 ? '' : 's'}, ${CONNECTIONS} connections, ${SECONDS} s each`,
    );
    console.log(
      'case                                                req/s   p50 ms  p99 ms  errors  non-2xx',
    );
    let staticRate = 0;
    for (const [name, path] of CASES) {
      // `workers` is autocannon's own option, missing from its type declarations.
      const options: Parameters<typeof autocannon>[0] & { workers: number } = {
        url: `http://127.0.0.1:${SITE_PORT}/${path}`,
        connections: CONNECTIONS,
        duration: SECONDS,
        workers: LOAD_THREADS,
      };
      const result = await autocannon(options);
      if (path === STATIC_PAGE) staticRate = result.requests.average;
      const ratio = staticRate ? ` (${(result.requests.average / staticRate).toFixed(2)}× static)` : '';
      console.log(
        `${name.padEnd(50)} ${result.requests.average.toFixed(0).padStart(6)}  ${String(result.latency.p50).padStart(6)}` +
          `  ${String(result.latency.p99).padStart(6)}  ${String(result.errors + result.timeouts).padStart(6)}` +
          `  ${String(result.non2xx).padStart(7)}${path === STATIC_PAGE ? '' : ratio}`,
      );
    }
  } finally {
    await Promise.all(servers.map(stop));
  }
}

/** Bytes a first load of `path` moves over http: the page file and every script and stylesheet it names. */
async function firstLoadBytes(path: string, accept: string): Promise<number> {
  const origin = `http://127.0.0.1:${SITE_PORT}/`;
  const size = (url: string) =>
    new Promise<{ bytes: number; body: string }>((resolve, reject) => {
      httpGet(url, { headers: accept ? { 'Accept-Encoding': accept } : {} }, (response) => {
        let bytes = 0;
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
          chunks.push(chunk);
        });
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'];
          const text =
            encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
          resolve({ bytes, body: text.toString() });
        });
      }).on('error', reject);
    });
  const page = await size(origin + path);
  const pageUrl = new URL(origin + path);
  const files = [...page.body.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (match) => new URL(match[1], pageUrl).href,
  );
  const sizes = await Promise.all([...new Set(files)].map(async (url) => (await size(url)).bytes));
  return page.bytes + sizes.reduce((sum, bytes) => sum + bytes, 0);
}

async function transferSizes(): Promise<void> {
  const site = await startSite(1);
  try {
    console.log('\nfirst load over http (page file, its scripts and stylesheets), bytes on the wire');
    console.log('page                                  none      gzip      br');
    for (const [name, id] of Object.entries(PAGE_IDS)) {
      const path = pagePath(id);
      const [plain, gzip, br] = await Promise.all(
        ['', 'gzip', 'br'].map((accept) => firstLoadBytes(path, accept)),
      );
      console.log(
        `${name.padEnd(34)} ${String(plain).padStart(8)}  ${String(gzip).padStart(8)}  ${String(br).padStart(8)}`,
      );
    }
  } finally {
    await stop(site);
  }
}

/**
 * Throughput and latency of the built server on loopback, with an instant stub as the configuration service:
 * a prepared page file vs the same page prepared per request; then the transfer size of each prepared page.
 */
export default async function serverBench(): Promise<void> {
  const stub = await startStub();
  try {
    await run(1);
    const cores = availableParallelism();
    if (cores > 1) await run(cores);
    await transferSizes();
  } finally {
    stub.kill('SIGTERM');
  }
}
