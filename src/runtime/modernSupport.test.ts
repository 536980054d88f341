import { describe, expect, it } from 'vitest';
import { flat, flatMap, fromEntries, promiseFinally } from './modernSupport';

describe('stand-ins for missing language features', () => {
  it('flat, flatMap and fromEntries give what the built-ins give', () => {
    // biome-ignore lint/suspicious/noSparseArray: holes are skipped as the built-in skips them
    const nested = [1, [2, [3, [4]]], , 5];
    for (const depth of [undefined, 0, 2, Number.POSITIVE_INFINITY])
      expect(flat.call(nested, depth)).toEqual(nested.flat(depth));
    const spread = (n: number) => [n, [n * 10]];
    expect(flatMap.call([1, 2], (n) => spread(n as number))).toEqual([1, 2].flatMap(spread));
    const entries = new Map<string, unknown>([
      ['a', 1],
      ['b', [2]],
    ]);
    expect(fromEntries(entries)).toEqual(Object.fromEntries(entries));
  });

  it('finally runs on both outcomes and passes the outcome on', async () => {
    const seen: string[] = [];
    await expect(promiseFinally.call(Promise.resolve(1), () => seen.push('kept'))).resolves.toBe(1);
    await expect(
      promiseFinally.call(Promise.reject(new Error('no')), () => seen.push('failed')),
    ).rejects.toThrow('no');
    const throwing = () => {
      throw new Error('in finally');
    };
    await expect(promiseFinally.call(Promise.resolve(1), throwing)).rejects.toThrow('in finally');
    expect(seen).toEqual(['kept', 'failed']);
  });
});
