type AnyFunction = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Calls `func` `wait` ms after the last call (with that call's receiver and arguments); `immediate`
 * calls it at once instead and drops further calls until `wait` ms have passed quietly.
 */
export function debounce(func: unknown, wait?: unknown, immediate?: unknown) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const delay = Number(wait) || 0;
  return function (this: unknown, ...args: unknown[]): void {
    if (timer !== undefined) clearTimeout(timer);
    if (typeof func !== 'function') return;
    if (immediate) {
      const callNow = timer === undefined;
      timer = setTimeout(() => {
        timer = undefined;
      }, delay);
      if (callNow) (func as AnyFunction).apply(this, args);
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      (func as AnyFunction).apply(this, args);
    }, delay);
  };
}

/** Calls `func` only when more than `wait` ms have passed since it last ran; the first call always runs. */
export function throttle(func: unknown, wait?: unknown) {
  let lastRun: number | undefined;
  const gap = Number(wait) || 0;
  return function (this: unknown, ...args: unknown[]): void {
    const time = Date.now();
    if (lastRun !== undefined && time - lastRun <= gap) return;
    lastRun = time;
    if (typeof func === 'function') (func as AnyFunction).apply(this, args);
  };
}
