import { createRequire } from 'node:module';
import type * as Gifenc from 'gifenc';
import { PNG } from 'pngjs';

// The encoder's package declares both a module and a main entry, which differ in their default export;
// loading the main entry alike everywhere gives one shape.
const { GIFEncoder } = createRequire(import.meta.url)('gifenc') as typeof Gifenc;

/** Encodes straight (not premultiplied) RGBA pixels, row by row, as an 8-bit RGBA PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png, { deflateLevel: 9 });
}

/** One frame of palette indices, row by row, shown for `delay` hundredths of a second. */
export interface GifFrame {
  indices: Uint8Array;
  delay: number;
}

export interface GifOptions {
  width: number;
  height: number;
  /** Up to 256 colours as [red, green, blue]. */
  palette: Array<[number, number, number]>;
  /** Palette index drawn transparent. */
  transparentIndex: number;
  frames: GifFrame[];
}

/** Encodes full-size frames as a GIF89a that loops for ever, with one global palette. */
export function encodeGif({ width, height, palette, transparentIndex, frames }: GifOptions): Buffer {
  const gif = GIFEncoder();
  frames.forEach((frame, index) => {
    gif.writeFrame(frame.indices, width, height, {
      // The palette goes with the first frame only, so it is the global one and no frame carries its own.
      palette: index === 0 ? palette : undefined,
      delay: frame.delay * 10,
      repeat: 0,
      transparent: true,
      transparentIndex,
      // Each frame is cleared before the next, so transparent pixels stay transparent.
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
