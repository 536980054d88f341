import { compressFast, type Encoding } from './compression';

/** One written page, with the compressed copies made as callers first ask for them. */
export interface CachedPage {
  readonly key: string;
  readonly html: string;
  /** The page text as UTF-8 bytes, so answering it encodes nothing. */
  identity?: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

export interface PageCacheBounds {
  /** Most pages kept. */
  entries: number;
  /** Most bytes kept, counting the page text and its compressed copies. */
  bytes: number;
}

const DEFAULT_BOUNDS: PageCacheBounds = { entries: 256, bytes: 16 * 1024 * 1024 };

/**
 * Written pages by what their writing reads: the page file is a pure function of the prepared document, the
 * prefix and the site's assets (which are fixed for one site), so the same key always gives the same bytes.
 * Least recently used pages go first once either bound is passed.
 */
export class PageCache {
  private readonly pages = new Map<string, CachedPage>();
  private size = 0;

  constructor(private readonly bounds: PageCacheBounds = DEFAULT_BOUNDS) {}

  get entries(): number {
    return this.pages.size;
  }

  get bytes(): number {
    return this.size;
  }

  /** The page of `key`, written by `write` when it is not kept (and kept if it fits). */
  page(key: string, write: () => string): CachedPage {
    const kept = this.pages.get(key);
    if (kept) {
      this.pages.delete(key);
      this.pages.set(key, kept);
      return kept;
    }
    const page: CachedPage = { key, html: write() };
    const size = key.length + page.html.length;
    if (size <= this.bounds.bytes) {
      this.pages.set(key, page);
      this.size += size;
      this.trim();
    }
    return page;
  }

  /** The body of `page` in `encoding`, encoded (and compressed) once and kept with it. */
  body(page: CachedPage, encoding: Encoding): Buffer {
    const kept = page[encoding];
    if (kept) return kept;
    const body = encoding === 'identity' ? Buffer.from(page.html) : compressFast(page.html, encoding);
    page[encoding] = body;
    if (this.pages.get(page.key) === page) {
      this.size += body.length;
      this.trim();
    }
    return body;
  }

  private sizeOf(key: string, page: CachedPage): number {
    const copies = (page.identity?.length ?? 0) + (page.br?.length ?? 0) + (page.gzip?.length ?? 0);
    return key.length + page.html.length + copies;
  }

  private trim(): void {
    for (const [key, page] of this.pages) {
      if (this.pages.size <= this.bounds.entries && this.size <= this.bounds.bytes) return;
      this.pages.delete(key);
      this.size -= this.sizeOf(key, page);
    }
  }
}
