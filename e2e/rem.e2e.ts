/*
 * Loads a fixture page in windows of different widths and reads back the computed root font size,
 * which follows width / 36 up to 20 px.
 */
import { expect, type Page, test } from '@playwright/test';

const fixture = new URL('./fixtures/rem/index.html', import.meta.url).href;

function rootSize(page: Page): Promise<number> {
  return page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize));
}

test.describe('root sizing script', () => {
  // 360 / 36 = 10 and 300 / 36 = 8.333; 720 reaches 20, and 1000 stays there.
  for (const [width, expected] of [
    [360, 10],
    [720, 20],
    [1000, 20],
    [300, 8.333],
  ] as const) {
    test(`root size at ${width} px is ${expected} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await page.goto(fixture);
      expect(await rootSize(page)).toBeCloseTo(expected, 2);
      const blockWidth = await page
        .locator('#block')
        .evaluate((block) => block.getBoundingClientRect().width);
      // The block is 10 rem wide, so at 300 px it measures 83.33 px; a precision of 1 allows less
      // than 0.05 px.
      expect(blockWidth).toBeCloseTo(expected * 10, 1);
    });
  }

  test('is set before the body is read', async ({ page }) => {
    await page.goto(fixture);
    expect(
      await page.evaluate(() => (window as unknown as { rootSizeBeforeBody: string }).rootSizeBeforeBody),
    ).toBe('10px');
  });

  test('follows the window when it is resized', async ({ page }) => {
    await page.goto(fixture);
    await page.setViewportSize({ width: 540, height: 740 });
    // Polled because the page may handle the resize after setViewportSize has returned; 540 / 36 =
    // 15.
    await expect.poll(() => rootSize(page)).toBeCloseTo(15, 2);
    await page.setViewportSize({ width: 300, height: 740 });
    await expect.poll(() => rootSize(page)).toBeCloseTo(8.333, 2);
  });
});
