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

function word(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Variable-width LZW of one frame, packed least significant bit first. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = end + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = end + 1;
    } else {
      // The decoder widens its codes one entry later than it adds them; widen before adding.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

function subBlocks(bytes: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

/** Encodes full-size frames as a looping GIF89a with one global palette. */
export function encodeGif(options: GifOptions): Buffer {
  const { width, height, palette, transparentIndex, frames } = options;
  let tableBits = 1;
  while (1 << tableBits < palette.length) tableBits++;
  const minCodeSize = Math.max(2, tableBits);
  const colours: number[] = [];
  for (let i = 0; i < 1 << tableBits; i++) colours.push(...(palette[i] ?? [0, 0, 0]));

  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0x80 | (7 << 4) | (tableBits - 1),
    transparentIndex,
    0,
    ...colours,
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    // Disposal 2 clears each frame before the next, so transparent pixels stay transparent.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...word(frame.delay), transparentIndex, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzw(frame.indices, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
