import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow } from '../../test/testWindow';
import { settings } from '../settings';
import { AppInfo } from './appInfo';
import { Crypto } from './crypto';
import { getBasePostData, isLogin } from './pheadReaders';

/** Starts a page whose host answers `getPheadString` and `getAdheadString` with these texts. */
function startPage(phead: unknown, adHead: unknown = '') {
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  const host = createTestWindow({
    answer: (method) =>
      method === 'getPheadString' ? text(phead) : method === 'getAdheadString' ? text(adHead) : '',
  });
  fakeGlobals({ window: host.win });
  return host;
}

function authorization(token?: string): Record<string, unknown> {
  return JSON.parse(AppInfo.getHeader(token).Authorization);
}

beforeEach(() => {
  AppInfo.mAppInfo = null;
  AppInfo.phead = null;
  AppInfo.adHead = null;
  AppInfo.cacheDecryptAndroidId = null;
  fakeGlobals({ now: () => 1700000000123 });
});

afterEach(() => {
  resetGlobals();
  resetGlobals();
});

describe('AppInfo records', () => {
  it('reads both records once per page', () => {
    const host = startPage({ prdid: '1' }, { versionCode: 7 });
    const first = AppInfo.getIns();
    expect(AppInfo.getIns()).toBe(first);
    expect(first.getPhead()).toEqual({ prdid: '1' });
    expect(first.getAdHead()).toEqual({ versionCode: 7 });
    expect(host.calls.map((call) => call.method)).toEqual(['getPheadString', 'getAdheadString']);
  });

  it('stands in the debug records for empty answers, in every environment', () => {
    fakeGlobals({ location: 'https://pages.example.com/indexBuildLocal/a.html' });
    startPage('', '');
    const info = AppInfo.getIns();
    expect(info.getPhead()).toEqual(settings.debugPhead);
    expect(info.getPhead()).not.toBe(settings.debugPhead);
    expect(info.getAdHead()).toEqual(settings.debugAdHead);
  });

  it.each(['not json', '[1]', '7'])(
    'stops reading on a phead answer %j: both records stay null',
    (answer) => {
      startPage(answer, { versionCode: 7 });
      const info = AppInfo.getIns();
      expect([info.getPhead(), info.getAdHead()]).toEqual([null, null]);
    },
  );

  it.each([
    ['a test page', 'https://test.pages.example.com/x.html', settings.debugPhead],
    ['a production page', 'https://pages.example.com/x.html', null],
  ])('reloads an empty answer on %s as %j', (_name, page, expected) => {
    const host = startPage({ prdid: '1' }, {});
    const info = AppInfo.getIns();
    fakeGlobals({ location: page });
    host.win._dsbridge = () => '';
    expect(info.getPhead(true)).toEqual(expected);
    host.win._dsbridge = () => '{"prdid":"2"}';
    expect(info.getAdHead(true)).toEqual({ prdid: '2' });
    host.win._dsbridge = () => 'broken';
    expect(info.getAdHead(true)).toBeNull();
  });
});

describe('AppInfo.getHeader', () => {
  const phead = {
    signatureD: 'sigD',
    prdid: '16000',
    phoneid: 'plain-1',
    signatureI: 'sigI',
    platform: 'android',
    version: '9.9.9',
    sys: '13',
    brand: 'Brand',
    vendor: 'Vendor',
    channel: 'store',
    cversionname: '2.1.0',
    cversion: 210,
    phone: 'Model X',
    access_token: 'tok',
    imei: 'imei-1',
    adPlatform: 'csj',
    qaid: 'q',
    unimportantId: 'u',
    packageName: 'com.example',
  };

  it('writes all 29 fields in order with the header version', () => {
    startPage(phead, { activityChannel: 'act', currentChannel: 'cur', versionCode: 77 });
    const header = authorization();
    expect(Object.keys(header)).toEqual([
      'signatureD',
      'prdId',
      'prdid',
      'deviceId',
      'timestamp',
      'signature',
      'signatureI',
      'platform',
      'version',
      'sysVersion',
      'phoneType',
      'activityChannel',
      'currentChannel',
      'appVersion',
      'appVersionCode',
      'versionCode',
      'mobileName',
      'token',
      'imei',
      'adPlatform',
      'cversion',
      'cversionname',
      'sys',
      'brand',
      'channel',
      'access_token',
      'qaid',
      'unimportantId',
      'packageName',
    ]);
    expect(header).toMatchObject({
      deviceId: 'plain-1',
      timestamp: 1700000000123,
      version: '1.0.0',
      phoneType: 'Brand',
      activityChannel: 'act',
      currentChannel: 'cur',
      appVersionCode: 210,
      versionCode: 77,
      brand: 'Brand',
      token: 'tok',
      access_token: 'tok',
    });
  });

  it('leaves out missing fields and applies the defaults of an empty record', () => {
    startPage({ prdid: '1', signatureD: '', vendor: 'Vendor' }, {});
    const header = authorization();
    expect(header).toEqual({
      prdId: '1',
      prdid: '1',
      timestamp: 1700000000123,
      signature: header.signature,
      signatureI: '',
      version: '1.0.0',
      activityChannel: '',
      currentChannel: '',
      mobileName: '',
      token: '',
      imei: '',
      brand: 'Vendor',
      channel: '',
      access_token: '',
      qaid: '',
      unimportantId: '',
      packageName: '',
    });
  });

  it.each([
    ['the phead token wins over the argument', { access_token: 'from-phead' }, 'from-arg', 'from-phead'],
    ['the argument stands in for a missing token', {}, 'from-arg', 'from-arg'],
    ['an empty token gives way to the argument', { access_token: '' }, 'from-arg', 'from-arg'],
  ])('%s', (_name, record, argument, expected) => {
    startPage({ prdid: '1', ...record }, {});
    const header = authorization(argument);
    expect([header.token, header.access_token]).toEqual([expected, expected]);
  });

  it('takes the channels from the ad head, then from phead', () => {
    startPage({ prdid: '1', channel: 'store' }, { activityChannel: 'act', currentChannel: '' });
    expect(authorization()).toMatchObject({
      activityChannel: 'act',
      currentChannel: 'store',
      channel: 'store',
    });
  });

  it('signs the URL-component-encoded text with MD5 over the deciphered device id', () => {
    const deviceId = 'android id/é';
    startPage({ prdid: '16000', signatureWebD: Crypto.encrypt(deviceId) }, {});
    const header = authorization();
    const signed = `prdId=16000&deviceId=${deviceId}&timestamp=1700000000123&key=${settings.signKey}`;
    const expected = createHash('md5').update(encodeURIComponent(signed)).digest('hex');
    expect(header.signature).toBe(expected);
    expect(encodeURIComponent(signed)).toContain('prdId%3D16000%26deviceId%3D');
    expect(header).not.toHaveProperty('deviceId');
  });

  it('makes a fresh timestamp and signature on every call, nothing else changes', () => {
    startPage(phead, {});
    const first = authorization();
    fakeGlobals({ now: () => 1700000000124 });
    const second = authorization();
    const changed = Object.keys(first).filter((name) => first[name] !== second[name]);
    expect(changed).toEqual(['timestamp', 'signature']);
  });
});

describe('AppInfo.getDecryptAndroId', () => {
  it('returns a plain id at once and leaves the cache untouched', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    startPage({ phoneid: 'phone-plain', signatureWebD: Crypto.encrypt('secret') }, { deviceId: 'ad-plain' });
    expect(AppInfo.getDecryptAndroId()).toBe('ad-plain');
    expect(AppInfo.cacheDecryptAndroidId).toBeNull();
    expect(warn).toHaveBeenCalledWith('还存在未剔除的明文设备号');
  });

  it('deciphers once, keeps the result and forgets it only when forced', () => {
    startPage({ signatureWebD: Crypto.encrypt('from-phead') }, { signatureWebD: Crypto.encrypt('from-ad') });
    expect(AppInfo.getDecryptAndroId()).toBe('from-ad');
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given'))).toBe('from-ad');
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given'), true)).toBe('given');
    expect(AppInfo.cacheDecryptAndroidId).toBe('given');
  });

  it('never writes identity values to the console', () => {
    const lines: unknown[][] = [];
    for (const kind of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    startPage({ prdid: 'P-1', phoneid: 'PHONE-1', access_token: 'TOKEN-1' }, { deviceId: 'AD-DEVICE-1' });
    AppInfo.getHeader('ARG-TOKEN');
    const written = JSON.stringify(lines);
    for (const secret of ['PHONE-1', 'TOKEN-1', 'AD-DEVICE-1', 'ARG-TOKEN', settings.signKey]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('removing plain device ids', () => {
  it.each([
    [
      { signatureD: 'd', deviceId: 'plain', phoneid: 'p', a: 1 },
      { signatureD: 'd', a: 1 },
    ],
    [
      { signatureD: '', deviceId: 'plain' },
      { signatureD: '', deviceId: 'plain' },
    ],
    [
      { signatureD: 'd', deviceId: '' },
      { signatureD: 'd', deviceId: '' },
    ],
  ])('from %j', (record, expected) => {
    expect(AppInfo.removePheadphoneId(record)).toEqual(expected);
    const headers = { Authorization: JSON.stringify(record), other: 'x' };
    const cleaned = AppInfo.removeHeadersDeviceId(headers);
    expect(JSON.parse(cleaned.Authorization)).toEqual(expected);
    expect(cleaned.other).toBe('x');
    expect(headers.Authorization).toBe(JSON.stringify(record));
  });

  it('returns the input unchanged when the header cannot be read', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const headers = { Authorization: 'not json' };
    expect(AppInfo.removeHeadersDeviceId(headers)).toBe(headers);
    expect(error).toHaveBeenCalledWith('移除失败!');
  });
});

describe('identity helpers', () => {
  it('getDeeplinkAdHead deciphers the text or gives null', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cipher = createCipheriv(
      'aes-128-cbc',
      Buffer.from(settings.signKey),
      Buffer.from(settings.signKey),
    );
    const sealed = Buffer.concat([cipher.update('{"prdId":"1"}', 'utf8'), cipher.final()]).toString('base64');
    expect(AppInfo.getDeeplinkAdHead(sealed)).toBe('{"prdId":"1"}');
    expect(AppInfo.getDeeplinkAdHead('')).toBeNull();
    expect(log).toHaveBeenCalledWith('没有在url上获取到Head!');
    expect(AppInfo.getDeeplinkAdHead(Crypto.encrypt('other key'))).toBeNull();
  });

  it('getBasePostData wraps the current phead', () => {
    startPage({ prdid: '1' }, {});
    expect(getBasePostData()).toBe('{"data":{"phead":{"prdid":"1"},"ispage":1},"shandle":0,"handle":0}');
    expect(getBasePostData({ a: 2 })).toBe('{"data":{"phead":{"a":2},"ispage":1},"shandle":0,"handle":0}');
  });

  it.each([
    [{ wx_access_token: 'wx', access_token: 'app' }, 'wx'],
    [{ wx_access_token: '', access_token: 'app' }, 'app'],
    [{}, ''],
    [null, false],
  ])('isLogin(%j) is %j', (record, expected) => {
    expect(isLogin(record)).toBe(expected);
  });
});
