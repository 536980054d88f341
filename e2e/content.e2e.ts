import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/browser/chromium';
import { hostCalls, installFakeHost, waitForHostCall } from './fakeHost';
import { openDocument, settled, watchPage } from './pageWatch';
import { fileUrl, PAGE_IDS, pagePath, siteUrl } from './site';

// A document page answered by the test itself has no address space of its own, so Chromium treats its
// requests for pictures on the loopback reference service as reaching into the local network and blocks
// them; these tests are about the pictures, so that check is off here.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
  },
});

/** A page document of `configs` on a plain background. */
function pageOf(configs: Array<Record<string, unknown>>, pageInfo: Record<string, unknown> = {}) {
  return {
    pageInfo: { pageBg: { type: 1, bgColor: '#f2f2f2' }, ...pageInfo },
    configs,
    isDebug: false,
    position: null,
    query: {},
  };
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
};

/** The addresses the fake host was asked to open in a new web view. */
async function openedLinks(page: Page): Promise<unknown[]> {
  const calls = await hostCalls(page, 'launchVorpelSdkPage');
  return calls.map((call) => call.args.param);
}

test.describe('title', () => {
  test('the bookkeeping page shows its title centred in white', async ({ page }) => {
    await page.goto(siteUrl(pagePath(PAGE_IDS.bookkeeping)));
    await settled(page);
    const title = page.locator('[data-module="module1"]').getByText('记账助手', { exact: true });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('font-size', '20px');
    const { x, width } = await title.boundingBox().then((found) => found!);
    expect(x + width / 2).toBeCloseTo(180, 0);
  });

  test('the air page shows its title centred, clear of the back icon', async ({ page }) => {
    await page.goto(siteUrl(pagePath(PAGE_IDS.air)));
    await settled(page);
    const title = page.locator('[data-module="module1"]').getByText('空气指数', { exact: true });
    await expect(title).toBeVisible();
    const box = await title.boundingBox();
    const back = await page.locator('img.page-back-icon').boundingBox();
    expect(box && back).toBeTruthy();
    if (!box || !back) return;
    expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThan(2);
    expect(box.x).toBeGreaterThan(back.x + back.width);
  });

  test('draws the three looks: the row, the bar under the text and the picture', async ({ page }) => {
    await page.setViewportSize({ width: 720, height: 1280 });
    await openDocument(
      page,
      pageOf([
        { name: 'module1', textConfig: { type: 1, text: '默认样式' } },
        {
          name: 'module1',
          type: 2,
          textConfig: { type: 1, text: '下划线', fontSize: '20' },
          themeColor: '#ff0000',
        },
        { name: 'module1', type: 3, align: 2 },
        { name: 'module1', type: 3, w: '100', align: 3 },
      ]),
    );
    const rows = page.locator('.module1');
    await expect(rows).toHaveCount(4);
    // 1.2 rem of space at the top and 3.2 rem for the content: 88 px at a root size of 20 px.
    expect((await rows.nth(0).boundingBox())?.height).toBe(88);
    const first = page.getByText('默认样式', { exact: true });
    await expect(first).toHaveCSS('font-size', '32px');
    await expect(first).toHaveCSS('color', 'rgb(88, 88, 90)');
    expect((await first.boundingBox())?.x).toBe(32);

    const text = await box(page, '.module1__text--over-bar');
    const bar = await box(page, '.module1__bar');
    await expect(page.locator('.module1__text--over-bar')).toHaveCSS('font-size', '20px');
    await expect(page.locator('.module1__bar')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    expect([bar.x, bar.width, bar.height]).toEqual([text.x, text.width, 8]);
    expect(text.y + text.height - (bar.y + bar.height)).toBeCloseTo(6, 1);

    const pictures = page.locator('img.module1__picture');
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    const centred = await pictures.nth(0).boundingBox();
    expect([centred?.width, centred?.height, centred!.x + centred!.width / 2]).toEqual([300, 60, 360]);
    const narrow = await pictures.nth(1).boundingBox();
    expect([narrow?.width, narrow!.x + narrow!.width]).toEqual([200, 720 - 32]);
  });

  test('floating titles sit over the modules at floatTop, a centred one whatever its length', async ({
    page,
  }) => {
    await openDocument(
      page,
      pageOf([
        { name: 'module2', distance: 200, bgConfig: { type: 1, bgColor: 'rgb(0, 0, 255)' } },
        { name: 'module1', isFloat: true, floatTop: '40', align: 2, textConfig: { type: 1, text: '短' } },
        {
          name: 'module1',
          isFloat: true,
          floatTop: 90,
          align: 2,
          textConfig: { type: 1, text: '一个比较长的浮动标题文字也居中' },
        },
        { name: 'module1', isFloat: true, floatTop: 140, align: 1, textConfig: { type: 1, text: '居左' } },
        { name: 'module1', isFloat: true, floatTop: 140, align: 3, textConfig: { type: 1, text: '居右' } },
      ]),
    );
    // The floating titles take no room: nothing follows the spacing block.
    expect((await box(page, '.page-content')).height).toBe(200);
    for (const text of ['短', '一个比较长的浮动标题文字也居中']) {
      const title = await page.getByText(text, { exact: true }).boundingBox();
      expect(title!.x + title!.width / 2).toBeCloseTo(180, 0);
      expect(title!.height).toBe(22);
    }
    const short = await box(page, '.module1-float >> nth=0');
    expect(short.y).toBe(40);
    await expect(page.locator('.module1-float').first()).toHaveCSS('z-index', '9999');
    expect((await page.getByText('居左', { exact: true }).boundingBox())?.x).toBe(32);
    const right = await page.getByText('居右', { exact: true }).boundingBox();
    expect(right!.x + right!.width).toBe(360 - 32);
  });

  test('a tap on look 1 opens its link through the host; an empty link sends nothing', async ({ page }) => {
    await installFakeHost(page);
    await openDocument(
      page,
      pageOf([
        {
          name: 'module1',
          link: 'https://example.com/guide?from=title',
          showIcon: true,
          iconConfig: { type: 1, iconSrc: siteUrl('missing.png') },
          textConfig: { type: 1, text: '带链接' },
        },
        { name: 'module1', link: '', textConfig: { type: 1, text: '无链接' } },
        { name: 'module1', type: 2, link: 'https://example.com/b', textConfig: { type: 1, text: '样式二' } },
      ]),
    );
    await page.getByText('无链接', { exact: true }).click();
    await page.getByText('样式二', { exact: true }).click();
    expect(await openedLinks(page)).toEqual([]);
    // The icon whose picture fails to load keeps its 2 rem box.
    expect([(await box(page, '.module1__icon')).width, (await box(page, '.module1__icon')).height]).toEqual([
      20, 20,
    ]);
    await page.getByText('带链接', { exact: true }).click();
    await waitForHostCall(page, 'launchVorpelSdkPage');
    expect(await openedLinks(page)).toEqual([
      expect.objectContaining({ htmlUrl: 'https://example.com/guide?from=title' }),
    ]);
  });
});

const TRAVEL = pagePath(PAGE_IDS.travel);
const RULES = [
  '1. 有序候车，站稳站台',
  '2. 先下后上，排队上车',
  '3. 扶稳坐好，文明乘车',
  '4. 停稳再下，看清来车',
];

test.describe('travel guide page', () => {
  for (const [where, url] of [
    ['over http', siteUrl(TRAVEL)],
    ['from file://', fileUrl(TRAVEL)],
  ] as const) {
    test(`shows the centred title, the introduction and the four rules in order (${where})`, async ({
      page,
    }) => {
      const watch = watchPage(page, [url.replace(/indexBuildLocal\/.*$/, '')]);
      await page.goto(url);
      await settled(page);
      const title = page.locator('[data-module="module1"]').getByText('出行指南', { exact: true });
      await expect(title).toBeVisible();
      const titleBox = (await title.boundingBox())!;
      expect(titleBox.x + titleBox.width / 2).toBeCloseTo(180, 0);

      const cards = page.locator('[data-module="module18"]');
      await expect(cards).toHaveCount(5);
      await expect(cards.first().locator('.module18__outside-title')).toHaveCount(0);
      await expect(cards.first()).toContainText('公交车是城市出行最常用的交通工具之一');
      await expect(cards.locator('.module18__outside-text')).toHaveText(RULES);
      const bars = cards.locator('.module18__underline');
      await expect(bars).toHaveCount(4);
      for (const bar of await bars.all()) await expect(bar).toHaveCSS('background-color', 'rgb(255, 232, 0)');

      // Each rule: its title, directly the bar as wide as the text, 12 below it the white card.
      const rule = cards.nth(1);
      const text = (await rule.locator('.module18__outside-text').boundingBox())!;
      const bar = (await rule.locator('.module18__underline').boundingBox())!;
      const card = (await rule.locator('.module18__card').boundingBox())!;
      expect([bar.x, bar.width, bar.y, bar.height]).toEqual([text.x, text.width, text.y + text.height, 5]);
      expect(card.y).toBeCloseTo(bar.y + bar.height + 12, 0);
      expect([card.x, card.width]).toEqual([16, 328]);
      await expect(rule.locator('.module18__card')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(rule.locator('.module18__card')).toHaveCSS('border-radius', '12px');
      await expect(rule.locator('.module18__detail')).toHaveCSS('font-size', '14px');

      // The cards follow each other in document order.
      const tops = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      expect(watch.pageErrors).toEqual([]);
      expect(watch.failedLoads).toEqual([]);
      expect(watch.consoleErrors).toEqual([]);
    });
  }
});

test.describe('text card', () => {
  test('an inside title with its icon, a button and a tap anywhere opening the link', async ({ page }) => {
    await installFakeHost(page);
    const link = 'https://example.com/read?title=%E6%8C%87%E5%8D%97&showTitle=1';
    await openDocument(
      page,
      pageOf([
        { name: 'module18', titleType: 2, isShowBtn: true, cardLink: link },
        { name: 'module18', titleType: 2, title2Icon: {}, titleConfig: { type: 1, text: '空图标' } },
      ]),
    );
    const [withButton, emptyIcon] = [
      page.locator('[data-module="module18"]').nth(0),
      page.locator('[data-module="module18"]').nth(1),
    ];
    const icon = withButton.locator('img.module18__header-icon');
    await expect
      .poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect((await icon.boundingBox())?.width).toBe(15);
    const button = withButton.locator('.module18__button');
    await expect(button).toHaveText('去打卡');
    const buttonBox = (await button.boundingBox())!;
    expect([buttonBox.height, buttonBox.width >= 75]).toEqual([26, true]);
    await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The empty icon keeps its box before the title.
    const empty = (await emptyIcon.locator('.module18__header-icon').boundingBox())!;
    expect([empty.width, empty.height]).toEqual([15, 15]);
    await expect(emptyIcon.getByText('空图标')).toBeVisible();

    await emptyIcon.locator('.module18__detail').click();
    expect(await openedLinks(page)).toEqual([]);
    await withButton.locator('.module18__header-text').click();
    await waitForHostCall(page, 'launchVorpelSdkPage');
    expect(await openedLinks(page)).toEqual([
      { title: '%E6%8C%87%E5%8D%97', showTitle: '1', isFullScreen: false, htmlUrl: link },
    ]);
  });
});

test.describe('link card', () => {
  test('draws the card with its icon and arrow, and a tap anywhere opens the link', async ({ page }) => {
    await installFakeHost(page);
    await openDocument(
      page,
      pageOf([
        { name: 'module5', webLink: 'https://example.com/focus', iconTag: { type: 1, iconSrc: '' } },
        { name: 'module5', showIcon: false, showGo: '1', webLink: '', title: { type: 1, text: '无链接' } },
      ]),
    );
    const [first, second] = [page.locator('.module5').nth(0), page.locator('.module5').nth(1)];
    const card = (await first.boundingBox())!;
    expect([card.x, card.y, card.width, card.height]).toEqual([16, 12, 328, 44]);
    await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(first).toHaveCSS('border-radius', '8px');
    await expect(first).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.15) 0px 1px 6px 0px');
    const icon = first.locator('.module5__icon');
    await expect
      .poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const iconBox = (await icon.boundingBox())!;
    expect([iconBox.x, iconBox.width, iconBox.height]).toEqual([28, 28, 28]);
    const title = first.getByText('开始专注', { exact: true });
    await expect(title).toHaveCSS('font-size', '14px');
    await expect(title).toHaveCSS('color', 'rgb(88, 88, 90)');
    expect((await title.boundingBox())?.x).toBe(28 + 28 + 12);
    const go = (await first.locator('.module5__go').boundingBox())!;
    expect([go.x + go.width, go.width]).toEqual([16 + 328 - 12, 16]);

    // Without the icon the title starts at the inner edge; the arrow stays.
    expect((await second.getByText('无链接').boundingBox())?.x).toBe(28);
    await expect(second.locator('.module5__go')).toHaveCount(1);
    await second.click();
    expect(await openedLinks(page)).toEqual([]);

    await first.click({ position: { x: 200, y: 10 } });
    await waitForHostCall(page, 'launchVorpelSdkPage');
    expect(await openedLinks(page)).toEqual([
      expect.objectContaining({ htmlUrl: 'https://example.com/focus' }),
    ]);
  });

  test('the settings page shows the registration line with its arrow and opens the lookup page', async ({
    page,
  }) => {
    await installFakeHost(page);
    await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
    await settled(page);
    const card = page.locator('[data-module="module5"] .module5');
    await expect(card.getByText('京ICP备20231024号-1')).toBeVisible();
    await expect(card.locator('.module5__icon')).toHaveCount(0);
    await card.click();
    await waitForHostCall(page, 'launchVorpelSdkPage');
    expect(await openedLinks(page)).toEqual([
      expect.objectContaining({ htmlUrl: 'https://beian.miit.gov.cn/' }),
    ]);
  });
});
