import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The encodings answers are given in, best first. */
export type Encoding = 'br' | 'gzip' | 'identity';

const COMPRESSED: ReadonlyArray<Exclude<Encoding, 'identity'>> = ['br', 'gzip'];

/** Weight of each coding an `Accept-Encoding` header names (`*` included); absent ones are left out. */
function weights(accept: string): Map<string, number> {
  const byName = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    byName.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return byName;
}

/** The best compressed coding the caller accepts among `offered`, else identity. */
export function preferredEncoding(
  accept: string | undefined,
  offered: ReadonlyArray<Encoding> = COMPRESSED,
): Encoding {
  if (!accept) return 'identity';
  const byName = weights(accept);
  const anyOther = byName.get('*') ?? 0;
  for (const encoding of COMPRESSED) {
    if (!offered.includes(encoding)) continue;
    if ((byName.get(encoding) ?? anyOther) > 0) return encoding;
  }
  return 'identity';
}

/** A copy made once, as small as the coding makes it (site files, at start). */
export function compressBest(body: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Brotli level of pages written per request: most of the gain at a small part of the cost. */
const FAST_BROTLI = 4;

/** A page written per request, compressed at a fast level. */
export function compressFast(body: string, encoding: Exclude<Encoding, 'identity'>): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 1 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: FAST_BROTLI,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    },
  });
}

/** A buffer as an answer body, without a copy. */
export function asBody(buffer: Buffer): Uint8Array<ArrayBuffer> {
  return new Uint8Array(buffer.buffer as ArrayBuffer, buffer.byteOffset, buffer.length);
}
