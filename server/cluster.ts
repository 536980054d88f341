import cluster from 'node:cluster';
import type { Server } from 'node:http';
import { closeServer, exitWithinBound, STOP_BOUND_MS, type StopState } from './stop';

/** Messages between the first process and its workers. */
const READY = 'ready';
const STOP_SITE = 'stop-site';
const SITE_CLOSED = 'site-closed';
const STOP_REFERENCE = 'stop-reference';

export interface ClusterOptions {
  workers: number;
  /** Called once every worker is listening. */
  onReady: () => void;
}

/**
 * One process per worker, each answering both ports (the cluster shares them out); this process only
 * watches: it replaces a worker that dies, and on SIGTERM stops them in two steps: every worker's site, and
 * once the last site answer has gone, the reference services they call. It exits when all workers have, or at
 * the bound.
 */
export function serveInCluster({ workers, onReady }: ClusterOptions): void {
  let ready = 0;
  let stopping = false;
  const siteClosed = new Set<number>();
  const live = () => Object.values(cluster.workers ?? {}).filter((worker) => worker !== undefined);
  let referencesStopped = false;
  const tell = (message: string) => {
    for (const worker of live()) if (worker.isConnected()) worker.send(message, () => {});
  };
  const stopReferencesOnceSitesClosed = () => {
    if (referencesStopped || !live().every((worker) => siteClosed.has(worker.id))) return;
    referencesStopped = true;
    tell(STOP_REFERENCE);
  };
  const fork = () =>
    cluster.fork().on('message', function (this: ReturnType<typeof cluster.fork>, message) {
      if (message === READY) {
        ready += 1;
        if (ready === workers) onReady();
      } else if (message === SITE_CLOSED) {
        siteClosed.add(this.id);
        stopReferencesOnceSitesClosed();
      }
    });
  for (let i = 0; i < workers; i++) fork();
  cluster.on('exit', (worker, code) => {
    if (stopping) {
      if (live().length === 0) process.exit(0);
      else stopReferencesOnceSitesClosed();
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
    tell(STOP_SITE);
    // The workers keep the same bound; this one only outlives them a little.
    setTimeout(() => {
      for (const worker of live()) worker.process.kill('SIGKILL');
      process.exit(0);
    }, STOP_BOUND_MS + 1000).unref();
  });
}

/**
 * A worker's side: says when it is ready, and stops as the first process tells it (the site, then the
 * reference service); a SIGTERM sent to the worker itself stops both in the same order.
 */
export function workerStops(site: Server[], reference: Server[], state: StopState): void {
  const all = [...site, ...reference];
  const stopSite = async () => {
    if (state.isStopping()) return;
    state.begin();
    exitWithinBound(all);
    await Promise.all(site.map(closeServer));
  };
  const stopReference = async () => {
    await Promise.all(reference.map(closeServer));
    process.exit(0);
  };
  process.on('message', (message) => {
    if (message === STOP_SITE) stopSite().then(() => process.send?.(SITE_CLOSED));
    else if (message === STOP_REFERENCE) stopReference();
  });
  process.once('SIGTERM', () => {
    stopSite().then(stopReference);
  });
  process.send?.(READY);
}
