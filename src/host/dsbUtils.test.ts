import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow, type TestWindowOptions } from '../../test/testWindow';
import { createMemoryStore } from '../store/memoryStore';
import { BridgeMiddleware } from './bridge';
import { dsbUtils } from './dsbUtils';

function useHost(options: TestWindowOptions = {}) {
  const host = createTestWindow(options);
  fakeGlobals({ window: host.win });
  return host;
}

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
});

describe('records sent', () => {
  it.each([
    [
      'enableReloadWhenLogin()',
      () => dsbUtils.enableReloadWhenLogin(),
      'enableReloadWhenLogin',
      { enable: true },
    ],
    [
      'enablePullToRefresh(false)',
      () => dsbUtils.enablePullToRefresh(false),
      'enablePullToRefresh',
      { enable: false },
    ],
    ['close()', () => dsbUtils.close(), 'close', {}],
    ['copyToClipboard', () => dsbUtils.copyToClipboard('hi'), 'copyToClipboard', { content: 'hi' }],
    [
      'appOpenAction',
      () => dsbUtils.appOpenAction('com.x'),
      'appAction',
      { action: 'action_open_app', packName: 'com.x' },
    ],
    [
      'showGeneralWinningDialog',
      () => dsbUtils.showGeneralWinningDialog({ a: 1 }),
      'showGeneralWinningDialog',
      { config: '{"a":1}' },
    ],
    [
      'loadNativeAdData',
      () => dsbUtils.loadNativeAdData('csj', 2, 'ad1', undefined, { extra: true }),
      'loadNativeAdData',
      { adPlatform: 'csj', adType: 2, adId: 'ad1', extra: true, _dscbstub: 'dscb0' },
    ],
    [
      'launchVorpelSdkPage with JSON text',
      () => dsbUtils.launchVorpelSdkPage('{"type":"x","param":{}}'),
      'launchVorpelSdkPage',
      { type: 'x', param: {} },
    ],
    [
      'launchVorpelSdkPage without param',
      () => dsbUtils.launchVorpelSdkPage(undefined),
      'launchVorpelSdkPage',
      {},
    ],
    [
      'oneProtocol with extra fields',
      () => dsbUtils.signInDialog({ version: 2 }, { from: 'page', type: 'replaced' }),
      'launchVorpelSdkPage',
      { type: 'replaced', param: { version: 2 }, from: 'page' },
    ],
    [
      'launchMainPage',
      () => dsbUtils.launchMainPage({ tab: 2 }),
      'launchVorpelSdkPage',
      { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: { tab: 2 } } },
    ],
    [
      'doubleProtocol without param',
      () => dsbUtils.showDynWallpaperFruit(),
      'launchVorpelSdkPage',
      { type: 'ownerJumpProtocol', param: { type: 'gotoSetFruitWallPaper', param: {} } },
    ],
    [
      'showGeneralCoinDialog',
      () => dsbUtils.showGeneralCoinDialog({ from: 'f', coinNumber: 5, ignored: 1 }),
      'launchVorpelSdkPage',
      {
        type: 'ownerJumpProtocol',
        param: { type: 'showGeneralCoinDialog', param: { configString: '{"coinNumber":5,"from":"f"}' } },
      },
    ],
    [
      'executePromoteDownload without cb',
      () => dsbUtils.executePromoteDownload({ markets: ['0', '4'], url: 'u', packageName: 'p' }),
      'executePromoteDownload',
      { markets: ['0', '4'], url: 'u', packageName: 'p' },
    ],
  ])('%s', (_name, invoke, method, record) => {
    const host = useHost();
    invoke();
    expect(host.calls).toEqual([{ method, args: record, transport: 'function' }]);
  });

  it('launchMini asks for the release version outside the test environment only', () => {
    const host = useHost();
    fakeGlobals({ location: 'https://pages.example.com/indexBuildLocal/a.html' });
    dsbUtils.launchMini('gh_1', 'pages/index');
    fakeGlobals({ location: 'https://test-pages.example.com/indexBuildLocal/a.html' });
    dsbUtils.launchMini('gh_1', 'pages/index');
    expect(host.calls.map((call) => call.args.isRelease)).toEqual([true, false]);
  });

  it('openFuLiWechatWithdrawPage sends the two-layer record, then records the opening', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_736_821_175_321);
    const host = useHost();
    const store = createMemoryStore();
    fakeGlobals({ store });
    const order: string[] = [];
    const setItem = store.setItem;
    store.setItem = (key, value) => {
      order.push(`${key} stored after ${host.calls.length} call`);
      setItem(key, value);
    };
    const recorded = dsbUtils.openFuLiWechatWithdrawPage(10, { source: 'page' }, true);
    expect(host.calls[0].args).toEqual({
      type: 'ownerJumpProtocol',
      param: {
        type: 'openFuLiWechatWithdrawPage',
        param: { deposit: 10, source: 'page', newUserFlag: true },
      },
    });
    await recorded;
    expect(order).toEqual(['MAVIK_WITHDRAW_DIALOG_TIME stored after 1 call']);
    expect(JSON.parse(store.getItem('MAVIK_WITHDRAW_DIALOG_TIME') ?? '')).toEqual({
      operateTime: 1_736_821_175_321,
      data: 1_736_821_175_321,
    });
  });

  it('launchWheel tells the user and sends nothing', () => {
    const host = useHost();
    const notify = vi.spyOn(BridgeMiddleware, 'notify');
    dsbUtils.launchWheel();
    expect(host.calls).toEqual([]);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ msg: '活动升级中...' }));
  });
});

describe('answers', () => {
  it('json kind parses the later answer and drops one that is not JSON', () => {
    const host = useHost();
    const results: unknown[] = [];
    dsbUtils.getNetType((result) => results.push(result));
    dsbUtils.wechatLogin((result) => results.push(result));
    host.answerCallback(host.calls[0], '{"net":"wifi"}');
    host.answerCallback(host.calls[1], 'not json');
    host.answerCallback(host.calls[1], '');
    expect(results).toEqual([{ net: 'wifi' }]);
  });

  it('json and raw kinds without a callback still register one, and ignore the answer', () => {
    const host = useHost();
    dsbUtils.isAppInstall('com.x', 'x://');
    dsbUtils.alipayAuth();
    expect(host.calls.map((call) => call.args._dscbstub)).toEqual(['dscb0', 'dscb1']);
    host.answerCallback(host.calls[0], '{"installed":true}');
    host.answerCallback(host.calls[1], 'raw');
  });

  it('raw kind hands the answer over unchanged', () => {
    const host = useHost();
    const raw = vi.fn();
    dsbUtils.getPheadString(raw);
    dsbUtils.executePromoteDownload({ url: 'u' }, raw);
    host.answerCallback(host.calls[0], '{"prdid":"1"}');
    host.answerCallback(host.calls[1], 'not json either');
    expect(raw.mock.calls).toEqual([['{"prdid":"1"}'], ['not json either']]);
  });

  it('downloadImageInPhoto sends the address and hands any answer to its callback', () => {
    const host = useHost();
    const saved = vi.fn();
    dsbUtils.downloadImageInPhoto('https://img.example.com/a.png', saved);
    expect(host.calls[0]).toMatchObject({
      method: 'downloadImageInPhoto',
      args: { imageUrl: 'https://img.example.com/a.png', _dscbstub: 'dscb0' },
    });
    host.answerCallback(host.calls[0], 'false');
    expect(saved.mock.calls).toEqual([['false']]);
  });

  it('drop kind registers a callback that does nothing', () => {
    const host = useHost();
    dsbUtils.login();
    expect(host.calls[0].args).toEqual({ _dscbstub: 'dscb0' });
    expect(() => host.answerCallback(host.calls[0], 'x')).not.toThrow();
  });

  it.each([
    ['{"prdid":"1"}', { prdid: '1' }],
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
  ])('getPheadString without a callback parses the sync answer %j', (answer, expected) => {
    useHost({ answer: () => answer });
    expect(dsbUtils.getPheadString()).toEqual(expected);
  });

  it('sync kind returns the answer text; no host gives the empty text', () => {
    useHost({ transport: 'prompt', answer: (method) => `answer of ${method}` });
    expect(dsbUtils.getWithdrawSuccessParams()).toBe('answer of getWithdrawSuccessParams');
    expect(dsbUtils.hideLoadingDialog({ delay: 1 })).toBe('answer of hideLoadingPage');
    useHost({ transport: 'none' });
    expect(dsbUtils.getWithdrawSuccessParams()).toBe('');
  });

  it.each([
    ['text', 'a=1&b=2', 'a=1&b=2'],
    ['a record', { a: 1 }, '{"a":1}'],
  ])('signRequestBody sends %s as data and hands back the signed data', (_kind, params, sent) => {
    const host = useHost();
    const signed = vi.fn();
    dsbUtils.signRequestBody(params, signed);
    expect(host.calls[0].args.data).toBe(sent);
    host.answerCallback(host.calls[0], '[]');
    host.answerCallback(host.calls[0], '{"data":"signed body"}');
    expect(signed.mock.calls).toEqual([['signed body']]);
  });
});

describe('launchWebview', () => {
  it('appends the parameters and lets the address decide full screen', () => {
    const host = useHost();
    dsbUtils.launchWebview({
      htmlUrl: 'https://x.example.com/plain?a=1',
      param: { b: 'x y' },
      isFullScreen: true,
    });
    dsbUtils.launchWebview({
      htmlUrl: 'https://x.example.com/reward/wheel',
      isFullScreen: false,
      title: 'T',
    });
    expect(host.calls.map((call) => call.args)).toEqual([
      {
        type: 'webview',
        param: {
          title: '',
          isFullScreen: false,
          htmlUrl: 'https://x.example.com/plain?a=1&b=x%20y',
          showTitle: false,
        },
      },
      {
        type: 'webview',
        param: {
          title: 'T',
          isFullScreen: true,
          htmlUrl: 'https://x.example.com/reward/wheel',
          showTitle: false,
        },
      },
    ]);
  });

  it.each([
    ['http://192.168.1.5:8080/indexBuildLocal/a.html', 'http://192.168.1.5:8080/tool/page.html'],
    [
      'https://pages.example.com/indexBuildLocal/a.html',
      'https://pages.example.com/tesselo_frontend_service/tool/page.html',
    ],
  ])('builds the address of a path on %s', (page, expected) => {
    const host = useHost();
    fakeGlobals({ location: page });
    dsbUtils.launchWebview({ path: 'tool/page.html', injectJavascriptInterface: 'bridge' });
    expect(host.calls[0].args.param).toMatchObject({
      htmlUrl: expected,
      injectJavascriptInterface: 'bridge',
    });
  });

  it('navigates the page itself without a host', () => {
    const host = useHost({ transport: 'none' });
    dsbUtils.launchWebview({ htmlUrl: 'https://x.example.com/next.html' });
    expect(host.navigations).toEqual([{ address: 'https://x.example.com/next.html', replace: false }]);
  });
});

describe('close', () => {
  it.each(['prompt', 'function', 'object'] as const)('asks the host to close through %s', (transport) => {
    const host = useHost({ transport });
    dsbUtils.close();
    expect(host.calls.map((call) => call.method)).toEqual(['close']);
    expect(host.backs).toBe(0);
  });

  it('goes back in the history without a host', () => {
    const host = useHost({ transport: 'none' });
    host.win._dsbridge = 'not a bridge';
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    dsbUtils.close();
    expect(host.backs).toBe(1);
    expect(info).toHaveBeenCalledWith('========使用网页返回');
  });
});
