import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { createMemoryStore } from '../../store/memoryStore';
import Page41 from './index';
import { SIGN_LIST_KEY } from './signList';

const mounted = testRoot();

const at = (day: number, hour: number, minute: number) => new Date(2025, 0, day, hour, minute).getTime();
const stored = (name: string, day: number, hour: number, minute: number) => ({
  id: at(day, hour, minute),
  sportName: name,
  hotNum: 100,
  sportNum: 30,
  sportUnit: '分',
  timeStamp: at(day, hour, minute),
  date: at(day, 0, 0),
});

function texts(selector: string): string[] {
  return [...mounted.container.querySelectorAll(selector)].map((element) => element.textContent ?? '');
}

function draw(records: unknown[] | null, now: number) {
  const entries: Record<string, string> = records ? { [SIGN_LIST_KEY]: JSON.stringify(records) } : {};
  fakeGlobals({ store: createMemoryStore(entries), now: () => now });
  act(() => mounted.root.render(moduleElement(Page41, { name: 'page41' })));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
});

describe('Page41', () => {
  it('lists the stored records by day, latest day first, each day in stored order', () => {
    draw([stored('晨跑', 6, 7, 5), stored('夜跑', 5, 21, 40), stored('午休操', 6, 6, 30)], at(6, 9, 0));
    expect(texts('.page41-day__header')).toEqual(['星期一2025年1月6日', '星期日2025年1月5日']);
    expect(texts('.page41-item__name')).toEqual(['晨跑', '午休操', '夜跑']);
    expect(texts('.page41-item__time')).toEqual(['07:05', '06:30', '21:40']);
    expect(texts('.page41-item__figure')).toEqual(['30分', '100千卡', '30分', '100千卡', '30分', '100千卡']);
    expect(mounted.container.querySelector('[data-testid="empty-picture"]')).toBeNull();
  });

  it('shows the heading and the empty picture without records', () => {
    draw(null, at(6, 9, 0));
    expect(texts('.page41__history-title')).toEqual(['运动记录']);
    expect(mounted.container.querySelector('[data-testid="empty-picture"]')?.getAttribute('src')).toMatch(
      /recordEmpty\.png$/,
    );
  });

  it('advances the clock by its ticks, not by reading the time again, and stops with the page', () => {
    // The time read afterwards never moves: only the ticks can change what is shown.
    draw([], new Date(2025, 0, 5, 9, 59, 58, 900).getTime());
    expect(texts('.page41__sign-clock')).toEqual(['09:59']);
    act(() => vi.advanceTimersByTime(1000));
    expect(texts('.page41__sign-clock')).toEqual(['09:59']);
    act(() => vi.advanceTimersByTime(1000));
    expect(texts('.page41__sign-clock')).toEqual(['10:00']);
    expect(vi.getTimerCount()).toBe(1);
    act(() => mounted.root.render(<div />));
    expect(vi.getTimerCount()).toBe(0);
  });
});
