/*
 * Checks how values are classified and that the shared `utils` object exposes its operations. One
 * sample list serves both the kind names and the plain-record test, so a kind added to it is
 * covered by both.
 */
import { describe, expect, it } from 'vitest';
import { utils } from './index';
import { types } from './types';

describe('types', () => {
  const samples: Array<[string, unknown]> = [
    ['null', null],
    ['undefined', undefined],
    ['boolean', false],
    ['number', 0],
    ['string', ''],
    ['symbol', Symbol('s')],
    ['object', {}],
    ['regexp', /x/],
    ['array', []],
    ['function', () => 0],
    ['date', new Date(0)],
  ];

  it.each(samples)('getType names %s', (kind, value) => {
    expect(types.getType(value)).toBe(kind);
  });

  // Filtering the samples shows that exactly one kind passes. An object without a prototype must
  // count as a record too.
  it('tells plain records from lists, dates, patterns and functions', () => {
    const records = samples.filter(([, value]) => types.isObject(value)).map(([kind]) => kind);
    expect(records).toEqual(['object']);
    expect(types.isObject(Object.create(null))).toBe(true);
    expect([
      types.isNull(undefined),
      types.isUndefined(null),
      types.isRegExp(/x/),
      types.isArray([]),
    ]).toEqual([false, false, true, true]);
  });

  // Only own properties make a record non-empty: an own `toString` counts, an inherited one does
  // not. Zero, dates and symbols are not empty, although a date has no own keys.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    ['', true],
    [{ toString: () => '' }, false],
    [Object.assign(Object.create({ toString: () => '' }), {}), true],
    [0, false],
    [new Date(0), false],
    [Symbol('s'), false],
    ['a', false],
  ])('isEmpty(%s) is %s', (value, expected) => {
    expect(types.isEmpty(value)).toBe(expected);
  });
});

describe('utils', () => {
  // The check runs one way: a removed or renamed operation fails, while an extra member of `utils`
  // goes unnoticed.
  it('carries every shared operation', () => {
    const names = [
      'getPathParam',
      'getPrefixPath',
      'getPublicPath',
      'compatibleHead',
      'setViewZindexWithId',
      'disableBodyScroll',
      'enableBodyScroll',
      'getCookie',
      'setCookie',
      'removeCookie',
      'numberFormat',
      'digitUppercase',
      'millionFormat',
      'exchangeLiuLiang',
      'formatTmp',
      'formatTmpSeconds',
      'formatTimes',
      'formateDate',
      'getStandardDate',
      'getZHMonth',
      'singleCountDown',
      'colorRgb',
      'getRgbaColor',
      'colorHex',
      'camelize',
      'capitalize',
      'deepClone',
      'merge',
      'orderBy',
      'mergeSort',
      'arrayEqual',
      'isNull',
      'isEmptyObject',
      'safeGet',
      'debounce',
      'throttle',
      'addWindowEvent',
    ];
    // The second argument of `expect` puts the operation's name into the failure message, since
    // the loop shares one assertion.
    for (const name of names) expect(typeof (utils as Record<string, unknown>)[name], name).toBe('function');
  });
});
