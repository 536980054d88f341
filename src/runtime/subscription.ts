import { log } from '../utils/log';

type Observer = () => void;

/**
 * The page-wide observer list. Modules that show stored or fetched data register a reload with `addEvent`;
 * a module that changed shared data, or the host's resume and refresh callbacks, run them all with
 * `executeEvent`.
 */
export class Subscription {
  private static instance: Subscription | undefined;
  private readonly observers: Observer[] = [];

  /** The page's single instance, created on the first call. */
  static init(): Subscription {
    if (!Subscription.instance) Subscription.instance = new Subscription();
    return Subscription.instance;
  }

  /** Appends `fn`; there is no removal and no check for duplicates. */
  addEvent(fn: Observer): void {
    this.observers.push(fn);
  }

  /** Calls every observer once, in registration order, without arguments. */
  executeEvent(): void {
    // Observers registered while this runs wait for the next round.
    const current = this.observers.slice();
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
