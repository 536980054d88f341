import { pageGlobals } from '../../platform/globals';

/** The modules' reading of the clock and their timers; tests fake them through the page globals. */
export const clock = {
  /** Current time in milliseconds since the epoch. */
  now: (): number => pageGlobals().now(),
  /** Runs `run` every `ms` milliseconds; returns the stop. */
  every(run: () => void, ms: number): () => void {
    const globals = pageGlobals();
    const id = globals.setInterval(run, ms);
    return () => globals.clearInterval(id);
  },
  /** Runs `run` once after `ms` milliseconds; returns the cancel. */
  after(run: () => void, ms: number): () => void {
    const globals = pageGlobals();
    const id = globals.setTimeout(run, ms);
    return () => globals.clearTimeout(id);
  },
};
