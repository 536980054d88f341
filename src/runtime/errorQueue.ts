/** An error the page raised before monitoring started: the thrown value, or the message when there is none. */
export interface QueuedError {
  error: unknown;
  message: string;
}

/** The listener part of the page window. */
export interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

/** Errors kept until monitoring starts; stopping hands them over and stops listening. */
export interface ErrorQueue {
  stop(): QueuedError[];
}

/** The page window as an error event target; null where it cannot take listeners. */
export function errorEventTarget(globals: object): ErrorEventTarget | null {
  const target = globals as Partial<ErrorEventTarget>;
  return typeof target.addEventListener === 'function' && typeof target.removeEventListener === 'function'
    ? (target as ErrorEventTarget)
    : null;
}

// A page that fails in a loop before monitoring arrives must not grow the queue without end.
const DEFAULT_LIMIT = 20;

/**
 * Keeps the page's uncaught errors and unhandled rejections from now until monitoring has loaded, so that
 * loading the monitoring client after the first paint loses nothing. Keeps at most `limit` (default 20).
 */
export function startErrorQueue(target: ErrorEventTarget, limit = DEFAULT_LIMIT): ErrorQueue {
  const queued: QueuedError[] = [];
  const keep = (entry: QueuedError) => {
    if (queued.length < limit) queued.push(entry);
  };
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    keep({ error, message: String(message ?? '') });
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent;
    keep({ error: reason, message: reason instanceof Error ? reason.message : String(reason) });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    stop() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      return queued.splice(0);
    },
  };
}
