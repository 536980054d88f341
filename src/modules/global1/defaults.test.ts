import { describe, expect, it } from 'vitest';
import { configure, placeList } from './defaults';
import { pictureAddress } from './pictures';

describe('global1 configuration', () => {
  it('defaults to one corner picture at the top left, under the page, fixed', () => {
    expect(configure({})).toEqual({
      imgType: 1,
      zIndex: 0,
      imgSizeType: 1,
      showLocations: [1],
      showAllLocations: [1],
      mirrorType: 0,
      nonMirrorType: 0,
      imgScale: 1,
      xOffset: 0,
      yOffset: 0,
      isScrolled: false,
    });
  });

  it('reads numbers given as text', () => {
    expect(configure({ imgType: '20', imgScale: '0.5', yOffset: '-6', isScrolled: '1' })).toMatchObject({
      imgType: 20,
      imgScale: 0.5,
      yOffset: -6,
      isScrolled: true,
    });
  });
});

describe('placeList', () => {
  it.each([
    [2, [2]],
    ['3', [3]],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    [
      [1, '2', 1],
      [1, 2],
    ],
    [[], []],
    ['top', []],
    [{ corner: 1 }, []],
    [null, []],
  ])('%j gives %j', (value, expected) => {
    expect(placeList(value)).toEqual(expected);
  });
});

describe('pictureAddress', () => {
  it.each([
    [1, /\/web_static_assets\/tesselo\/module\/global1\/flower\.gif$/],
    [10, /\/global1\/spring1\.gif\?v=2$/],
    [20, /\/global1\/light2\.gif$/],
  ])('picture %s', (id, address) => {
    expect(pictureAddress(id)).toMatch(address);
  });

  it.each([5, 7, 15, 18, 0, 21, Number.NaN])('has no picture %s', (id) => {
    expect(pictureAddress(id)).toBeUndefined();
  });
});
