import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { setApiHost } from '../src/net/apiHost';
import type { SiteAssets } from '../src/runtime/pageFile';
import { type ServerSettings, serverSettings } from '../src/settings';
import { pagePath, type SitePage, sitePages } from './pages';
import { distDir, referenceAssetsDir } from './paths';
import { type PlaygroundAssets, readPlaygroundAssets } from './playground';
import { createReferenceApp } from './reference/app';
import { createSiteApp, normalizeBase } from './site';

/** How long a stopping server waits for open requests (the service call inside one times out at 10 s). */
const STOP_GRACE_MS = 15000;

function listen(name: string, fetch: Parameters<typeof serve>[0]['fetch'], hostname: string, port: number) {
  return new Promise<Server>((resolve, reject) => {
    const server = serve({ fetch, hostname, port }, () => resolve(server as Server)) as Server;
    server.on('error', (error) =>
      reject(new Error(`${name} could not listen on ${hostname}:${port}: ${error.message}`)),
    );
  });
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host.startsWith('127.');
}

function siteRoot({ host, port, basePath }: ServerSettings): string {
  return `http://${host}:${port}${normalizeBase(basePath)}/`;
}

/** What only local development serves: the list of pages at the site root and the module playground. */
interface LocalParts {
  listedPages?: SitePage[];
  playground: PlaygroundAssets | null;
}

/** The local parts of the site: on with `LOCAL` or a loopback host; the playground only when it was built. */
function localParts(settings: ServerSettings): LocalParts {
  if (!settings.local && !isLoopback(settings.host)) return { playground: null };
  return { listedPages: sitePages, playground: readPlaygroundAssets(distDir) };
}

function startReference(settings: ServerSettings): Promise<Server> {
  const app = createReferenceApp({ assetsDir: referenceAssetsDir });
  return listen('reference service', app.fetch, settings.host, settings.referencePort);
}

function startSite(settings: ServerSettings, local: LocalParts): Promise<Server> {
  setApiHost(settings.apiHost);
  const site = JSON.parse(readFileSync(join(distDir, 'site-assets.json'), 'utf8')) as SiteAssets;
  const app = createSiteApp({
    distDir,
    site,
    basePath: settings.basePath,
    preparation: { servEnv: settings.servEnv, local: settings.local, staticHost: settings.staticHost },
    listedPages: local.listedPages,
    playground: local.playground,
  });
  return listen('site', app.fetch, settings.host, settings.port);
}

function printReference(settings: ServerSettings): void {
  console.log(`reference service on http://${settings.host}:${settings.referencePort}`);
}

function printSite(settings: ServerSettings, local: LocalParts): void {
  const root = siteRoot(settings);
  console.log(`site on ${root} (configuration service and weather at ${settings.apiHost})`);
  const width = Math.max(...sitePages.map((page) => page.role.length));
  for (const page of sitePages) console.log(`  ${page.role.padEnd(width)}  ${root}${pagePath(page)}`);
  if (local.playground) console.log(`module playground on ${root}playground/`);
}

/** Closes the servers once their open requests are answered, then exits; exits anyway after the grace time. */
function stopOnSigterm(servers: Server[]): void {
  process.once('SIGTERM', () => {
    const force = setTimeout(() => {
      for (const server of servers) server.closeAllConnections();
      process.exit(0);
    }, STOP_GRACE_MS);
    force.unref();
    // Keep-alive connections that fall idle after their last answer are closed as they do.
    const idle = setInterval(() => {
      for (const server of servers) server.closeIdleConnections();
    }, 50);
    idle.unref();
    let open = servers.length;
    for (const server of servers) {
      server.close(() => {
        open -= 1;
        if (open === 0) process.exit(0);
      });
    }
  });
}

/** The site and the reference service in this process. */
async function serveHere(settings: ServerSettings, print: boolean): Promise<void> {
  const local = localParts(settings);
  const servers = [await startReference(settings), await startSite(settings, local)];
  stopOnSigterm(servers);
  if (print) {
    printReference(settings);
    printSite(settings, local);
  }
}

/**
 * One process per worker, each answering both ports (the cluster shares them out); the first process only
 * watches: it replaces a worker that dies, and on SIGTERM passes the signal on and exits when all have.
 */
function serveInCluster(settings: ServerSettings, workers: number): void {
  let ready = 0;
  let stopping = false;
  const fork = () =>
    cluster.fork().on('message', (message) => {
      if (message !== 'ready') return;
      ready += 1;
      if (ready === workers) {
        printReference(settings);
        // The workers serve what this process finds in the same build.
        printSite(settings, localParts(settings));
        console.log(`  ${workers} workers`);
      }
    });
  for (let i = 0; i < workers; i++) fork();
  cluster.on('exit', (worker, code) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    if (ready < workers) {
      // A worker that cannot start (a port in use) would fail again: give up instead of forking forever.
      console.error(`worker ${worker.process.pid} could not start (${code})`);
      process.exit(1);
    }
    console.error(`worker ${worker.process.pid} stopped (${code}); starting another`);
    fork();
  });
  process.once('SIGTERM', () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  });
}

async function serveCommand(): Promise<void> {
  const settings = serverSettings();
  const workers = settings.workers || availableParallelism();
  if (cluster.isWorker) {
    await serveHere(settings, false);
    process.send?.('ready');
  } else if (workers > 1) {
    serveInCluster(settings, workers);
  } else {
    await serveHere(settings, true);
  }
}

const commands: Record<string, () => Promise<void> | void> = {
  /** The site and the local reference service, one worker per core (`WORKERS`). */
  serve: serveCommand,
  site: async () => {
    const settings = serverSettings();
    const local = localParts(settings);
    stopOnSigterm([await startSite(settings, local)]);
    printSite(settings, local);
  },
  reference: async () => {
    const settings = serverSettings();
    stopOnSigterm([await startReference(settings)]);
    printReference(settings);
  },
};

const command = commands[process.argv[2] ?? 'serve'];
if (!command) {
  console.error(`unknown command "${process.argv[2]}"; use one of: ${Object.keys(commands).join(', ')}`);
  process.exit(2);
}
Promise.resolve()
  .then(command)
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
