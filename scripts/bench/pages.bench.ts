import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preparedDocuments } from '../../src/runtime/documents';
import { pagePath } from '../../src/runtime/documents/pageIds';
import { kb, measureLoads, withSite } from './pageLoad';
import {
  CPU_SLOWDOWN,
  type LoadSettings,
  type LoadTiming,
  median,
  PLACES_AT_SCALE_1,
  serveFloorPage,
  textPlacesOf,
  timeLoad,
} from './pageTiming';

/** `PAGES_BENCH_PORT` moves the site server (and the floor page one above it) when 18190 is taken. */
const PORT = Number(process.env.PAGES_BENCH_PORT) || 18190;
/** Loads per figure; the median is reported. */
const RUNS = Number(process.env.BENCH_RUNS) || 9;

/** `BENCH_PAGES=6a77,fade` measures only the pages whose id contains one of the parts. */
const PAGES = (process.env.BENCH_PAGES || '').split(',');

const here = dirname(fileURLToPath(import.meta.url));

function ms(value: number): string {
  return `${value.toFixed(0)} ms`.padStart(7);
}

interface Setting {
  label: string;
  settings: (textPlaces: boolean[]) => LoadSettings;
}

/**
 * Each page is measured twice over: as on today's phones, and with the earlier settings for comparison
 * (`BENCH_FIRST_SETTING=1`: the first only).
 */
const ALL_SETTINGS: Setting[] = [
  {
    label: 'scale 3, text',
    settings: (textPlaces) => ({ deviceScaleFactor: 3, drawnBy: { kind: 'text', textPlaces } }),
  },
  { label: 'scale 1, places', settings: () => PLACES_AT_SCALE_1 },
];
const SETTINGS = process.env.BENCH_FIRST_SETTING ? ALL_SETTINGS.slice(0, 1) : ALL_SETTINGS;

/**
 * For every prepared page: first paint with and without scripts, time until every module is drawn against a
 * bare React 18 page drawing one component (the floor), and first-load JS/CSS. CPU slowed down 4×, medians.
 * "scale 3, text": device scale factor 3, drawn = the frame in which every module's text is on screen;
 * "scale 1, places": scale factor 1, drawn = the frame in which every module place holds its content.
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
        'page id                          setting          paint  no-JS paint  ratio   drawn  floor  ×floor   JS gzip   CSS gzip',
      );
      for (const id of Object.keys(preparedDocuments).filter((page) =>
        PAGES.some((part) => page.includes(part)),
      )) {
        const url = root + pagePath(id);
        const textPlaces = await textPlacesOf(browser, url);
        const loads = SETTINGS.map(() => ({
          page: [] as LoadTiming[],
          bare: [] as LoadTiming[],
          floor: [] as LoadTiming[],
        }));
        for (let run = 0; run < RUNS; run++) {
          for (const [index, setting] of SETTINGS.entries()) {
            const settings = setting.settings(textPlaces);
            loads[index].floor.push(await timeLoad(browser, floorUrl, settings));
            loads[index].page.push(await timeLoad(browser, url, settings));
            loads[index].bare.push(await timeLoad(browser, url, settings, { scripts: false }));
          }
        }
        const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
        const page = await context.newPage();
        const sizes = await measureLoads(page, root, async () => {
          await page.goto(url);
        });
        await context.close();
        for (const [index, setting] of SETTINGS.entries()) {
          const { page: withScripts, bare: withoutScripts, floor: floorRuns } = loads[index];
          const floorDrawn = median(floorRuns.map((timing) => timing.drawn));
          const paint = median(withScripts.map((timing) => timing.firstPaint));
          const bare = median(withoutScripts.map((timing) => timing.firstPaint));
          const drawn = median(withScripts.map((timing) => timing.drawn));
          const size =
            index === 0
              ? `  ${kb(sizes.jsGzip).padStart(9)}  ${kb(sizes.cssGzip).padStart(9)}   (${sizes.files.length} files)`
              : '';
          console.log(
            `${index === 0 ? id : ''.padEnd(id.length)} ${setting.label.padEnd(15)} ${ms(paint)}      ${ms(bare)}  ${(paint / bare).toFixed(2)}× ${ms(drawn)} ${ms(floorDrawn)}  ${(drawn / floorDrawn).toFixed(2)}×${size}`,
          );
        }
      }
    } finally {
      closeFloor();
    }
  });
}
