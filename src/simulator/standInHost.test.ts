import { describe, expect, it, vi } from 'vitest';
import { createStandInHost, type HostAnswers } from './standInHost';

const answers: HostAnswers = {
  transport: 'dsbridge',
  phead: { prdid: '18000' },
  adHead: { prdId: '18000' },
  login: { name: '小明', iconurl: 'https://example.com/a.png' },
  adStatus: 9,
  saveSucceeds: true,
  delay: 0,
};

/** A page window as far as the host reaches it: globals, timers run at once, a prompt of its own. */
function pageWindow() {
  return {
    setTimeout: (run: () => void) => run(),
    prompt: vi.fn(() => 'page prompt'),
  } as unknown as Window & Record<string, any>;
}

describe('stand-in host', () => {
  it('answers sync calls at once and lists them, newest last', () => {
    const host = createStandInHost(answers);
    const win = pageWindow();
    host.install(win);
    expect(win._dsbridge('getPheadString', '{}')).toBe('{"prdid":"18000"}');
    expect(win._dsbridge('openUserAgreement', '{}')).toBe('');
    expect(host.getState().calls.map((call) => call.method)).toEqual(['getPheadString', 'openUserAgreement']);
  });

  it.each([
    ['nyWechatLogin', { saveSucceeds: true }, '{"name":"小明","iconurl":"https://example.com/a.png"}'],
    ['downloadImageInPhoto', { saveSucceeds: true }, '{"success":true}'],
    ['downloadImageInPhoto', { saveSucceeds: false }, undefined],
  ])('calls back %s (%o) with %s', (method, change, expected) => {
    const host = createStandInHost({ ...answers, ...change });
    const win = pageWindow();
    win.dscb0 = vi.fn();
    host.install(win);
    win._dsbridge(method, '{"_dscbstub":"dscb0"}');
    if (expected === undefined) expect(win.dscb0).not.toHaveBeenCalled();
    else expect(win.dscb0).toHaveBeenCalledWith(expected);
    expect(host.getState().calls[0].callback).toBe(expected);
  });

  it('speaks through the prompt with its prefix and leaves other prompts to the page', () => {
    const host = createStandInHost({ ...answers, transport: 'prompt' });
    const win = pageWindow();
    host.install(win);
    expect(win.prompt('_dswk:getAdheadString', '{}')).toBe('{"prdId":"18000"}');
    expect(win.prompt('名字？')).toBe('page prompt');
    expect(host.getState().calls).toMatchObject([{ method: 'getAdheadString', transport: 'prompt' }]);
  });

  it('reports the chosen status after an ad load, draws a shown ad and forgets it when hidden', () => {
    const host = createStandInHost({ ...answers, adStatus: 2 });
    const win = pageWindow();
    win.adViewListener = vi.fn();
    host.install(win);
    win._dsbridge('loadAdView', '{"position":"80033"}');
    expect(win.adViewListener).toHaveBeenCalledWith({ position: '80033', status: 2 });
    win._dsbridge('showAdView', '{"position":"80033","x":0,"y":600,"width":360,"height":90}');
    expect(host.getState().ads['80033']).toEqual({ position: '80033', x: 0, y: 600, width: 360, height: 90 });
    win._dsbridge('hideAdView', '{"position":"80033"}');
    expect(host.getState().ads).toEqual({});
  });

  it('fires page callbacks and stops answering a page it no longer speaks to', () => {
    const host = createStandInHost(answers);
    const old = pageWindow();
    old.onResume = vi.fn();
    host.install(old);
    expect(host.fire('onResume')).toBe(true);
    expect(old.onResume).toHaveBeenCalledOnce();
    host.install(pageWindow());
    expect(old._dsbridge('getPheadString', '{}')).toBe('');
    expect(host.fire('onResume')).toBe(false);
  });
});
