import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { moduleElement, testRoot } from '../../../test/modules';
import { createTestWindow, type TestWindow } from '../../../test/testWindow';
import type { ModuleEntry } from '../kit';
import Module4 from './index';
import { SAVED_TOAST } from './SaveDialog';

const mounted = testRoot();

let host: TestWindow;

function byText(text: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>('*')]
    .reverse()
    .find((element) => element.textContent?.trim() === text);
  if (!found) throw new Error(`no element with the text ${text}`);
  return found;
}

function draw(entry: ModuleEntry): void {
  act(() => mounted.root.render(moduleElement(Module4, { name: 'module4', ...entry })));
}

const launches = () =>
  host.calls.filter((call) => call.method === 'launchVorpelSdkPage').map((call) => call.args.param.htmlUrl);
const saves = () => host.calls.filter((call) => call.method === 'downloadImageInPhoto');
const toasts = () => [...document.querySelectorAll('.only_toast_element')].map((box) => box.textContent);

const waterfall = (cards: object[]): ModuleEntry => ({
  type: 1,
  list: cards.map((card, index) => ({
    showCardTitle: true,
    cardTitle: { text: `卡片${index + 1}` },
    ...card,
  })),
});

beforeEach(() => {
  host = createTestWindow();
  fakeGlobals({ window: host.win });
});

afterEach(() => {
  for (const box of document.querySelectorAll('.only_toast_element')) box.remove();
  resetGlobals();
});

describe('waterfall', () => {
  it('fills the left column first: four cards, two a column', () => {
    draw({ type: 1 });
    const columns = mounted.container.querySelectorAll('.module4-waterfall__column');
    expect([...columns].map((column) => column.querySelectorAll('.module4-card').length)).toEqual([2, 2]);
    expect(columns[0].textContent).toContain('一个标题');
  });

  it.each([
    ['a link card opens its link', { linkOrDetail: 2, link: 'https://a.example/p' }, ['https://a.example/p']],
    ['no choice and a link opens it', { link: '/tools/p' }, ['/tools/p']],
    ['"都不" does nothing', { linkOrDetail: 3, link: 'https://a.example/p' }, []],
    ['an empty link does nothing', { linkOrDetail: 2, link: '' }, []],
    ['a script address is refused', { linkOrDetail: 2, link: 'javascript:alert(1)' }, []],
  ])('%s', (_name, card, opened) => {
    draw(waterfall([card]));
    act(() => byText('卡片1').click());
    expect(launches()).toEqual(opened);
    expect(document.querySelector('.module4-sheet')).toBeNull();
  });

  it('a detail card opens its sheet, not its link', async () => {
    draw(waterfall([{ linkOrDetail: 1, link: 'https://a.example/p', title: { text: '熊猫的一天' } }]));
    await act(async () => {
      byText('卡片1').click();
      await import('./DetailSheet');
    });
    expect(byText('卡片1详情')).toBeTruthy();
    expect(document.querySelector('.module4-sheet__text')?.textContent).toBe('熊猫的一天');
    expect(launches()).toEqual([]);
  });

  it('the download button opens the save dialog only; "保存" twice saves twice, each answer a toast', () => {
    draw(waterfall([{ linkOrDetail: 2, link: 'https://a.example/p', bgImg: 'https://img.example/a.png' }]));
    act(() => byText('下载').click());
    expect(launches()).toEqual([]);
    expect(document.getElementById('CustomModal')).not.toBeNull();

    act(() => byText('保存').click());
    act(() => byText('保存').click());
    expect(saves().map((call) => call.args.imageUrl)).toEqual([
      'https://img.example/a.png',
      'https://img.example/a.png',
    ]);
    expect(toasts()).toEqual([]);
    host.answerCallback(saves()[0], 'false');
    expect(toasts()).toEqual([SAVED_TOAST]);
    host.answerCallback(saves()[1], '');
    // Each answer shows the toast afresh; the dialog stays open.
    expect(toasts()).toEqual([SAVED_TOAST]);
    expect(document.getElementById('CustomModal')).not.toBeNull();

    act(() => document.getElementById('CustomModal')?.click());
    expect(document.getElementById('CustomModal')).not.toBeNull();
    act(() => byText('取消').click());
    expect(document.getElementById('CustomModal')).toBeNull();
  });

  it('without the download switch there is no button', () => {
    draw({ ...waterfall([{ bgImg: 'a.png' }]), showDown: false });
    expect(mounted.container.querySelector('.module4-card__download')).toBeNull();
  });

  it('an empty list draws nothing', () => {
    draw({ type: 1, list: [] });
    expect(mounted.container.querySelector('.module4-card')).toBeNull();
  });
});

describe('without a host', () => {
  it('"保存" sends nothing and shows no toast', () => {
    fakeGlobals({ window: createTestWindow({ transport: 'none' }).win });
    draw(waterfall([{ bgImg: 'https://img.example/a.png' }]));
    act(() => byText('下载').click());
    act(() => byText('保存').click());
    expect(toasts()).toEqual([]);
  });
});

describe('picture cards', () => {
  it.each([
    ['type 3 with its title off', { type: 3, showTitle: false, title: { text: '文化' } }, '文化详情'],
    ['type 4', { type: 4, title: { text: '花' } }, '花详情'],
    ['type 5 without a title', { type: 5 }, '详情'],
  ])('%s opens its sheet titled "%s"', async (_name, entry, title) => {
    draw(entry);
    await act(async () => {
      (mounted.container.querySelector('.module4 > *') as HTMLElement).click();
      await import('./DetailSheet');
    });
    expect(document.querySelector('.module4-sheet__title')?.textContent).toBe(title);
  });

  it('type 3 draws its title only when switched on; type 4 always', () => {
    draw({ type: 3, showTitle: false, title: { text: '文化' } });
    expect(mounted.container.textContent).not.toContain('文化');
    draw({ type: 4, showTitle: false, title: { text: '花' } });
    expect(mounted.container.textContent).toContain('花');
  });

  it('with "跳转详情" off a tap opens nothing', async () => {
    draw({ type: 5, showDetail: false });
    await act(async () => (mounted.container.querySelector('.module4-big') as HTMLElement).click());
    expect(document.querySelector('.module4-sheet')).toBeNull();
  });
});

describe('text cards', () => {
  it('one card per element, parts without text drawn empty', () => {
    draw({ type: 6, list: [{ title: { text: '月亮' }, content: { text: '月亮不发光' } }, {}] });
    const cards = mounted.container.querySelectorAll('.module4-textcard');
    expect([...cards].map((card) => card.textContent)).toEqual(['月亮月亮不发光', '']);
  });
});
