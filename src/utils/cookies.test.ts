import { afterEach, describe, expect, it } from 'vitest';
import { getCookie, removeCookie, setCookie } from './cookies';

describe('cookies', () => {
  afterEach(() => {
    for (const name of ['token', 'city', 'raw']) removeCookie(name);
  });

  it('writes, reads decoded and removes', () => {
    setCookie('city', '%E5%8C%97%E4%BA%AC', 7);
    setCookie('raw', '%E4', 1);
    expect(getCookie('city')).toBe('北京');
    expect(getCookie('raw')).toBe('%E4');
    expect(getCookie('cit')).toBe('');
    removeCookie('city');
    expect(getCookie('city')).toBe('');
  });
});
