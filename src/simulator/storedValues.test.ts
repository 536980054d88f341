import { describe, expect, it } from 'vitest';
import { editedText, listStoredValues } from './storedValues';

function storeOf(items: Record<string, string>): Storage {
  const keys = Object.keys(items);
  return {
    length: keys.length,
    key: (index: number) => keys[index] ?? null,
    getItem: (key: string) => items[key] ?? null,
  } as Storage;
}

describe('stored values', () => {
  it('lists every key but its own, decoding the envelopes of the expiring store', () => {
    const store = storeOf({
      plain: 'text',
      'simulator:answers': '{}',
      pushFlag: JSON.stringify({ operateTime: 1000, expires: 5000, data: { on: true } }),
      forever: JSON.stringify({ operateTime: 2000, data: 1 }),
    });
    expect(listStoredValues(store)).toEqual([
      { key: 'forever', text: '{"operateTime":2000,"data":1}', expiring: { data: 1, operateTime: 2000 } },
      { key: 'plain', text: 'text', expiring: undefined },
      {
        key: 'pushFlag',
        text: store.getItem('pushFlag'),
        expiring: { data: { on: true }, operateTime: 1000, expires: 5000 },
      },
    ]);
  });

  it.each([
    ['a plain value as typed', { key: 'a', text: 'x' }, 'not json', 'not json'],
    [
      'an expiring value inside its envelope',
      {
        key: 'a',
        text: '{"operateTime":1,"expires":9,"data":1}',
        expiring: { data: 1, operateTime: 1, expires: 9 },
      },
      '{"n":2}',
      '{"operateTime":1,"expires":9,"data":{"n":2}}',
    ],
    [
      'nothing for an expiring value edited to text that is not JSON',
      { key: 'a', text: '{"operateTime":1,"data":1}', expiring: { data: 1, operateTime: 1 } },
      'oops',
      undefined,
    ],
  ])('stores %s', (_, value, edited, expected) => {
    expect(editedText(value, edited)).toBe(expected);
  });
});
