import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow } from '../../test/testWindow';
import { AdViewUitl } from '../host/adViewUtil';
import { AppInfo } from '../host/appInfo';
import { createChromeStore, deviceIdTail, startChrome, wantsTail } from './chrome';

/** A page with a host answering the two identity records (text as given; a record as its JSON text). */
function usePage(phead: unknown, adHead: unknown, { withSlot = true } = {}) {
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  const host = createTestWindow({
    document,
    answer: (method) =>
      method === 'getPheadString' ? text(phead) : method === 'getAdheadString' ? text(adHead) : '',
  });
  fakeGlobals({ window: host.win });
  if (withSlot) {
    const slot = document.createElement('div');
    slot.id = 'viewId';
    document.body.appendChild(slot);
  }
  const chrome = createChromeStore();
  const methods = () => host.calls.map((call) => call.method);
  const report = (fields: unknown) => (host.win.adViewListener as (report: unknown) => void)(fields);
  return { host, chrome, methods, report };
}

beforeEach(() => {
  vi.useFakeTimers();
  AppInfo.mAppInfo = null;
  AppInfo.phead = null;
  AppInfo.adHead = null;
  AppInfo.cacheDecryptAndroidId = null;
  AdViewUitl.mAdViewUitl = null;
  AdViewUitl.adViewInfos = {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  resetGlobals();
  document.body.innerHTML = '';
});

describe('device-id tail rule', () => {
  it.each([
    ['product id as text', { prdId: '150296' }, true],
    ['product id as number', { prdId: 166172 }, true],
    ['another product', { prdId: '18000' }, false],
    ['channel 17', { activityChannel: 17 }, true],
    ['channel 1 as text', { activityChannel: '1' }, true],
    ['another channel', { activityChannel: 'fake-activity' }, false],
    ['nothing', {}, false],
  ])('%s', (_name, identity, wanted) => {
    expect(wantsTail(identity)).toBe(wanted);
  });

  it.each([
    ['abcde', 'abcde'],
    ['12345678', '12345678'],
    ['0123456789abcdef', '89abcdef'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (id, tail) => {
    expect(deviceIdTail(id)).toBe(tail);
  });
});

describe('startChrome', () => {
  it('the tail rule reads the merged records, the phead winning, even without a position', () => {
    const { chrome, methods } = usePage(
      { prdId: '150296' },
      { prdId: '18000', deviceId: '0123456789abcdef' },
    );
    startChrome(null, chrome);
    // The tail is read once the page has drawn.
    expect(chrome.get()).toEqual({ slotRemoved: false, tailText: '', tailWanted: true });
    vi.advanceTimersByTime(0);
    expect(chrome.get()).toEqual({ slotRemoved: false, tailText: '89abcdef', tailWanted: true });
    vi.advanceTimersByTime(10_000);
    expect(methods()).toEqual(['getPheadString', 'getAdheadString']);
  });

  it.each([
    ['unreadable answers', 'not json', '{'],
    ['records without a device id', { prdid: '150296' }, { activityChannel: 'x' }],
  ])('%s: no tail and no crash', (_name, phead, adHead) => {
    const { chrome } = usePage(phead, adHead);
    startChrome(30006, chrome);
    vi.advanceTimersByTime(0);
    expect(chrome.get()).toEqual({ slotRemoved: false, tailText: '', tailWanted: false });
  });

  it('empty answers stand in the debug records, whose product does not see the tail', () => {
    const { chrome } = usePage('', '');
    startChrome(null, chrome);
    expect(chrome.get().tailWanted).toBe(false);
  });

  it('with a position: looks for the slot, asks for the ad 600 ms after finding it, shows it once loaded', async () => {
    const { host, chrome, methods, report } = usePage({ prdid: '18000' }, { deviceId: 'abcde' });
    startChrome(30006, chrome);
    // The ad view code loads as the procedure starts.
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(0);
    expect(chrome.get()).toEqual({ slotRemoved: false, tailText: 'abcde', tailWanted: false });
    vi.advanceTimersByTime(799);
    expect(methods()).not.toContain('loadAdView');
    await vi.advanceTimersByTimeAsync(1);
    expect(host.calls.at(-1)).toMatchObject({
      method: 'loadAdView',
      args: { position: '30006', width: 360 },
    });
    report({ position: '30006', status: 9 });
    vi.advanceTimersByTime(500);
    expect(host.calls.at(-1)).toMatchObject({
      method: 'showAdView',
      args: { position: '30006', width: 375 },
    });
    expect(chrome.get().slotRemoved).toBe(false);
  });

  it.each([
    [2, true],
    [6, true],
    [4, false],
    [9, false],
  ])('status %i removes the slot: %s', async (status, removed) => {
    const { chrome, report } = usePage({}, {});
    startChrome(40024, chrome);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(800);
    report({ position: '40024', status });
    expect(chrome.get().slotRemoved).toBe(removed);
  });

  it.each([
    ['a list', [2]],
    ['no position', { status: 2 }],
    ['unreadable text', '{status'],
  ])('a report of another shape (%s) is ignored', async (_name, fields) => {
    const { chrome, report } = usePage({}, {});
    startChrome(30006, chrome);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(800);
    report(fields);
    expect(chrome.get().slotRemoved).toBe(false);
  });

  it('gives the slot up on the 31st look without the element, without asking for an ad', () => {
    const { chrome, methods } = usePage({}, {}, { withSlot: false });
    startChrome(30006, chrome);
    vi.advanceTimersByTime(6000);
    expect(chrome.get().slotRemoved).toBe(false);
    vi.advanceTimersByTime(200);
    expect(chrome.get().slotRemoved).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(methods()).not.toContain('loadAdView');
  });

  it('with a position and a wanted tail: reads the device id once and tells the chrome once', async () => {
    const { chrome } = usePage({ prdId: '150296' }, { deviceId: '0123456789abcdef' });
    const read = vi.spyOn(AppInfo, 'getDecryptAndroId');
    const changes: unknown[] = [];
    chrome.subscribe(() => changes.push(chrome.get().tailText));
    startChrome(30006, chrome);
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(0);
    expect(read).toHaveBeenCalledTimes(1);
    expect(changes).toEqual(['', '89abcdef']);
    expect(chrome.get()).toEqual({ slotRemoved: false, tailText: '89abcdef', tailWanted: true });
  });

  it('position 0 starts no slot', () => {
    const { chrome, methods } = usePage({}, { deviceId: 'abcde' });
    startChrome(0, chrome);
    vi.advanceTimersByTime(10_000);
    expect(methods()).not.toContain('loadAdView');
    expect(chrome.get().tailText).toBe('');
  });
});
