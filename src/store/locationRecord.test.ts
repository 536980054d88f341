/*
 * Checks that the stored city code is returned only from a JSON record holding it as non-empty
 * text, and that every other case, an unavailable store included, gives undefined instead of
 * throwing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { LOCATION_KEY, storedCityCode } from './locationRecord';
import { createMemoryStore } from './memoryStore';

afterEach(resetGlobals);

describe('stored city', () => {
  it.each([
    ['a record with a city code', '{"cityCode":"101010100","cityName":"北京"}', '101010100'],
    ['no record', undefined, undefined],
    ['text that is not JSON', '{cityCode:1', undefined],
    ['JSON that is not a record', '"101010100"', undefined],
    ['JSON null', 'null', undefined],
    ['no cityCode', '{"cityName":"北京"}', undefined],
    ['an empty cityCode', '{"cityCode":""}', undefined],
    ['a numeric cityCode', '{"cityCode":101010100}', undefined],
  ])('%s', (_name, text, expected) => {
    // An undefined text means no entry at all, which differs from an entry whose text is 'null'.
    fakeGlobals({ store: createMemoryStore(text === undefined ? {} : { [LOCATION_KEY]: text }) });
    expect(storedCityCode()).toBe(expected);
  });

  it('counts a web view without a store as no city', () => {
    fakeGlobals({ store: null });
    expect(storedCityCode()).toBeUndefined();
  });
});
