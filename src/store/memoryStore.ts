import type { KeyValueStore } from './browserStore';

/** A key-value store kept in memory, with the enumeration order of insertion: for tests and benchmarks. */
export function createMemoryStore(entries: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  let keys: string[] | null = null;
  return {
    entries: map,
    getItem: (key) => (map.has(key) ? (map.get(key) as string) : null),
    setItem(key, value) {
      if (!map.has(key)) keys = null;
      map.set(key, String(value));
    },
    removeItem(key) {
      if (map.delete(key)) keys = null;
    },
    key(index) {
      keys ??= [...map.keys()];
      return index < keys.length ? keys[index] : null;
    },
    clear() {
      map.clear();
      keys = null;
    },
  };
}
