/*
 * Picks one command by the first command-line argument, `serve` when there is none, and runs it
 * until a stop signal. `serve` either starts both servers in this process or, with more than one
 * worker, passes control to the cluster, whose forked processes run the same command again and end
 * up in `serveHere`. Servers started in one process share a single `StopState`, so that a stop
 * reaches all their answers. The reference service starts before the site and stops after it. A
 * failure while starting becomes a rejected promise, which ends the process with its message and
 * code 1.
 */
import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createAdaptorServer, serve } from '@hono/node-server';
import { setApiHost } from '../src/net/apiHost';
import { setPageGlobals } from '../src/platform/globals';
import type { SiteAssets } from '../src/runtime/pageFile';
import { settings as pageSettings, type ServerSettings, serverSettings } from '../src/settings';
import { serveInCluster, takeHandedConnections, workerStops } from './cluster';
import { signOncePerMillisecond } from './identity';
import { bufferedLines } from './lineWriter';
import { pagePath, type SitePage, sitePages } from './pages';
import { distDir, referenceAssetsDir } from './paths';
import { hasComposer, type PlaygroundAssets, readPlaygroundAssets } from './playground';
import { createReferenceApp } from './reference/app';
import { createServiceFetch } from './serviceTransport';
import { hasSimulator } from './simulator';
import { createSiteApp, normalizeBase } from './site';
import { closingWhenStopping, StopState, stopOnSigterm, trackConnections } from './stop';

/**
 * Settles when the port is bound or refused, so a caller that awaits it knows the address is
 * taking connections. Connections are tracked from the moment the server exists, before the first
 * can arrive.
 */
function listen(name: string, fetch: Parameters<typeof serve>[0]['fetch'], hostname: string, port: number) {
  return new Promise<Server>((resolve, reject) => {
    const server = serve({ fetch, hostname, port }, () => resolve(server as Server)) as Server;
    trackConnections(server);
    // A port in use is reported by an event after `serve` has returned, not by a throw, so it is
    // turned into a rejection here. Once the promise has resolved, a later error calls `reject`
    // without effect.
    server.on('error', (error) =>
      reject(new Error(`${name} could not listen on ${hostname}:${port}: ${error.message}`)),
    );
  });
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host.startsWith('127.');
}

function siteRoot({ host, port, basePath }: ServerSettings): string {
  // The slash at the end is added here, and `printSite` appends its paths straight to it, so those
  // paths must not begin with one.
  return `http://${host}:${port}${normalizeBase(basePath)}/`;
}

/** What only local development serves: the list of pages at the site root and the module playground. */
interface LocalParts {
  listedPages?: SitePage[];
  playground: PlaygroundAssets | null;
}

/** The local parts of the site: on with `LOCAL` or a loopback host; the playground only when it was built. */
function localParts(settings: ServerSettings): LocalParts {
  // Either condition is enough to turn the parts on. Without both, `listedPages` stays undefined
  // and the build folder is not searched for a playground.
  if (!settings.local && !isLoopback(settings.host)) return { playground: null };
  return { listedPages: sitePages, playground: readPlaygroundAssets(distDir) };
}

function startReference(settings: ServerSettings, state: StopState): Promise<Server> {
  // In a cluster each worker calls this with the same port; the cluster module lets them share it,
  // so the second worker does not fail on a port in use.
  const app = createReferenceApp({ assetsDir: referenceAssetsDir });
  return listen(
    'reference service',
    closingWhenStopping(app.fetch, state),
    settings.host,
    settings.referencePort,
  );
}

function startSite(settings: ServerSettings, local: LocalParts, state: StopState): Promise<Server> {
  // The service host and the page globals hold for the whole process, so they are set before the
  // app exists and can take a request.
  setApiHost(settings.apiHost);
  // The configuration-service calls of the pages prepared here go over kept-alive connections.
  setPageGlobals({ fetch: createServiceFetch() });
  signOncePerMillisecond();
  // Read once, at start. A missing or malformed file throws here, which stops the command before
  // the site takes a connection.
  const site = JSON.parse(readFileSync(join(distDir, 'site-assets.json'), 'utf8')) as SiteAssets;
  const app = createSiteApp({
    distDir,
    site,
    basePath: settings.basePath,
    preparation: {
      servEnv: settings.servEnv,
      local: settings.local,
      staticHost: settings.staticHost,
      writeLine: pageSettings.quietLogs ? () => {} : bufferedLines(),
    },
    listedPages: local.listedPages,
    playground: local.playground,
    isStopping: state.isStopping,
    stopSignal: state.signal,
  });
  const fetch = closingWhenStopping(app.fetch, state);
  // Only the process that owns the port listens on it. A worker that listened here too would
  // compete with the first process for the site's connections.
  if (!cluster.isWorker) return listen('site', fetch, settings.host, settings.port);
  // A worker answers the connections the first process takes on the site's port.
  const server = createAdaptorServer({ fetch }) as Server;
  // This server never listens; its connections come as messages. Tracking is set up first, so that
  // no handed connection goes uncounted.
  trackConnections(server);
  takeHandedConnections(server);
  return Promise.resolve(server);
}

function printReference(settings: ServerSettings): void {
  console.log(`reference service on http://${settings.host}:${settings.referencePort}`);
}

function printSite(settings: ServerSettings, local: LocalParts): void {
  const root = siteRoot(settings);
  console.log(`site on ${root} (configuration service and weather at ${settings.apiHost})`);
  // Pads the roles to the longest one so the addresses line up: with roles of 4 and 11 characters,
  // the shorter gets 7 extra spaces before the gap.
  const width = Math.max(...sitePages.map((page) => page.role.length));
  for (const page of sitePages) console.log(`  ${page.role.padEnd(width)}  ${root}${pagePath(page)}`);
  if (local.playground) console.log(`module playground on ${root}playground/`);
  if (local.playground && hasComposer(local.playground))
    console.log(`page composer on ${root}playground/composer`);
  if (local.playground && hasSimulator(local.playground)) console.log(`host simulator on ${root}simulator/`);
}

/**
 * The site and the reference service in this process. On a stop the reference service stays up until the
 * site's last answer has gone, as the site's pages may still be calling it.
 */
async function serveHere(settings: ServerSettings, print: boolean): Promise<void> {
  const local = localParts(settings);
  const state = new StopState();
  // Awaited before the site starts, so a refused reference port ends the command before the site
  // opens.
  const reference = await startReference(settings, state);
  const site = await startSite(settings, local, state);
  if (cluster.isWorker) {
    // Must come after both servers are up, because it reports this worker as ready, and the first
    // process opens the site's port once all the workers have done so.
    workerStops([site], [reference], state);
    return;
  }
  // The groups are listed in the order they stop: the site first, then the reference service.
  stopOnSigterm([[site], [reference]], state);
  if (print) {
    printReference(settings);
    printSite(settings, local);
  }
}

async function serveCommand(): Promise<void> {
  const settings = serverSettings();
  // `||` rather than `??`, so a setting of 0 also means one worker per available core.
  const workers = settings.workers || availableParallelism();
  // Asked before the worker count: a forked process reads the same settings, and would otherwise
  // start a cluster of its own.
  if (cluster.isWorker) {
    await serveHere(settings, false);
  } else if (workers > 1) {
    serveInCluster({
      workers,
      site: { host: settings.host, port: settings.port },
      // Runs in the first process, once the site's port is bound, so the addresses are printed one
      // time and not by every worker.
      onReady: () => {
        printReference(settings);
        // The workers serve what this process finds in the same build.
        printSite(settings, localParts(settings));
        console.log(`  ${workers} workers`);
      },
    });
  } else {
    await serveHere(settings, true);
  }
}

const commands: Record<string, () => Promise<void> | void> = {
  /** The site and the local reference service, one worker per core (`WORKERS`). */
  serve: serveCommand,
  // The site alone, in this process whatever the worker count; the services its pages call must
  // already run at the configured host.
  site: async () => {
    const settings = serverSettings();
    const local = localParts(settings);
    const state = new StopState();
    // The start is awaited inside the argument, so the stop handler is installed only once the
    // site is listening.
    stopOnSigterm([[await startSite(settings, local, state)]], state);
    printSite(settings, local);
  },
  reference: async () => {
    const settings = serverSettings();
    const state = new StopState();
    stopOnSigterm([[await startReference(settings, state)]], state);
    printReference(settings);
  },
};

/**
 * The first two entries of `argv` are the Node binary and the script, so the command name is the
 * third.
 */
const command = commands[process.argv[2] ?? 'serve'];
if (!command) {
  console.error(`unknown command "${process.argv[2]}"; use one of: ${Object.keys(commands).join(', ')}`);
  // Code 2 marks a wrong command line, apart from the 1 of a command that failed.
  process.exit(2);
}
// Starting from a resolved promise sends a synchronous throw and a rejection to the same `catch`.
// When a command resolves, its open servers keep the process alive.
Promise.resolve()
  .then(command)
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
