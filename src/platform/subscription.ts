import { log } from './log';
import { createStore } from './store';

type Observer = () => void;

/**
 * The page's one observer list, shared by every instance and every caller on the page: each run of the
 * observers is a new round number.
 */
const rounds = createStore(0);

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
    return rounds.subscribe(() => {
      // One module's failing reload must not keep the others from reloading.
      try {
        fn();
      } catch (error) {
        log.error('observer failed', error);
      }
    });
  }

  /**
   * Calls every observer once, in registration order, without arguments; observers registered while this
   * runs wait for the next round.
   */
  executeEvent(): void {
    rounds.set(rounds.get() + 1);
  }
}
