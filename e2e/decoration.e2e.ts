import { expect, type Locator, type Page, test } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/browser/chromium';
import { hostCalls, installFakeHost, waitForHostCall } from './fakeHost';
import { openDocument, settled } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

// The decoration pictures come from the loopback reference service; a document page answered by the test
// itself would have them blocked as reaching into the local network.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
  },
});

const LEFT_RIGHT = 'matrix(-1, 0, 0, 1, 0, 0)';
const TOP_BOTTOM = 'matrix(1, 0, 0, -1, 0, 0)';
const BOTH = 'matrix(-1, 0, 0, -1, 0, 0)';

function pageOf(configs: Array<Record<string, unknown>>) {
  return {
    pageInfo: { pageBg: { type: 1, bgColor: '#f2f2f2' } },
    configs,
    isDebug: false,
    position: null,
    query: {},
  };
}

const pictures = (page: Page) => page.locator('img.global1__picture');

/** Waits for every decoration picture to arrive, so that heights follow the pictures' aspect. */
async function loaded(copies: Locator): Promise<void> {
  await expect
    .poll(() => copies.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

/** Screen box and computed transform of each decoration picture, in document order. */
async function drawn(copies: Locator) {
  return copies.evaluateAll((imgs) =>
    imgs.map((img) => {
      const { left, top, right, bottom } = img.getBoundingClientRect();
      return { left, top, right, bottom, transform: getComputedStyle(img).transform };
    }),
  );
}

test.describe('decoration', () => {
  test('the defaults put one picture, 30 % of the screen wide, fixed at the top left under the page', async ({
    page,
  }) => {
    await openDocument(page, pageOf([{ name: 'module2', distance: 1500 }, { name: 'global1' }]));
    const copies = pictures(page);
    await loaded(copies);
    expect(await drawn(copies)).toEqual([{ left: 0, top: 0, right: 108, bottom: 108, transform: 'none' }]);
    const layer = page.locator('.global1');
    await expect(layer).toHaveCSS('z-index', '0');
    await expect(layer).toHaveCSS('position', 'fixed');
    await page.mouse.wheel(0, 600);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect((await drawn(copies))[0].top).toBe(0);
  });

  test('four corners mirror each other about the middle lines of the screen', async ({ page }) => {
    await openDocument(
      page,
      pageOf([{ name: 'global1', showLocations: [1, 2, 3, 4], xOffset: 10, yOffset: '20' }]),
    );
    const copies = pictures(page);
    await loaded(copies);
    const [topLeft, topRight, bottomLeft, bottomRight] = await drawn(copies);
    expect(topLeft).toEqual({ left: 10, top: 20, right: 118, bottom: 128, transform: 'none' });
    // Each copy is the top-left one reflected across x = 180 and / or y = 370.
    expect(topRight).toEqual({
      left: 360 - 118,
      top: 20,
      right: 360 - 10,
      bottom: 128,
      transform: LEFT_RIGHT,
    });
    expect(bottomLeft).toEqual({
      left: 10,
      top: 740 - 128,
      right: 118,
      bottom: 740 - 20,
      transform: TOP_BOTTOM,
    });
    expect(bottomRight).toEqual({
      left: 360 - 118,
      top: 740 - 128,
      right: 360 - 10,
      bottom: 740 - 20,
      transform: BOTH,
    });
  });

  test('a single number names one corner; mirrorType and rotation add to the corner mirroring', async ({
    page,
  }) => {
    await openDocument(
      page,
      pageOf([
        { name: 'global1', showLocations: 2 },
        { name: 'global1', showLocations: [2], mirrorType: 1, imgScale: '0.5' },
        { name: 'global1', showLocations: [3], nonMirrorType: 90 },
        { name: 'global1', showLocations: 'left' },
        { name: 'global1', imgType: 5, showLocations: [1, 2, 3, 4] },
      ]),
    );
    const copies = pictures(page);
    await expect(copies).toHaveCount(3);
    await loaded(copies);
    const [single, cancelled, rotated] = await drawn(copies);
    expect(single).toEqual({ left: 252, top: 0, right: 360, bottom: 108, transform: LEFT_RIGHT });
    expect(cancelled).toEqual({ left: 306, top: 0, right: 360, bottom: 54, transform: 'none' });
    // Turned 90° clockwise, (x, y) → (−y, x), then mirrored top-bottom: (x, y) → (−y, −x).
    expect(rotated.transform).toBe('matrix(0, -1, -1, 0, 0, 0)');
  });

  test('full-width pictures run along the top and, mirrored, the bottom, centred in their band', async ({
    page,
  }) => {
    await openDocument(
      page,
      pageOf([
        { name: 'global1', imgType: 20, imgSizeType: 2, showAllLocations: [1, 2], zIndex: 1000 },
        {
          name: 'global1',
          imgType: 20,
          imgSizeType: 2,
          showAllLocations: 1,
          imgScale: 0.5,
          xOffset: 20,
          yOffset: 60,
        },
      ]),
    );
    const copies = pictures(page);
    await loaded(copies);
    // light2 is 720 × 100: 50 px high across a 360 px screen.
    expect(await drawn(copies)).toEqual([
      { left: 0, top: 0, right: 360, bottom: 50, transform: 'none' },
      { left: 0, top: 690, right: 360, bottom: 740, transform: TOP_BOTTOM },
      // Half the screen wide, centred in the band from 20 % (72 px) to the right edge.
      { left: 126, top: 60, right: 306, bottom: 85, transform: 'none' },
    ]);
    await expect(page.locator('.global1').first()).toHaveCSS('z-index', '1000');
  });

  test('with isScrolled 1 the layer moves with the page and the bottom copy ends with the content', async ({
    page,
  }) => {
    await openDocument(
      page,
      pageOf([
        { name: 'global1', imgType: 20, imgSizeType: 2, showAllLocations: [1, 2], isScrolled: 1 },
        { name: 'module2', distance: 1500, bgConfig: { type: 1, bgColor: '#ddeeff' } },
        { name: 'module5', title: { type: 1, text: '最后一个模块' } },
      ]),
    );
    const copies = pictures(page);
    await loaded(copies);
    const contentEnd = await page
      .locator('.page-content')
      .evaluate((content) => content.getBoundingClientRect().bottom + window.scrollY);
    expect(contentEnd).toBe(1500 + 12 + 44);
    const inPage = await copies.evaluateAll((imgs) =>
      imgs.map((img) => {
        const { top, bottom } = img.getBoundingClientRect();
        return [top + window.scrollY, bottom + window.scrollY];
      }),
    );
    expect(inPage).toEqual([
      [0, 50],
      [contentEnd - 50, contentEnd],
    ]);
    await page.evaluate(() => window.scrollTo(0, 400));
    await expect.poll(async () => (await drawn(copies))[0].top).toBe(-400);
  });

  test('taps pass through a picture to the card under it', async ({ page }) => {
    await installFakeHost(page);
    await openDocument(
      page,
      pageOf([
        { name: 'global1', zIndex: 1000, imgScale: 2 },
        { name: 'module5', webLink: 'https://example.com/under', title: { type: 1, text: '图片下的卡片' } },
      ]),
    );
    const copies = pictures(page);
    await loaded(copies);
    const picture = (await drawn(copies))[0];
    const card = (await page.locator('.module5').boundingBox())!;
    const point = { x: card.x + 40, y: card.y + card.height / 2 };
    expect(point.x < picture.right && point.y < picture.bottom).toBe(true);
    await page.mouse.click(point.x, point.y);
    await waitForHostCall(page, 'launchVorpelSdkPage');
    const calls = await hostCalls(page, 'launchVorpelSdkPage');
    expect(calls.map((call) => call.args.param)).toEqual([
      expect.objectContaining({ htmlUrl: 'https://example.com/under' }),
    ]);
  });

  test('the settings page hangs its lights along the top over the page', async ({ page }) => {
    await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
    await settled(page);
    const copies = pictures(page);
    await loaded(copies);
    expect(await drawn(copies)).toEqual([{ left: 0, top: 0, right: 360, bottom: 50, transform: 'none' }]);
    await expect(page.locator('.global1')).toHaveCSS('z-index', '1000');
  });
});
