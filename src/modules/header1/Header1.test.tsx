import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { createTestWindow, type TestWindow } from '../../../test/testWindow';
import { AppInfo } from '../../host/appInfo';
import { createMemoryStore } from '../../store/memoryStore';
import Header1 from './index';

const mounted = testRoot();

const ICON = 'https://img.example.com/app.png';
let host: TestWindow;
let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  AppInfo.mAppInfo = null;
  host = createTestWindow({
    answer: (method) =>
      method === 'getPheadString'
        ? '{"prdid":"18000"}'
        : method === 'getAdheadString'
          ? '{"appVersion":"3.2.1"}'
          : '',
  });
  store = createMemoryStore();
  fakeGlobals({ window: host.win, store });
});

afterEach(() => {
  resetGlobals();
  AppInfo.mAppInfo = null;
});

function draw(entry: Record<string, unknown>): void {
  act(() => mounted.root.render(moduleElement(Header1, { name: 'header1', appIcon: ICON, ...entry })));
}

const icon = () => mounted.container.querySelector<HTMLImageElement>('.header1__icon')?.getAttribute('src');
const loginCalls = () => host.calls.filter((call) => call.method === 'nyWechatLogin');

describe('Header1', () => {
  it('logs in: stores the answer under the product id and shows it at once', () => {
    draw({ styleType: 2, showLoginButton: true });
    expect(mounted.container.textContent).toBe('立即登陆V3.2.1');
    act(() => (mounted.container.querySelector('.header1__login') as HTMLElement).click());
    const [call] = loginCalls();
    act(() => host.answerCallback(call, '{"name":"<b>Ann</b>","iconurl":"https://img.example.com/me.png"}'));
    expect(Object.fromEntries(store.entries)).toEqual({
      '18000_wechatName': '<b>Ann</b>',
      '18000_wechatIcon': 'https://img.example.com/me.png',
    });
    // The nickname is text, never markup.
    expect(mounted.container.querySelector('.header1__name')?.textContent).toBe('<b>Ann</b>');
    expect(mounted.container.querySelector('b')).toBeNull();
    expect(icon()).toBe('https://img.example.com/me.png');
    expect(mounted.container.textContent).toBe('<b>Ann</b>V3.2.1');
  });

  it.each(['', 'not json', '{"name":""}', '{"iconurl":"https://img.example.com/me.png"}'])(
    'a login answer %j changes nothing',
    (answer) => {
      draw({ showLoginButton: true });
      act(() => (mounted.container.querySelector('.header1__login') as HTMLElement).click());
      act(() => host.answerCallback(loginCalls()[0], answer));
      expect(store.entries.size).toBe(0);
      expect(mounted.container.textContent).toBe('立即登陆');
      expect(icon()).toBe(ICON);
    },
  );

  it('shows a stored nickname instead of the button, and keeps the app icon without an avatar', () => {
    store.setItem('18000_wechatName', 'Ann');
    store.setItem('18000_wechatIcon', '');
    draw({ styleType: 3, showLoginButton: true });
    expect(mounted.container.textContent).toBe('Ann');
    expect(icon()).toBe(ICON);
  });

  it('draws the app name and icon outside login mode, whatever is stored', () => {
    store.setItem('18000_wechatName', 'Ann');
    draw({ styleType: 1, appName: { text: '生活工具箱' } });
    expect(mounted.container.textContent).toBe('生活工具箱');
    expect(icon()).toBe(ICON);
  });

  it('ten taps on the hidden zone open the user-information page', () => {
    draw({});
    const zone = mounted.container.querySelector('.header1__taps') as HTMLElement;
    for (let i = 0; i < 10; i++) act(() => zone.click());
    expect(host.calls.filter((call) => call.method === 'toUserInfoPage')).toHaveLength(1);
  });
});
