import { describe, expect, it } from 'vitest';
import { rewriteAddresses } from './addresses';

const hosts = { apiHost: 'https://api.example.cn', staticHost: 'https://static.example.cn' };

describe('rewriteAddresses', () => {
  it.each([
    ['a relative image path', '"/kelpimg/a.png"', '"https://api.example.cn/kelpimg/a.png"'],
    [
      'a static asset path loses its /quorvex segment',
      '"/quorvex/web_static_assets/x/b.svg"',
      '"https://static.example.cn/web_static_assets/x/b.svg"',
    ],
    [
      'an address whose host ends in cn is left alone',
      'https://img.site.cn/kelpimg/a.png',
      'https://img.site.cn/kelpimg/a.png',
    ],
    [
      'every occurrence',
      '/kelpimg/1 /kelpimg/2',
      'https://api.example.cn/kelpimg/1 https://api.example.cn/kelpimg/2',
    ],
    [
      'an address on a host with a port',
      '"http://127.0.0.1:8081/kelpimg/a.png"',
      '"http://127.0.0.1:8081/kelpimg/a.png"',
    ],
    [
      'an address on a host whose name does not end in cn',
      '"https://img.example.com/kelpimg/k.png" "//cdn-2.example.com/quorvex/web_static_assets/s.png"',
      '"https://img.example.com/kelpimg/k.png" "//cdn-2.example.com/quorvex/web_static_assets/s.png"',
    ],
    [
      'a relative path after an address in the same text',
      '["https://h.com/x","/kelpimg/a"]',
      '["https://h.com/x","https://api.example.cn/kelpimg/a"]',
    ],
    ['text without paths', '{"a":1}', '{"a":1}'],
    ['an occurrence at the very start', '/kelpimg/', 'https://api.example.cn/kelpimg/'],
  ])('%s', (_name, text, expected) => {
    expect(rewriteAddresses(text, hosts)).toBe(expected);
  });

  it('does not rewrite its own output a second time', () => {
    const once = rewriteAddresses('/kelpimg/a /quorvex/web_static_assets/b', hosts);
    expect(rewriteAddresses(once, hosts)).toBe(once);
  });
});
