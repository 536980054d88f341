import { describe, expect, it } from 'vitest';
import { getPathParam, getPrefixPath, getPublicPath } from './pageAddress';

describe('getPathParam', () => {
  it.each<[unknown, unknown, unknown]>([
    ['a?title=x=y&b=2', 'title', 'x'],
    ['a?b=1&b=2', 'b', '2'],
    ['a?b=%E4%BD%A0', 'b', '%E4%BD%A0'],
    ['a?b=1?c=2', 'c', undefined],
    ['a?b', 'b', undefined],
    ['a?b=1', 'c', undefined],
    ['a?toString=1', 'valueOf', undefined],
    ['a?', 'b', false],
    ['a', 'b', false],
    ['', 'b', false],
    [undefined, 'b', false],
  ])('%j, %j gives %j', (url, name, expected) => {
    expect(getPathParam(url, name)).toBe(expected);
  });
});

describe('paths above the page folder', () => {
  it('prefixes ".."', () => {
    expect(getPrefixPath('/js/vconsole.min.js')).toBe('../js/vconsole.min.js');
    expect(getPublicPath('/a')).toBe('../a');
    expect(getPrefixPath()).toBe('..');
  });
});
