import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { browserStore, listKeys, readItem, writeItem } from './browserStore';
import { createMemoryStore } from './memoryStore';

afterEach(() => {
  vi.restoreAllMocks();
  resetGlobals();
  window.localStorage.clear();
});

describe('browserStore', () => {
  it("reaches the window's store unless one is handed in", () => {
    expect(writeItem('k', 'v')).toBe(true);
    expect(window.localStorage.getItem('k')).toBe('v');
    const fake = createMemoryStore({ k: 'fake' });
    fakeGlobals({ store: fake });
    expect(browserStore()).toBe(fake);
    expect(readItem('k')).toEqual({ ok: true, text: 'fake' });
  });

  it('is absent when reaching the store throws, as with storage disabled', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(browserStore()).toBeNull();
    expect(readItem('k')).toEqual({ ok: false });
    expect(writeItem('k', 'v')).toBe(false);
    expect(listKeys()).toEqual([]);
  });

  it('lists keys by index up to the first index without one', () => {
    fakeGlobals({ store: createMemoryStore({ a: '1', b: '2' }) });
    expect(listKeys()).toEqual(['a', 'b']);
  });
});
