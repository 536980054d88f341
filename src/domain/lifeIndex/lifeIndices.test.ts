/*
 * Checks the path from a life-index reply to what the card draws. Icon addresses and reply
 * normalising are called directly, while `fetchLifeIndices` runs with `request` mocked, so each
 * case decides what the service answers and whether `fail` is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoints } from '../../net/endpoints';
import { request } from '../../net/request';
import { settings } from '../../settings';
import { fetchLifeIndices, lifeIconAddress, lifeIndexItems } from './lifeIndices';

// Vitest hoists this above the imports, so the code under test already loads with the stub.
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
  // The text 'junk' is dropped without disturbing the order. An item without `lifeType` gets 0,
  // which has no icon, and its absent `index` becomes empty text.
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

  // The text "[]" is not parsed, and `undefined` keeps an unusable reply distinct from an empty
  // list.
  it.each([[undefined], [null], [{ list: [] }], ['[]']])('data %j is not a list', (data) => {
    expect(lifeIndexItems(data)).toBeUndefined();
  });

  // Resetting also drops the implementation, so one case's failing reply cannot reach the next.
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
    // Calls `fail` and still resolves with the reply, so the list inside must not be taken as a
    // result.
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
