import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow } from '../../test/testWindow';
import { AdViewUitl, openAdView } from './adViewUtil';

function startPage(screenWidth = 360) {
  const host = createTestWindow({ screenWidth, document });
  fakeGlobals({ window: host.win });
  const report = (fields: Record<string, unknown>) =>
    (host.win.adViewListener as (r: unknown) => void)(fields);
  return { host, manager: AdViewUitl.getIns(), report };
}

/** A placeholder element at a fixed place (the test DOM has no layout). */
function placeholder(id: string, rect = { left: 10.7, top: 100.9, width: 340, height: 50 }) {
  const element = document.createElement('div');
  element.id = id;
  element.style.height = '50px';
  element.getBoundingClientRect = () => ({
    ...rect,
    right: 0,
    bottom: 0,
    x: rect.left,
    y: rect.top,
    toJSON() {},
  });
  document.body.appendChild(element);
  return element;
}

beforeEach(() => {
  AdViewUitl.mAdViewUitl = null;
  AdViewUitl.adViewInfos = {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('loadAd', () => {
  it.each([
    [360, 375, 360],
    [393, 375, 393],
    [360, 300, 288],
    [393, 300, 314],
    [360, undefined, null],
  ])('on a %i px screen sends design width %s as %s', (screen, width, sent) => {
    const { host, manager } = startPage(screen);
    manager.loadAd({ position: 'p1', width, elementId: 'dropped' }, { scene: 'home' });
    expect(host.calls).toEqual([
      { method: 'loadAdView', args: { position: 'p1', scene: 'home', width: sent }, transport: 'function' },
    ]);
    expect(AdViewUitl.adViewInfos.p1).toEqual({
      position: 'p1',
      width: width ?? 0,
      retry: 3,
      preShow: false,
      defHeight: 220,
      successDelayTime: 500,
      successTimeOutCallback: undefined,
      adListener: undefined,
    });
  });

  it('retries a failed load three times when retry is 0, then forgets the record', () => {
    const { host, manager, report } = startPage();
    const listener = vi.fn();
    manager.loadAd({ position: 7, width: 375, retry: 0, adListener: listener });
    for (let i = 0; i < 4; i++) report({ position: 7, status: 2 });
    expect(host.calls.map((call) => call.args)).toEqual([
      { position: 7, width: 360 },
      { position: 7, width: 360 },
      { position: 7, width: 360 },
      { position: 7, width: 360 },
    ]);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(AdViewUitl.adViewInfos[7]).toBeUndefined();
    report({ position: 7, status: 2 });
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('load success and showAd', () => {
  it('shows the ad centred over the placeholder with the reported height after the delay', () => {
    vi.useFakeTimers();
    const { host, report } = startPage();
    const element = placeholder('slot');
    openAdView('p1', 'slot');
    report({ position: 'p1', status: 9, height: 180 });
    vi.advanceTimersByTime(499);
    expect(host.calls.map((call) => call.method)).toEqual(['loadAdView']);
    vi.advanceTimersByTime(1);
    expect(host.calls[1]).toEqual({
      method: 'showAdView',
      args: { position: 'p1', width: 0, scale: false, height: 180, x: 10 + 170, y: 100 - 65 },
      transport: 'function',
    });
    expect(element.style.height).toBe('180px');
    expect(AdViewUitl.getIns().adViewHeight('p1')).toBe(180);
  });

  it('uses the default height without a reported one and leaves the placeholder alone', () => {
    const { host, manager, report } = startPage();
    const element = placeholder('slot', { left: 0, top: 300, width: 375, height: 100 });
    manager.loadAd({ position: 'p1', width: 375 });
    report({ position: 'p1', status: 9 });
    manager.showAd('p1', 'slot', true);
    expect(host.calls[1].args).toEqual({
      position: 'p1',
      width: 375,
      scale: true,
      height: 220,
      x: 0,
      y: 240,
    });
    expect(element.style.height).toBe('50px');
  });

  it('sends no showAdView when hidden before the success delay has passed', () => {
    vi.useFakeTimers();
    const { host, manager, report } = startPage();
    placeholder('slot');
    openAdView('p1', 'slot');
    report({ position: 'p1', status: 9 });
    manager.hideAd('p1');
    vi.runAllTimers();
    expect(host.calls.map((call) => call.method)).toEqual(['loadAdView', 'hideAdView']);
    expect(host.calls[1].args).toEqual({ position: 'p1' });
  });

  it('keeps a success report without a record as a record of its own', () => {
    const { host, manager, report } = startPage();
    report({ position: 'x', status: 9, height: 90 });
    expect(manager.preShowAd('x')).toBe(true);
    expect(manager.adViewHeight('x')).toBe(90);
    expect(manager.preShowAd('none')).toBe(false);

    placeholder('slot', { left: 0, top: 300, width: 360, height: 100 });
    report({ position: 'y', status: 9, width: 360 });
    manager.showAd('y', 'slot');
    expect(host.calls[0].args).toEqual({
      position: 'y',
      width: 360,
      scale: false,
      height: 220,
      x: 0,
      y: 240,
    });
    expect(manager.adViewHeight('y')).toBe(220);
  });

  it('reserves no height until shown or pre-shown', () => {
    const { manager, report } = startPage();
    manager.loadAd({ position: 'p1', defHeight: 0 });
    report({ position: 'p1', status: 4 });
    expect(manager.adViewHeight('p1')).toBe(0);
    manager.preShowAd('p1');
    expect(manager.adViewHeight('p1')).toBe(220);
  });

  it('does nothing for a missing record or element', () => {
    const { host, manager } = startPage();
    placeholder('slot');
    manager.showAd('p1', 'slot');
    manager.loadAd({ position: 'p2' });
    manager.showAd('p2', 'missing');
    manager.showAd('p2', '');
    expect(host.calls.map((call) => call.method)).toEqual(['loadAdView']);
    expect(AdViewUitl.getRect('missing')).toBeUndefined();
  });
});
