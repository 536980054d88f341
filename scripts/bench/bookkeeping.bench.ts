import { PAGE_IDS, pagePath } from '../../src/runtime/documents/pageIds';
import { kb, loadLine, measureLoads, withSitePage } from './pageLoad';

const PORT = 18191;

/**
 * What the bookkeeping page loads: its first load, and what each first opening of the day picker, the
 * statistics picker and the entry sheet adds on top (the site's own .js and .css, gzip-compressed).
 */
export default async function bookkeepingBench(): Promise<void> {
  await withSitePage(PORT, async (page, root) => {
    const first = await measureLoads(page, root, async () => {
      await page.goto(root + pagePath(PAGE_IDS.bookkeeping));
      await page.getByRole('button', { name: '添加记录' }).waitFor();
      await page.getByText('统计图').waitFor();
    });
    console.log(loadLine('first load', first));

    const dayPicker = await measureLoads(page, root, async () => {
      await page.locator('[data-module="module104"] button').first().click();
      await page.locator('.adm-picker').filter({ visible: true }).waitFor();
    });
    console.log(loadLine('+ day picker opened', dayPicker));
    await page.getByText('取消', { exact: true }).click();
    await page.locator('.adm-picker').filter({ visible: true }).waitFor({ state: 'hidden' });

    const periodPicker = await measureLoads(page, root, async () => {
      await page.locator('[data-module="page38"] button').first().click();
      await page.getByText('时间选择').waitFor();
    });
    console.log(loadLine('+ statistics picker opened', periodPicker));
    await page.locator('.adm-picker').filter({ visible: true }).getByText('取消', { exact: true }).click();

    const sheet = await measureLoads(page, root, async () => {
      await page.getByRole('button', { name: '添加记录' }).click();
      await page.locator('#CustomModal').waitFor();
    });
    console.log(loadLine('+ entry sheet opened', sheet));
    const total = [first, dayPicker, periodPicker, sheet].reduce((sum, figures) => sum + figures.jsGzip, 0);
    console.log(`all of it: ${kb(total)} JS gzip`);
  });
}
