import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement } from '../../../test/modules';
import { createTestWindow, type TestWindow } from '../../../test/testWindow';
import { AppInfo } from '../../host/appInfo';
import { createMemoryStore } from '../../store/memoryStore';
import Header1 from './index';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ICON = 'https://img.example.com/app.png';
let host: TestWindow;
let store: ReturnType<typeof createMemoryStore>;
let container: HTMLElement;
let root: Root;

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
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  resetGlobals();
  AppInfo.mAppInfo = null;
});

function draw(entry: Record<string, unknown>): void {
  act(() => root.render(moduleElement(Header1, { name: 'header1', appIcon: ICON, ...entry })));
}

const icon = () => container.querySelector<HTMLImageElement>('.header1__icon')?.getAttribute('src');
const loginCalls = () => host.calls.filter((call) => call.method === 'nyWechatLogin');

describe('Header1', () => {
  it('logs in: stores the answer under the product id and shows it at once', () => {
    draw({ styleType: 2, showLoginButton: true });
    expect(container.textContent).toBe('立即登陆V3.2.1');
    act(() => (container.querySelector('.header1__login') as HTMLElement).click());
    const [call] = loginCalls();
    act(() => host.answerCallback(call, '{"name":"<b>Ann</b>","iconurl":"https://img.example.com/me.png"}'));
    expect(Object.fromEntries(store.entries)).toEqual({
      '18000_wechatName': '<b>Ann</b>',
      '18000_wechatIcon': 'https://img.example.com/me.png',
    });
    // The nickname is text, never markup.
    expect(container.querySelector('.header1__name')?.textContent).toBe('<b>Ann</b>');
    expect(container.querySelector('b')).toBeNull();
    expect(icon()).toBe('https://img.example.com/me.png');
    expect(container.textContent).toBe('<b>Ann</b>V3.2.1');
  });

  it.each(['', 'not json', '{"name":""}', '{"iconurl":"https://img.example.com/me.png"}'])(
    'a login answer %j changes nothing',
    (answer) => {
      draw({ showLoginButton: true });
      act(() => (container.querySelector('.header1__login') as HTMLElement).click());
      act(() => host.answerCallback(loginCalls()[0], answer));
      expect(store.entries.size).toBe(0);
      expect(container.textContent).toBe('立即登陆');
      expect(icon()).toBe(ICON);
    },
  );

  it('shows a stored nickname instead of the button, and keeps the app icon without an avatar', () => {
    store.setItem('18000_wechatName', 'Ann');
    store.setItem('18000_wechatIcon', '');
    draw({ styleType: 3, showLoginButton: true });
    expect(container.textContent).toBe('Ann');
    expect(icon()).toBe(ICON);
  });

  it('draws the app name and icon outside login mode, whatever is stored', () => {
    store.setItem('18000_wechatName', 'Ann');
    draw({ styleType: 1, appName: { text: '生活工具箱' } });
    expect(container.textContent).toBe('生活工具箱');
    expect(icon()).toBe(ICON);
  });

  it('ten taps on the hidden zone open the user-information page', () => {
    draw({});
    const zone = container.querySelector('.header1__taps') as HTMLElement;
    for (let i = 0; i < 10; i++) act(() => zone.click());
    expect(host.calls.filter((call) => call.method === 'toUserInfoPage')).toHaveLength(1);
  });
});
