import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoints } from '../../net/endpoints';
import { request } from '../../net/request';
import { AIR_LEVELS, airReading, barShare, fetchAirReading, levelOf } from './airQuality';
import { configure } from './defaults';

vi.mock('../../net/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

describe('air-quality level', () => {
  it.each([
    [1, undefined, '优', '#1ac142'],
    [2, 180, '良', '#78be11'],
    ['3', undefined, '轻度污染', '#e7a900'],
    [4, undefined, '中度污染', '#e25006'],
    [5, 20, '重度污染', '#c21803'],
  ])('level %j is %s in %s', (level, aqi, name, color) => {
    expect(levelOf(level, aqi)).toEqual({ id: Number(level), name, color });
  });

  it.each([
    [0, '优'],
    [50, '优'],
    [51, '良'],
    [100, '良'],
    [150, '轻度污染'],
    [151, '中度污染'],
    [200, '中度污染'],
    [201, '重度污染'],
    [480, '重度污染'],
  ])('without a level, AQI %i is %s', (aqi, name) => {
    expect(levelOf(undefined, aqi)?.name).toBe(name);
    expect(levelOf(9, aqi)?.name).toBe(name);
  });

  it.each([[undefined], [-5]])('no level and AQI %s: no level', (aqi) => {
    expect(levelOf(0, aqi)).toBeUndefined();
  });

  it('has the five levels in id order', () => {
    expect(AIR_LEVELS.map((level) => level.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('reading', () => {
  it('takes the reply fields', () => {
    expect(
      airReading({ name: '北京', status: '良', aqi: 68, level: 2, rank: 120, tips: '空气尚可' }),
    ).toEqual({
      name: '北京',
      status: '良',
      aqi: 68,
      level: AIR_LEVELS[1],
      rank: '120',
      tips: '空气尚可',
    });
  });

  it('reads an AQI given as text and leaves out what is missing', () => {
    expect(airReading({ aqi: '35' })).toEqual({
      name: '',
      status: '',
      aqi: 35,
      level: AIR_LEVELS[0],
      rank: '',
      tips: '',
    });
  });

  it.each([[undefined], [null], [[1, 2]], ['优']])('payload %j is no reading', (data) => {
    expect(airReading(data)).toBeUndefined();
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [100, 0.2],
    [250, 0.5],
    [900, 1],
    [-3, 0],
  ])('AQI %s fills %d of the track', (aqi, share) => {
    expect(barShare(aqi)).toBe(share);
  });
});

describe('air-quality call', () => {
  beforeEach(() => {
    requestMock.mockReset();
  });

  it.each([
    ['a stored city', '101010100', { cityCode: '101010100', userIPLocation: false }],
    ['no city', undefined, { cityCode: '', userIPLocation: true }],
  ])('sends %s', async (_name, cityCode, data) => {
    requestMock.mockResolvedValue({ name: '北京', aqi: 20, level: 1 });
    await expect(fetchAirReading(cityCode)).resolves.toMatchObject({ name: '北京', aqi: 20 });
    expect(requestMock).toHaveBeenCalledWith(expect.objectContaining({ url: endpoints.airQuality, data }));
  });

  it('a failed reply is no reading, even with a well-formed payload inside', async () => {
    requestMock.mockImplementation(async (options) => {
      const reply = { success: false, code: 500, name: '北京', data: { name: '北京', aqi: 20, level: 1 } };
      options.fail?.(reply);
      return reply;
    });
    await expect(fetchAirReading('1')).resolves.toBeUndefined();
  });
});

describe('configuration', () => {
  it('defaults to layout 1, the orange ranking and a white rounded card', () => {
    expect(configure({})).toEqual({
      showType: 1,
      themeCol: '#FF8F5F',
      cardConfig: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
      pageConfig: {},
    });
  });

  it.each([
    [{ showType: '3' }, 3],
    [{ showType: 8 }, 8],
    [{ showType: 9 }, 1],
    [{ showType: 2.5 }, 1],
    [{ showType: 'x' }, 1],
  ])('%j draws layout %i', (entry, layout) => {
    expect(configure(entry).showType).toBe(layout);
  });
});
