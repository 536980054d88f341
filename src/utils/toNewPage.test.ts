/*
 * Runs `toNewPage` against a test window and compares the host calls or page navigations it
 * recorded. `startPage` has to run before `toNewPage`, because it puts the window and the page
 * address in place that the link is resolved against. Comparing the whole list of calls also
 * catches a link that is opened twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow } from '../../test/testWindow';
import { toNewPage } from './toNewPage';

const ORIGIN = 'https://pages.example.com';

function startPage(transport: 'function' | 'none' = 'function') {
  const host = createTestWindow({ transport });
  fakeGlobals({ window: host.win });
  fakeGlobals({ location: `${ORIGIN}/indexBuildLocal/page.html` });
  return host;
}

function webview(htmlUrl: string, isFullScreen: boolean) {
  return { type: 'webview', param: { title: '', isFullScreen, htmlUrl, showTitle: false } };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// `startPage` calls `fakeGlobals` twice, and the reset is called as many times.
afterEach(() => {
  resetGlobals();
  resetGlobals();
});

describe('toNewPage', () => {
  // The asset path has "/quorvex" replaced by the page origin and continues as an absolute
  // address, while the site path gets the host put in front; both end at the same URL. For
  // services, `way` picks the route: "double" wraps the record in `ownerJumpProtocol`, "one" sends
  // it under its own type, and without `way` the type itself is the host method.
  it.each([
    [
      'a tool page on the asset path',
      '/quorvex/tool_frontend_service/weather/ruler',
      'launchVorpelSdkPage',
      webview(`${ORIGIN}/tool_frontend_service/weather/ruler`, false),
    ],
    [
      'a site path',
      '/tool_frontend_service/weather/ruler',
      'launchVorpelSdkPage',
      webview(`${ORIGIN}/tool_frontend_service/weather/ruler`, false),
    ],
    [
      'an absolute address',
      'https://other.example.com/x?y=1',
      'launchVorpelSdkPage',
      webview('https://other.example.com/x?y=1', false),
    ],
    [
      'a two-layer service',
      '{"type":"MainPage","way":"double"}',
      'launchVorpelSdkPage',
      { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: {} } },
    ],
    [
      'a one-layer service',
      '{"type":"generalDialog","way":"one","param":{"version":2}}',
      'launchVorpelSdkPage',
      { type: 'generalDialog', param: { version: 2 } },
    ],
    [
      'a direct host call',
      '{"type":"copyToClipboard","param":{"content":"hi"}}',
      'copyToClipboard',
      { content: 'hi' },
    ],
  ])('opens %s', (_name, operator, method, record) => {
    const host = startPage();
    toNewPage(operator);
    expect(host.calls).toEqual([{ method, args: record, transport: 'function' }]);
  });

  // The table above shows the reverse: `isFull` defaults to true there, yet those pages open with
  // `isFullScreen` false.
  it('lets the address decide full screen whatever isFull says', () => {
    const host = startPage();
    toNewPage('https://x.example.com/reward/wheel', false);
    expect(host.calls[0].args.param.isFullScreen).toBe(true);
  });

  // "httpx:" passes the "http" prefix test and is refused by the address check. The others reach
  // the JSON reader, which finds no record with a usable `type`.
  it.each([
    ['text that is no operator', 'weather/ruler'],
    ['JSON without a type', '{"way":"one"}'],
    ['JSON that is no record', '[1]'],
    ['a script address', 'javascript:alert(1)'],
    ['a look-alike scheme', 'httpx://x.example.com/'],
  ])('opens nothing for %s', (_name, operator) => {
    const host = startPage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    toNewPage(operator);
    expect(host.calls).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('navigates the page itself for addresses without a host, and does nothing for services', () => {
    const host = startPage('none');
    toNewPage('/tool_frontend_service/a.html');
    toNewPage('{"type":"MainPage","way":"double"}');
    expect(host.navigations).toEqual([{ address: `${ORIGIN}/tool_frontend_service/a.html`, replace: false }]);
  });
});
