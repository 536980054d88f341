import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoints } from '../../net/endpoints';
import { request } from '../../net/request';
import { settings } from '../../settings';
import { configure } from './defaults';
import {
  customizeWeatherData,
  fetchLifeIndexLevels,
  iconSetOf,
  lifeIndexLevels,
  nineIndexCells,
} from './nineIndex';

vi.mock('../../net/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

const level = (indexType: string, indexLevelDesc: string) => ({ indexType, indexLevelDesc });

describe('nine-index lookup', () => {
  it('shows the nine positions in order, looking levels up by the service names', () => {
    const cells = nineIndexCells(
      [
        level('交通指数', '良好'),
        level('息斯敏过敏指数', '极不易发'),
        level('紫外线指数', '中等'),
        level('雨伞指数', '带伞'),
        level('化妆指数', '控油'),
        level('紫外线指数', '强'),
      ],
      1,
    );
    expect(cells.map((cell) => [cell.name, cell.level])).toEqual([
      ['紫外线指数', '中等'],
      ['钓鱼指数', '-'],
      ['路况指数', '良好'],
      ['洗车指数', '-'],
      ['感冒指数', '-'],
      ['过敏指数', '极不易发'],
      ['雨伞', '带伞'],
      ['运动指数', '-'],
      ['化妆', '控油'],
    ]);
  });

  it.each([
    ['the shown name instead of the service name', [level('路况指数', '畅通')]],
    ['an empty level', [level('交通指数', '')]],
    ['no list', []],
  ])('position 3 shows "-" for %s', (_name, levels) => {
    expect(nineIndexCells(levels, 1)[2].level).toBe('-');
  });
});

describe('icon sets', () => {
  const assets = `${settings.staticHost}/web_static_assets`;

  it('set 1 has the named files', () => {
    expect(nineIndexCells([], 1).map((cell) => cell.icon)).toEqual(
      ['ray', 'fish', 'traffic', 'car', 'cold', 'allergic', 'umbrella', 'sport', 'maquillage'].map(
        (name) => `${assets}/tool_frontend_service/module/module235_icon_${name}.png`,
      ),
    );
  });

  it('sets 2-8 name files by set and position', () => {
    expect(iconSetOf(5)?.roadIc).toBe(`${assets}/tesselo/module/module44/card2/5_3.png`);
    expect(iconSetOf(8)?.maquiIc).toBe(`${assets}/tesselo/module/module44/card2/8_9.png`);
    expect(iconSetOf(2)?.rayIc).toBe(`${assets}/tesselo/module/module44/card2/2_1.png`);
  });

  it.each([0, 9, -1, 2.5, Number.NaN])('set %s draws no icons', (id) => {
    expect(iconSetOf(id)).toBeUndefined();
    expect(nineIndexCells([], id).every((cell) => cell.icon === undefined)).toBe(true);
  });
});

describe('customised-weather call', () => {
  it.each([
    ['a stored city', '101010100', { cityCode: '101010100', userIPLocation: false }],
    ['the first call without a city', '', { cityCode: '', userIPLocation: true }],
    ['a resume without a city', undefined, { userIPLocation: true }],
  ])('data for %s', (_name, cityCode, fields) => {
    const data = customizeWeatherData(cityCode);
    expect(data).toEqual({ groupId: '1', ...fields, configType: 'MOJI_LIFE_INDEX' });
    expect(Object.keys(data)).toEqual(['groupId', ...Object.keys(fields), 'configType']);
  });

  it.each([
    [
      'a payload with the list',
      { mojiLifeIndex: [level('钓鱼指数', '适宜'), 'x'] },
      [level('钓鱼指数', '适宜')],
    ],
    ['a payload without the list', { forecast: [] }, []],
    ['a list that is not one', { mojiLifeIndex: '钓鱼指数' }, []],
    ['no payload', undefined, []],
  ])('levels of %s', (_name, data, expected) => {
    expect(lifeIndexLevels(data)).toEqual(expected);
  });

  beforeEach(() => {
    requestMock.mockReset();
  });

  it('sends the city to the customised-weather path', async () => {
    requestMock.mockResolvedValue({ mojiLifeIndex: [level('感冒指数', '少发')] });
    await expect(fetchLifeIndexLevels('101020100')).resolves.toEqual([level('感冒指数', '少发')]);
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: endpoints.customizeWeather, data: customizeWeatherData('101020100') }),
    );
  });

  it('a failed reply gives the empty list, whatever data it carries', async () => {
    requestMock.mockImplementation(async (options) => {
      const reply = { success: false, code: 1, mojiLifeIndex: [level('感冒指数', '少发')] };
      options.fail?.(reply);
      return reply;
    });
    await expect(fetchLifeIndexLevels('1')).resolves.toEqual([]);
  });
});

describe('configuration', () => {
  it.each([
    [
      'no style: style 1 with its title',
      {},
      { showType: 1, titleConfig: { text: '生活指数', fontSize: 15, fontWeight: 500, color: '#333333' } },
    ],
    [
      'style 2 title',
      { showType: '2' },
      { showType: 2, titleConfig: { text: '生活指数', fontSize: 18, fontWeight: 500, color: '#1F3C55' } },
    ],
    [
      'common defaults',
      { showType: 2 },
      {
        cardConfig: { type: 1, bgColor: '#fff', showRadius: true, radius: 12 },
        pageConfig: {},
        ifShowBorder: false,
        iconType2: 1,
        iconType: 1,
      },
    ],
    ['switch as text', { ifShowBorder: 'true' }, { ifShowBorder: true }],
    ['icon set as text', { iconType2: '4' }, { iconType2: 4 }],
    ['unknown style: style 1', { showType: 5 }, { showType: 1 }],
    [
      'own title replaces the default whole',
      { showType: 2, titleConfig: { text: '' } },
      { titleConfig: { text: '' } },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(configure(entry)).toMatchObject(expected);
  });
});
