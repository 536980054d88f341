import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preparedDocuments } from '../../src/runtime/documents';
import { pagePath } from '../../src/runtime/documents/pageIds';
import { kb, measureLoads, withSite } from './pageLoad';
import { CPU_SLOWDOWN, median, serveFloorPage, timeLoad } from './pageTiming';

const PORT = 18190;
/** Loads per figure; the median is reported. */
const RUNS = Number(process.env.BENCH_RUNS) || 7;

const here = dirname(fileURLToPath(import.meta.url));

function ms(value: number): string {
  return `${value.toFixed(0)} ms`.padStart(7);
}

/**
 * For every prepared page: first paint with and without scripts, time until every module is drawn against a
 * bare React 18 page drawing one component (the floor), and first-load JS/CSS. CPU slowed down 4×, medians.
 */
export default async function pagesBench(): Promise<void> {
  await withSite(PORT, async (browser, root) => {
    const floorUrl = `http://127.0.0.1:${PORT + 1}/index.html`;
    const closeFloor = await serveFloorPage(join(here, 'floor'), PORT + 1);
    try {
      console.log(`CPU ${CPU_SLOWDOWN}× slower, 360×740, medians of ${RUNS} loads`);
      console.log(
        'Each page is loaded in turn with the React 18 floor page, so a machine that changes speed',
      );
      console.log('during the run moves both alike; ×floor compares with the floor loads of the same page.');
      console.log(
        'page id                           paint  no-JS paint  ratio   drawn  floor  ×floor   JS gzip   CSS gzip',
      );
      for (const id of Object.keys(preparedDocuments)) {
        const url = root + pagePath(id);
        const withScripts = [];
        const withoutScripts = [];
        const floorRuns = [];
        for (let run = 0; run < RUNS; run++) {
          floorRuns.push(await timeLoad(browser, floorUrl));
          withScripts.push(await timeLoad(browser, url));
          withoutScripts.push(await timeLoad(browser, url, { scripts: false }));
        }
        const floorDrawn = median(floorRuns.map((timing) => timing.drawn));
        const paint = median(withScripts.map((timing) => timing.firstPaint));
        const bare = median(withoutScripts.map((timing) => timing.firstPaint));
        const drawn = median(withScripts.map((timing) => timing.drawn));
        const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
        const page = await context.newPage();
        const sizes = await measureLoads(page, root, async () => {
          await page.goto(url);
        });
        await context.close();
        console.log(
          `${id} ${ms(paint)}      ${ms(bare)}  ${(paint / bare).toFixed(2)}× ${ms(drawn)} ${ms(floorDrawn)}  ${(drawn / floorDrawn).toFixed(2)}×` +
            `  ${kb(sizes.jsGzip).padStart(9)}  ${kb(sizes.cssGzip).padStart(9)}   (${sizes.files.length} files)`,
        );
      }
    } finally {
      closeFloor();
    }
  });
}
