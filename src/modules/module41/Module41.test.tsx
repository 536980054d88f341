import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { type HeldCall, holdRequests } from '../../../test/requests';
import { request } from '../../net/request';
import { Subscription } from '../../platform/subscription';
import { LOCATION_KEY } from '../../store/locationRecord';
import { createMemoryStore } from '../../store/memoryStore';
import Module41 from './index';

const mounted = testRoot();

vi.mock('../../net/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

const READING = { name: '北京', status: '中度', aqi: 168, level: 4, rank: 301, tips: '减少户外活动' };

let calls: HeldCall[];
let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  calls = holdRequests(requestMock);
  store = createMemoryStore();
  fakeGlobals({ store });
});

afterEach(() => {
  resetGlobals();
});

function draw(entry: Record<string, unknown> = {}) {
  act(() => mounted.root.render(moduleElement(Module41, { name: 'module41', ...entry })));
}

const find = (selector: string) => mounted.container.querySelector<HTMLElement>(selector);
const resume = () => act(() => Subscription.init().executeEvent());

describe('Module41', () => {
  it('shows placeholders and no badge until the reading arrives', async () => {
    draw({ showType: 2 });
    expect(find('.module41__name')?.textContent).toBe('--');
    expect(find('.module41__badge')).toBeNull();
    expect(find('.module41__rank-figure')?.textContent).toBe('--');
    expect([...mounted.container.querySelectorAll('.module41__big')].map((el) => el.textContent)).toEqual([
      '--',
      '--',
    ]);
    expect(find('.module41__tips')?.textContent).toBe('');

    await calls[0].answer(READING);
    expect(find('.module41__name')?.textContent).toBe('北京');
    expect(find('.module41__badge')?.textContent).toBe('中度');
    expect(find('.module41__rank-label')?.textContent).toBe('全国排名');
    expect(find('.module41__rank-figure')?.textContent).toBe('301');
    expect([...mounted.container.querySelectorAll('.module41__big')].map((el) => el.textContent)).toEqual([
      '中度污染',
      '168',
    ]);
    expect(find('.module41__tips')?.textContent).toBe('减少户外活动');
  });

  it('colours only the ranking figure with themeCol', async () => {
    draw({ showType: 1, themeCol: '#123456' });
    await calls[0].answer(READING);
    expect(find('.module41__rank-figure')?.style.color).toBe('#123456');
    expect(find('.module41__rank-label')?.style.color).toBe('');
  });

  it('layout 3 draws the value and the pill in the level colour, the status in the badge', async () => {
    draw({ showType: 3 });
    await calls[0].answer(READING);
    expect(find('.module41__circle')?.textContent).toBe('168');
    expect(find('.module41__circle')?.style.color).toBe('#e25006');
    expect(find('.module41__pill')?.textContent).toBe('中度污染');
    expect(find('.module41__pill')?.style.backgroundColor).toBe('#e25006');
    expect(find('.module41__badge')?.textContent).toBe('中度');
    // The ranking sits beside the circle, not in the header.
    expect(find('.module41__header .module41__rank')).toBeNull();
  });

  it('layout 4 fills the track by the AQI', async () => {
    draw({ showType: 4 });
    expect(find('.module41__bar')?.style.width).toBe('0%');
    await calls[0].answer({ ...READING, aqi: 125 });
    expect(find('.module41__bar')?.style.width).toBe('25%');
  });

  it('layout 6 has no badge, no header ranking and no tips box of its own', async () => {
    draw({ showType: 6 });
    await calls[0].answer(READING);
    expect(find('.module41__badge')).toBeNull();
    expect(find('.module41__rank')).toBeNull();
    expect(find('.module41__tips')).toBeNull();
    expect(find('.module41__square')?.textContent).toBe('168');
    expect(find('.module41__square-title')?.textContent).toBe('空气质量中度');
    expect(find('.module41__square-tips')?.textContent).toBe('减少户外活动');
  });

  it('a failed call shows none of its texts, and no error', async () => {
    draw({ showType: 5 });
    await calls[0].failWith({ success: false, code: 500, data: READING });
    expect(find('.module41__name')?.textContent).toBe('--');
    expect(mounted.container.textContent).not.toContain('北京');
    expect(mounted.container.textContent).not.toMatch(/失败|错误|网络/);
  });

  it('asks again on resume with the city stored now, keeping the reading when that call fails', async () => {
    draw();
    expect(calls[0].options.data).toEqual({ cityCode: '', userIPLocation: true });
    await calls[0].answer(READING);
    store.setItem(LOCATION_KEY, JSON.stringify({ cityCode: '101020100' }));
    resume();
    expect(calls[1].options).toMatchObject({
      url: '/tool-flow-service/api/weather/getAirQuality',
      data: { cityCode: '101020100', userIPLocation: false },
    });
    await calls[1].failWith(undefined);
    expect(find('.module41__name')?.textContent).toBe('北京');
  });

  it('drops a reply that arrives after a newer one', async () => {
    draw();
    resume();
    await calls[1].answer({ ...READING, name: '上海' });
    await calls[0].answer(READING);
    expect(find('.module41__name')?.textContent).toBe('上海');
  });
});
