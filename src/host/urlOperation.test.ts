import { afterEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { UrlOperation } from './urlOperation';

afterEach(() => resetGlobals());

describe('UrlOperation.setParams', () => {
  it.each<[string, unknown, string]>([
    ['page', { a: undefined, b: 2 }, 'page?b=2'],
    ['page?a=1&c=3', { a: 2 }, 'page?c=3&a=2'],
    ['page?data=5', { a: 1 }, 'page?data=5&a=1'],
    ['page?c=3&&a=1&a=4', { a: 2 }, 'page?c=3&a=2'],
    ['page?a=1', { a: 'x y&z' }, 'page?a=x%20y%26z'],
    ['page?&x=1', undefined, 'page?x=1'],
    ['page', { 'a[b]': 1, n: null, z: 0 }, 'page?a[b]=1&z=0'],
    ['page', 'not a record', 'page'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(UrlOperation.setParams(path, params)).toBe(expected);
  });

  it('does not throw on a missing path or a value that cannot be encoded as it is', () => {
    expect(UrlOperation.setParams(undefined, { a: 1 })).toBe('?a=1');
    expect(UrlOperation.setParams('p', { a: '\uD800x' })).toBe('p?a=%EF%BF%BDx');
  });
});

describe('UrlOperation.getParameterByName', () => {
  const launch = `x?htmlUrl=${encodeURIComponent('https://a.example.com/p?q=1&r=2')}&b=c+d#top`;

  it.each([
    [launch, 'htmlUrl', 'https://a.example.com/p?q=1&r=2'],
    [launch, 'b', 'c+d'],
    [launch, 'absent', ''],
    ['x?a=1&a=2', 'a', '1'],
    ['x?list[0]=7', 'list[0]', '7'],
    ['x?a.b=1&aXb=2', 'aXb', '2'],
    ['x?a=%E4%B8', 'a', '%E4%B8'],
    ['x?a=', 'a', ''],
  ])('%s, %s gives %j', (url, name, expected) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(expected);
  });

  it.each([undefined, null, 5])('gives the empty text for the address %j', (url) => {
    expect(UrlOperation.getParameterByName(url, 'a')).toBe('');
  });
});

describe('UrlOperation.getUrlParam', () => {
  it.each([
    ['https://t.example.com/p?infoId=12&title=%E4%BD%A0%26%3D', 'title', '你%26%3D'],
    ['https://t.example.com/p?infoId=12', 'infoId', '12'],
    ['https://t.example.com/p?xinfoId=1', 'infoId', null],
    ['https://t.example.com/p?a=%E4%B8', 'a', '%E4%B8'],
    ['https://t.example.com/p', 'a', null],
  ])('%s: %s gives %j', (address, name, expected) => {
    fakeGlobals({ location: address });
    expect(UrlOperation.getUrlParam(name)).toBe(expected);
  });
});
