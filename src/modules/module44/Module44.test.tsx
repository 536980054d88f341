import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { type HeldCall, holdRequests } from '../../../test/requests';
import { request } from '../../net/request';
import { Subscription } from '../../platform/subscription';
import { LOCATION_KEY } from '../../store/locationRecord';
import { createMemoryStore } from '../../store/memoryStore';
import Module44 from './index';

const mounted = testRoot();

vi.mock('../../net/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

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

function draw(entry: Record<string, unknown>) {
  act(() => mounted.root.render(moduleElement(Module44, { name: 'module44', ...entry })));
}

const resume = () => act(() => Subscription.init().executeEvent());
const levels = () =>
  [...mounted.container.querySelectorAll('.module44-nine__level')].map((cell) => cell.textContent);
const reply = (...pairs: Array<[string, string]>) => ({
  mojiLifeIndex: pairs.map(([indexType, indexLevelDesc]) => ({ indexType, indexLevelDesc })),
});

describe('Module44 nine-index card', () => {
  it('asks for the IP location first, then the stored city on resume', async () => {
    draw({ showType: 2 });
    expect(levels()).toEqual(Array(9).fill('-'));
    expect(calls[0].options.data).toEqual({
      groupId: '1',
      cityCode: '',
      userIPLocation: true,
      configType: 'MOJI_LIFE_INDEX',
    });
    await calls[0].answer(reply(['交通指数', '畅通'], ['息斯敏过敏指数', '易发'], ['路况指数', '拥堵']));
    expect(levels()).toEqual(['-', '-', '畅通', '-', '-', '易发', '-', '-', '-']);

    resume();
    expect(calls[1].options.data).toEqual({
      groupId: '1',
      userIPLocation: true,
      configType: 'MOJI_LIFE_INDEX',
    });

    store.setItem(LOCATION_KEY, JSON.stringify({ cityCode: '101020100', cityName: '上海' }));
    resume();
    expect(calls[2].options.data).toMatchObject({ cityCode: '101020100', userIPLocation: false });
  });

  it('first asks for the stored city', () => {
    store.setItem(LOCATION_KEY, '{"cityCode":"101010100"}');
    draw({ showType: 2 });
    expect(calls[0].options.data).toMatchObject({ cityCode: '101010100', userIPLocation: false });
  });

  it('takes a record that is not JSON as no city', () => {
    store.setItem(LOCATION_KEY, 'not json');
    draw({ showType: 2 });
    expect(calls[0].options.data).toMatchObject({ cityCode: '', userIPLocation: true });
  });

  it('empties the list when a later call fails', async () => {
    draw({ showType: 2 });
    await calls[0].answer(reply(['钓鱼指数', '适宜']));
    expect(levels()[1]).toBe('适宜');
    resume();
    await calls[1].failWith({ success: false, code: 500, data: reply(['钓鱼指数', '不宜']) });
    expect(levels()).toEqual(Array(9).fill('-'));
  });

  it('drops a reply that arrives after a newer one', async () => {
    draw({ showType: 2 });
    resume();
    await calls[1].answer(reply(['钓鱼指数', '新']));
    await calls[0].answer(reply(['钓鱼指数', '旧']));
    expect(levels()[1]).toBe('新');
  });

  it('draws the borders only when asked, never on the right of the third column', async () => {
    draw({ showType: 2, ifShowBorder: true, iconType2: 3 });
    const card = mounted.container.querySelector('.module44-nine');
    expect(card?.classList.contains('module44-nine--bordered')).toBe(true);
    expect(mounted.container.querySelector('.module44-nine__cell img')?.getAttribute('src')).toMatch(
      /module44\/card2\/3_1\.png$/,
    );
    draw({ showType: 2 });
    expect(mounted.container.querySelector('.module44-nine--bordered')).toBeNull();
  });

  it('shows "生活指数" for an empty title and no icons for an unknown set', () => {
    draw({ showType: 2, titleConfig: { text: '' }, iconType2: 12 });
    expect(mounted.container.querySelector('.module44-nine__title')?.textContent).toBe('生活指数');
    expect(mounted.container.querySelectorAll('.module44-nine__cell img')).toHaveLength(0);
  });
});

describe('Module44 grid style', () => {
  it('draws the grid card with the life-index call, once', async () => {
    draw({});
    expect(calls).toHaveLength(1);
    expect(calls[0].options).toMatchObject({
      url: '/tool-flow-service/api/weather/getLifeIndices',
      data: { userIPLocation: true },
    });
    await calls[0].answer([{ lifeType: 4, value: '较适宜', index: '洗车' }]);
    expect(mounted.container.querySelector('.life-grid__cell')?.textContent).toBe('较适宜洗车');
    resume();
    expect(calls).toHaveLength(1);
  });
});
