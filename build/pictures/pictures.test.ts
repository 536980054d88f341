/*
 * Checks the committed sample pictures as files and the GIF encoder as code. The file tests read
 * headers and single pixels straight from the bytes, so they need no browser and do not draw
 * anything again. The encoder test makes a frame in memory and reads it back with a small decoder
 * written here, independent of the encoding library.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeGif } from './encode';
import { rasterPictures } from './rasterPictures';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '../../server/reference/assets');

function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with a signature holding these letters at bytes 1 to 3; the header chunk after it
  // has width at byte 16 and height at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('sample pictures', () => {
  it.each(rasterPictures)('$path is a PNG of $width × $height', ({ path, width, height }) => {
    expect(pngSize(readFileSync(join(ASSETS, path)))).toEqual([width, height]);
  });

  it('draws the back picture as a dark chevron on transparent ground', () => {
    const bytes = readFileSync(join(ASSETS, 'web_static_assets/reviewComponent/module103/back.png'));
    expect(pngSize(bytes)).toEqual([64, 64]);
    const { data } = PNG.sync.read(bytes);
    // Four bytes per pixel, alpha last.
    const alpha = (x: number, y: number) => data[(y * 64 + x) * 4 + 3];
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(22, 32)).toBe(255); // the chevron's tip
    expect(alpha(44, 32)).toBe(0); // inside the opening
  });

  it('has the decoration strip as a looping GIF', () => {
    const bytes = readFileSync(join(ASSETS, 'web_static_assets/tesselo/module/global1/light2.gif'));
    expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    // The GIF header stores its size little-endian, unlike PNG.
    expect([bytes.readUInt16LE(6), bytes.readUInt16LE(8)]).toEqual([720, 100]);
    // This application extension is what makes viewers repeat the animation.
    expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // The trailer byte; a truncated file would lack it.
    expect(bytes.at(-1)).toBe(0x3b);
  });

  it('encodes frames that a GIF decoder reads back, across code widening and table resets', () => {
    // Noise defeats the string table, so codes grow to 12 bits and the table is cleared several times.
    const indices = Uint8Array.from({ length: 128 * 128 }, (_, i) => ((i * 7919) ^ (i >> 5)) % 16);
    // The 16 greys match the index range 0 to 15 of the noise. Index 0 is marked transparent but
    // must still come back as 0.
    const gif = encodeGif({
      width: 128,
      height: 128,
      palette: Array.from({ length: 16 }, (_, i) => [i * 16, i * 16, i * 16] as [number, number, number]),
      transparentIndex: 0,
      frames: [{ indices, delay: 10 }],
    });
    expect(decodeFirstFrame(gif)).toEqual(indices);
  });
});

/** Palette indices of the first frame of a GIF with a global palette and no local ones. */
function decodeFirstFrame(gif: Buffer): Uint8Array {
  // Skips the 13 header bytes and the global palette. For 16 colours the low three bits are 3, so
  // the palette has 2 << 3 = 16 entries of 3 bytes and `at` starts at 61.
  let at = 13 + 3 * (2 << (gif[10] & 7));
  // Extension blocks: two bytes of introducer and label, then sub-blocks that each begin with
  // their length, up to a zero length.
  while (gif[at] === 0x21) {
    at += 2;
    while (gif[at] !== 0) at += gif[at] + 1;
    at++;
  }
  expect(gif[at]).toBe(0x2c);
  // The image descriptor takes 10 bytes, and with no local palette the code size follows directly.
  const minCodeSize = gif[at + 10];
  at += 11;
  const data: number[] = [];
  // Joins the length-prefixed sub-blocks, since codes run across their borders.
  while (gif[at] !== 0) {
    data.push(...gif.subarray(at + 1, at + 1 + gif[at]));
    at += gif[at] + 1;
  }
  const clear = 1 << minCodeSize;
  const out: number[] = [];
  // Empty until the first clear code fills it, so the stream has to open with one.
  let table: number[][] = [];
  let size = minCodeSize + 1;
  let previous: number[] | null = null;
  let bit = 0;
  for (;;) {
    let code = 0;
    // Codes are packed from the lowest bit up and may span several bytes.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      // One entry per colour plus two that only hold the places of the clear and end codes. With a
      // code size of 4 these are 16 and 17, so the first learned sequence becomes 18.
      table = Array.from({ length: clear + 2 }, (_, i) => [i]);
      size = minCodeSize + 1;
      previous = null;
      continue;
    }
    if (code === clear + 1) break;
    // A code may name the entry that is just about to be added. That sequence can only be the
    // previous one followed by its own first index.
    const entry: number[] = code < table.length ? table[code] : [...previous!, previous![0]];
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // Must follow the push: once 32 entries exist, 5 bits no longer reach the next one, so reading
    // goes on with 6. Codes never exceed 12 bits, and a full table stays as it is until the next
    // clear code.
    if (table.length === 1 << size && size < 12) size++;
    previous = entry;
  }
  return Uint8Array.from(out);
}
