import { describe, expect, it } from 'vitest';
import { compatibleHead } from './headers';

describe('compatibleHead', () => {
  const phead = JSON.stringify({ prdId: '1', channel: 'c' });

  it.each<[string, unknown, unknown]>([
    [
      'authorization first',
      { authorization: '{"prdid":"2"}', phead, 'user-agent': 'UA' },
      { prdid: '2', ua: 'UA' },
    ],
    ['phead alone', { phead, 'user-agent': 'UA' }, { prdId: '1', channel: 'c', ua: 'UA' }],
    ['a Headers object', new Headers({ phead }), { prdId: '1', channel: 'c', ua: undefined }],
    ['names in any case', { Phead: phead, 'User-Agent': 'UA' }, { prdId: '1', channel: 'c', ua: 'UA' }],
    [
      'a header given several times: its first value',
      { phead: [phead, '{"prdId":"9"}'], 'user-agent': ['UA', 'UA2'] },
      { prdId: '1', channel: 'c', ua: 'UA' },
    ],
    ['neither', { 'user-agent': 'UA' }, null],
    ['no headers', undefined, null],
  ])('%s', (_label, headers, expected) => {
    expect(compatibleHead(headers)).toEqual(expected);
  });

  it.each([['{not json'], ['null'], ['[1]']])('fails on the identity header %s', (text) => {
    expect(() => compatibleHead({ phead: text })).toThrow();
  });
});
