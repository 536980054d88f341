import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openDocument, settled, watchPage } from './pageWatch';
import { distPath, fileUrl, PAGE_IDS, pagePath, siteUrl } from './site';

/**
 * Anchored at both ends, so an error that merely contains this text still fails the page tests.
 * The name between the brackets must have at least one character.
 */
const MISSING_MODULE = /^配置了没有的模块【.+】，请检查!!!$/;

/**
 * The name in each pair is also the key into `backgrounds` and the test for `withBack`. A page
 * added to PAGE_IDS needs its `backgrounds` entry, or reading `.image` from it throws in the tests
 * without scripts.
 */
const pages = Object.entries(PAGE_IDS);

/** The module lists whose chunk scripts the build wrote as one file: list → file. */
const bundledChunks: Record<string, string> =
  JSON.parse(readFileSync(distPath('site-assets.json'), 'utf8')).bundledChunks ?? {};

/** Page backgrounds as the documents give them, as the browser computes them. */
const backgrounds: Record<string, { color?: string; image?: string }> = {
  settings: { color: 'rgb(239, 249, 249)', image: 'none' },
  // 180deg is the default direction, which the browser leaves out.
  bookkeeping: { image: 'linear-gradient(rgb(254, 89, 31) 0%, rgb(251, 240, 155) 50%)' },
  sport: { image: 'linear-gradient(90deg, rgb(250, 241, 139) 0%, rgb(253, 124, 57) 100%)' },
  travel: { image: 'linear-gradient(90deg, rgb(248, 245, 124) 0%, rgb(253, 114, 52) 100%)' },
  air: { image: 'linear-gradient(0deg, rgb(249, 242, 138) 0%, rgb(254, 131, 60) 100%)' },
};
/**
 * Pages named here must show exactly one back icon; the others must show none.
 */
const withBack = new Set(['sport', 'travel', 'air']);

for (const [name, id] of pages) {
  // The third item holds the address prefixes watchPage takes as the site's own. A failed load
  // outside them, such as a picture on another host, does not fail the test.
  for (const [where, url, roots] of [
    ['from file://', fileUrl(pagePath(id)), [fileUrl('')]],
    [
      'over http under a nested base path',
      siteUrl(pagePath(id), { nested: true }),
      [siteUrl('', { nested: true })],
    ],
  ] as const) {
    test(`${name} page opens ${where} with no error and no failed load`, async ({ page }) => {
      const watch = watchPage(page, [...roots]);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.goto(url);
      await settled(page);
      expect(watch.pageErrors).toEqual([]);
      expect(watch.failedLoads).toEqual([]);
      // Only modules that are not registered may complain; React (e.g. a hydration failure) may not.
      expect(watch.consoleErrors.filter((line) => !MISSING_MODULE.test(line))).toEqual([]);
      const container = page.locator('.page-container');
      const style = await container.evaluate((el) => {
        const computed = getComputedStyle(el);
        return { color: computed.backgroundColor, image: computed.backgroundImage };
      });
      // toMatchObject compares just the fields given, so a page listed without `color` is checked
      // for its image alone.
      expect(style).toMatchObject(backgrounds[name]);
      await expect(page.locator('.page-back-icon')).toHaveCount(withBack.has(name) ? 1 : 0);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('10px');
      // The modules' chunks come with the page file; none is added a second time when the modules load.
      const added = await page.evaluate(() =>
        Array.from(document.querySelectorAll('script[src], link[rel="stylesheet"]'), (element) =>
          element instanceof HTMLLinkElement ? element.href : (element as HTMLScriptElement).src,
        ),
      );
      // indexOf finds the first copy, so an address survives the filter when it stands at a later
      // index: [a, b, a] leaves [a], from index 2.
      expect(added.filter((address, index) => added.indexOf(address) !== index)).toEqual([]);
      // Guards the check above, which would also pass on a page that had no chunk at all.
      expect(added.filter((address) => address.includes('/async/')).length).toBeGreaterThan(0);
      // The page names its modules' scripts as one file (and its stylesheets as another, where it has
      // several): each stands for every chunk in it, so the page asks for none of them on its own.
      const bundles = Object.entries(bundledChunks).filter(([, file]) =>
        requested.some((address) => address.endsWith(file)),
      );
      // At least one script bundle must have been requested, otherwise the loop below could run
      // over nothing and pass.
      expect(bundles.some(([, file]) => file.endsWith('.js'))).toBe(true);
      for (const chunk of bundles.flatMap(([list]) => list.split(' ')))
        expect(requested.filter((address) => address.endsWith(chunk))).toEqual([]);
    });
  }
}

test('a module bundle that arrives after the first frame is still the only source of its chunks', async ({
  page,
}) => {
  const id = PAGE_IDS.settings;
  // Takes the first script bundle whose name occurs in the built settings page; with no match both
  // names are undefined.
  const [list, bundle] =
    Object.entries(bundledChunks).find(
      ([, file]) => file.endsWith('.js') && readFileSync(distPath(pagePath(id)), 'utf8').includes(file),
    ) ?? [];
  // Without this check the route would wait for "undefined" and the final loop would look for a
  // chunk of that name, so the test would pass while proving nothing.
  expect(bundle).toBeDefined();
  // The page's own scripts are in well before the bundle, so the frame showing the pre-drawn page comes first.
  await page.route(`**/${bundle}`, async (route) => {
    // The held request still counts as network activity, so settled() cannot return before the
    // bundle has been let through.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(siteUrl(pagePath(id)));
  await settled(page);
  await expect(page.locator('.page-content > *').first()).toBeVisible();
  for (const chunk of String(list).split(' '))
    expect(requested.filter((address) => address.endsWith(chunk))).toEqual([]);
});

test.describe('without scripts', () => {
  // settled() cannot be used in this group, as it waits for a global that the page script sets.
  // The tests' own evaluate calls still work.
  test.use({ javaScriptEnabled: false });

  for (const [name, id] of pages) {
    test(`${name} page still shows its background${withBack.has(name) ? ' and back icon' : ''}`, async ({
      page,
    }) => {
      await page.goto(siteUrl(pagePath(id)));
      const image = await page
        .locator('.page-container')
        .evaluate((el) => getComputedStyle(el).backgroundImage);
      // 'none' is a non-empty string, so the settings page is compared here too.
      if (backgrounds[name].image) expect(image).toBe(backgrounds[name].image);
      if (withBack.has(name)) {
        const back = page.locator('img.page-back-icon');
        await expect(back).toBeVisible();
        // An image element can be visible before its file has arrived; naturalWidth stays 0 until
        // the picture is really loaded.
        await expect
          .poll(() => back.evaluate((img) => (img as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0);
        // Without the root sizing script the root size is the browser's own; the icon keeps its proportions.
        const rem = await page.evaluate(() =>
          Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
        );
        const box = await back.boundingBox();
        // With a root size of 16px the icon must sit at x 16, y 32 and measure 51.2px each way.
        // The position is compared exactly, the size to within half a pixel.
        expect([box?.x, box?.y]).toEqual([rem, 2 * rem]);
        expect(box?.width).toBeCloseTo(3.2 * rem, 0);
        expect(box?.height).toBeCloseTo(3.2 * rem, 0);
      }
    });
  }
});

test('modules are drawn in list order; unknown names are reported and skipped', async ({ page }) => {
  const watch = watchPage(page, [siteUrl('')]);
  // Of the six entries four are drawn: module404 is not registered and the third has no name. The
  // rest cover a plain distance, numbers given as strings, the pulling type 2 and a missing
  // distance.
  await openDocument(page, {
    pageInfo: { pageBg: { type: 1, bgColor: '#123456' } },
    configs: [
      { name: 'module2', distance: 30, bgConfig: { type: 1, bgColor: 'rgb(255, 0, 0)' } },
      { name: 'module404' },
      { distance: 99 },
      { name: 'module2', type: '1', distance: '15', bgConfig: { type: 1, bgColor: 'rgb(0, 0, 255)' } },
      { name: 'module2', type: 2, distance: 20 },
      { name: 'module2', bgConfig: { type: 1, bgColor: 'rgb(0, 128, 0)' } },
    ],
    isDebug: false,
    position: null,
    query: {},
  });
  const blocks = page.locator('[data-module="module2"] > div');
  await expect(blocks).toHaveCount(4);
  const boxes = await blocks.evaluateAll((els) =>
    els.map((el) => ({
      colour: getComputedStyle(el).backgroundColor,
      ...el.getBoundingClientRect().toJSON(),
    })),
  );
  // The strings '1' and '15' work like numbers, type 2 takes no height and has no colour, and a
  // missing distance gives 12px. With the first block at 0, the second runs from 30 to 45 and the
  // last starts at 25.
  expect(boxes.map((box) => [box.colour, box.height, box.width])).toEqual([
    ['rgb(255, 0, 0)', 30, 360],
    ['rgb(0, 0, 255)', 15, 360],
    ['rgba(0, 0, 0, 0)', 0, 360],
    ['rgb(0, 128, 0)', 12, 360],
  ]);
  // The pulling block moves what follows up by 20 px.
  expect(boxes[3].top).toBe(boxes[1].top + 15 - 20);
  // One message for two skipped entries: the one without a name is passed over silently.
  expect(watch.consoleErrors).toEqual(['配置了没有的模块【module404】，请检查!!!']);
  expect(watch.pageErrors).toEqual([]);
});

test('a document without a usable module list draws the background only', async ({ page }) => {
  const watch = watchPage(page, [siteUrl('')]);
  // Both fields have the wrong shape: a string for the page info, and a single object where a list
  // belongs. The object carries a registered name, so drawing it by mistake would show up in the
  // count below.
  await openDocument(page, { pageInfo: 'unreadable', configs: { name: 'module2' } });
  await expect(page.locator('.page-container')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await expect(page.locator('[data-module]')).toHaveCount(0);
  expect(watch.pageErrors).toEqual([]);
});

test('a module whose code throws or fails to load keeps to its own place; the others still draw', async ({
  page,
}) => {
  const watch = watchPage(page, [siteUrl('')]);
  // The spacing module's code throws as it runs; the bookkeeping card's loads as usual.
  await page.route(/\/async\/module2\.[0-9a-f]+\.js$/, (route) =>
    route.fulfill({ body: 'throw new Error("module code failed")', contentType: 'text/javascript' }),
  );
  await openDocument(page, {
    pageInfo: { title: 'still here' },
    configs: [{ name: 'module2', distance: 40 }, { name: 'module104' }, { name: 'module2' }],
    isDebug: false,
    position: null,
    query: {},
  });
  // The text comes from module104, which stands between the two failing entries, so a failure
  // before it must not stop the drawing.
  await expect(page.getByText('添加记录')).toBeVisible();
  // The failed module keeps its wrapper element in the page, with nothing inside.
  await expect(page.locator('[data-module="module2"]').first()).toBeEmpty();
  await expect(page.locator('[data-module="module2"]').last()).toBeEmpty();
  await expect(page).toHaveTitle('still here');
  // Two entries use the module but the error appears once, so its code ran a single time.
  expect(watch.pageErrors).toEqual(['module code failed']);
});

test.describe('debug layout', () => {
  test('a document whose query has debug scrolls its content by itself', async ({ page }) => {
    await openDocument(page, {
      pageInfo: {},
      configs: [],
      isDebug: true,
      position: null,
      query: { debug: '1' },
    });
    await expect(page.locator('.page-content')).toHaveCSS('overflow-y', 'scroll');
    // The page also publishes the document's flag as a global on window.
    expect(await page.evaluate(() => (window as unknown as { isDebug: unknown }).isDebug)).toBe(true);
  });

  test('a prepared page opened with debug in its address keeps the normal layout', async ({ page }) => {
    // Here debug stands in the address alone, while the test above puts it into the page's data.
    // The address by itself must not switch the layout.
    await page.goto(`${siteUrl(pagePath(PAGE_IDS.bookkeeping))}?debug=1`);
    await settled(page);
    await expect(page.locator('.page-content')).toHaveCSS('overflow-y', 'visible');
  });
});

test('the not-found page shows its text without a page document', async ({ page }) => {
  // The status is checked along with the text, so a not-found page sent with 200 would fail.
  const response = await page.goto(siteUrl('indexBuildLocal/no-such-page.html'));
  expect(response?.status()).toBe(404);
  await expect(page.getByText('404 - 页面不存在')).toBeVisible();
  const nested = await page.goto(siteUrl('some/deeper/path', { nested: true }));
  expect(nested?.status()).toBe(404);
  await expect(page.getByText('404 - 页面不存在')).toBeVisible();
});
