/*
 * Exercises the readers of stored configuration: layers laid over defaults, a look's record picked
 * by number or numeric text, and loose values read as numbers or flags. Each case is a direct call
 * with literal input.
 */
import { describe, expect, it } from 'vitest';
import { lookDefaults, mergeConfig, toFlag, toNumber } from './values';

describe('mergeConfig', () => {
  const defaults = { type: 1, distance: 12, title: { text: 'Default', color: '#333' }, list: [1, 2] };

  it('replaces a record-valued field whole instead of merging into it', () => {
    const merged = mergeConfig(defaults, { title: { text: 'Mine' } });
    expect(merged.title).toEqual({ text: 'Mine' });
    expect(merged.distance).toBe(12);
  });

  it.each([
    [
      'a look record under the page fields',
      [{ distance: 20, type: 2 }, { type: 3 }],
      { type: 3, distance: 20 },
    ],
    ['undefined fields leave the earlier value', [{ distance: undefined }], { type: 1, distance: 12 }],
    ['a layer that is not a record adds nothing', [null, 'text', [1], 7], { type: 1, distance: 12 }],
    ['null from the page is a value', [{ distance: null }], { type: 1, distance: null }],
  ])('%s', (_name, layers, expected) => {
    // `toMatchObject` checks just the listed fields, so `title` and `list` from the defaults may
    // remain in the result.
    expect(mergeConfig(defaults, ...layers)).toMatchObject(expected);
  });

  // `defaults` is shared by the cases above, so a merge writing into it would leak between them.
  it('does not change the defaults record', () => {
    mergeConfig(defaults, { distance: 1 });
    expect(defaults.distance).toBe(12);
  });
});

describe('lookDefaults', () => {
  const looks = { '1': { color: 'red' }, '2': { color: 'blue' } };
  // " 2 " reads as 2 and finds key "2"; `undefined` becomes the key "NaN", which no look has.
  it.each([
    [1, { color: 'red' }],
    ['2', { color: 'blue' }],
    [' 2 ', { color: 'blue' }],
    [9, {}],
    [undefined, {}],
  ])('look %j', (look, expected) => {
    expect(lookDefaults(looks, look)).toEqual(expected);
  });
});

describe('toNumber', () => {
  // Empty text must give 7 although `Number('')` is 0, while "0" stays 0.
  it.each([
    [20, 20],
    ['20', 20],
    [' 0.5 ', 0.5],
    ['0', 0],
    ['', 7],
    ['12px', 7],
    [null, 7],
    [Number.NaN, 7],
    [true, 7],
  ])('%j gives %j', (value, expected) => {
    expect(toNumber(value, 7)).toBe(expected);
  });

  it('gives undefined without a fallback', () => {
    expect(toNumber('abc')).toBeUndefined();
  });
});

describe('toFlag', () => {
  // The number 1 is off here, unlike in `switchOn`.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('%j gives %j', (value, expected) => {
    expect(toFlag(value)).toBe(expected);
  });
});
