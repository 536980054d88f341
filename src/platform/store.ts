/** A value that others can read and watch; no framework needed (React reads one with useSyncExternalStore). */
export interface Store<State> {
  get(): State;
  /** Replaces the value and tells every listener, in subscription order. */
  set(state: State): void;
  /**
   * Calls `listener` after every `set`; returns the removal of this one subscription. The same function may
   * subscribe twice; listeners added while `set` runs wait for the next one.
   */
  subscribe(listener: () => void): () => void;
}

/** A store holding `initial` until the first `set`. */
export function createStore<State>(initial: State): Store<State> {
  let state = initial;
  const listeners: Array<() => void> = [];
  return {
    get: () => state,
    set(next) {
      state = next;
      for (const listener of listeners.slice()) listener();
    },
    subscribe(listener) {
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
}
