import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { AppInfo } from '../host/appInfo';
import { setApiHost } from './apiHost';
import { ContentType, getClientIp, MethodType, request } from './request';

interface Sent {
  address: string;
  init: RequestInit;
}

let sent: Sent[] = [];

/** A fake `fetch` whose reply is `reply` (a body text or record), or that rejects with `reply` when an Error. */
function serve(reply: unknown) {
  sent = [];
  const fetch = vi.fn(async (address: string, init: RequestInit) => {
    sent.push({ address, init });
    if (reply instanceof Error) throw reply;
    return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply));
  });
  vi.stubGlobal('fetch', fetch);
}

function callbacks() {
  const order: string[] = [];
  return {
    order,
    success: vi.fn((_data: unknown) => order.push('success')),
    fail: vi.fn((_replyOrError: unknown) => order.push('fail')),
    finally: vi.fn(() => order.push('finally')),
  };
}

const who = { prdId: '1' };

beforeEach(() => {
  setApiHost('http://api.test');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setApiHost(null);
  resetGlobals();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('request outcomes', () => {
  it.each([
    [
      'success true, code 0, list data',
      { success: true, code: 0, data: [1, 2] },
      [1, 2],
      ['success', 'finally'],
    ],
    [
      'code as numeric text "0"',
      { success: true, code: '0', data: { a: 1 } },
      { a: 1 },
      ['success', 'finally'],
    ],
    ['result status 1 / errorcode 0', { result: { status: 1, errorcode: 0 }, data: 'x' }, 'x', ['finally']],
  ])('%s yields the data', async (_name, reply, data, order) => {
    serve(reply);
    const spies = callbacks();
    const result = await request({ url: '/a', authorization: who, ...spies });
    expect(result).toEqual(data);
    expect(spies.order).toEqual(order);
    if (order.includes('success')) expect(spies.success).toHaveBeenCalledWith(data);
  });

  it.each([
    ['success true, code 500', { success: true, code: 500, data: 1 }],
    ['success false, code 0', { success: false, code: 0 }],
    ['result status "1" (not exactly 1)', { result: { status: '1', errorcode: 0 } }],
    ['empty code text', { success: true, code: '' }],
  ])('%s is a failed reply: fail gets the whole reply, the result is the reply', async (_name, reply) => {
    serve(reply);
    const spies = callbacks();
    const result = await request({ url: '/a', authorization: who, ...spies });
    expect(result).toEqual(reply);
    expect(spies.fail).toHaveBeenCalledWith(reply);
    expect(spies.order).toEqual(['fail', 'finally']);
  });

  it.each([
    ['no connection', new TypeError('fetch failed')],
    ['a body that is not JSON', '<html>'],
  ])('%s is an error: nothing, fail with the error, the busy line', async (_name, reply) => {
    serve(reply);
    const spies = callbacks();
    expect(await request({ url: '/a', authorization: who, ...spies })).toBeUndefined();
    expect(spies.fail.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(spies.order).toEqual(['fail', 'finally']);
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(String), 'http://api.test/a');
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  it('hideToast leaves out the busy line', async () => {
    serve(new TypeError('fetch failed'));
    await request({ url: '/a', authorization: who, hideToast: true });
    expect(console.error).not.toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  it('a success callback that throws ends in fail and one finally', async () => {
    serve({ success: true, code: 0, data: 1 });
    const spies = callbacks();
    spies.success.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(await request({ url: '/a', authorization: who, ...spies })).toBeUndefined();
    expect(spies.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(spies.finally).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', new TypeError('fetch failed')],
    ['a failed reply', { success: false, code: 1 }],
  ])('a fail callback that throws on %s still ends in one finally', async (_name, reply) => {
    serve(reply);
    const spies = callbacks();
    spies.fail.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(await request({ url: '/a', authorization: who, ...spies })).toBeUndefined();
    expect(spies.finally).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', 'boom', 'http://api.test/a');
  });

  it('times out at maxTimeout and ignores the late answer', async () => {
    vi.useFakeTimers();
    let answer: (response: Response) => void = () => {};
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    const spies = callbacks();
    const pending = request({ url: '/slow', authorization: who, ...spies });
    await vi.advanceTimersByTimeAsync(9999);
    expect(spies.order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(spies.fail.mock.calls[0][0]).toMatchObject({ message: 'request timeout' });
    answer(new Response(JSON.stringify({ success: true, code: 0, data: 1 })));
    await vi.runAllTimersAsync();
    expect(spies.order).toEqual(['fail', 'finally']);
  });

  it('honours a shorter maxTimeout', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const pending = request({ url: '/slow', authorization: who, maxTimeout: 300 });
    await vi.advanceTimersByTimeAsync(300);
    expect(await pending).toBeUndefined();
  });
});

describe('what request sends', () => {
  it('POSTs the envelope to the API host with JSON headers by default', async () => {
    serve({ success: true, code: 0 });
    await request({ url: '/x?a=4', data: { cityCode: '1' }, authorization: who });
    const [{ address, init }] = sent;
    expect(address).toBe('http://api.test/x?a=4');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({
      data: { cityCode: '1', phead: {} },
      shandle: '0',
      handle: '0',
    });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: '{"prdId":"1"}' });
  });

  it('GET sends no body, whatever data is given', async () => {
    serve({ success: true, code: 0 });
    await request({ url: '/x', method: MethodType.GET, data: { a: 1 }, authorization: who });
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
  });

  it('any method other than GET sends POST', async () => {
    serve({ success: true, code: 0 });
    await request({ url: '/x', method: 'PUT', authorization: who });
    expect(sent[0].init.method).toBe('POST');
  });

  it('form content type changes the header only; the body stays the JSON envelope', async () => {
    serve({ success: true, code: 0 });
    await request({
      url: '/x',
      contentType: ContentType.FormUrlencoded,
      phead: { p: 1 },
      authorization: who,
    });
    expect((sent[0].init.headers as Record<string, string>)['Content-Type']).toBe(ContentType.FormUrlencoded);
    expect(JSON.parse(String(sent[0].init.body)).data).toEqual({ phead: { p: 1 } });
  });

  it.each([
    ['Authorization', { Authorization: 'mine' }, 'Authorization', 'mine'],
    ['authorization in lower case', { authorization: 'mine' }, 'authorization', 'mine'],
    ['content-type', { 'content-type': 'text/plain' }, 'content-type', 'text/plain'],
  ])(
    'option headers carrying %s replace the earlier header of that name',
    async (_n, headers, name, value) => {
      serve({ success: true, code: 0 });
      await request({ url: '/x', authorization: who, headers, IP: '9.9.9.9' });
      const sentHeaders = sent[0].init.headers as Record<string, string>;
      expect(sentHeaders[name]).toBe(value);
      const lower = Object.keys(sentHeaders).map((key) => key.toLowerCase());
      expect(new Set(lower).size).toBe(lower.length);
      expect(lower[lower.length - 1]).toBe('x-forwarded-for');
      expect(sentHeaders['x-forwarded-for']).toBe('9.9.9.9');
    },
  );

  it('builds a fresh signed identity header when no authorization is given', async () => {
    AppInfo.mAppInfo = null;
    fakeGlobals({ now: () => 1700000000000 });
    serve({ success: true, code: 0 });
    await request({ url: '/x' });
    fakeGlobals({ now: () => 1700000000999 });
    serve({ success: true, code: 0 });
    await request({ url: '/x' });
    const header = JSON.parse((sent[0].init.headers as Record<string, string>).Authorization);
    expect(header).toMatchObject({
      timestamp: 1700000000999,
      signature: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  it('logs address and envelope on test pages without the identity record', async () => {
    fakeGlobals({ location: 'http://localhost:8080/indexBuildLocal/a.html' });
    serve({ success: true, code: 0 });
    await request({ url: '/x', phead: { token: 'secret' }, authorization: who });
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('请求URL:');
    expect(logged).toContain('请求SUCCESS:');
    expect(logged).not.toContain('secret');
  });
});

describe('getClientIp', () => {
  it.each([
    [{ 'x-forwarded-for': '1.1.1.1' }, '1.1.1.1', false],
    [{ 'X-Forwarded-For': '1.1.1.1, 2.2.2.2' }, ' 2.2.2.2', true],
    [new Headers({ 'x-forwarded-for': 'a,b,c' }), 'c', true],
    [{ 'x-forwarded-for': ['1.1.1.1,2.2.2.2', '3.3.3.3'] }, '3.3.3.3', true],
    [{}, null, false],
  ])('%o gives %j', (headers, ip, many) => {
    expect(getClientIp(headers)).toBe(ip);
    if (many) expect(console.log).toHaveBeenCalledWith('用户Ip大于1');
    else expect(console.log).not.toHaveBeenCalled();
  });
});
