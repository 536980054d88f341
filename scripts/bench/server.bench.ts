import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { DEMO_PAGE_ID } from '../../server/pages';
import { preparedDocuments } from '../../src/runtime/documents';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SITE_PORT = 18105;
const REFERENCE_PORT = 18106;
const CONNECTIONS = 64;
const SECONDS = 10;

const BOOKKEEPING = '6a771e9c3d00cbc329fc70f13d90df21';
const STATIC_PAGE = `indexBuildLocal/${BOOKKEEPING}.html`;
/** The same document twice (the shipped file, and prepared per request), then the largest page there is. */
const CASES: Array<[name: string, path: string]> = [
  ['bookkeeping: the prepared file', STATIC_PAGE],
  ['bookkeeping: per request (configuration service)', `indexBuildLocal?infoId=${BOOKKEEPING}`],
  ['bookkeeping: per request (from the query)', `indexBuildLocal?infos=${queryInfos()}`],
  ['demo page, every module: per request', `indexBuildLocal/${DEMO_PAGE_ID}`],
];

function queryInfos(): string {
  return encodeURIComponent(JSON.stringify(preparedDocuments[BOOKKEEPING].configs));
}

/** The built server with its reference service as the configuration service, `workers` processes. */
function startServer(workers: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, 'dist', 'server', 'index.js'), 'serve'], {
      env: {
        ...process.env,
        PORT: String(SITE_PORT),
        REFERENCE_PORT: String(REFERENCE_PORT),
        API_HOST: `http://127.0.0.1:${REFERENCE_PORT}`,
        WORKERS: String(workers),
        QUIET_LOGS: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('demo: every module') && (workers === 1 || output.includes('workers')))
        resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}; run npm run build first`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function run(workers: number): Promise<void> {
  const server = await startServer(workers);
  try {
    console.log(
      `\n${workers} worker${workers === 1 ? '' : 's'}, ${CONNECTIONS} connections, ${SECONDS} s each`,
    );
    console.log(
      'case                                                req/s   p50 ms  p99 ms  errors  non-2xx',
    );
    let staticRate = 0;
    for (const [name, path] of CASES) {
      const result = await autocannon({
        url: `http://127.0.0.1:${SITE_PORT}/${path}`,
        connections: CONNECTIONS,
        duration: SECONDS,
      });
      if (path === STATIC_PAGE) staticRate = result.requests.average;
      const ratio = staticRate ? ` (${(result.requests.average / staticRate).toFixed(2)}× static)` : '';
      console.log(
        `${name.padEnd(50)} ${result.requests.average.toFixed(0).padStart(6)}  ${String(result.latency.p50).padStart(6)}` +
          `  ${String(result.latency.p99).padStart(6)}  ${String(result.errors + result.timeouts).padStart(6)}` +
          `  ${String(result.non2xx).padStart(7)}${path === STATIC_PAGE ? '' : ratio}`,
      );
    }
  } finally {
    await stop(server);
  }
}

/** Throughput and latency of the built server on loopback: a prepared page file vs pages prepared per request. */
export default async function serverBench(): Promise<void> {
  await run(1);
  const cores = availableParallelism();
  if (cores > 1) await run(cores);
}
