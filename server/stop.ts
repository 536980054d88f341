import { setMaxListeners } from 'node:events';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { Server as NetServer, type Socket } from 'node:net';

/** How long a stopping process may take before it exits anyway. */
export const STOP_BOUND_MS = 10_000;
/**
 * Service calls of pages still open give up this long before the bound, so those pages are answered (without
 * modules, as after a time-out) before the process exits.
 */
const SERVICE_MARGIN_MS = 1_500;

/** Whether this process is stopping, and the signal that ends its open service calls near the bound. */
export class StopState {
  private stopping = false;
  private readonly controller = new AbortController();
  readonly signal = this.controller.signal;

  constructor() {
    // Every open page holds a listener on it while its service call runs.
    setMaxListeners(0, this.signal);
  }

  readonly isStopping = (): boolean => this.stopping;

  /** Marks the process as stopping (once); the service calls still open are aborted near the bound. */
  begin(): void {
    if (this.stopping) return;
    this.stopping = true;
    setTimeout(() => this.controller.abort(), STOP_BOUND_MS - SERVICE_MARGIN_MS).unref();
  }
}

type Fetch = (request: Request, env?: unknown) => Response | Promise<Response>;

/**
 * Answers given once the process is stopping say `Connection: close`, so each connection ends with the answer
 * to the request it carried and the caller opens its next one elsewhere.
 */
export function closingWhenStopping(fetch: Fetch, state: StopState): Fetch {
  return async (request, env) => {
    const response = await fetch(request, env);
    if (!state.isStopping()) return response;
    const headers = new Headers(response.headers);
    headers.set('Connection', 'close');
    return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
  };
}

/**
 * A kept-alive connection whose last answer went out less than this long ago is likely carrying the caller's
 * next request already: it is given that time to arrive, so it is answered (with `Connection: close`) rather
 * than cut under it. Connections idle for longer are closed at once.
 */
const NEXT_REQUEST_GRACE_MS = 100;

/** Per connection of a tracked server: the time its last answer finished, or "busy" while one is open. */
const connectionStates = new WeakMap<Server, Map<Socket, number | 'busy'>>();

/** Follows the server's connections, so a stop can tell idle ones from those between two requests. */
export function trackConnections(server: Server): void {
  const states = new Map<Socket, number | 'busy'>();
  connectionStates.set(server, states);
  server.on('connection', (socket: Socket) => {
    states.set(socket, Date.now());
    socket.once('close', () => states.delete(socket));
  });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    states.set(socket, 'busy');
    response.once('close', () => {
      if (states.has(socket)) states.set(socket, Date.now());
    });
  });
}

/** Closes the connections that carry no request and have been idle past the grace. */
function closeIdle(server: Server, now: number): void {
  const states = connectionStates.get(server);
  if (!states) {
    server.closeIdleConnections();
    return;
  }
  for (const [socket, state] of states) {
    if (state !== 'busy' && now - state >= NEXT_REQUEST_GRACE_MS) socket.destroy();
  }
}

/**
 * Stops accepting, closes kept-alive connections that are idle (at once, or once a request just answered has
 * had its grace for a next one), and the others as soon as their answer has gone; resolves when the last
 * connection has closed. A server that takes its connections from elsewhere (not listening itself) resolves
 * when the last one it was given has closed.
 */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    const states = connectionStates.get(server);
    let listenerClosed = !server.listening;
    const finish = () => {
      if (!listenerClosed || (states && states.size > 0)) return;
      clearInterval(idle);
      resolve();
    };
    const idle = setInterval(() => {
      closeIdle(server, Date.now());
      finish();
    }, 10);
    idle.unref();
    if (!listenerClosed) {
      // The listener only: the HTTP server's own close would also cut every idle connection at once, those
      // between two requests included.
      NetServer.prototype.close.call(server, () => {
        listenerClosed = true;
        finish();
      });
    }
    closeIdle(server, Date.now());
    finish();
  });
}

/** Closes each stage's servers together, one stage after the other. */
export async function closeInStages(stages: Server[][]): Promise<void> {
  for (const stage of stages) await Promise.all(stage.map(closeServer));
}

/** Exits within the bound whatever is still open. */
export function exitWithinBound(servers: Server[], bound = STOP_BOUND_MS): void {
  setTimeout(() => {
    for (const server of servers) server.closeAllConnections();
    process.exit(0);
  }, bound).unref();
}

/**
 * On SIGTERM: stop, close the stages in order (the site before the reference service it calls), then exit;
 * exit anyway at the bound.
 */
export function stopOnSigterm(stages: Server[][], state: StopState): void {
  process.once('SIGTERM', () => {
    state.begin();
    exitWithinBound(stages.flat());
    closeInStages(stages).then(() => process.exit(0));
  });
}
