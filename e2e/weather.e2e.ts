/*
 * Checks the weather cards, from the request they send to the text, colours and layout they draw.
 * `fakeWeather` has to be set up before navigation: it answers each call from a test's own
 * function and records the request data, which `sent` trims for comparison. Cards are tested on
 * their full pages or alone, through documents that `airEntryPage` builds from the air page's
 * configuration. The stored location links the two sides: `storeLocation` changes it and `resume`
 * makes the open page ask again.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { openDocument, settled, watchPage } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

/**
 * The weather calls are answered in the browser by a stand-in with the service's replies, so each test
 * controls the readings, the failures and the order of the replies.
 */
type Call = 'getLifeIndices' | 'getCustomizeWeather' | 'getAirQuality';
/**
 * Receives the request's data and returns the whole reply, envelope included. It runs anew for
 * each call, so a test can change later replies through a variable it closes over.
 */
type Answer = (data: Record<string, unknown>) => unknown;

const LOCATION_KEY = 'module232_locationStorage';
const ok = (data: unknown) => ({ success: true, code: 0, msg: '成功', data });
const failure = { success: false, code: 500, msg: '系统繁忙', data: null };

/**
 * The order matters: the grid test expects the cells in exactly this sequence.
 */
const SIX = [
  { lifeType: 1, value: '较舒适', index: '穿衣指数' },
  { lifeType: 2, value: '少发', index: '感冒指数' },
  { lifeType: 3, value: '中等', index: '紫外线指数' },
  { lifeType: 4, value: '适宜', index: '洗车指数' },
  { lifeType: 5, value: '较低', index: '中暑指数' },
  { lifeType: 6, value: '适宜', index: '运动指数' },
];

/** Levels of a city, as the service spells the index names; 钓鱼指数 is missing, 化妆指数 is empty. */
function levelsOf(city: string) {
  // The city code is appended to the first level, so the drawn text tells which city was asked
  // for: '101020100' gives '弱101020100' and an empty code gives plain '弱'. Some names differ from
  // the card's captions, such as 交通指数 for the cell 路况指数.
  return {
    mojiLifeIndex: [
      { indexType: '紫外线指数', indexLevelDesc: `弱${city}` },
      { indexType: '交通指数', indexLevelDesc: '良好' },
      { indexType: '洗车指数', indexLevelDesc: '较适宜' },
      { indexType: '感冒指数', indexLevelDesc: '少发' },
      { indexType: '息斯敏过敏指数', indexLevelDesc: '不易过敏' },
      { indexType: '雨伞指数', indexLevelDesc: '不带伞' },
      { indexType: '运动指数', indexLevelDesc: '适宜' },
      { indexType: '化妆指数', indexLevelDesc: '' },
    ],
  };
}

const AIR = { name: '北京市', status: '良', aqi: 76, level: 2, rank: 123, tips: '空气质量可以接受。' };

/** Answers the weather calls with `answers` (unlisted calls fail) and returns the request data of each call. */
async function fakeWeather(page: Page, answers: Partial<Record<Call, Answer>>) {
  const calls: Array<{ call: Call; data: Record<string, unknown> }> = [];
  await page.route(/\/tool-flow-service\/api\/weather\//, async (route) => {
    // The last path segment names the call. The cast checks nothing, but a name without an answer
    // simply gets `failure`.
    const call = new URL(route.request().url()).pathname.split('/').pop() as Call;
    // A request without a body or without `data` is recorded as an empty object.
    const data = (route.request().postDataJSON()?.data ?? {}) as Record<string, unknown>;
    calls.push({ call, data });
    const answer = answers[call];
    await route.fulfill({ json: answer ? answer(data) : failure });
  });
  return {
    // Filters when called, so polling it sees calls that arrived in the meantime.
    of: (call: Call) => calls.filter((entry) => entry.call === call).map((entry) => entry.data),
  };
}

/** Data of a call as the page sent it, without the identity record the client adds. */
function sent(data: Record<string, unknown>) {
  // Dropping `phead` lets the tests compare the remaining fields exactly.
  const { phead: _phead, ...rest } = data;
  return rest;
}

/** Writes the stored location record as `text`, as the city-selection pages would. */
async function storeLocation(page: Page, text: string) {
  // A write from the same window raises no storage event there, so tests follow it with `resume`.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LOCATION_KEY, text] as const);
}

/**
 * Calls the page's global hook, so the page must have loaded far enough to define it; otherwise
 * the evaluation rejects.
 */
const resume = (page: Page) => page.evaluate(() => (window as unknown as { onResume(): void }).onResume());

/**
 * Read once when the tests load, with a path built from this module's own location so that the
 * working directory does not matter.
 */
const airDocument = JSON.parse(
  readFileSync(
    join(
      dirname(fileURLToPath(import.meta.url)),
      '..',
      'src',
      'runtime',
      'documents',
      `${PAGE_IDS.air}.json`,
    ),
    'utf8',
  ),
) as { pageInfo: unknown; configs: Array<Record<string, unknown>> };

/** A page holding only the air page's `name` entry, with `changes` laid over it. */
function airEntryPage(name: string, changes: Record<string, unknown>) {
  // `name` must match an entry, as a miss would leave nothing but `changes`. The overlay is
  // shallow: a nested object in `changes` replaces the original one whole.
  const entry = airDocument.configs.find((config) => config.name === name);
  return { pageInfo: airDocument.pageInfo, configs: [{ ...entry, ...changes }] };
}

test.describe('life-index grid on the settings page', () => {
  test('six cells in reply order, dividers after cells 1, 2, 4 and 5, one call', async ({ page }) => {
    const service = await fakeWeather(page, { getLifeIndices: () => ok(SIX) });
    const watch = watchPage(page, [siteUrl('/')]);
    await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
    await settled(page);
    const grid = page.locator('[data-module="module157"]');
    const cells = grid.locator('.life-grid__cell');
    await expect(cells).toHaveCount(6);
    await expect(cells.locator('.life-grid__value')).toHaveText(SIX.map((item) => item.value));
    await expect(cells.locator('.life-grid__caption')).toHaveText(SIX.map((item) => item.index));
    const divided = await cells.evaluateAll((elements) =>
      elements.map((cell) => cell.querySelector('.life-grid__cell-rule') !== null),
    );
    // With three cells to a row, the last cell of each row, 3 and 6, has no divider.
    expect(divided).toEqual([true, true, false, true, true, false]);
    const icons = await cells
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').pop()));
    expect(icons[0]).toBe('module50_icon_dressing1.png');
    // Comparing the whole list also proves that there was a single call. With no stored city it
    // asks for a location by IP and sends no city code.
    expect(service.of('getLifeIndices').map(sent)).toEqual([{ userIPLocation: true }]);
    expect(watch.pageErrors).toEqual([]);
  });

  test('a failed call leaves the card with its header and no cells', async ({ page }) => {
    // With no answers given, each weather call is met with `failure`.
    await fakeWeather(page, {});
    await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
    await settled(page);
    const grid = page.locator('[data-module="module157"]');
    await expect(grid.getByText('生活指数')).toBeVisible();
    await expect(grid.locator('.life-grid__cell')).toHaveCount(0);
  });
});

test.describe('nine-index card', () => {
  const nineIndexPage = airEntryPage('module44', { showType: 2, ifShowBorder: true, iconType2: 1 });

  // The anchored pattern demands the whole caption, because plain `hasText` would accept a part of
  // it. `textContent` waits for the element but not for its final text, so the levels must be
  // drawn before this is called.
  async function levelUnder(page: Page, name: string) {
    return page
      .locator('.module44-nine__cell')
      .filter({ has: page.locator('.module44-nine__name', { hasText: new RegExp(`^${name}$`) }) })
      .locator('.module44-nine__level')
      .textContent();
  }

  test('looks levels up by the service names, "-" where missing or empty', async ({ page }) => {
    const service = await fakeWeather(page, {
      getCustomizeWeather: (data) => ok(levelsOf(String(data.cityCode))),
    });
    await openDocument(page, nineIndexPage);
    const cells = page.locator('.module44-nine__cell');
    await expect(cells.locator('.module44-nine__name')).toHaveText([
      '紫外线指数',
      '钓鱼指数',
      '路况指数',
      '洗车指数',
      '感冒指数',
      '过敏指数',
      '雨伞',
      '运动指数',
      '化妆',
    ]);
    // Retries until the reply has been drawn, which makes the one-time reads below reliable. No
    // city is stored, so nothing follows 弱.
    await expect(cells.first().locator('.module44-nine__level')).toHaveText('弱');
    expect(await levelUnder(page, '路况指数')).toBe('良好');
    expect(await levelUnder(page, '过敏指数')).toBe('不易过敏');
    expect(await levelUnder(page, '钓鱼指数')).toBe('-');
    expect(await levelUnder(page, '化妆')).toBe('-');
    expect(service.of('getCustomizeWeather').map(sent)).toEqual([
      { groupId: '1', cityCode: '', userIPLocation: true, configType: 'MOJI_LIFE_INDEX' },
    ]);
  });

  test('asks for the stored city, and on resume for the city stored since, without a reload', async ({
    page,
  }) => {
    const service = await fakeWeather(page, {
      getCustomizeWeather: (data) => ok(levelsOf(String(data.cityCode))),
    });
    // Runs on each load of the document, so a reload would put this city back.
    await page.addInitScript(
      ([key]) => localStorage.setItem(key, JSON.stringify({ cityCode: '101020100', cityName: '上海市' })),
      [LOCATION_KEY],
    );
    await openDocument(page, nineIndexPage);
    const first = page.locator('.module44-nine__level').first();
    await expect(first).toHaveText('弱101020100');
    // The marker lives on the window object and would vanish with a reload; finding it at the end
    // proves that the same document was refreshed in place.
    await page.evaluate(() => {
      (window as unknown as { marker: boolean }).marker = true;
    });

    await storeLocation(page, JSON.stringify({ cityCode: '101280101', cityName: '广州市' }));
    await resume(page);
    await expect(first).toHaveText('弱101280101');

    // No city: the resume call leaves the city code out; a record that is not JSON counts as none.
    await storeLocation(page, '{not json');
    await resume(page);
    // One call on opening plus one per resume makes three. The poll is needed because `resume`
    // does not promise that the request has already gone out.
    await expect.poll(() => service.of('getCustomizeWeather').length).toBe(3);
    expect(service.of('getCustomizeWeather').map(sent)).toEqual([
      { groupId: '1', cityCode: '101020100', userIPLocation: false, configType: 'MOJI_LIFE_INDEX' },
      { groupId: '1', cityCode: '101280101', userIPLocation: false, configType: 'MOJI_LIFE_INDEX' },
      { groupId: '1', userIPLocation: true, configType: 'MOJI_LIFE_INDEX' },
    ]);
    expect(await page.evaluate(() => (window as unknown as { marker?: boolean }).marker)).toBe(true);
  });

  test('a failed call shows "-" in every cell', async ({ page }) => {
    await fakeWeather(page, {});
    await openDocument(page, nineIndexPage);
    // An array expectation also fixes the number of cells at nine.
    await expect(page.locator('.module44-nine__level')).toHaveText(Array(9).fill('-'));
  });
});

test.describe('air-quality card', () => {
  test('on the air page: name, badge and ranking of the reading, asked for the stored city', async ({
    page,
  }) => {
    // The whole air page is loaded here, so the life-index call gets a good reply as well.
    const service = await fakeWeather(page, {
      getAirQuality: () => ok(AIR),
      getLifeIndices: () => ok(SIX),
    });
    // This record has no city name; the code alone is enough for the request.
    await page.addInitScript(
      ([key]) => localStorage.setItem(key, JSON.stringify({ cityCode: '101010100' })),
      [LOCATION_KEY],
    );
    await page.goto(siteUrl(pagePath(PAGE_IDS.air)));
    await settled(page);
    const card = page.locator('[data-module="module41"]');
    await expect(card.locator('.module41__name')).toHaveText('北京市');
    await expect(card.locator('.module41__badge')).toHaveText('良');
    await expect(card.locator('.module41__rank-label')).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(card.locator('.module41__rank-figure')).toHaveText('123');
    await expect(card.locator('.module41__rank-figure')).toHaveCSS('color', 'rgb(255, 143, 95)');
    await expect(card.locator('.module41__tips')).toHaveText(AIR.tips);
    expect(service.of('getAirQuality').map(sent)).toEqual([{ cityCode: '101010100', userIPLocation: false }]);
    // The stored city has not changed, yet resuming must still fetch a new reading.
    await resume(page);
    await expect.poll(() => service.of('getAirQuality').length).toBe(2);
  });

  test('layout 3 at level 4 draws "中度污染" in #e25006 and the reply status in the badge', async ({
    page,
  }) => {
    // The reply says 中度 while the pill must read 中度污染, so the pill's text is not simply the status
    // passed through. The colour #e25006 is 226, 80, 6 in decimal, the form in which computed
    // styles report it.
    await fakeWeather(page, { getAirQuality: () => ok({ ...AIR, status: '中度', aqi: 176, level: 4 }) });
    await openDocument(page, airEntryPage('module41', { showType: 3 }));
    const pill = page.locator('.module41__pill');
    await expect(pill).toHaveText('中度污染');
    await expect(pill).toHaveCSS('background-color', 'rgb(226, 80, 6)');
    await expect(page.locator('.module41__circle')).toHaveCSS('color', 'rgb(226, 80, 6)');
    await expect(page.locator('.module41__circle')).toHaveText('176');
    await expect(page.locator('.module41__badge')).toHaveText('中度');
  });

  test('a long tips text scrolls inside its box; the card keeps its height', async ({ page }) => {
    // Read inside the answer function at each call, so assigning it later changes the next reply.
    let tips = AIR.tips;
    await fakeWeather(page, { getAirQuality: () => ok({ ...AIR, tips }) });
    await openDocument(page, airEntryPage('module41', { showType: 1 }));
    const card = page.locator('.module41__card');
    const box = page.locator('.module41__tips');
    await expect(box).toHaveText(AIR.tips);
    // Measured once the short text is drawn, as the height to compare with.
    const shortHeight = (await card.boundingBox())?.height;

    tips = '一般人群适量减少户外运动，敏感人群避免长时间户外活动。'.repeat(12);
    await resume(page);
    // The long text must be in place before measuring, or the old height would be compared with
    // itself.
    await expect(box).toHaveText(tips);
    expect((await card.boundingBox())?.height).toBe(shortHeight);
    const sizes = await box.evaluate((element) => ({
      scroll: element.scrollHeight,
      client: element.clientHeight,
      overflow: getComputedStyle(element).overflowY,
    }));
    // Content taller than the visible box proves an overflow, and the scroll below shows that the
    // hidden part can be reached.
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    expect(sizes.overflow).toBe('auto');
    await box.evaluate((element) => element.scrollTo(0, 40));
    expect(await box.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });

  test('a failed call keeps the frame with "--" placeholders and no error text', async ({ page }) => {
    // A failed reply that still carries a well-formed reading.
    await page.route(/getAirQuality/, (route) => route.fulfill({ json: { ...failure, data: AIR } }));
    await openDocument(page, airEntryPage('module41', { showType: 2 }));
    const card = page.locator('.module41__card');
    await expect(card).toBeVisible();
    await expect(card.locator('.module41__name')).toHaveText('--');
    await expect(card.locator('.module41__big')).toHaveText(['--', '--']);
    // The failed reply carries a full reading with this city name, so the card must go by the
    // reply's failure and not by the presence of data.
    await expect(card).not.toContainText('北京市');
    await expect(card).not.toContainText('系统繁忙');
  });
});
