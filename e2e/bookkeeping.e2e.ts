import { expect, type Locator, type Page, test } from '@playwright/test';
import { settled, watchPage } from './pageWatch';
import { fileUrl, PAGE_IDS, pagePath, siteUrl } from './site';

const KEY = 'AccountData_page_data';
const PAGE = pagePath(PAGE_IDS.bookkeeping);
/** 15 March 2025, 09:05:07.678 local time: a save now gets the id of 09:05:07.000. */
const NOW = new Date(2025, 2, 15, 9, 5, 7, 678).getTime();
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

interface Entry {
  id?: number;
  type: number;
  date: number;
  title: string;
  amount: string;
  remark?: string | null;
  entry?: number;
}

/** Opens the bookkeeping page with the clock at `now` and the table holding `entries` (none: no table). */
async function openPage(
  page: Page,
  { url = siteUrl(PAGE), now = NOW, entries }: { url?: string; now?: number; entries?: Entry[] } = {},
) {
  await page.clock.setFixedTime(now);
  if (entries) {
    await page.addInitScript(
      ([key, text]) => {
        // Seed once: a reload keeps what the page itself stored.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, text);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [KEY, JSON.stringify(entries)],
    );
  }
  await page.goto(url);
  await settled(page);
  await expect(card(page).getByRole('button', { name: '添加记录' })).toBeVisible();
  await expect(statistics(page).getByText('统计图')).toBeVisible();
}

const card = (page: Page) => page.locator('[data-module="module104"]');
const statistics = (page: Page) => page.locator('[data-module="page38"]');
const sheet = (page: Page) => page.locator('#CustomModal');
const toast = (page: Page) => page.locator('.adm-toast-main');

function stored(page: Page): Promise<Entry[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), KEY);
}

/** The value shown under a totals label such as "本年收入". */
function total(page: Page, label: string): Locator {
  return statistics(page).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

async function addEntry(page: Page, fields: { title?: string; amount?: string; type?: '收入' | '支出' }) {
  await card(page).getByRole('button', { name: '添加记录' }).click();
  const modal = sheet(page);
  await expect(modal.getByText('添加记录')).toBeVisible();
  if (fields.title !== undefined) await modal.getByLabel('标题：').fill(fields.title);
  if (fields.amount !== undefined) await modal.getByLabel('金额：').fill(fields.amount);
  if (fields.type) await modal.getByRole('tab', { name: fields.type }).click();
  await modal.getByText('确定', { exact: true }).click();
}

/** Picks `labels` (one per wheel, left to right) in the open date picker and confirms. */
async function pick(page: Page, labels: string[]) {
  const popup = page.locator('.adm-picker').filter({ visible: true });
  await expect(popup).toBeVisible();
  for (const [index, label] of labels.entries()) {
    const column = popup.locator('.adm-picker-view-column').nth(index);
    await column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) }).click();
    await expect(column.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(label);
  }
  await popup.getByText('确定', { exact: true }).click();
  await expect(popup).toBeHidden();
}

for (const [where, url] of [
  ['over http', siteUrl(PAGE)],
  ['from file://', fileUrl(PAGE)],
] as const) {
  test(`an income of 12 is stored, listed and summed (${where})`, async ({ page }) => {
    const watch = watchPage(page, [url.replace(/indexBuildLocal\/.*$/, '')]);
    await openPage(page, { url });
    await expect(card(page).getByText('2025.03.15')).toBeVisible();
    await expect(card(page).getByText('还没有数据呀')).toBeVisible();
    await expect(total(page, '本年收入')).toHaveText('￥0.00');

    await addEntry(page, { title: '工资', amount: '12' });
    await expect(toast(page)).toHaveText('保存成功!');
    await expect(sheet(page)).toHaveCount(0);
    expect(await stored(page)).toEqual([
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

    const amount = card(page).getByText('+12.0');
    await expect(amount).toBeVisible();
    await expect(amount).toHaveCSS('color', 'rgb(50, 204, 52)');
    await expect(card(page).getByText('09.05')).toBeVisible();
    await expect(total(page, '本年收入')).toHaveText('￥12.00');
    await expect(total(page, '本年支出')).toHaveText('￥0.00');
    await statistics(page).getByRole('tab', { name: '按月' }).click();
    await expect(total(page, '本月收入')).toHaveText('￥12.00');
    expect(watch.pageErrors).toEqual([]);
    expect(watch.failedLoads).toEqual([]);
  });
}

test('the checks: title first, then a missing, emptied or zero amount', async ({ page }) => {
  await openPage(page);
  await addEntry(page, {});
  await expect(toast(page)).toHaveText('请输入标题!');
  await expect(toast(page)).toHaveCount(1);

  const modal = sheet(page);
  await modal.getByLabel('标题：').fill('午饭');
  await modal.getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('请输入金额!');

  for (const typed of ['0', '']) {
    await modal.getByLabel('金额：').fill('5');
    await modal.getByLabel('金额：').fill(typed);
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached' });
    await modal.getByText('确定', { exact: true }).click();
    await expect(toast(page)).toHaveText('请输入金额!');
  }
  await expect(modal).toBeVisible();
  await expect(modal.getByLabel('标题：')).toHaveValue('午饭');
  // The title stops at four characters.
  await modal.getByLabel('标题：').fill('');
  await modal.getByLabel('标题：').pressSequentially('一二三四五');
  await expect(modal.getByLabel('标题：')).toHaveValue('一二三四');
  expect(await stored(page)).toEqual([]);

  await modal.getByRole('button', { name: '关闭' }).click();
  await expect(modal).toHaveCount(0);
  // A closed sheet forgets what was typed.
  await card(page).getByRole('button', { name: '添加记录' }).click();
  await expect(sheet(page).getByLabel('标题：')).toHaveValue('');
  await expect(sheet(page).getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
});

test('editing an entry of a past day moves it to now; deleting asks nothing', async ({ page }) => {
  const yesterday: Entry = {
    id: 1000,
    type: 2,
    date: at(3, 14, 19, 30),
    title: '晚饭',
    amount: '30.0',
    remark: '火锅',
    entry: 3,
  };
  await openPage(page, { entries: [yesterday] });
  await expect(card(page).getByText('还没有数据呀')).toBeVisible();

  await card(page).getByRole('button', { name: '2025.03.15' }).click();
  await pick(page, ['2025', '3', '14']);
  await expect(card(page).getByText('2025.03.14')).toBeVisible();
  await expect(card(page).getByText('-30.0')).toBeVisible();
  await expect(card(page).getByText('19.30')).toBeVisible();

  await card(page).getByText('晚饭').click();
  const modal = sheet(page);
  await expect(modal.getByText('编辑记录')).toBeVisible();
  await expect(modal.getByLabel('金额：')).toHaveValue('30.0');
  await expect(modal.getByLabel('备注：')).toHaveValue('火锅');
  await expect(modal.getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true');
  await modal.getByLabel('金额：').fill('32.5');
  await modal.getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('保存成功!');
  await expect(card(page).getByText('还没有数据呀')).toBeVisible();
  expect(await stored(page)).toEqual([{ ...yesterday, amount: '32.5', date: NOW }]);

  await card(page).getByRole('button', { name: '2025.03.14' }).click();
  await pick(page, ['2025', '3', '15']);
  await card(page).getByText('晚饭').click();
  await sheet(page).getByText('删除', { exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功!');
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page).getByText('还没有数据呀')).toBeVisible();
  expect(await stored(page)).toEqual([]);
});

test('the bill type changes bars and axis, not the totals; resume reloads both modules', async ({ page }) => {
  await openPage(page, {
    entries: [
      { id: 1000, type: 2, date: at(3, 2, 12), title: '房租', amount: '30.0' },
      { id: 2000, type: 2, date: at(3, 9, 12), title: '水电', amount: '10.0' },
      { id: 3000, type: 1, date: at(1, 5, 12), title: '工资', amount: '234.0' },
    ],
  });
  const stats = statistics(page);
  const bars = stats.getByTestId('bar');
  await expect(bars).toHaveCount(12);
  await expect(total(page, '本年支出')).toHaveText('￥40.00');
  await expect(total(page, '本年收入')).toHaveText('￥234.00');
  await expect(bars.nth(2)).toContainText('40');
  await expect(stats.getByText('32', { exact: true })).toBeVisible();
  // Bar height over the plot height: March holds the whole of M, February nothing.
  const heights = await bars.evaluateAll((columns) =>
    columns.map((column) => {
      const plot = column.firstElementChild as HTMLElement;
      return (plot.firstElementChild as HTMLElement).offsetHeight / plot.clientHeight;
    }),
  );
  expect(heights.slice(0, 4)).toEqual([0, 0, 1, 0]);

  await stats.getByRole('tab', { name: '收入' }).click();
  await expect(stats.getByText('240', { exact: true })).toBeVisible();
  await expect(stats.getByText('300', { exact: true })).toBeVisible();
  await expect(bars.nth(0)).toContainText('234');
  await expect(total(page, '本年支出')).toHaveText('￥40.00');
  await expect(total(page, '本年收入')).toHaveText('￥234.00');

  await page.evaluate((key) => {
    localStorage.setItem(key, '[]');
    (window as unknown as { onResume: () => void }).onResume();
  }, KEY);
  await expect(total(page, '本年收入')).toHaveText('￥0.00');
  await expect(stats.getByText('100', { exact: true })).toBeVisible();
});

test('February 2024 has 29 bars, and the month picked survives a save in the card', async ({ page }) => {
  await openPage(page, {
    entries: [{ id: 1000, type: 2, date: new Date(2024, 1, 29, 8).getTime(), title: '闰日', amount: '8.0' }],
  });
  const stats = statistics(page);
  await stats.getByRole('tab', { name: '按月' }).click();
  await expect(stats.getByTestId('bar')).toHaveCount(31);
  await stats.getByRole('button', { name: '2025年3月' }).click();
  await expect(page.getByText('时间选择')).toBeVisible();
  // Nothing later than now is offered.
  await expect(
    page.locator('.adm-picker-view-column').nth(1).locator('.adm-picker-view-column-item'),
  ).toHaveCount(3);
  await pick(page, ['2024', '2']);
  await expect(stats.getByRole('button', { name: '2024年2月' })).toBeVisible();
  await expect(stats.getByTestId('bar')).toHaveCount(29);
  await expect(stats.getByText('29日', { exact: true })).toBeVisible();
  await expect(total(page, '本月支出')).toHaveText('￥8.00');

  await addEntry(page, { title: '午饭', amount: '15', type: '支出' });
  await expect(toast(page)).toHaveText('保存成功!');
  await expect(card(page).getByText('-15.0')).toBeVisible();
  await expect(stats.getByRole('button', { name: '2024年2月' })).toBeVisible();
  await expect(stats.getByTestId('bar')).toHaveCount(29);
  await expect(total(page, '本月支出')).toHaveText('￥8.00');
});

test.describe('screenshots', { tag: '@shots' }, () => {
  test('empty day, three entries, the add and edit sheets, the statistics by year and by month', async ({
    page,
  }) => {
    await openPage(page);
    await page.screenshot({ path: 'test-results/bookkeeping/empty-day.png', fullPage: true });
    await page.evaluate(
      ([key, text]) => {
        localStorage.setItem(key, text);
        (window as unknown as { onResume: () => void }).onResume();
      },
      [
        KEY,
        JSON.stringify([
          { id: 1, type: 1, date: at(3, 15, 8, 30), title: '工资', amount: '8500.0', remark: null, entry: 3 },
          { id: 2, type: 2, date: at(3, 15, 12, 5), title: '午饭', amount: '25.0', remark: '面馆', entry: 3 },
          {
            id: 3,
            type: 2,
            date: at(3, 15, 19, 40),
            title: '打车回家',
            amount: '36.5',
            remark: null,
            entry: 3,
          },
          { id: 4, type: 2, date: at(2, 3, 10), title: '房租', amount: '2400.0', remark: null, entry: 3 },
        ]),
      ],
    );
    await expect(card(page).getByText('打车回家')).toBeVisible();
    await page.screenshot({ path: 'test-results/bookkeeping/three-entries.png' });
    // Viewport shots: a full-page shot draws scrolled strips from their start.
    await statistics(page)
      .getByText('统计图')
      .evaluate((title) => title.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await page.screenshot({ path: 'test-results/bookkeeping/statistics-year.png' });
    await statistics(page).getByRole('tab', { name: '按月' }).click();
    await statistics(page)
      .getByText('统计图')
      .evaluate((title) => title.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await page.screenshot({ path: 'test-results/bookkeeping/statistics-month.png' });
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await card(page).getByRole('button', { name: '添加记录' }).click();
    await sheet(page).getByLabel('标题：').fill('早餐');
    await expect(sheet(page).getByText('添加记录')).toBeVisible();
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.screenshot({ path: 'test-results/bookkeeping/add-sheet.png' });
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await card(page).getByText('午饭').click();
    await expect(sheet(page).getByText('编辑记录')).toBeVisible();
    await expect(sheet(page).getByLabel('备注：')).toHaveValue('面馆');
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.screenshot({ path: 'test-results/bookkeeping/edit-sheet.png' });
  });
});

test('a sheet or picker whose code fails to load leaves the card and statistics drawn; the next tap loads it', async ({
  page,
}) => {
  await openPage(page);
  const failing = (url: URL) => /module104-sheet|page38-picker/.test(url.pathname);
  await page.route(failing, (route) => route.abort());
  await card(page).getByRole('button', { name: '添加记录' }).click();
  const inAppToast = page.locator('.only_toast_element');
  await expect(inAppToast).toHaveText('加载失败，请重试');
  await statistics(page).getByRole('button', { name: '2025年' }).click();
  await expect(inAppToast).toHaveText('加载失败，请重试');
  await expect(card(page).getByText('还没有数据呀')).toBeVisible();
  await expect(statistics(page).getByText('统计图')).toBeVisible();

  await page.unroute(failing);
  await addEntry(page, { title: '😀😀😀😀😀', amount: '3' });
  await expect(toast(page)).toHaveText('保存成功!');
  // The title limit counts characters: four emoji, not two.
  expect((await stored(page))[0].title).toBe('😀😀😀😀');
  await statistics(page).getByRole('button', { name: '2025年' }).click();
  await expect(page.getByText('时间选择')).toBeVisible();
});

test('the year view fits its twelve bars without scrolling sideways', async ({ page }) => {
  await openPage(page);
  const strip = statistics(page).locator('.bar-chart__scroll');
  await expect(statistics(page).getByTestId('bar')).toHaveCount(12);
  expect(await strip.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
});
