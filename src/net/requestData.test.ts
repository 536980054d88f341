import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiHost } from './apiHost';
import { requestData } from './requestData';

/** A fake `fetch` whose reply is `reply` (a record), or that rejects with it when an Error. */
function serve(reply: unknown) {
  const fetch = vi.fn(async (_address: string, _init: RequestInit) => {
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply));
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const who = { prdId: '1' };

beforeEach(() => {
  setApiHost('http://api.test');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setApiHost(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('requestData', () => {
  it('gives the data of a successful reply and sends the call as given', async () => {
    const fetch = serve({ success: true, code: 0, data: { aqi: 20 } });
    await expect(requestData({ url: '/a', data: { cityCode: '1' }, authorization: who })).resolves.toEqual({
      aqi: 20,
    });
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe('http://api.test/a');
    expect(JSON.parse(String(init.body)).data).toMatchObject({ cityCode: '1' });
  });

  it.each([
    ['a failed reply carrying data', { success: false, code: 500, data: { aqi: 20 } }],
    ['a failed reply without data', { success: true, code: 1 }],
    ['an error', new TypeError('fetch failed')],
  ])('gives nothing for %s, and still calls fail with it', async (_name, reply) => {
    serve(reply);
    const fail = vi.fn();
    await expect(requestData({ url: '/a', authorization: who, fail })).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledTimes(1);
    if (reply instanceof Error) expect(fail.mock.calls[0][0]).toBeInstanceOf(Error);
    else expect(fail).toHaveBeenCalledWith(reply);
  });

  it('gives nothing when the success callback throws', async () => {
    serve({ success: true, code: 0, data: 1 });
    const success = () => {
      throw new Error('boom');
    };
    await expect(requestData({ url: '/a', authorization: who, success })).resolves.toBeUndefined();
  });
});
