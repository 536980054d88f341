/*
 * Exercises the helpers that read links, request headers and cookies, and those that restyle an
 * element or the body. The link and header cases only compare return values, while the stacking,
 * scroll and cookie groups share one document between tests. Those groups therefore clear the
 * markup, styles or cookies they left behind after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { disableBodyScroll, enableBodyScroll } from './bodyScroll';
import { getCookie, removeCookie, setCookie } from './cookies';
import { compatibleHead, getPathParam, getPrefixPath, getPublicPath, setViewZindexWithId } from './pageEnv';

describe('getPathParam', () => {
  // A second "=" or "?" ends what is read: "title=x=y" splits into "title", "x", "y" and only "x"
  // is kept. The `valueOf` row holds because the values are collected in an object without a
  // prototype, so inherited names are not found.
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
    // `toBe` keeps the two negative answers apart: false for no query, undefined for a key the
    // query lacks.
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
    // `toEqual` treats an undefined property like an absent one, so the `ua: undefined` row does
    // not prove that the key exists.
    expect(compatibleHead(headers)).toEqual(expected);
  });

  // The first text fails inside `JSON.parse`; the other two parse, then fail the check for a plain
  // record.
  it.each([['{not json'], ['null'], ['[1]']])('fails on the identity header %s', (text) => {
    expect(() => compatibleHead({ phead: text })).toThrow();
  });
});

describe('setViewZindexWithId', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('sets the stacking order, and logs ids that are not on the page', () => {
    document.body.innerHTML = '<div id="ad"></div>';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setViewZindexWithId('ad', 30);
    setViewZindexWithId('gone', 30);
    // A falsy id returns before the lookup, so only "gone" is logged.
    setViewZindexWithId('', 30);
    expect(document.getElementById('ad')?.style.zIndex).toBe('30');
    expect(warn.mock.calls).toEqual([['gone节点不存在']]);
  });
});

describe('body scroll', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    delete window.stTemp;
  });

  it('fixes the body at the remembered offset and restores it', () => {
    document.documentElement.scrollTop = 120;
    disableBodyScroll(true);
    const style = document.body.style;
    expect(window.stTemp).toBe(120);
    expect([style.overflow, style.position, style.width, style.height, style.top]).toEqual([
      'hidden',
      'fixed',
      '100%',
      '100%',
      '-120px',
    ]);
    // Moving the offset to 0 by hand means the 120 read at the end must have been put back, not
    // left over.
    document.documentElement.scrollTop = 0;
    enableBodyScroll(true);
    expect([style.overflow, style.position, style.top]).toEqual(['scroll', 'static', '0px']);
    expect(document.documentElement.scrollTop).toBe(120);
  });

  it('leaves the body top alone without needRestore', () => {
    disableBodyScroll();
    enableBodyScroll();
    expect(document.body.style.top).toBe('');
  });
});

describe('cookies', () => {
  afterEach(() => {
    for (const name of ['token', 'city', 'raw']) removeCookie(name);
  });

  it('writes, reads decoded and removes', () => {
    setCookie('city', '%E5%8C%97%E4%BA%AC', 7);
    // "%E4" is an incomplete UTF-8 sequence that cannot be decoded, so the raw text is expected
    // back.
    setCookie('raw', '%E4', 1);
    expect(getCookie('city')).toBe('北京');
    expect(getCookie('raw')).toBe('%E4');
    // A name that is merely the start of a stored one must not match.
    expect(getCookie('cit')).toBe('');
    removeCookie('city');
    expect(getCookie('city')).toBe('');
  });
});
