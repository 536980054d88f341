import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleElement, testRoot } from '../../../test/modules';
import { request } from '../../net/request';
import Module157 from './index';

const mounted = testRoot();

vi.mock('../../net/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

const SIX = [
  { lifeType: 1, value: '舒适', index: '穿衣' },
  { lifeType: 2, value: '少发', index: '感冒' },
  { lifeType: 3, value: '很强', index: '紫外线' },
  { lifeType: 4, value: '适宜', index: '洗车' },
  { lifeType: 5, value: '炎热', index: '温度' },
  { lifeType: 9, value: '较适宜', index: '运动' },
];

beforeEach(() => {
  requestMock.mockReset();
});

async function draw(entry: Record<string, unknown>) {
  await act(async () => mounted.root.render(moduleElement(Module157, { name: 'module157', ...entry })));
}

const cells = () => [...mounted.container.querySelectorAll('.life-grid__cell')];

describe('Module157', () => {
  it('asks for the indices only once the frame showing the card is drawn', async () => {
    requestMock.mockResolvedValue(SIX);
    const page = window as { IntersectionObserver: unknown };
    const drawn = page.IntersectionObserver;
    let frameDrawn = () => {};
    page.IntersectionObserver = class {
      constructor(report: () => void) {
        frameDrawn = report;
      }
      observe() {}
      disconnect() {}
    };
    try {
      await draw({ sty: 1 });
      expect(requestMock).not.toHaveBeenCalled();
      expect(mounted.container.querySelector('.life-grid')).not.toBeNull();
      await act(async () => frameDrawn());
      expect(requestMock).toHaveBeenCalledTimes(1);
      expect(cells()).toHaveLength(6);
    } finally {
      page.IntersectionObserver = drawn;
    }
  });

  it('draws one cell per item in reply order, with rules after cells 1, 2, 4 and 5', async () => {
    requestMock.mockResolvedValue(SIX);
    await draw({ sty: 1 });
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(cells().map((cell) => cell.textContent)).toEqual(SIX.map((item) => item.value + item.index));
    expect(cells().map((cell) => cell.querySelector('.life-grid__cell-rule') !== null)).toEqual([
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
    expect(mounted.container.querySelectorAll('.life-grid__row-rule')).toHaveLength(1);
    // lifeType 9 has no icon; the others do.
    expect(cells().map((cell) => cell.querySelector('img')?.getAttribute('src') ?? null)[5]).toBeNull();
    expect(cells()[2].querySelector('img')?.getAttribute('src')).toMatch(/module50_icon_ray1\.png$/);
  });

  it('look 2 draws white readings, half-transparent captions and icon style 2', async () => {
    requestMock.mockResolvedValue(SIX.slice(0, 1));
    await draw({ sty: 2 });
    const [cell] = cells();
    expect(cell.querySelector<HTMLElement>('.life-grid__value')?.style.color).toBe('#ffffff');
    expect(cell.querySelector<HTMLElement>('.life-grid__caption')?.style.color).toBe(
      'rgba(255, 255, 255, 0.5)',
    );
    expect(cell.querySelector('img')?.getAttribute('src')).toMatch(/module50_icon_dressing2\.png$/);
    expect(mounted.container.querySelector<HTMLElement>('.life-grid')?.style.backgroundColor).toBe('#2691a7');
  });

  it('look 3 draws no rules', async () => {
    requestMock.mockResolvedValue(SIX);
    await draw({ sty: 3 });
    expect(mounted.container.querySelectorAll('.life-grid__row-rule, .life-grid__cell-rule')).toHaveLength(0);
  });

  it('draws the first six of a longer reply', async () => {
    requestMock.mockResolvedValue([...SIX, { lifeType: 1, value: '七', index: '第七' }]);
    await draw({});
    expect(cells()).toHaveLength(6);
  });

  it.each([
    ['a failed reply', true, { success: false, code: 500, data: SIX }],
    ['a payload that is not a list', false, { list: SIX }],
    ['an error', true, undefined],
  ])('shows the title and no cells after %s', async (_name, fails, reply) => {
    requestMock.mockImplementation(async (options) => {
      if (fails) options.fail?.(reply ?? new Error('request timeout'));
      return reply;
    });
    await draw({ title: { text: '今日指数' } });
    expect(cells()).toHaveLength(0);
    expect(mounted.container.textContent).toBe('今日指数');
  });
});
