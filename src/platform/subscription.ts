import { log } from './log';

type Observer = () => void;

/** The page's one observer list: every instance and every caller on the page shares it. */
const observers: Observer[] = [];

/**
 * The page-wide observer list. Modules that show stored or fetched data register a reload with `addEvent`;
 * a module that changed shared data, or the host's resume and refresh callbacks, run them all with
 * `executeEvent`.
 */
export class Subscription {
  private static instance: Subscription | undefined;

  /** The page's single instance, created on the first call. */
  static init(): Subscription {
    if (!Subscription.instance) Subscription.instance = new Subscription();
    return Subscription.instance;
  }

  /**
   * Appends `fn`; duplicates are kept. Returns the removal of this one registration, for a module that
   * leaves the page.
   */
  addEvent(fn: Observer): () => void {
    const entry: Observer = () => fn();
    observers.push(entry);
    return () => {
      const index = observers.indexOf(entry);
      if (index >= 0) observers.splice(index, 1);
    };
  }

  /** Calls every observer once, in registration order, without arguments. */
  executeEvent(): void {
    // Observers registered while this runs wait for the next round.
    const current = observers.slice();
    for (const observer of current) {
      // One module's failing reload must not keep the others from reloading.
      try {
        observer();
      } catch (error) {
        log.error('observer failed', error);
      }
    }
  }
}
