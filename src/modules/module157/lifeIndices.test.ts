import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoints } from '../../net/endpoints';
import { request } from '../../net/request';
import { settings } from '../../settings';
import { configure } from './defaults';
import { fetchLifeIndices, lifeIconAddress, lifeIndexItems } from './lifeIndices';

vi.mock('../../net/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

const ICONS = `${settings.staticHost}/web_static_assets/reviewComponent/module50/v3`;

describe('grid icons', () => {
  it.each([
    [1, 1, 'module50_icon_dressing1.png'],
    [2, 3, 'module50_icon_cold3.png'],
    [3, 2, 'module50_icon_ray2.png'],
    [4, 1, 'module50_icon_cleanCar1.png'],
    [5, 2, 'module50_icon_hot2.png'],
    [6, 3, 'module50_icon_sport3.png'],
  ])('lifeType %i in icon style %i is %s', (lifeType, iconType, file) => {
    expect(lifeIconAddress(lifeType, iconType)).toBe(`${ICONS}/${file}`);
  });

  it.each([0, 7, -1, Number.NaN])('lifeType %s has no icon', (lifeType) => {
    expect(lifeIconAddress(lifeType, 1)).toBeUndefined();
  });
});

describe('life-index reply', () => {
  it('keeps the items in reply order, numbers and texts normalised', () => {
    expect(
      lifeIndexItems([
        { lifeType: 3, value: '很强', index: '紫外线' },
        { lifeType: '1', value: 12, index: '穿衣' },
        'junk',
        { value: '适宜' },
      ]),
    ).toEqual([
      { lifeType: 3, value: '很强', index: '紫外线' },
      { lifeType: 1, value: '12', index: '穿衣' },
      { lifeType: 0, value: '适宜', index: '' },
    ]);
  });

  it.each([[undefined], [null], [{ list: [] }], ['[]']])('data %j is not a list', (data) => {
    expect(lifeIndexItems(data)).toBeUndefined();
  });

  beforeEach(() => {
    requestMock.mockReset();
  });

  it('asks for the IP location and gives the list', async () => {
    requestMock.mockResolvedValue([{ lifeType: 1, value: '舒适', index: '穿衣' }]);
    await expect(fetchLifeIndices()).resolves.toEqual([{ lifeType: 1, value: '舒适', index: '穿衣' }]);
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: endpoints.lifeIndices, data: { userIPLocation: true } }),
    );
  });

  it('gives nothing for a failed reply, even one carrying a list', async () => {
    requestMock.mockImplementation(async (options) => {
      const reply = { success: false, code: 500, data: [{ lifeType: 1, value: 'x', index: 'y' }] };
      options.fail?.(reply);
      return reply;
    });
    await expect(fetchLifeIndices()).resolves.toBeUndefined();
  });

  it('gives nothing after an error', async () => {
    requestMock.mockImplementation(async (options) => {
      options.fail?.(new Error('request timeout'));
      return undefined;
    });
    await expect(fetchLifeIndices()).resolves.toBeUndefined();
  });
});

describe('grid card configuration', () => {
  it.each([
    ['no look: look 1', {}, { sty: 1, iconType: 1, color1: '#333333', color2: '#666666', rules: 'faint' }],
    [
      'look 2: teal, white readings, icon style 2',
      { sty: 2 },
      { sty: 2, iconType: 2, color1: '#ffffff', color2: 'rgba(255, 255, 255, 0.5)', rules: 'teal' },
    ],
    [
      'look 3 as text: no rules',
      { sty: '3' },
      { sty: 3, iconType: 1, color1: '#ffffff', color2: 'rgba(255, 255, 255, 0.7)', rules: 'none' },
    ],
    ['unknown look: look 1', { sty: 9 }, { sty: 1, rules: 'faint' }],
    ['own icon style', { sty: 2, iconType: '3' }, { iconType: 3 }],
    ['icon style outside 1-3: the look default', { sty: 2, iconType: 7 }, { iconType: 2 }],
    ['empty colour: the look default', { color1: '' }, { color1: '#333333' }],
  ])('%s', (_name, entry, expected) => {
    expect(configure(entry)).toMatchObject(expected);
  });

  it('look 2 draws the teal card and its muted title', () => {
    const config = configure({ sty: 2 });
    expect(config.bgColor).toEqual({ type: 1, bgColor: '#2691a7' });
    expect(config.title).toMatchObject({ text: '生活指数', color: 'rgba(255, 255, 255, 0.6)', fontSize: 15 });
  });

  it('does not read the look copies an entry carries', () => {
    const config = configure({ sty: 1, '1': { color1: '#ff0000', iconType: 3 } });
    expect(config).toMatchObject({ color1: '#333333', iconType: 1 });
  });

  it('a title record replaces the default whole', () => {
    expect(configure({ title: { text: '今日指数' } }).title).toEqual({ text: '今日指数' });
  });
});
