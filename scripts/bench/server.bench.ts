import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { endpoints } from '../../src/net/endpoints';
import { preparedDocuments } from '../../src/runtime/documents';
import { DEMO_PAGE_ID, PAGE_IDS, pagePath } from '../../src/runtime/documents/pageIds';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SITE_PORT = 18105;
const REFERENCE_PORT = 18106;
const CONNECTIONS = 64;
const SECONDS = 10;

const BOOKKEEPING = PAGE_IDS.bookkeeping;
const STATIC_PAGE = pagePath(BOOKKEEPING);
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

const SPARE_REFERENCE_PORT = 18107;
const SPARE_SITE_PORT = 18108;
/** Processes of the stand-in configuration service, so it is never what limits the site. */
const SERVICE_WORKERS = 4;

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

/**
 * The reference service on its own processes, as the configuration service (in production that is another
 * service), and the built server with `workers` processes calling it.
 */
async function startServers(workers: number): Promise<ChildProcess[]> {
  const reference = spawnServer('serve', {
    REFERENCE_PORT: String(REFERENCE_PORT),
    PORT: String(SPARE_SITE_PORT),
    WORKERS: String(SERVICE_WORKERS),
  });
  await answering(`http://127.0.0.1:${REFERENCE_PORT}${endpoints.pageConfig}?urlId=ready`, reference);
  const site = spawnServer('serve', {
    PORT: String(SITE_PORT),
    // `serve` starts a reference service of its own too; it stays idle on a spare port.
    REFERENCE_PORT: String(SPARE_REFERENCE_PORT),
    API_HOST: `http://127.0.0.1:${REFERENCE_PORT}`,
    WORKERS: String(workers),
  });
  await answering(`http://127.0.0.1:${SITE_PORT}/${STATIC_PAGE}`, site);
  return [reference, site];
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function run(workers: number): Promise<void> {
  const servers = await startServers(workers);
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
    await Promise.all(servers.map(stop));
  }
}

/** Throughput and latency of the built server on loopback: a prepared page file vs pages prepared per request. */
export default async function serverBench(): Promise<void> {
  await run(1);
  const cores = availableParallelism();
  if (cores > 1) await run(cores);
}
