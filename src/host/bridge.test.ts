/*
 * Checks how calls travel from the page to the host: through the middleware, then callback
 * registration, then the first transport found, or page navigation when there is none. Each test
 * installs its own fake window, which records the calls and navigations it receives. The callback
 * counter lives on that window, so numbering starts at dscb0 again with every new host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow, type TestWindowOptions } from '../../test/testWindow';
import { Toast } from '../utils/toast';
import { Bridge, BridgeMiddleware } from './bridge';

function useHost(options: TestWindowOptions = {}) {
  const host = createTestWindow(options);
  fakeGlobals({ window: host.win });
  return host;
}

beforeEach(() => {
  // The middleware's own notify shows nothing, so the toast has to be wired in before the wheel
  // test can find it in the document.
  BridgeMiddleware.notify = Toast.showToast;
});

afterEach(() => {
  resetGlobals();
  document.body.innerHTML = '';
});

describe('Bridge.call', () => {
  it('numbers callbacks dscb0, dscb1, … across methods and keeps each reachable', () => {
    const host = useHost();
    const first = vi.fn();
    const second = vi.fn();
    Bridge.call('getNetType', {}, first);
    Bridge.call('nothingBack', { a: 1 });
    // The callback stands in the place of the arguments, so the bridge starts an empty record to
    // carry its name. The call before it had no callback and used up no number.
    Bridge.call('wechatLogin', second);

    expect(host.calls.map((call) => call.args)).toEqual([
      { _dscbstub: 'dscb0' },
      { a: 1 },
      { _dscbstub: 'dscb1' },
    ]);
    expect(host.win.dscb).toBe(2);
    host.answerCallback(host.calls[2], 'later');
    host.answerCallback(host.calls[0], 'first');
    // A callback stays on the window after it has run, so the host can answer the same call twice.
    host.answerCallback(host.calls[0], 'again');
    expect(second).toHaveBeenCalledWith('later');
    expect(first.mock.calls).toEqual([['first'], ['again']]);
  });

  it('writes the callback name into the caller’s own record and returns the answer as received', () => {
    const host = useHost({ answer: () => '{"ok":1}' });
    const record: Record<string, unknown> = { pkgname: 'p' };
    expect(Bridge.call('isAppInstall', record, () => {})).toBe('{"ok":1}');
    expect(record).toEqual({ pkgname: 'p', _dscbstub: 'dscb0' });
    expect(host.calls[0].args).toEqual(record);
  });

  it.each([
    ['prompt', { _dswk: '_dswk:', _dsbridge: (): string => 'from function' }, 'prompt'],
    ['function', { _dsbridge: (): string => 'from function' }, 'function'],
    ['object', { _dsbridge: { call: (): string => 'from object' } }, 'object'],
  ] as const)('uses the first transport present: %s', (_name, globals, expected) => {
    // The window starts without a transport, so only the globals of the row count. The first row
    // sets both _dswk and _dsbridge, and _dswk is looked at first.
    const host = useHost({ transport: 'none', answer: () => 'from prompt' });
    const seen: string[] = [];
    host.win.prompt = (message, json) => {
      seen.push(`prompt ${message} ${json}`);
      return 'from prompt';
    };
    Object.assign(host.win, globals);
    const answer = Bridge.call('getWithdrawSuccessParams', { a: 1 });
    expect(answer).toBe(`from ${expected}`);
    expect(seen).toEqual(expected === 'prompt' ? ['prompt _dswk:getWithdrawSuccessParams {"a":1}'] : []);
  });

  it('answers the empty text without a host and never throws, also when the host fails', () => {
    useHost({ transport: 'none' });
    expect(Bridge.call('getPheadString')).toBe('');
    useHost({
      answer: () => {
        throw new Error('host crashed');
      },
    });
    expect(Bridge.call('getPheadString', {})).toBe('');
    const prompter = useHost({ transport: 'prompt', answer: () => null });
    expect(Bridge.call('getPheadString', {})).toBe('');
    expect(prompter.calls).toHaveLength(1);
  });

  it('stops wheel calls after showing the toast: nothing sent, no value, counter unchanged', () => {
    const host = useHost();
    const callback = vi.fn();
    // The middleware marks the record with filtration, and call() returns before it registers the
    // callback, which is why the counter does not even exist afterwards.
    expect(Bridge.call('launchVorpelSdkPage', { type: 'wheel', param: {} }, callback)).toBeUndefined();
    expect(host.calls).toEqual([]);
    expect(host.win.dscb).toBeUndefined();
    const toast = document.querySelector<HTMLElement>('.only_toast_element');
    expect(toast?.textContent).toBe('活动升级中...');
    const line = toast?.firstElementChild as HTMLElement;
    expect([line.style.lineHeight, line.style.fontSize]).toEqual(['3.6rem', '1.8rem']);
  });

  it('goes on with the record when a middleware rule fails', () => {
    const host = useHost();
    // A frozen record makes the full-screen rule's write throw.
    const record = Object.freeze({
      type: 'webview',
      param: Object.freeze({ htmlUrl: 'https://x.example.com/' }),
    });
    // The write to isFullScreen throws and dispose() returns the record as it was. No callback is
    // passed, since adding _dscbstub to a frozen record would throw outside the guarded steps.
    Bridge.call('launchVorpelSdkPage', record);
    expect(host.calls.map((call) => call.args)).toEqual([record]);
  });
});

describe('BridgeMiddleware.dispose full-screen rule', () => {
  it.each([
    ['https://x.example.com/reward/withdraw.html?a=1', false, true],
    ['https://x.example.com/pre/activity/lottery/more/index.html', false, true],
    ['https://x.example.com/page?funid=10015', false, true],
    ['https://x.example.com/page?funid=1006', true, false],
    ['https://x.example.com/Activity/Lottery', true, false],
  ])('%s (asked %s) opens full screen: %s', (htmlUrl, asked, expected) => {
    // In each row the caller asks for the opposite of the expected value, so a rule that let the
    // request through would fail.
    const record = { type: 'webview', param: { htmlUrl, isFullScreen: asked } };
    expect(BridgeMiddleware.dispose('launchVorpelSdkPage', record).param.isFullScreen).toBe(expected);
  });

  it('leaves other methods, types and empty addresses alone', () => {
    const cases = [
      ['launch', { type: 'webview', param: { htmlUrl: 'a/reward/wheel', isFullScreen: false } }],
      ['launchVorpelSdkPage', { type: 'ownerJumpProtocol', param: { htmlUrl: 'a/reward/wheel' } }],
      ['launchVorpelSdkPage', { type: 'webview', param: { htmlUrl: '', isFullScreen: 'asked' } }],
    ] as const;
    for (const [method, record] of cases) {
      // dispose() returns the same object it was given, so the text has to be taken beforehand for
      // a change to show.
      const before = JSON.stringify(record);
      expect(JSON.stringify(BridgeMiddleware.dispose(method, record))).toBe(before);
    }
  });
});

describe('Bridge.callBrowser', () => {
  it('opens launch and webview addresses in the page itself', () => {
    const host = useHost({ transport: 'none' });
    const target = 'https://x.example.com/next.html?a=1&b=2';
    // The target is encoded because its own & would otherwise end the htmlUrl parameter at a=1.
    Bridge.call('launch', { param: `app://open?htmlUrl=${encodeURIComponent(target)}&x=1` });
    Bridge.call('launchVorpelSdkPage', { type: 'webview', param: { htmlUrl: 'next.html?c=3' } });
    // A launch replaces the current history entry, while a webview address is assigned to href.
    expect(host.navigations).toEqual([
      { address: target, replace: true },
      { address: 'next.html?c=3', replace: false },
    ]);
  });

  it.each([
    ['launch', { param: 'app://open?other=1' }],
    ['launchVorpelSdkPage', { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: {} } }],
    ['launchVorpelSdkPage', { type: 'webview', param: {} }],
    ['copyToClipboard', { content: 'https://x.example.com' }],
  ])('does nothing for %s %j', (method, record) => {
    const host = useHost({ transport: 'none' });
    expect(Bridge.call(method, record)).toBe('');
    expect(host.navigations).toEqual([]);
  });

  // Only a function or a non-null object counts as a bridge; other values fall through to browser
  // navigation.
  it.each([true, 'bridge', 1])('takes a _dsbridge of %j for no host', (bridge) => {
    const host = useHost({ transport: 'none' });
    host.win._dsbridge = bridge;
    expect(Bridge.call('launchVorpelSdkPage', { type: 'webview', param: { htmlUrl: 'next.html' } })).toBe('');
    expect(host.navigations).toEqual([{ address: 'next.html', replace: false }]);
  });

  // URL parsing drops leading spaces and inner tabs and ignores the case of the scheme, so the
  // second and third spellings still mean javascript. Both opening methods are tried, as each
  // reaches the address check by its own path.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<p>x</p>',
  ])('refuses to navigate to %j', (htmlUrl) => {
    const host = useHost({ transport: 'none' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Bridge.call('launchVorpelSdkPage', { type: 'webview', param: { htmlUrl } });
    Bridge.call('launch', { param: `x?htmlUrl=${encodeURIComponent(htmlUrl)}` });
    expect(host.navigations).toEqual([]);
    expect(warn).toHaveBeenCalledWith('拒绝打开非网页地址');
  });
});
