import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, refuseWrites, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { Subscription } from '../../platform/subscription';
import { createMemoryStore } from '../../store/memoryStore';
import { resetCardState } from './cardState';
import Module104 from './index';

const mounted = testRoot();

const KEY = 'AccountData_page_data';
const NOW = new Date(2025, 2, 15, 9, 5).getTime();
let store: ReturnType<typeof createMemoryStore>;

function byText(text: string, scope: ParentNode = document.body): HTMLElement {
  // The innermost element whose text is exactly `text`.
  const found = [...scope.querySelectorAll<HTMLElement>('*')]
    .reverse()
    .find((element) => element.textContent?.trim() === text);
  if (!found) throw new Error(`no element with the text ${text}`);
  return found;
}

function typeInto(field: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  const prototype = Object.getPrototypeOf(field);
  act(() => {
    Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Taps `opener` and waits, inside act, until the sheet's code has arrived and the sheet is drawn. */
async function openSheet(opener: HTMLElement): Promise<HTMLElement> {
  await act(async () => {
    opener.click();
    await import('./EntrySheet');
  });
  const sheet = document.getElementById('CustomModal');
  if (!sheet) throw new Error('the sheet did not open');
  return sheet;
}

function rows(): string[] {
  return [...mounted.container.querySelectorAll('.module104__row')].map((row) => row.textContent ?? '');
}

beforeEach(() => {
  resetCardState();
  store = createMemoryStore();
  fakeGlobals({ store: store });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fakeGlobals({ now: () => NOW });
});

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
});

function draw(): void {
  act(() => mounted.root.render(moduleElement(Module104, { name: 'module104' })));
}

describe('Module104', () => {
  it('lists the day in stored order and shows the empty state for a day without entries', () => {
    store.setItem(
      KEY,
      JSON.stringify([
        { id: 1, type: 1, date: NOW, title: '工资', amount: '25.0' },
        { id: 2, type: 2, date: NOW - 86_400_000, title: '昨天', amount: '9.0' },
        { id: 3, type: 2, date: NOW + 60_000, title: '午饭', amount: '25.0' },
        { id: 4, type: 2, date: 'later', title: '坏的', amount: '1.0' },
      ]),
    );
    draw();
    expect(mounted.container.querySelector('.module104__day-text')?.textContent).toBe('2025.03.15');
    expect(rows()).toEqual(['工资09.05+25.0', '午饭09.06-25.0']);
    expect(mounted.container.querySelector('.module104__amount--income')?.textContent).toBe('+25.0');

    store.setItem(KEY, '[]');
    act(() => Subscription.init().executeEvent());
    expect(rows()).toEqual([]);
    expect(mounted.container.textContent).toContain('还没有数据呀');
  });

  it('adds an entry through the sheet and refreshes every observer', async () => {
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    draw();
    const sheet = await openSheet(byText('添加记录', mounted.container));
    expect(byText('添加记录', sheet)).toBeTruthy();
    const [title, amount] = sheet.querySelectorAll('input');
    typeInto(title, '工资');
    typeInto(amount, '12');
    act(() => byText('支出', sheet).click());
    act(() => byText('收入', sheet).click());
    act(() => byText('确定', sheet).click());

    expect(document.getElementById('CustomModal')).toBeNull();
    expect(observer).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.entries.get(KEY)!)).toEqual([
      {
        id: Math.floor(NOW / 1000) * 1000,
        type: 1,
        date: NOW,
        title: '工资',
        amount: '12.0',
        remark: null,
        entry: 3,
      },
    ]);
    expect(rows()).toEqual(['工资09.05+12.0']);
  });

  it('keeps the sheet and what was typed when the store refuses the write', async () => {
    draw();
    const sheet = await openSheet(byText('添加记录', mounted.container));
    const [title, amount] = sheet.querySelectorAll('input');
    typeInto(title, '工资');
    typeInto(amount, '12');
    refuseWrites(store);
    act(() => byText('确定', sheet).click());
    expect(document.getElementById('CustomModal')).not.toBeNull();
    expect(title.value).toBe('工资');
    await vi.waitFor(() => expect(document.body.textContent).toContain('保存失败'));
    expect(document.body.textContent).not.toContain('保存成功!');
  });

  it('opens a tapped entry for editing and deletes it without asking', async () => {
    store.setItem(
      KEY,
      JSON.stringify([{ id: 7000, type: 5, date: NOW, title: '礼物', amount: '8.0', remark: null }]),
    );
    draw();
    const sheet = await openSheet(mounted.container.querySelector<HTMLElement>('.module104__row')!);
    expect(byText('编辑记录', sheet)).toBeTruthy();
    const [title, amount] = sheet.querySelectorAll('input');
    expect([title.value, amount.value, sheet.querySelector('textarea')!.value]).toEqual(['礼物', '8.0', '']);
    expect(sheet.querySelector('[aria-selected="true"]')?.textContent).toBe('支出');
    act(() => byText('删除', sheet).click());
    expect(document.getElementById('CustomModal')).toBeNull();
    expect(store.entries.get(KEY)).toBe('[]');
    expect(mounted.container.textContent).toContain('还没有数据呀');
  });
});
