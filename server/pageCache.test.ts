// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PageCache } from './pageCache';

// Exercises the cache through page texts short enough to count by hand, with writers that reveal
// whether they ran: a counter, or a text that differs from the first one.
describe('the page cache', () => {
  it('writes a page once per key and keeps its compressed copies', () => {
    const cache = new PageCache();
    let writes = 0;
    const write = () => {
      writes += 1;
      return `<p>${'page '.repeat(100)}</p>`;
    };
    const first = cache.page('a', write);
    expect(cache.page('a', write)).toBe(first);
    expect(writes).toBe(1);
    const br = cache.body(first, 'br');
    expect(cache.body(first, 'br')).toBe(br);
    expect(brotliDecompressSync(br).toString()).toBe(first.html);
    expect(gunzipSync(cache.body(first, 'gzip')).toString()).toBe(first.html);
    // The 1 is the length of the key "a". The identity body was never asked for, so it adds
    // nothing.
    expect(cache.bytes).toBe(1 + first.html.length + br.length + (first.gzip?.length ?? 0));
  });

  it.each([
    ['entries', { entries: 2, bytes: 1_000_000 }, 2],
    ['bytes', { entries: 100, bytes: 20 }, 2],
  ])('keeps within its bound of %s, dropping the least recently used', (_name, bounds, kept) => {
    // Under the byte bound each page costs 1 + 6 = 7: two make 14, and a third makes 21, over 20,
    // so one is dropped.
    const cache = new PageCache(bounds);
    for (const key of ['a', 'b']) cache.page(key, () => `page ${key}`);
    // A hit moves "a" behind "b" in the eviction order.
    cache.page('a', () => 'written again');
    cache.page('c', () => 'page c');
    expect(cache.entries).toBe(kept);
    expect(cache.bytes).toBeLessThanOrEqual(bounds.bytes);
    // "b" went first: "a" was asked for since.
    expect(cache.page('a', () => 'written again').html).toBe('page a');
    // Asked for last, because writing "b" again first would have pushed out "a", by then the
    // oldest.
    expect(cache.page('b', () => 'written again').html).toBe('written again');
  });

  it('answers a page larger than its bound without keeping it', () => {
    // The page needs 1 + 11 = 12 bytes against a bound of 8.
    const cache = new PageCache({ entries: 10, bytes: 8 });
    expect(cache.page('a', () => 'a long page').html).toBe('a long page');
    expect(cache.entries).toBe(0);
  });
});
