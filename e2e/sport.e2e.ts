/*
 * Tests the sport page from check-in to deletion: what the sheets accept, what is written to
 * localStorage, and how the history groups it by day. Most tests go through openPage, which fixes
 * the clock and seeds the store before the page loads, and then use fillSheet, saveRecord and
 * deleteRecord to act as a user would. Results are checked twice, on the screen and in the stored
 * list, which has the newest record first. The failure cases cover an unreadable value, a store
 * that refuses writes and sheet code that does not load.
 */
import { expect, type Page, test } from '@playwright/test';
import { openDocument, settled, watchPage } from './pageWatch';
import { fileUrl, PAGE_IDS, pagePath, siteUrl } from './site';

const KEY = 'module196_signList';
const PAGE = pagePath(PAGE_IDS.sport);
/** Sunday 5 January 2025, 09:05:07.678 local time: a save now gets the id of 09:05:07.000. */
const NOW = new Date(2025, 0, 5, 9, 5, 7, 678).getTime();
/**
 * Months count from 0, so at(5, 8, 10) is 5 January 2025, 08:10 in the local time zone, the zone
 * the page is expected to show.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 0, day, hour, minute).getTime();
const midnight = (day: number) => new Date(2025, 0, day).getTime();

/**
 * `timeStamp` is the moment of the record and `date` the local midnight that begins its day;
 * records with the same `date` belong to one day.
 */
interface SportRecord {
  id: number;
  sportName: string;
  hotNum: number;
  sportNum: number;
  sportUnit: string;
  timeStamp: number;
  date: number;
}

/**
 * Derives the two fields the caller leaves out: `id` repeats the time stamp, and `date` cuts it to
 * local midnight. For at(4, 20, 15) the id is 20:15 on 4 January and the date equals midnight(4).
 */
const record = (fields: Omit<SportRecord, 'id' | 'date'>): SportRecord => {
  const day = new Date(fields.timeStamp);
  const { sportName, hotNum, sportNum, sportUnit, timeStamp } = fields;
  return {
    id: timeStamp,
    sportName,
    hotNum,
    sportNum,
    sportUnit,
    timeStamp,
    date: new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime(),
  };
};

/** Three records over two days, newest first as the page stores them. */
const THREE = [
  record({ sportName: '跳绳', hotNum: 120, sportNum: 800, sportUnit: '次', timeStamp: at(5, 8, 10) }),
  record({ sportName: '跑步', hotNum: 300, sportNum: 5, sportUnit: 'km', timeStamp: at(5, 7, 30) }),
  record({ sportName: '瑜伽', hotNum: 150, sportNum: 45, sportUnit: '分', timeStamp: at(4, 20, 15) }),
];

/** Opens the sport page with the clock fixed at `now` and `stored` under the key (undefined: no key). */
async function openPage(
  page: Page,
  { url = siteUrl(PAGE), now = NOW, stored }: { url?: string; now?: number; stored?: unknown } = {},
) {
  // Fixes what Date returns but lets timers run, so toasts and animations still end. It has to
  // come before the page is opened, as the page reads the time while it draws.
  await page.clock.setFixedTime(now);
  // A string is stored as it stands, which lets a test seed a value that is not a list; anything
  // else is turned into JSON.
  if (stored !== undefined) {
    await page.addInitScript(
      ([key, text]) => {
        // Seed once: a reload keeps what the page itself stored.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, text);
          // The mark goes into sessionStorage, which lasts through a reload and stays out of the
          // localStorage keys that one test compares exactly.
          sessionStorage.setItem('seeded', '1');
        }
      },
      [KEY, typeof stored === 'string' ? stored : JSON.stringify(stored)],
    );
  }
  await page.goto(url);
  await settled(page);
  // The button is the sign that the page has been drawn; callers can act at once after this.
  await expect(checkIn(page)).toBeVisible();
}

const sport = (page: Page) => page.locator('[data-module="page41"]');
/**
 * Matched by part of its name, because the button also shows the current time.
 */
const checkIn = (page: Page) => sport(page).getByRole('button', { name: /今日运动打卡/ });
const history = (page: Page) => sport(page).locator('.page41__history');
/**
 * The check-in, result and delete sheets all appear in this one element, so a count of 0 means
 * that none of them is open.
 */
const sheet = (page: Page) => page.locator('#CustomModal');
const toast = (page: Page) => page.locator('.adm-toast-main');
const emptyPicture = (page: Page) => history(page).getByTestId('empty-picture');

function stored(page: Page): Promise<unknown> {
  // A missing key gives null, while a list emptied by deleting gives []; tests can tell the two
  // apart.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
}

async function waitForAnimations(page: Page) {
  // Also true when there are no animations at all. One that runs without end would keep this
  // waiting until the test times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Opens the check-in sheet and fills what is given; `unit` picks a unit choice. */
async function fillSheet(
  page: Page,
  fields: { name?: string; hot?: string; amount?: string; unit?: '分' | 'km' | '次' },
) {
  await checkIn(page).click();
  const modal = sheet(page);
  await expect(modal.getByText('运动打卡', { exact: true })).toBeVisible();
  // Compared with undefined, not by truth, because an empty string must still be typed: the page
  // treats an emptied field differently from one never touched.
  if (fields.name !== undefined) await modal.getByLabel('运动名称').fill(fields.name);
  if (fields.hot !== undefined) await modal.getByLabel('运动热量').fill(fields.hot);
  if (fields.amount !== undefined) await modal.getByLabel('运动总量').fill(fields.amount);
  if (fields.unit) await modal.getByRole('radio', { name: fields.unit }).check();
}

/**
 * Only clicks; whether the save went through is left to the caller, since several tests expect it
 * to be refused.
 */
const save = (page: Page) => sheet(page).getByText('保存记录', { exact: true }).click();

async function saveRecord(page: Page, fields: Parameters<typeof fillSheet>[1]) {
  await fillSheet(page, fields);
  await save(page);
  // Works for saves that succeed only: it waits for the result sheet, closes it and waits until it
  // is gone, so the next step finds the page uncovered.
  await expect(sheet(page).getByText('太棒啦！')).toBeVisible();
  await sheet(page).getByText('完成', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The day group whose header shows `date`. */
const dayGroup = (page: Page, date: string) =>
  history(page)
    .locator('section')
    .filter({ has: page.getByText(date, { exact: true }) });

async function deleteRecord(page: Page, name: string) {
  // The name is matched as part of the row's text and must fit one row only, because a click on
  // several matches fails.
  await history(page)
    .getByRole('listitem')
    .filter({ hasText: name })
    .getByRole('button', { name: '删除记录' })
    .click();
  await expect(sheet(page).getByText('真的要删除这条运动记录吗？')).toBeVisible();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(sheet(page)).toHaveCount(0);
}

for (const [where, url] of [
  ['over http', siteUrl(PAGE)],
  ['from file://', fileUrl(PAGE)],
] as const) {
  test(`a run of 5 km and 300 kcal is stored, shown and listed (${where})`, async ({ page }) => {
    // The watch starts before the page is opened, so errors during loading are caught too. The
    // address is cut at indexBuildLocal/, which leaves the root of the site.
    const watch = watchPage(page, [url.replace(/indexBuildLocal\/.*$/, '')]);
    await openPage(page, { url });
    await expect(checkIn(page)).toContainText('09:05');
    await expect(history(page).getByRole('heading', { name: '运动记录' })).toBeVisible();
    await expect(emptyPicture(page)).toBeVisible();
    // An image element can be visible while its file is missing; naturalWidth rises above 0 only
    // once the picture has loaded.
    await expect
      .poll(() => emptyPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await fillSheet(page, { name: '跑步', hot: '300', amount: '5' });
    // fillSheet was given no unit, so this is the choice the sheet starts with.
    await expect(sheet(page).getByRole('radio', { name: 'km' })).toBeChecked();
    await save(page);
    const result = sheet(page);
    await expect(result.getByText('太棒啦！')).toBeVisible();
    await expect(result.getByText('跑步/5km', { exact: true })).toBeVisible();
    await expect(result.getByText('消耗卡路里/300千卡', { exact: true })).toBeVisible();
    // The raw text is compared, not the parsed value, so the order of the fields counts too, and
    // the typed "300" and "5" must be stored as numbers.
    const text = await page.evaluate((key) => localStorage.getItem(key), KEY);
    expect(text).toBe(
      JSON.stringify([
        {
          id: Math.floor(NOW / 1000) * 1000,
          sportName: '跑步',
          hotNum: 300,
          sportNum: 5,
          sportUnit: 'km',
          timeStamp: Math.floor(NOW / 1000) * 1000,
          date: midnight(5),
        },
      ]),
    );

    await result.getByText('完成', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The header writes month and day without leading zeros; 5 January 2025 was a Sunday.
    const group = dayGroup(page, '2025年1月5日');
    await expect(group.getByText('星期日', { exact: true })).toBeVisible();
    const item = group.getByRole('listitem');
    await expect(item).toHaveCount(1);
    await expect(item.getByText('09:05', { exact: true })).toBeVisible();
    await expect(item.getByText('5km', { exact: true })).toBeVisible();
    await expect(item.getByText('300千卡', { exact: true })).toBeVisible();
    await expect(emptyPicture(page)).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.failedLoads).toEqual([]);
  });
}

test('the sheet refuses a blank name or an untouched field, and bounds what is typed', async ({ page }) => {
  await openPage(page);
  const modal = sheet(page);
  // Three spaces are not an empty string, yet the sheet must treat them as no name.
  await fillSheet(page, { name: '   ', hot: '100', amount: '10' });
  await save(page);
  await expect(toast(page)).toHaveText('请完善信息');
  await modal.getByLabel('运动名称').fill('游泳');
  await modal.getByLabel('运动热量').fill('');
  // The first toast lays a mask over the screen; the next click waits until it has left the
  // document, so that the mask does not catch it.
  await page.locator('.adm-toast-mask').waitFor({ state: 'detached' });
  await save(page);
  // An emptied field counts as edited: 0 is saved without complaint.
  await expect(modal.getByText('太棒啦！')).toBeVisible();
  await expect(modal.getByText('消耗卡路里/0千卡', { exact: true })).toBeVisible();
  await modal.getByText('完成', { exact: true }).click();

  // A fresh sheet: nothing typed, km selected, the calories never touched.
  await fillSheet(page, { name: '跳绳', amount: '500', unit: '次' });
  await expect(modal.getByLabel('运动热量')).toHaveValue('');
  await save(page);
  await expect(toast(page)).toHaveText('请完善信息');
  // A refused save must not clear what was typed.
  await expect(modal.getByLabel('运动名称')).toHaveValue('跳绳');

  // Pasting -50 holds 50; an eighth digit is ignored.
  await modal.getByLabel('运动热量').fill('-50');
  await expect(modal.getByLabel('运动热量')).toHaveValue('50');
  await modal.getByLabel('运动总量').fill('');
  // Typed key by key, so the limit is tried at each stroke: the first seven digits stay and the 8
  // is dropped.
  await modal.getByLabel('运动总量').pressSequentially('12345678');
  await expect(modal.getByLabel('运动总量')).toHaveValue('1234567');
  // A thirteenth character of the name is ignored and the counter stays at 12/12.
  await modal.getByLabel('运动名称').fill('');
  await expect(modal.getByText('0/12', { exact: true })).toBeVisible();
  // Thirteen characters are typed, and the last one, 丙, must not arrive.
  await modal.getByLabel('运动名称').pressSequentially('一二三四五六七八九十甲乙丙');
  await expect(modal.getByLabel('运动名称')).toHaveValue('一二三四五六七八九十甲乙');
  await expect(modal.getByText('12/12', { exact: true })).toBeVisible();
  await save(page);
  await expect(modal.getByText('一二三四五六七八九十甲乙/1234567次', { exact: true })).toBeVisible();
  await expect(modal.getByText('消耗卡路里/50千卡', { exact: true })).toBeVisible();

  // The later save comes first in the list, though the fixed clock gave both the same moment.
  const [newest, first] = (await stored(page)) as SportRecord[];
  expect([newest.sportName, newest.hotNum, newest.sportNum, newest.sportUnit]).toEqual([
    '一二三四五六七八九十甲乙',
    50,
    1234567,
    '次',
  ]);
  // The first record shows what the untouched and emptied fields became: km as the unit and 0 as
  // the calories.
  expect([first.sportName, first.hotNum, first.sportNum, first.sportUnit]).toEqual(['游泳', 0, 10, 'km']);

  // Closing without saving stores nothing.
  await modal.getByText('完成', { exact: true }).click();
  await fillSheet(page, { name: '散步', hot: '20', amount: '2' });
  await modal.getByRole('button', { name: '关闭' }).click();
  await expect(modal).toHaveCount(0);
  // Still the two records saved above; the closed sheet added no third one.
  expect(await stored(page)).toHaveLength(2);
});

test('days group newest first across midnight; deleting empties a day, then the history', async ({
  page,
}) => {
  // The two saves are two minutes apart, 23:59 and 00:01, yet must land in different groups: the
  // calendar day decides, not the time between them.
  await openPage(page, { now: at(5, 23, 59) });
  await saveRecord(page, { name: '夜跑', hot: '200', amount: '3' });
  const sunday = dayGroup(page, '2025年1月5日');
  await expect(sunday.getByText('星期日', { exact: true })).toBeVisible();
  await expect(sunday.getByText('23:59', { exact: true })).toBeVisible();

  // The page is not reloaded, so it has to read the clock again when it saves and may not keep the
  // day it was opened on.
  await page.clock.setFixedTime(at(6, 0, 1));
  await saveRecord(page, { name: '晨练', hot: '80', amount: '20', unit: '分' });
  const groups = history(page).locator('section');
  await expect(groups).toHaveCount(2);
  // Weekday and date are separate elements, and their texts join without a space when the whole
  // group is read.
  await expect(groups.nth(0)).toContainText('星期一2025年1月6日');
  await expect(groups.nth(0).getByText('00:01', { exact: true })).toBeVisible();
  await expect(groups.nth(0).getByText('20分', { exact: true })).toBeVisible();
  await expect(groups.nth(1)).toContainText('星期日2025年1月5日');
  // Each `date` is the midnight of its own day, with the newer record in front.
  expect(((await stored(page)) as SportRecord[]).map((r) => r.date)).toEqual([midnight(6), midnight(5)]);

  // "取消" keeps the record.
  await history(page).getByRole('button', { name: '删除记录' }).first().click();
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(groups).toHaveCount(2);

  await deleteRecord(page, '晨练');
  // The deleted record was the only one of its day, so the day's header has to go with it.
  await expect(groups).toHaveCount(1);
  await expect(groups.nth(0)).toContainText('星期日2025年1月5日');
  await deleteRecord(page, '夜跑');
  await expect(groups).toHaveCount(0);
  await expect(emptyPicture(page)).toBeVisible();
  // The key stays and holds an empty list; a removed key would read as null here.
  expect(await stored(page)).toEqual([]);
});

test('the clock advances by its one-second ticks', async ({ page }) => {
  await page.clock.install({ time: new Date(2025, 0, 5, 9, 0) });
  // The pause is put at 09:59:58.600, before the page loads. One second later it is 09:59:59.600
  // and the button still shows 09:59; after the next it is 10:00:00.600 and it must show 10:00.
  await page.clock.pauseAt(new Date(2025, 0, 5, 9, 59, 58, 600));
  await page.goto(siteUrl(PAGE));
  await settled(page);
  await expect(checkIn(page)).toContainText('09:59');
  // runFor fires the timers that fall due on the way, so the page's own tick has to bring the
  // change.
  await page.clock.runFor(1000);
  await expect(checkIn(page)).toContainText('09:59');
  await page.clock.runFor(1000);
  await expect(checkIn(page)).toContainText('10:00');
});

test('only the history scrolls; the check-in button stays where it is', async ({ page }) => {
  // index % 4 spreads the twelve records over 5, 4, 3 and 2 January, three a day, and the index as
  // minute gives each its own time and id. Index 6, for example, is 3 January, 08:06.
  const many = Array.from({ length: 12 }, (_, index) =>
    record({
      sportName: `第${index}次`,
      hotNum: 10,
      sportNum: 1,
      sportUnit: 'km',
      timeStamp: at(5 - (index % 4), 8, index),
    }),
  );
  await openPage(page, { stored: many });
  await expect(history(page).locator('section')).toHaveCount(4);
  const layout = await page.evaluate(() => ({
    page: document.scrollingElement?.scrollHeight ?? 0,
    viewport: window.innerHeight,
  }));
  // The document is no taller than the window, so the page as a whole has nothing to scroll.
  expect(layout.page).toBeLessThanOrEqual(layout.viewport);
  const before = await checkIn(page).boundingBox();
  // The browser limits scrollTop to the furthest position possible; a result above 0 shows that
  // the list is taller than its panel and did move.
  const scrolled = await history(page).evaluate((panel) => {
    panel.scrollTop = panel.scrollHeight;
    return panel.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  expect(await checkIn(page).boundingBox()).toEqual(before);
  const panel = await history(page).boundingBox();
  // 740 is the viewport height set in playwright.config.ts, so the panel has to end within the
  // screen.
  expect((panel?.y ?? 0) + (panel?.height ?? 0)).toBeLessThanOrEqual(740);
});

test('an unreadable value shows an empty history and is copied aside by the first save', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the page is opened, because the warning is expected while the stored value is
  // first read.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Valid JSON but an object, so parsing succeeds and the page has to notice for itself that it is
  // no list.
  await openPage(page, { stored: '{"not":"a list"}' });
  await expect(emptyPicture(page)).toBeVisible();
  expect(warnings.some((line) => line.includes(KEY))).toBe(true);
  await saveRecord(page, { name: '跑步', hot: '300', amount: '5' });
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  // The copy's name ends in the full time of the save, milliseconds included, unlike the id, which
  // is cut to the second. The plain key sorts first because it is the beginning of the other.
  expect(keys).toEqual([KEY, `${KEY}_unreadable_${NOW}`]);
  // Under the fixed clock Date.now() in the page equals NOW, so this reads the copy named above;
  // its text must be unchanged.
  expect(await page.evaluate((key) => localStorage.getItem(`${key}_unreadable_${Date.now()}`), KEY)).toBe(
    '{"not":"a list"}',
  );

  // Entries that are not records are skipped, the rest shown.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [KEY, JSON.stringify([THREE[0], 'x', { id: 1 }])],
  );
  // The init script runs again here, but its mark in sessionStorage keeps it from putting the
  // unreadable text back.
  await page.reload();
  await settled(page);
  // Of the three entries the string and the object with nothing but an id are left out.
  await expect(history(page).getByRole('listitem')).toHaveCount(1);
  await expect(history(page).getByText('跳绳')).toBeVisible();
});

test('a store that refuses writes keeps the sheet and the records', async ({ page }) => {
  await openPage(page, { stored: [THREE[0]] });
  // Replaced after the page has opened, so the seed itself was still written. Only this key is
  // refused, and the change lasts until the next load, so this test must not reload.
  await page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === key) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, KEY);
  await fillSheet(page, { name: '跑步', hot: '300', amount: '5' });
  await save(page);
  await expect(toast(page)).toHaveText('保存失败');
  // The sheet stays open with its text, so the user can try again without typing it anew.
  await expect(sheet(page).getByLabel('运动名称')).toHaveValue('跑步');
  await expect(sheet(page).getByText('太棒啦！')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: '关闭' }).click();

  await history(page).getByRole('button', { name: '删除记录' }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('删除失败');
  // The delete sheet also stays open after the failure and has to be closed by hand before the
  // list is checked.
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(history(page).getByRole('listitem')).toHaveCount(1);
  // Neither the failed save nor the failed delete may have changed the stored list.
  expect(await stored(page)).toEqual([THREE[0]]);
});

test('without a configuration the page draws its defaults, the empty picture included', async ({ page }) => {
  // openPage is not used here, as the document comes from openDocument with its own configuration;
  // the clock therefore has to be fixed separately, and first.
  await page.clock.setFixedTime(NOW);
  await openDocument(page, {
    pageInfo: { pageBg: {}, showBack: false, backIcon: {}, title: '' },
    configs: [{ id: 1, name: 'page41' }],
    isDebug: false,
    position: null,
    query: {},
  });
  await expect(sport(page).getByText('"KO汗水，🔥燃烧卡路里"', { exact: true })).toBeVisible();
  await expect(emptyPicture(page)).toHaveAttribute(
    'src',
    /\/web_static_assets\/common\/module96\/recordEmpty\.png$/,
  );
  // This page is answered by a route, which Chromium counts as outside the loopback network, so the
  // picture cannot load into it; fetch it from the asset host instead.
  const src = (await emptyPicture(page).getAttribute('src')) ?? '';
  const picture = await page.request.get(src);
  expect(picture.ok()).toBe(true);
  // Besides the type, the picture's own bytes are read: a PNG starts with an 8-byte signature,
  // then 4 bytes of length and 4 of chunk name, so the width begins at byte 16.
  expect(picture.headers()['content-type']).toBe('image/png');
  // The PNG header's width field.
  expect((await picture.body()).readUInt32BE(16)).toBe(240);
});

test.describe('screenshots', { tag: '@shots' }, () => {
  test('empty history, three records over two days, the check-in, result and delete sheets', async ({
    page,
  }) => {
    const shot = (name: string) => page.screenshot({ path: `test-results/sport/${name}.png` });
    // No list is passed, so the store has no key and the first picture shows the empty history.
    await openPage(page);
    await expect
      .poll(() => emptyPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await shot('empty-history');

    // Written into the open page and followed by a reload, because the same page had to be shown
    // empty first.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [KEY, JSON.stringify(THREE)]);
    await page.reload();
    await settled(page);
    await expect(history(page).getByRole('listitem')).toHaveCount(3);
    await shot('three-records');
    await page.setViewportSize({ width: 720, height: 1280 });
    await shot('three-records-720');
    // Back to the size of the configuration, so the sheets below are taken at phone width again.
    await page.setViewportSize({ width: 360, height: 740 });

    await fillSheet(page, { name: '跑步', hot: '300', amount: '5' });
    // Sheets move in when they open; without the wait the picture could catch one halfway.
    await waitForAnimations(page);
    await shot('check-in-sheet');
    await save(page);
    await expect(sheet(page).getByText('太棒啦！')).toBeVisible();
    await waitForAnimations(page);
    await shot('result-sheet');
    await sheet(page).getByText('完成', { exact: true }).click();

    await history(page).getByRole('button', { name: '删除记录' }).first().click();
    await expect(sheet(page).getByText('真的要删除这条运动记录吗？')).toBeVisible();
    await waitForAnimations(page);
    await shot('delete-confirmation');
  });
});

test('a sheet whose code fails to load leaves the page drawn; the next tap loads it', async ({ page }) => {
  await openPage(page);
  // One constant for both calls, as unroute removes a route only when given the same function.
  const failing = (url: URL) => /page41-check-in/.test(url.pathname);
  // Set after the page has been drawn, so that only the sheet's code, which is asked for at the
  // tap, is cut off.
  await page.route(failing, (route) => route.abort());
  await checkIn(page).click();
  await expect(page.locator('.only_toast_element')).toHaveText('加载失败，请重试');
  await expect(checkIn(page)).toBeVisible();
  await expect(emptyPicture(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  await page.unroute(failing);
  // The second tap must ask for the code again and not keep the earlier failure; saveRecord then
  // carries on to a listed record.
  await saveRecord(page, { name: '跑步', hot: '300', amount: '5', unit: 'km' });
  await expect(history(page).getByRole('listitem').filter({ hasText: '跑步' })).toBeVisible();
});
