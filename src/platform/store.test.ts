/*
 * Checks when store listeners run by having them append tags to an array, which is then compared
 * whole, so order and count both matter.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from './store';

describe('createStore', () => {
  it('tells listeners of each set in order; a removal takes only its own subscription', () => {
    const store = createStore(0);
    const calls: string[] = [];
    const listener = () => calls.push(`a${store.get()}`);
    const removeFirst = store.subscribe(listener);
    store.subscribe(listener);
    store.subscribe(() => calls.push(`b${store.get()}`));
    store.set(1);
    removeFirst();
    // Repeating the removal must change nothing: the second subscription of the same function
    // survives, giving one 'a2'.
    removeFirst();
    store.set(2);
    expect(calls).toEqual(['a1', 'a1', 'b1', 'a2', 'b2']);
  });

  it('a listener added while a set runs waits for the next one', () => {
    const store = createStore('');
    const calls: string[] = [];
    store.subscribe(() => {
      calls.push('first');
      // `set` loops over a copy of the list, so this addition cannot join the running round.
      store.subscribe(() => calls.push('late'));
    });
    store.set('x');
    expect(calls).toEqual(['first']);
  });
});
