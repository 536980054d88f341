import { describe, expect, it } from 'vitest';
import { Crypto } from '../../src/host/crypto';
import { buildAuthorization } from '../../src/host/header';
import { endpoints } from '../../src/net/endpoints';
import { settings } from '../../src/settings';
import { referenceAssetsDir } from '../paths';
import { createReferenceApp } from './app';
import { buildKeys, hasValidSignature } from './signature';

const DEVICE_ID = 'a1b2c3d4e5f60718';

/** A header as a page signs it, from a phead without a plain device id (the service deciphers signatureD). */
function signedHeader(phead: Record<string, unknown> = {}, deviceId = DEVICE_ID, key = settings.signKey) {
  const record = buildAuthorization({
    phead: { prdid: '16000', signatureD: Crypto.encrypt(DEVICE_ID), ...phead },
    adHead: {},
    deviceId,
    accessToken: '',
    key,
  });
  return JSON.stringify(record);
}

const app = createReferenceApp({ assetsDir: referenceAssetsDir, pages: { page1: samplePage() } });

function samplePage() {
  return {
    pageInfo: { title: '示例', pageBg: { bgImage: '/quorvex/web_static_assets/a.png' } },
    configs: [{ id: 1, name: 'module2', distance: 12 }],
    isDebug: false,
    position: null,
    query: {},
  };
}

function post(path: string, data: unknown, authorization = signedHeader()) {
  return app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ data, shandle: '0', handle: '0' }),
  });
}

describe('identity header check', () => {
  it.each([
    ['a header the page signed', signedHeader(), true],
    ['a plain device id the host still sends', signedHeader({ phoneid: 'plain-1' }, 'plain-1'), true],
    ['a product id that is missing', signedHeader({ prdid: undefined }), true],
    ['another signing key', signedHeader({}, DEVICE_ID, 'otherKey00000001'), false],
    ['another device id', signedHeader({}, 'someone-else'), false],
    ['no header', undefined, false],
    ['text that is not JSON', 'nope', false],
    ['a record without signature', JSON.stringify({ prdId: '1', timestamp: 1 }), false],
  ])('%s: valid %s', (_name, header, valid) => {
    expect(hasValidSignature(header, buildKeys)).toBe(valid);
  });

  it('a changed field after signing fails', () => {
    const header = JSON.parse(signedHeader());
    header.timestamp += 1;
    expect(hasValidSignature(JSON.stringify(header), buildKeys)).toBe(false);
  });

  it.each([
    ['missing', ''],
    ['wrong', signedHeader({}, 'someone-else')],
  ])('answers a failed reply, code 401, to a %s signature', async (_name, authorization) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const replies = [
      await app.request(`${endpoints.pageConfig}?urlId=page1`, { headers }),
      await post(endpoints.airQuality, {}, authorization),
    ];
    for (const reply of replies) expect(await reply.json()).toMatchObject({ success: false, code: 401 });
  });
});

describe('configuration service', () => {
  it('answers a page by urlId with both texts URL-encoded', async () => {
    const reply = await app.request(`${endpoints.pageConfig}?urlId=page1`, {
      headers: { Authorization: signedHeader() },
    });
    const body = await reply.json();
    expect(body).toMatchObject({ success: true, code: 0 });
    expect(JSON.parse(decodeURIComponent(body.data.pageConfig))).toEqual(samplePage().pageInfo);
    expect(JSON.parse(decodeURIComponent(body.data.urlInfo))).toEqual(samplePage().configs);
  });

  it.each(['unknown', '', 'toString'])('has no page for urlId %j: success with empty data', async (id) => {
    const reply = await app.request(`${endpoints.pageConfig}?urlId=${id}`, {
      headers: { Authorization: signedHeader() },
    });
    expect(await reply.json()).toMatchObject({ success: true, code: 0, data: null });
  });
});

describe('weather', () => {
  it('life indices: six items with lifeType 1 to 6', async () => {
    const body = await (await post(endpoints.lifeIndices, { userIPLocation: true })).json();
    expect(body.success).toBe(true);
    expect(body.data.map((item: { lifeType: number }) => item.lifeType)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('customised weather follows the city code; no city means the IP location', async () => {
    const levels = async (data: Record<string, unknown>) => {
      const body = await (
        await post(endpoints.customizeWeather, { groupId: '1', configType: 'MOJI_LIFE_INDEX', ...data })
      ).json();
      return body.data.mojiLifeIndex as Array<{ indexType: string; indexLevelDesc: string }>;
    };
    const ip = await levels({ cityCode: '', userIPLocation: true });
    expect(ip.map((entry) => entry.indexType)).toContain('交通指数');
    expect(ip.map((entry) => entry.indexType)).toContain('息斯敏过敏指数');
    expect(ip.every((entry) => entry.indexLevelDesc !== '')).toBe(true);
    expect(await levels({ userIPLocation: true })).toEqual(ip);
    expect(await levels({ cityCode: '101280601', userIPLocation: false })).not.toEqual(ip);
  });

  it.each([
    [{ cityCode: '', userIPLocation: true }, '北京市'],
    [{ cityCode: '101020100', userIPLocation: false }, '上海市'],
    [{ cityCode: '999', userIPLocation: false }, '城市999'],
  ])('air quality for %o is a full reading of %s', async (data, name) => {
    const body = await (await post(endpoints.airQuality, data)).json();
    expect(body).toMatchObject({ success: true, code: 0 });
    const { aqi, level, rank, status, tips } = body.data;
    expect(body.data.name).toBe(name);
    expect(typeof aqi).toBe('number');
    expect([1, 2, 3, 4, 5]).toContain(level);
    expect(typeof rank).toBe('number');
    expect(status).toBe(['优', '良', '轻度', '中度', '重度'][level - 1]);
    expect(tips).not.toBe('');
  });

  it('a body that is not an envelope is a failed reply', async () => {
    const reply = await app.request(endpoints.airQuality, {
      method: 'POST',
      headers: { Authorization: signedHeader() },
      body: 'not json',
    });
    expect(await reply.json()).toMatchObject({ success: false, code: 400 });
  });
});
