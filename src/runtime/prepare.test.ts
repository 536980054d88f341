import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiHost } from '../net/apiHost';
import {
  adjustQueryParams,
  getPosition,
  loggableText,
  PreparationError,
  preparePageDocument,
} from './prepare';

const preparation = { servEnv: '', local: false, staticHost: 'https://static.example.cn' };

interface Call {
  address: string;
  headers: Record<string, string>;
}
let calls: Call[] = [];

/** The configuration service answers `reply` (a record, a body text, or an Error for no connection). */
function service(reply: unknown) {
  calls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init: RequestInit) => {
      calls.push({ address, headers: init.headers as Record<string, string> });
      if (reply instanceof Error) throw reply;
      return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply));
    }),
  );
}

function pageReply(pageInfo: unknown, configs: unknown) {
  return {
    success: true,
    code: 0,
    data: {
      pageConfig: encodeURIComponent(JSON.stringify(pageInfo)),
      urlInfo: encodeURIComponent(JSON.stringify(configs)),
    },
  };
}

/** A JSON text `depth` levels deep: `open` that many times, a value, then `close` as many. */
function nested(open: string, close: string, depth: number): string {
  return `${open.repeat(depth)}1${close.repeat(depth)}`;
}

const spacer = { id: 1, name: 'module2', distance: 12 };

beforeEach(() => {
  setApiHost('https://api.example.cn');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setApiHost(null);
  vi.unstubAllGlobals();
});

describe('getPosition', () => {
  it.each([
    [128000, 1, 80033],
    [128999, '1', 80033],
    [137500, 1, 70039],
    [150000, 1, 70039],
    [155000, 1, 30006],
    [155049, 1, 30006],
    [155050, 1, 40024],
    ['155052', '1', 40024],
    [155053, 1, 40024],
    [155054, '1', 30006],
    [155499, 1, 30006],
    [155500, 1, 40024],
    [155999, 1, 40024],
    [166000, 1, 70039],
    [190100, 1, 1847],
    [190999, 1, 1847],
    [190099, 1, null],
    [127999, 1, null],
    [16000, 1, null],
    ['', 1, null],
    ['abc', 1, null],
    [155052, 2, null],
    [128000, 2, null],
    [128000, undefined, null],
    [128000, 'dev', null],
  ])('prdId %j on activity channel %j gives %j', (prdId, channel, position) => {
    expect(getPosition(prdId, channel)).toBe(position);
  });
});

describe('adjustQueryParams', () => {
  it('takes the service reply, decoded and with picture paths made absolute, and sends the headers', async () => {
    service(
      pageReply({ pageBg: { bgImage: '/quorvex/web_static_assets/a.svg' } }, [
        { ...spacer, icon: '/kelpimg/x.png', hosted: 'https://img.example.cn/kelpimg/y.png' },
      ]),
    );
    const result = await adjustQueryParams({ authorization: '{"a":1}' }, '{}', [], 'abc', '', preparation);
    expect(calls[0].address).toBe(
      'https://api.example.cn/tool-tesselo-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=abc',
    );
    expect(calls[0].headers.authorization).toBe('{"a":1}');
    expect(
      Object.keys(calls[0].headers).filter((name) => name.toLowerCase() === 'authorization'),
    ).toHaveLength(1);
    expect(result).toEqual({
      pageInfo: { pageBg: { bgImage: 'https://static.example.cn/web_static_assets/a.svg' } },
      configs: [
        {
          ...spacer,
          icon: 'https://api.example.cn/kelpimg/x.png',
          hosted: 'https://img.example.cn/kelpimg/y.png',
        },
      ],
    });
  });

  it('uses service texts that are not valid URL encoding undecoded', async () => {
    service({ success: true, code: 0, data: { pageConfig: '{"title":"100%"}', urlInfo: '[]' } });
    const result = await adjustQueryParams(undefined, '{}', [], 'abc', '', preparation);
    expect(result.pageInfo).toEqual({ title: '100%' });
  });

  it.each([
    ['no connection', new TypeError('fetch failed')],
    ['an empty data', { success: true, code: 0, data: null }],
    ['an empty data record', { success: true, code: 0, data: {} }],
  ])('%s gives no modules and the page settings as passed in', async (_name, reply) => {
    service(reply);
    expect(await adjustQueryParams(undefined, '{"title":"t"}', [spacer], 'abc', '', preparation)).toEqual({
      configs: [],
      pageInfo: '{"title":"t"}',
    });
  });

  it.each([
    ['a failed reply (its texts missing)', { success: false, code: 500, msg: 'no' }],
    [
      'a module list nested too deep',
      {
        success: true,
        code: 0,
        data: { pageConfig: '{}', urlInfo: encodeURIComponent(nested('[', ']', 10_000)) },
      },
    ],
    [
      'page settings nested too deep',
      { success: true, code: 0, data: { pageConfig: nested('{"a":', '}', 5000), urlInfo: '[]' } },
    ],
    ['a body longer than the bound', `{"pad":"${'x'.repeat(1024 * 1024 + 1)}"}`],
    ['a text that is not JSON', { success: true, code: 0, data: { pageConfig: 'x', urlInfo: '[]' } }],
    ['a module list that is not a list', pageReply({}, { a: 1 })],
    ['a body that is not JSON', '<html>busy</html>'],
  ])('%s fails on the service side', async (_name, reply) => {
    service(reply);
    const error = await adjustQueryParams(undefined, '{}', [], 'abc', '', preparation).catch((e) => e);
    expect(error).toBeInstanceOf(PreparationError);
    expect(error.fault).toBe('service');
  });

  it.each([
    ['a record', { title: 'r' }, { title: 'r' }],
    ['encoded text', encodeURIComponent('{"title":"é"}'), { title: 'é' }],
    ['text that is not valid encoding', '{"title":"%"}', { title: '%' }],
  ])('without infoId takes infos and page settings given as %s', async (_name, pageInfo, expected) => {
    const infos = [spacer];
    const result = await adjustQueryParams(undefined, pageInfo, infos, '', '', preparation);
    expect(result).toEqual({ configs: [spacer], pageInfo: expected });
    expect(result.configs).not.toBe(infos);
  });

  it('without infoId and infos returns no modules and the page settings as passed in', async () => {
    expect(await adjustQueryParams(undefined, 'x', null, '', '', preparation)).toEqual({
      configs: [],
      pageInfo: 'x',
    });
  });
});

describe('preparePageDocument', () => {
  const identity = (record: unknown) => ({ authorization: JSON.stringify(record) });

  it('no query at all: no modules, an empty PageInfo', async () => {
    service(new Error('not called'));
    expect(await preparePageDocument({}, {}, preparation)).toEqual({
      pageInfo: {},
      configs: [],
      isDebug: false,
      position: null,
      query: {},
    });
    expect(calls).toEqual([]);
  });

  it('from the query alone: pageConfig decoded twice, infos parsed, the query kept as received', async () => {
    const query = {
      pageConfig: encodeURIComponent(encodeURIComponent('{"title":"页"}')),
      infos: JSON.stringify([spacer]),
      debug: '1',
    };
    const document = await preparePageDocument(query, {}, preparation);
    expect(document).toMatchObject({ pageInfo: { title: '页' }, configs: [spacer], query });
  });

  it('infoId together with pageConfig and infos: only the service reply counts', async () => {
    service(pageReply({ title: 'svc' }, [spacer]));
    const document = await preparePageDocument(
      { infoId: 'abc', pageConfig: '{"title":"q"}', infos: '[{"name":"module1"}]' },
      { 'user-agent': 'UA', host: 'site', 'content-length': '0', 'X-Trace': 't' },
      preparation,
    );
    expect(document).toMatchObject({ pageInfo: { title: 'svc' }, configs: [spacer] });
    expect(calls[0].headers).toMatchObject({ 'user-agent': 'UA', 'x-trace': 't' });
    expect(calls[0].headers.host).toBeUndefined();
    expect(calls[0].headers['content-length']).toBeUndefined();
  });

  it.each([
    [
      'the same reply',
      pageReply({ bg: '/quorvex/web_static_assets/a.png' }, [spacer]),
      preparation,
      'a.png',
      'https://static.example.cn',
    ],
    [
      'another reply',
      pageReply({ bg: '/quorvex/web_static_assets/b.png' }, [spacer]),
      preparation,
      'b.png',
      'https://static.example.cn',
    ],
    [
      'the same reply with another static host',
      pageReply({ bg: '/quorvex/web_static_assets/a.png' }, [spacer]),
      { ...preparation, staticHost: 'https://other.example.cn' },
      'a.png',
      'https://other.example.cn',
    ],
  ])(
    'a service text read before: %s gives the page of its own text and hosts',
    async (_name, reply, settings, path, host) => {
      service(pageReply({ bg: '/quorvex/web_static_assets/a.png' }, [spacer]));
      await preparePageDocument({ infoId: 'abc' }, {}, preparation);
      service(reply);
      const document = await preparePageDocument({ infoId: 'abc' }, {}, settings);
      expect(document.pageInfo.bg).toBe(`${host}/web_static_assets/${path}`);
      expect(document.configs).toEqual([spacer]);
    },
  );

  it('an unreachable service gives the page without modules and the query settings', async () => {
    service(new TypeError('fetch failed'));
    const document = await preparePageDocument(
      { infoId: 'abc', pageConfig: '{"title":"q"}' },
      {},
      preparation,
    );
    expect(document).toMatchObject({ pageInfo: { title: 'q' }, configs: [] });
  });

  it('LOCAL forwards no caller headers and turns isDebug on', async () => {
    service(pageReply({}, []));
    const document = await preparePageDocument(
      { infoId: 'abc' },
      { 'x-trace': 't' },
      { ...preparation, local: true },
    );
    expect(document.isDebug).toBe(true);
    expect(calls[0].headers['x-trace']).toBeUndefined();
  });

  it.each([
    ['test', true],
    ['prod', false],
  ])('SERV_ENV %s gives isDebug %s', async (servEnv, isDebug) => {
    expect((await preparePageDocument({}, {}, { ...preparation, servEnv })).isDebug).toBe(isDebug);
  });

  it.each([
    ['authorization', identity({ prdId: '155052', prdid: '128000', activityChannel: '1' }), 40024],
    ['phead', { phead: JSON.stringify({ prdid: '155054', activityChannel: 1 }) }, 30006],
    ['prdId before prdid', identity({ prdId: '128000', prdid: '155052', activityChannel: 1 }), 80033],
    ['another channel', identity({ prdId: '155052', activityChannel: 2 }), null],
    ['no identity header', {}, null],
  ])('position from the %s header', async (_name, headers, position) => {
    expect((await preparePageDocument({}, headers, preparation)).position).toBe(position);
  });

  it.each([
    ['infos that is not JSON', { infos: '[oops' }, {}, 'infos'],
    ['infos that is not a list', { infos: '{"a":1}' }, {}, 'infos'],
    ['pageConfig with invalid encoding', { pageConfig: '%E0%A4%A' }, {}, 'pageConfig'],
    ['pageConfig that is not JSON', { pageConfig: 'nope' }, {}, 'pageConfig'],
    ['an identity header that is not JSON', {}, { authorization: 'secret-token' }, 'identity header'],
    ['infos nested too deep', { infos: nested('[', ']', 4500) }, {}, 'infos'],
    [
      'pageConfig nested too deep',
      { pageConfig: encodeURIComponent(nested('{"a":', '}', 4500)) },
      {},
      'pageConfig',
    ],
  ])('%s fails on the caller side, naming the step', async (_name, query, headers, step) => {
    service(new Error('not called'));
    const error = await preparePageDocument(query, headers, preparation).catch((e) => e);
    expect(error).toBeInstanceOf(PreparationError);
    expect(error).toMatchObject({ fault: 'input', step });
    expect(error.message).not.toContain('secret-token');
  });
});

describe('the caller refused by the service', () => {
  it.each([
    ['a number', 401],
    ['text', '401'],
  ])('a failed reply with code 401 as %s is an identity fault', async (_name, code) => {
    service({ success: false, code, msg: '签名校验失败' });
    const error = await adjustQueryParams(undefined, '{}', [], 'abc', '', preparation).catch((e) => e);
    expect(error).toMatchObject({ fault: 'identity' });
  });
});

describe('the service call', () => {
  it('is aborted when the page is no longer needed, and gives no modules', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_address: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => {});
      }),
    );
    const stop = new AbortController();
    const page = preparePageDocument({ infoId: 'abc' }, {}, preparation, stop.signal);
    stop.abort();
    expect((await page).configs).toEqual([]);
    expect(signal?.aborted).toBe(true);
  });

  it('is aborted at its time-out', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_address: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => {});
      }),
    );
    const page = await preparePageDocument({ infoId: 'abc' }, {}, { ...preparation, serviceTimeout: 5 });
    expect(page.configs).toEqual([]);
    expect(signal?.aborted).toBe(true);
  });
});

describe('the console line', () => {
  it.each([
    ['a line break', 'x\npage preparation failed', 'x\\u000apage preparation failed'],
    ['a NUL and a carriage return', 'a\u0000b\rc', 'a\\u0000b\\u000dc'],
    ['a backslash', 'a\\u000ab', 'a\\\\u000ab'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['plain text', '[{"name":"module2"}]', '[{"name":"module2"}]'],
  ])('writes %s escaped', (_name, text, written) => {
    expect(loggableText(text)).toBe(written);
  });

  it('cuts a long value, noting its length', () => {
    expect(loggableText('y'.repeat(5000))).toBe(`${'y'.repeat(300)}…(5000 characters)`);
  });

  it('is one call per request whose values hold no line break', async () => {
    const line = vi.spyOn(console, 'log').mockImplementation(() => {});
    await preparePageDocument({ infos: '[]\n----infos---- forged', pageConfig: '{}' }, {}, preparation).catch(
      () => {},
    );
    const calls = line.mock.calls.filter((call) => String(call[0]).startsWith('----infos---- '));
    expect(calls).toHaveLength(1);
    // One text: the console writes it as it is.
    expect(calls[0]).toHaveLength(1);
    expect(calls[0].join(' ')).not.toMatch(/[\n\r]/);
  });
});
