import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { createTestWindow, type TestWindow } from '../../../test/testWindow';
import { AppInfo } from '../../host/appInfo';
import { createMemoryStore } from '../../store/memoryStore';
import Module7 from './index';

const mounted = testRoot();

let host: TestWindow;
let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  AppInfo.mAppInfo = null;
  host = createTestWindow({
    answer: (method) => (method === 'getPheadString' ? '{"prdid":"18000","cversionname":"3.2.1"}' : ''),
  });
  store = createMemoryStore();
  fakeGlobals({ window: host.win, store });
});

afterEach(() => {
  resetGlobals();
  AppInfo.mAppInfo = null;
});

function draw(entry: Record<string, unknown>): void {
  act(() => mounted.root.render(moduleElement(Module7, { name: 'module7', ...entry })));
}

const items = () => [...mounted.container.querySelectorAll<HTMLElement>('.module7__item')];
const texts = () => items().map((item) => item.textContent);
const pageCalls = () => host.calls.filter((call) => !call.method.endsWith('String'));

describe('Module7', () => {
  it('layout 1 writes the push state and the version into the labels; a tap flips and stores the flag', () => {
    draw({});
    expect(texts()).toEqual([
      '推送:关',
      '隐私政策',
      '隐私安全',
      '用户协议',
      '版本v3.2.1',
      '用户反馈',
      '注销账号',
      '退出登陆',
    ]);
    act(() => items()[0].click());
    expect(store.getItem('18000_notice')).toBe('1');
    expect(texts()[0]).toBe('推送:开');
    act(() => items()[0].click());
    expect(store.getItem('18000_notice')).toBe('0');
    expect(texts()[0]).toBe('推送:关');
    expect(pageCalls()).toEqual([]);
  });

  it('layout 2 puts the state, the version and arrows at the row ends', () => {
    store.setItem('18000_notice', '1');
    draw({ styleType: 2 });
    expect(texts().slice(0, 5)).toEqual(['推送开', '隐私政策', '隐私安全', '用户协议', '版本v3.2.1']);
    expect(mounted.container.querySelectorAll('.module7__marker')).toHaveLength(2);
    expect(mounted.container.querySelectorAll('.module7__arrow')).toHaveLength(6);
  });

  it.each([1, 2, 3, 4, 5])('layout %i: the version entry does nothing on tap', (styleType) => {
    draw({ styleType });
    act(() => items()[4].click());
    expect(pageCalls()).toEqual([]);
    expect(store.entries.size).toBe(0);
  });

  it('a tap on a host page entry sends its method', () => {
    draw({ styleType: 5, toolsList: [{ text: { text: '关于' }, tool: 9 }] });
    act(() => items()[0].click());
    expect(pageCalls()).toEqual([{ method: 'openAboutUs', args: {}, transport: 'function' }]);
  });
});
