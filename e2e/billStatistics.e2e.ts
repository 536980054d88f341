/*
 * Checks that very large amounts stay readable on the bookkeeping page, at a narrow and a wide
 * viewport. Each run seeds entries into local storage under a fixed clock, opens the page, and
 * then compares the rectangles of totals and bar labels with those of their containers. Cut labels
 * are gathered by text, so an empty list means success and a failure names the labels concerned.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { settled } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

/**
 * `Date` counts months from 0, so this is noon on 15 March 2025, local time. `at` takes months
 * from 1: `at(1, 5)` is 5 January at 10:00.
 */
const NOW = new Date(2025, 2, 15, 12).getTime();
const at = (month: number, day: number) => new Date(2025, month - 1, day, 10).getTime();
const EXPENSE = 2;
const INCOME = 1;

async function openWith(page: Page, entries: object[]): Promise<void> {
  // The clock and the storage script must be in place before `goto`, because the script runs ahead
  // of the page's own scripts on load.
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(
    (text) => localStorage.setItem('AccountData_page_data', text),
    JSON.stringify(entries),
  );
  await page.goto(siteUrl(pagePath(PAGE_IDS.bookkeeping)));
  await settled(page);
}

type Box = { left: number; right: number; top: number; bottom: number };
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // Results come back from the browser serialized, so the four numbers are copied into a plain
    // object.
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Whether `inner` lies wholly inside `outer`, to the pixel. */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** Every value label of the chart is shown whole: inside the strip's visible box and not overflowing itself. */
async function labelsWhole(page: Page): Promise<string[]> {
  const scroll = await boxOf(page.locator('.bar-chart__scroll'));
  const cut: string[] = [];
  for (const label of await page.locator('.bar-chart__value').all()) {
    const box = await boxOf(label);
    // Both widths are rounded to whole pixels, hence the one pixel of slack.
    const overflows = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    if (!inside(box, scroll) || overflows) cut.push((await label.textContent()) ?? '');
  }
  return cut;
}

for (const width of [360, 720]) {
  test.describe(`bill statistics at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('large amounts: totals and bar labels are shown whole, the first bar included', async ({ page }) => {
      await openWith(page, [
        { id: 1, type: EXPENSE, date: at(1, 5), amount: '1234.5' },
        { id: 2, type: EXPENSE, date: at(3, 2), amount: '98765432109876.5' },
        { id: 3, type: INCOME, date: at(2, 8), amount: '12345678901.2' },
        { id: 4, type: INCOME, date: at(1, 3), amount: '7.5' },
      ]);
      const card = page.locator('.page38__card').first();
      const values = page.locator('.page38__total-value');
      // Expenses are 1234.5 + 98765432109876.5 = 98765432111111.00, and income is 12345678901.2 +
      // 7.5 = 12345678908.70.
      await expect(values).toHaveText(['￥98765432111111.00', '￥12345678908.70']);
      const cardBox = await boxOf(card);
      for (const value of await values.all()) {
        expect(inside(await boxOf(value), cardBox)).toBe(true);
        expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
      }
      // The two totals keep apart.
      const [expense, income] = [await boxOf(values.nth(0)), await boxOf(values.nth(1))];
      expect(expense.right).toBeLessThanOrEqual(income.left + 0.5);

      await expect(page.locator('.bar-chart__value').first()).toHaveText('1234.5');
      expect(await labelsWhole(page)).toEqual([]);
      await page.getByRole('tab', { name: '收入' }).click();
      // The second bar is February, the month of the large income entry; January's 7.5 comes
      // before it.
      await expect(page.locator('.bar-chart__value').nth(1)).toHaveText('12345678901.2');
      expect(await labelsWhole(page)).toEqual([]);
    });
  });
}
