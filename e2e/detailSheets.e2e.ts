/*
 * Checks that the air page's detail sheets slide in on each opening and show their pictures
 * uncropped. The slide is too quick to follow from outside, so `recordSheetLefts` starts a sampler
 * inside the page before the tap, and `sheetLefts` reads its list `window.__lefts` afterwards.
 * Both tests close each sheet and wait until none is visible before they open the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

const CARDS = ['空气质量指数（AQI）', 'AQI分级标准'];
/**
 * Closed sheets remain in the page, so only the visibility filter makes a count of 0 mean
 * "closed".
 */
const sheetBody = (page: Page) => page.locator('.module4-sheet__body').filter({ visible: true });

/** Left edges of the open sheet's panel, one per frame from now on, while it is drawn. */
async function recordSheetLefts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { __lefts: number[] };
    win.__lefts = [];
    const sample = () => {
      // A closed sheet stays in the page, undrawn.
      const body = [...document.querySelectorAll('.module4-sheet__body')].find(
        (element) => element.getClientRects().length > 0,
      );
      if (body) win.__lefts.push(Math.round(body.getBoundingClientRect().left));
      // Only frames with a drawn sheet add a sample, so waiting for the tap uses up none of the
      // 120.
      if (win.__lefts.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const sheetLefts = (page: Page) => page.evaluate(() => (window as unknown as { __lefts: number[] }).__lefts);

test.describe('air page detail sheets', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(siteUrl(pagePath(PAGE_IDS.air)));
    await settled(page);
  });

  test('each sheet slides in from the right, on its first opening as on later ones', async ({ page }) => {
    for (const opening of [1, 2]) {
      for (const title of CARDS) {
        await recordSheetLefts(page);
        await page.getByText(title, { exact: true }).first().click();
        // Left 0 is the sheet's resting place. Before the first sample `at(-1)` is undefined, and
        // the poll simply goes on.
        await expect.poll(async () => (await sheetLefts(page)).at(-1)).toBe(0);
        const lefts = await sheetLefts(page);
        // Drawn first at the right, then moving left: not at its place from the start.
        expect(lefts[0], `opening ${opening} of ${title}`).toBeGreaterThan(100);
        // At least one frame has to show the sheet on its way; a jump from the right edge straight
        // to 0 would fail.
        expect(lefts.filter((left) => left > 0 && left < 300).length).toBeGreaterThan(0);
        await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
        await expect(sheetBody(page)).toHaveCount(0);
      }
    }
  });

  test('the sheet pictures are drawn in their frame proportions, nothing cropped', async ({ page }) => {
    for (const title of CARDS) {
      await page.getByText(title, { exact: true }).first().click();
      const picture = sheetBody(page).locator('.module4-sheet__picture img');
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      const [frame, natural] = await picture.evaluate((img: HTMLImageElement) => [
        img.clientWidth / img.clientHeight,
        img.naturalWidth / img.naturalHeight,
      ]);
      // One decimal place means a difference below 0.05: 1.50 against 1.54 passes, 1.50 against
      // 1.56 does not.
      expect(natural).toBeCloseTo(frame, 1);
      await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
      await expect(sheetBody(page)).toHaveCount(0);
    }
  });
});
