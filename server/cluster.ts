import cluster, { type Worker } from 'node:cluster';
import type { Server } from 'node:http';
import { createServer as createNetServer, type Socket } from 'node:net';
import { closeServer, exitWithinBound, STOP_BOUND_MS, type StopState } from './stop';

/** Messages between the first process and its workers. */
const READY = 'ready';
const STOP_SITE = 'stop-site';
const SITE_CLOSED = 'site-closed';
const STOP_REFERENCE = 'stop-reference';
/** A site connection this process accepted, handed to a worker with the message. */
const SITE_CONNECTION = 'site-connection';

export interface ClusterOptions {
  workers: number;
  /** Where the site listens: this process takes its connections and hands them to the workers in turn. */
  site: { host: string; port: number };
  /** Called once every worker is listening. */
  onReady: () => void;
}

/**
 * The site's listener, in this process: each connection it accepts goes to the next ready worker. On a stop it
 * closes at once, so new connections are refused rather than taken and dropped, while the ones it has
 * already taken still reach a worker, which answers them and closes them.
 */
function siteListener(host: string, port: number, targets: () => Worker[]) {
  let turn = 0;
  let sending = 0;
  let whenSent: (() => void) | null = null;
  const sent = () => {
    sending -= 1;
    if (sending === 0) whenSent?.();
  };
  // As Node's HTTP server sets its own connections: no delay for small writes (the answer's headers).
  const listener = createNetServer({ pauseOnConnect: true, noDelay: true }, (socket: Socket) => {
    const ready = targets();
    if (ready.length === 0) {
      socket.destroy();
      return;
    }
    const worker = ready[turn++ % ready.length];
    sending += 1;
    worker.send(SITE_CONNECTION, socket, (error: Error | null) => {
      if (error) socket.destroy();
      sent();
    });
  });
  return {
    listen: () =>
      new Promise<void>((resolve, reject) => {
        listener.once('error', reject);
        listener.listen(port, host, () => resolve());
      }),
    /** Closes the listener, then calls `done` once every connection it took has been handed over. */
    close(done: () => void) {
      // After this turn's accepted connections, so none left waiting in the listener is cut by the close.
      setImmediate(() => {
        listener.close();
        if (sending === 0) done();
        else whenSent = done;
      });
    },
  };
}

/**
 * One process per worker, each answering the site's connections this process hands it and the reference
 * port (the cluster shares that one out); this process replaces a worker that dies, and on SIGTERM stops
 * them in two steps: every worker's site, once the connections already taken have been handed over, and once
 * the last site answer has gone, the reference services they call. It exits when all workers have, or at the
 * bound.
 */
export function serveInCluster({ workers, site, onReady }: ClusterOptions): void {
  let ready = 0;
  let stopping = false;
  const readyWorkers = new Set<number>();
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
  const listener = siteListener(site.host, site.port, () =>
    live().filter((worker) => readyWorkers.has(worker.id) && worker.isConnected()),
  );
  const fork = () =>
    cluster.fork().on('message', function (this: Worker, message) {
      if (message === READY) {
        readyWorkers.add(this.id);
        ready += 1;
        if (ready === workers)
          listener.listen().then(onReady, (error: Error) => {
            console.error(`site could not listen on ${site.host}:${site.port}: ${error.message}`);
            for (const worker of live()) worker.process.kill('SIGKILL');
            process.exit(1);
          });
      } else if (message === SITE_CLOSED) {
        siteClosed.add(this.id);
        stopReferencesOnceSitesClosed();
      }
    });
  for (let i = 0; i < workers; i++) fork();
  cluster.on('exit', (worker, code) => {
    readyWorkers.delete(worker.id);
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
    listener.close(() => tell(STOP_SITE));
    // The workers keep the same bound; this one only outlives them a little.
    setTimeout(() => {
      for (const worker of live()) worker.process.kill('SIGKILL');
      process.exit(0);
    }, STOP_BOUND_MS + 1000).unref();
  });
}

/** A worker's site server takes the connections the first process hands it. */
export function takeHandedConnections(server: Server): void {
  process.on('message', (message, socket?: Socket) => {
    if (message !== SITE_CONNECTION || !socket) return;
    socket.setNoDelay(true);
    server.emit('connection', socket);
    socket.resume();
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
