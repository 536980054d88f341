/*
 * Drives the module4 cards in a real browser and checks what a tap does: open a detail sheet,
 * launch a link through the host, start a download or nothing. Some tests visit the site's own
 * pages. Others build a small page document with moduleDocument and hand it to openDocument, so
 * that a card type can be tried with chosen fields. Host calls go to a fake host that records
 * them, and toasts are collected by an observer placed in the page, so the tests compare complete
 * lists. The first group instead reads the scripts and stylesheets a page fetches, to check when
 * the sheet and carousel code is loaded.
 */
import { expect, type Page, type Response, test } from '@playwright/test';
import { hostCalls, installFakeHost } from './fakeHost';
import { openDocument, settled } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

// Each card keeps its own sheet once opened; the one on screen is the visible one.
const sheet = (page: Page) => page.locator('.module4-sheet').filter({ visible: true });
/**
 * Because closed sheets may stay in the document, a count of 0 here means that no sheet is on
 * screen, not that none exists.
 */
const sheetBody = (page: Page) => page.locator('.module4-sheet__body').filter({ visible: true });

/** A page of module4 entries on a plain background. */
function moduleDocument(...entries: object[]) {
  // Ids follow the position, so two entries get 1 and 2. The entry is spread last, so its own id
  // or name would win over these.
  return {
    pageInfo: { pageBg: { type: 1, bgColor: '#f2f3f5' }, showBack: false },
    configs: entries.map((entry, index) => ({ id: index + 1, name: 'module4', ...entry })),
    isDebug: false,
    position: null,
    query: {},
  };
}

/** Counts every toast box the page draws from now on, also those that replace one another. */
async function countToasts(page: Page): Promise<void> {
  // The list lives on the page's window, so this must run after the document has opened; a
  // navigation would discard both the list and the observer.
  await page.evaluate(() => {
    const win = window as unknown as { __toasts: string[] };
    win.__toasts = [];
    // The observer gets its records after the script that changed the page has finished. A box
    // that was added and removed again in between is still listed in addedNodes, which is why
    // replaced toasts count too.
    new MutationObserver((changes) => {
      for (const change of changes) {
        // With childList and no subtree, only nodes put directly into body are reported; a toast
        // box nested deeper would not be counted.
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('only_toast_element'))
            win.__toasts.push(node.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true });
  });
}

/**
 * Needs countToasts to have run on the same page first, otherwise there is no list to read.
 */
const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

test.describe('control kit', () => {
  /** The site's scripts and stylesheets the page loads until the network is idle, as text. */
  async function loadedCode(page: Page, run: () => Promise<void>): Promise<string[]> {
    // Holds promises, not texts: the response handler cannot wait, so the bodies are read in
    // parallel and awaited at the end.
    const bodies: Promise<string>[] = [];
    const onResponse = (response: Response) => {
      // The pattern is tied to the end of the address, so a script address with a query string is
      // not collected.
      if (/\.(js|css)$/.test(response.url()) && response.url().startsWith(siteUrl('')))
        bodies.push(response.text());
    };
    // Attached before run starts, so the very first responses are caught as well.
    page.on('response', onResponse);
    await run();
    // If run does not navigate, the page may already count as idle and this returns at once. Such
    // a run has to wait itself for a sign that its code has arrived, as the sheet test does with
    // the heading.
    await page.waitForLoadState('networkidle');
    page.off('response', onResponse);
    return Promise.all(bodies);
  }
  // Searches the code for a class name prefix instead of looking at file names, so the check does
  // not depend on how the chunks are named or split.
  const carries = (code: string[], mark: string) => code.some((text) => text.includes(mark));

  // The air page is left out because it does have image-text cards; the test after this loop
  // covers it.
  for (const [name, id] of Object.entries(PAGE_IDS).filter(([name]) => name !== 'air')) {
    test(`the ${name} page, without image-text cards, loads neither swiper nor side sheet`, async ({
      page,
    }) => {
      const code = await loadedCode(page, () => page.goto(siteUrl(pagePath(id))).then(() => undefined));
      // Without this, an empty list would satisfy both checks below without proving anything.
      expect(code.length).toBeGreaterThan(0);
      expect(carries(code, 'adm-swiper')).toBe(false);
      expect(carries(code, 'adm-popup')).toBe(false);
    });
  }

  test('the air page loads the side sheet when a sheet first opens, and no swiper', async ({ page }) => {
    const first = await loadedCode(page, async () => {
      await page.goto(siteUrl(pagePath(PAGE_IDS.air)));
      await settled(page);
    });
    expect(carries(first, 'adm-popup')).toBe(false);
    // A second, separate collection: it holds just what arrives after the tap, so the popup code
    // found in it was not part of the first load.
    const opened = await loadedCode(page, async () => {
      await page.getByText('AQI分级标准', { exact: true }).click();
      await sheet(page).getByRole('heading').waitFor();
    });
    expect(carries(opened, 'adm-popup')).toBe(true);
    expect(carries([...first, ...opened], 'adm-swiper')).toBe(false);
  });
});

test.describe('air index page', () => {
  // The width is the 360 that the sheet is measured against below; the low height makes the
  // grading text longer than the screen, so there is something to scroll.
  test.use({ viewport: { width: 360, height: 480 } });

  test('both image-text cards open, scroll and close their detail sheets', async ({ page }) => {
    await page.goto(siteUrl(pagePath(PAGE_IDS.air)));
    await settled(page);
    const cards = page.locator('[data-module="module4"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByText('空气质量指数（AQI）', { exact: true })).toBeVisible();
    await expect(cards.nth(1).getByText('AQI分级标准', { exact: true })).toBeVisible();

    // Both sheets are opened in one page visit, one after the other, so the second round also
    // shows that a closed sheet does not get in the way of the next.
    for (const [index, title] of [
      [0, '空气质量指数（AQI）'],
      [1, 'AQI分级标准'],
    ] as const) {
      await cards.nth(index).getByText(title, { exact: true }).click();
      await expect(sheet(page).getByRole('heading')).toHaveText(`${title}详情`);
      // Settled: a full-width panel at the left edge.
      await expect
        .poll(() => sheetBody(page).evaluate((el) => Math.round(el.getBoundingClientRect().left)))
        .toBe(0);
      // Read once without polling, since the poll above has already waited for the panel to arrive
      // at the left edge.
      expect(await sheetBody(page).evaluate((el) => el.getBoundingClientRect().width)).toBe(360);
      // Over the whole page, the page's back mark included.
      const backMark = await page.locator('.page-back-icon').boundingBox();
      if (!backMark) throw new Error('the air page shows its back mark');
      // Asks the browser which element is topmost at the centre of the back mark. If the mark were
      // drawn above the sheet, closest would find no sheet body and the result would be false.
      const onTop = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.module4-sheet__body'),
        [backMark.x + backMark.width / 2, backMark.y + backMark.height / 2],
      );
      expect(onTop).toBe(true);
      await expect(sheet(page).locator('.module4-sheet__picture img')).toBeVisible();

      // The whole text; the grading sheet is taller than the screen and scrolls.
      await expect(sheet(page).locator('.module4-sheet__text')).toContainText(
        index === 0 ? '做好防护' : '一般人群避免户外活动',
      );
      if (index === 1) {
        // Wheel events go to whatever lies under the mouse, so the pointer has to be over the
        // sheet before the wheel turns.
        await sheetBody(page).hover();
        await page.mouse.wheel(0, 2000);
        // The wheel call does not wait for the scrolling to happen, hence the poll.
        await expect.poll(() => sheetBody(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
        await expect(sheet(page).getByText(/一般人群避免户外活动/)).toBeInViewport();
      }

      // The sheet covers the page, so the next round could not tap its card before this one is
      // gone.
      await sheet(page).getByRole('button', { name: '关闭' }).click();
      await expect(sheetBody(page)).toHaveCount(0);
    }
  });
});

test.describe('waterfall', () => {
  const picture = siteUrl('__pictures__/card.svg');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="152" height="120"><rect width="152" height="120" fill="#8cc474"/></svg>';

  async function openWaterfall(page: Page) {
    await installFakeHost(page, { callbackAnswers: { downloadImageInPhoto: 'true' } });
    // Answers the picture's address inside the browser, so the server need not have such a file.
    // It is set before the document opens, in time for the first request.
    await page.route(picture, (route) => route.fulfill({ body: svg, contentType: 'image/svg+xml' }));
    const card = (title: string, fields: object) => ({
      showCardTitle: true,
      cardTitle: { text: title },
      title: { text: `${title}的文案` },
      bgImg: picture,
      ...fields,
    });
    // One card for each linkOrDetail value: 1 opens the sheet, 2 follows the link, 3 does nothing.
    // Cards 1 and 3 carry a link all the same, so a launch of the "never" address would show that
    // the value was ignored.
    await openDocument(
      page,
      moduleDocument({
        type: 1,
        list: [
          card('详情卡', { linkOrDetail: 1, link: 'https://cards.example.com/never' }),
          card('链接卡', { linkOrDetail: 2, link: 'https://cards.example.com/page' }),
          card('不动卡', { linkOrDetail: 3, link: 'https://cards.example.com/never' }),
        ],
      }),
    );
  }

  const launches = async (page: Page) =>
    (await hostCalls(page, 'launchVorpelSdkPage')).map((call) => call.args.param.htmlUrl);

  test('cards open their sheet, their link, or nothing', async ({ page }) => {
    await openWaterfall(page);
    // Three cards over two columns come out as two and one.
    const columns = page.locator('.module4-waterfall__column');
    await expect(columns.nth(0).locator('.module4-card')).toHaveCount(2);
    await expect(columns.nth(1).locator('.module4-card')).toHaveCount(1);

    // The inert card is tapped first. Had it launched its link, the list compared below would hold
    // an extra entry and never equal the single expected address.
    await page.getByText('不动卡', { exact: true }).click();
    await page.getByText('链接卡', { exact: true }).click();
    await expect.poll(() => launches(page)).toEqual(['https://cards.example.com/page']);
    await expect(sheetBody(page)).toHaveCount(0);

    await page.getByText('详情卡', { exact: true }).click();
    await expect(sheet(page).getByRole('heading')).toHaveText('详情卡详情');
    await expect(sheet(page).getByText('详情卡的文案')).toBeVisible();
    expect(await launches(page)).toEqual(['https://cards.example.com/page']);
  });

  test('the download button saves through the host, twice when asked twice, and never opens the card', async ({
    page,
  }) => {
    await openWaterfall(page);
    // Called after the document has opened, because the observer belongs to the loaded page.
    await countToasts(page);
    const dialog = page.locator('#CustomModal');
    // These two cards react to a tap on the card itself, one with a link and one with a sheet, so
    // a tap on the button that also reached the card would show up in the checks after the loop.
    for (const card of ['链接卡', '详情卡']) {
      await page.locator('.module4-card', { hasText: card }).getByText('下载').click();
      await expect(dialog.getByRole('dialog')).toBeVisible();
      // 250 × 280 once it has scaled in.
      await expect
        .poll(async () => {
          // While there is no box the pair is two undefined values, which differ from the expected
          // size, so the poll simply tries again.
          const box = await dialog.getByRole('dialog').boundingBox();
          return [box?.width, box?.height];
        })
        .toEqual([250, 280]);
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
    }
    expect(await launches(page)).toEqual([]);
    await expect(sheetBody(page)).toHaveCount(0);

    await page.locator('.module4-card', { hasText: '不动卡' }).getByText('下载').click();
    // A tap beside the panel leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog.getByRole('dialog')).toBeVisible();
    await dialog.getByRole('button', { name: '保存' }).click();
    // Waiting for the first toast before saving again keeps the two saves apart, so the second
    // entry below can only come from the second tap.
    await expect.poll(() => toastsShown(page)).toEqual(['图片已经保存到相册']);
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toastsShown(page)).toEqual(['图片已经保存到相册', '图片已经保存到相册']);
    const saves = await hostCalls(page, 'downloadImageInPhoto');
    expect(saves.map((call) => call.args.imageUrl)).toEqual([picture, picture]);
    // Saving does not close the dialog; it stays until it is cancelled.
    await expect(dialog.getByRole('dialog')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('carousel', () => {
  const slide = (title: string) => ({ title: { text: title }, text: { text: `${title}的文案` }, img: '' });

  test('two slides without loop: two dashes, the current one following the visible slide', async ({
    page,
  }) => {
    await openDocument(
      page,
      moduleDocument({ type: 2, loop: false, list: [slide('第一页'), slide('第二页')] }),
    );
    const dots = page.locator('.module4-carousel__dot');
    await expect(dots).toHaveCount(2);
    // Gives the index of the current dash, or -1 if none is marked.
    const current = () =>
      dots.evaluateAll((all) =>
        all.findIndex((dot) => dot.classList.contains('module4-carousel__dot--current')),
      );
    expect(await current()).toBe(0);
    expect(await dots.nth(0).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await dots.nth(1).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(204, 204, 204)',
    );
    // Uses first() because a locator that matches several elements would fail the check, and more
    // than one slide may draw this text.
    await expect(page.getByText('请配置图片').first()).toBeVisible();

    const track = await page.locator('.module4-carousel').boundingBox();
    if (!track) throw new Error('no carousel');
    const y = track.y + 60;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // The drag goes left by 240 px in small moves, five of 20 px and then five of 28 px, so the
    // carousel sees a moving pointer and not one jump.
    await page.mouse.move(200, y, { steps: 5 });
    await page.mouse.move(60, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(current).toBe(1);
    // The dash can change while the slide is still moving; this waits until the second slide has
    // come in from the right before it is tapped.
    await expect
      .poll(() =>
        page
          .getByText('第二页', { exact: true })
          .evaluate((el) => Math.round(el.getBoundingClientRect().left)),
      )
      .toBeLessThan(100);

    await page.getByText('第二页', { exact: true }).click();
    await expect(sheet(page).getByRole('heading')).toHaveText('第二页详情');
    await expect(sheet(page).locator('.module4-sheet__picture')).toBeVisible();
  });

  test('an empty list asks for one', async ({ page }) => {
    await openDocument(page, moduleDocument({ type: 2, list: [] }));
    await expect(page.getByText('请配置数组！！！')).toBeVisible();
    await expect(page.locator('.adm-swiper')).toHaveCount(0);
  });
});

test.describe('picture cards', () => {
  test('type 3 with its title off still titles its sheet; type 5 without a title is titled "详情"', async ({
    page,
  }) => {
    // The title 文化发展 is hidden on the card yet still gives the sheet heading 文化发展详情. Without any
    // title only the suffix 详情 remains.
    await openDocument(
      page,
      moduleDocument(
        { type: 3, showTitle: false, title: { text: '文化发展' }, cardText: { text: '三号卡片' } },
        { type: 5, cardText: { text: '五号卡片' } },
      ),
    );
    // Must come before the sheet opens: text matching accepts parts of a text, so the sheet's
    // heading would match too.
    await expect(page.getByText('文化发展')).toHaveCount(0);
    await page.getByText('三号卡片').click();
    await expect(sheet(page).getByRole('heading')).toHaveText('文化发展详情');
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheetBody(page)).toHaveCount(0);

    await page.getByText('五号卡片').click();
    await expect(sheet(page).getByRole('heading')).toHaveText('详情');
  });
});

test('a detail sheet whose code fails to load leaves the cards drawn; the next tap opens it', async ({
  page,
}) => {
  await page.goto(siteUrl(pagePath(PAGE_IDS.air)));
  await settled(page);
  // Kept in a constant because unroute removes the handler registered with this very function.
  const failing = (url: URL) => /module4-sheet/.test(url.pathname);
  // Blocked only after the page has settled, so the cards load normally and just the request made
  // by the first tap fails.
  await page.route(failing, (route) => route.abort());
  const card = page.locator('[data-module="module4"]').nth(1);
  await card.getByText('AQI分级标准', { exact: true }).click();
  await expect(page.locator('.only_toast_element')).toHaveText('加载失败，请重试');
  await expect(page.locator('[data-module="module4"]')).toHaveCount(2);
  await expect(card.getByText('AQI分级标准', { exact: true })).toBeVisible();

  await page.unroute(failing);
  // The same card on the same page, with no reload: a failed load must not be remembered, or this
  // tap would fail as well.
  await card.getByText('AQI分级标准', { exact: true }).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('AQI分级标准详情');
});
