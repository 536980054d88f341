import { PAGE_IDS, pagePath } from '../../src/runtime/documents/pageIds';
import { kb, loadLine, measureLoads, withSitePage } from './pageLoad';

/** `AIR_BENCH_PORT` moves the site server when 18192 is taken. */
const PORT = Number(process.env.AIR_BENCH_PORT) || 18192;

/** What the air index page loads first, and what opening an image-text card's detail sheet adds. */
export default async function airBench(): Promise<void> {
  await withSitePage(PORT, async (page, root) => {
    const first = await measureLoads(page, root, async () => {
      await page.goto(root + pagePath(PAGE_IDS.air));
      await page.getByText('AQI分级标准', { exact: true }).waitFor();
    });
    console.log(loadLine('first load', first));

    const sheet = await measureLoads(page, root, async () => {
      await page.getByText('AQI分级标准', { exact: true }).click();
      await page.getByText('AQI分级标准详情').waitFor();
    });
    console.log(loadLine('+ detail sheet opened', sheet));
    console.log(`both: ${kb(first.jsGzip + sheet.jsGzip)} JS, ${kb(first.cssGzip + sheet.cssGzip)} CSS gzip`);
  });
}
