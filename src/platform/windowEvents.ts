import { pageWindow } from './globals';

type Handler = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Chains a page-global callback that the host invokes by name (`onResume`, `onRefresh`, …). Handlers run in
 * the order they were added, after any function the page already held under that name; a handler that
 * throws stops the ones after it.
 */
export function addWindowEvent(
  eventName: string,
  func: Handler,
  target: Record<string, unknown> = pageWindow(),
): void {
  const previous = target[eventName];
  if (typeof previous !== 'function') {
    target[eventName] = function (this: unknown, ...args: unknown[]) {
      return func.apply(this, args);
    };
    return;
  }
  target[eventName] = function (this: unknown, ...args: unknown[]) {
    (previous as Handler).apply(this, args);
    return func.apply(this, args);
  };
}
