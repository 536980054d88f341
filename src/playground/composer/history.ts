/**
 * Undo and redo over immutable states. Changes that carry the same tag one after another (the keys typed
 * into one field) make one step, so undo goes back to before the field was touched.
 */
export interface History<T> {
  past: T[];
  present: T;
  future: T[];
  /** Tag of the change that made `present`; "" when it may not be joined. */
  lastTag: string;
}

/** Steps kept; older ones drop off. */
const KEPT = 200;

export function startHistory<T>(present: T): History<T> {
  return { past: [], present, future: [], lastTag: '' };
}

/** `present` becomes `next`; a change tagged as the last one joins its step. */
export function commit<T>(history: History<T>, next: T, tag = ''): History<T> {
  if (next === history.present) return history;
  if (tag !== '' && tag === history.lastTag) return { ...history, present: next, future: [] };
  return {
    past: [...history.past.slice(-(KEPT - 1)), history.present],
    present: next,
    future: [],
    lastTag: tag,
  };
}

export function undo<T>(history: History<T>): History<T> {
  const previous = history.past[history.past.length - 1];
  if (history.past.length === 0) return history;
  return {
    past: history.past.slice(0, -1),
    present: previous as T,
    future: [history.present, ...history.future],
    lastTag: '',
  };
}

export function redo<T>(history: History<T>): History<T> {
  const [next, ...future] = history.future;
  if (history.future.length === 0) return history;
  return { past: [...history.past, history.present], present: next as T, future, lastTag: '' };
}
