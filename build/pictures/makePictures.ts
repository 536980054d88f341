/**
 * Draws the raster sample pictures that modules and the page chrome name by fixed file names.
 * Run with `npm run pictures`; the results are committed in the reference service's assets folder.
 *
 * The back picture is drawn here in Node; the others are SVG drawings from ./drawings (or the light
 * strip of ./lightStrip.ts) rasterised by Chromium at the size given below.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../scripts/browser/chromium';
import { drawBackChevron } from './backChevron';
import { applyVariant } from './drawingVariants';
import { encodeGif, encodePng } from './encode';
import { flowerBranchColours, flowerBranchSvg } from './flowerBranch';
import { lightStripColours, lightStripSvg } from './lightStrip';
import { rasterPictures } from './rasterPictures';

/**
 * Paths start from this module, so the script works from whichever folder it is run.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const ASSETS = join(HERE, '../../server/reference/assets');

/**
 * `path` is relative to the assets folder. Missing folders are made and an existing picture is
 * overwritten.
 */
function write(path: string, bytes: Buffer): void {
  const target = join(ASSETS, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

/** Straight RGBA pixels of `svg` drawn at `width` × `height`. */
async function rasterise(page: Page, svg: string, width: number, height: number): Promise<Uint8Array> {
  // The callback runs inside the browser page and cannot see this module's variables, so its
  // inputs are passed as an argument. The pixels come back as base64 text, which crosses that
  // border as one plain string.
  const base64 = await page.evaluate(
    async ({ svg, width, height }) => {
      const image = new Image();
      // The encoding is needed because the `#` of a colour would otherwise start the URL's
      // fragment and cut the drawing off.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Drawing before decoding has finished would leave the canvas empty; a drawing that cannot
      // be decoded rejects here and stops the run.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      let binary = '';
      // Spreading all bytes into one call could exceed the engine's argument limit, so they go in
      // pieces of 32768. A 330 × 330 picture has 435600 bytes and takes 14 pieces.
      for (let i = 0; i < data.length; i += 0x8000) {
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    { svg, width, height },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/**
 * Expects `#` and six digits: '#ff9cb8' gives [255, 156, 184]. The three-digit short form would be
 * read as a different colour.
 */
function hexColour(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Maps pixels to the nearest palette colour; mostly transparent pixels become index 0. */
function toIndices(rgba: Uint8Array, palette: Array<[number, number, number]>): Uint8Array {
  // Starts filled with zeros, so a pixel skipped below is already transparent.
  const indices = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < indices.length; p++) {
    const [r, g, b, a] = rgba.subarray(p * 4, p * 4 + 4);
    // A palette index has no partial transparency, so each pixel is decided at half: alpha 127
    // disappears, 128 becomes solid.
    if (a < 128) continue;
    let best = 1;
    let bestDistance = Number.POSITIVE_INFINITY;
    // The search leaves out index 0. Its entry is black, and a dark solid pixel matched to it
    // would turn into a hole.
    for (let i = 1; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
      // On equal distances the earlier palette colour wins, which keeps the output the same from
      // run to run.
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    indices[p] = best;
  }
  return indices;
}

async function main(): Promise<void> {
  // Needs no browser, so it is written before one is started.
  write('web_static_assets/reviewComponent/module103/back.png', encodePng(64, 64, drawBackChevron(64)));

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    for (const picture of rasterPictures) {
      // The variant recolours the SVG text before it is rasterised, so one drawing file can serve
      // several pictures.
      const svg = applyVariant(
        readFileSync(join(HERE, 'drawings', picture.drawing), 'utf8'),
        picture.variant,
      );
      const pixels = await rasterise(page, svg, picture.width, picture.height);
      write(picture.path, encodePng(picture.width, picture.height, pixels));
    }

    const animations = [
      { file: 'light2.gif', svg: lightStripSvg, colours: lightStripColours, width: 720, height: 100 },
      { file: 'flower.gif', svg: flowerBranchSvg, colours: flowerBranchColours, width: 330, height: 330 },
    ];
    for (const { file, svg, colours, width, height } of animations) {
      // The black entry only holds place 0 for transparency, so the drawing's colours start at 1.
      // It must agree with `toIndices` and with the `transparentIndex` passed below. The light
      // strip gives 14 entries, the branch 7, far below the 256 a GIF allows.
      const palette: Array<[number, number, number]> = [[0, 0, 0], ...colours.map(hexColour)];
      const frames = [];
      for (const frame of [0, 1] as const) {
        const pixels = await rasterise(page, svg(frame), width, height);
        // 60 hundredths of a second, so each of the two frames shows for 0.6 seconds.
        frames.push({ indices: toIndices(pixels, palette), delay: 60 });
      }
      write(
        `web_static_assets/tesselo/module/global1/${file}`,
        encodeGif({ width, height, palette, transparentIndex: 0, frames }),
      );
    }
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  // Sets the exit code without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
