import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { Subscription } from '../../platform/subscription';
import { LocalStorageDB } from '../../store/localStorageDB';
import { createMemoryStore } from '../../store/memoryStore';
import Page38 from './index';

const mounted = testRoot();

const NOW = new Date(2025, 2, 15, 12).getTime();
const at = (month: number, day: number) => new Date(2025, month - 1, day, 10).getTime();

function texts(selector: string): string[] {
  return [...mounted.container.querySelectorAll(selector)].map((element) => element.textContent ?? '');
}

function tap(label: string): void {
  const target = [...mounted.container.querySelectorAll('[role="tab"]')].find(
    (tab) => tab.textContent === label,
  );
  act(() => (target as HTMLElement).click());
}

beforeEach(() => {
  fakeGlobals({
    store: createMemoryStore({
      AccountData_page_data: JSON.stringify([
        { id: 1, type: 2, date: at(3, 2), amount: '30.0' },
        { id: 2, type: 2, date: at(3, 20), amount: '10.0' },
        { id: 3, type: 1, date: at(1, 5), amount: '12.5' },
        { id: 4, type: 2, date: 'unreadable', amount: '99.0' },
      ]),
    }),
  });
  fakeGlobals({ now: () => NOW });
  act(() => mounted.root.render(moduleElement(Page38, { name: 'page38' })));
});

afterEach(() => {
  resetGlobals();
});

describe('Page38', () => {
  it('shows the year totals and the expense bars against their sum', () => {
    expect(mounted.container.querySelector('.page38__period')?.textContent).toBe('2025年');
    expect(texts('.page38__total-label')).toEqual(['本年支出', '本年收入']);
    expect(texts('.page38__total-value')).toEqual(['￥40.00', '￥12.50']);
    expect(texts('.bar-chart__value')).toEqual(['0', '0', '40', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    expect((mounted.container.querySelectorAll('.bar-chart__bar')[2] as HTMLElement).style.height).toBe(
      '100%',
    );
    expect(texts('.bar-chart__tick')).toEqual(['40', '32', '24', '16', '8', '0']);
    expect(texts('.bar-chart__label').slice(-1)).toEqual(['12月']);
  });

  it('switching to income changes the bars and the axis, not the totals', () => {
    tap('收入');
    expect(texts('.page38__total-value')).toEqual(['￥40.00', '￥12.50']);
    expect(texts('.bar-chart__value')[0]).toBe('12.5');
    expect(texts('.bar-chart__tick')).toEqual(['20', '16', '12', '8', '4', '0']);
  });

  it('a saved entry reloads the month the page is showing', () => {
    tap('按月');
    expect(mounted.container.querySelector('.page38__period')?.textContent).toBe('2025年3月');
    expect(texts('.bar-chart__label')).toHaveLength(31);
    LocalStorageDB.insertData('AccountData', { type: 2, date: at(3, 15), amount: '5.5' });
    act(() => Subscription.init().executeEvent());
    expect(texts('.page38__total-label')).toEqual(['本月支出', '本月收入']);
    expect(texts('.page38__total-value')).toEqual(['￥45.50', '￥0.00']);
  });

  it('reloads when the page runs its observers (the host resumed the page)', () => {
    LocalStorageDB.deleteDb('AccountData');
    act(() => Subscription.init().executeEvent());
    expect(texts('.page38__total-value')).toEqual(['￥0.00', '￥0.00']);
    expect(texts('.bar-chart__tick')).toEqual(['100', '80', '60', '40', '20', '0']);
  });
});
