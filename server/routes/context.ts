import type { Context, Hono } from 'hono';
import type { SiteAssets } from '../../src/runtime/pageFile';
import type { PreparationSettings } from '../../src/runtime/prepare';
import type { FileTable } from '../fileTable';
import type { PageCache } from '../pageCache';
import type { SiteOptions } from '../site';

/** What every route group of the site reads: its options, its mount address and its files. */
export interface SiteContext {
  options: SiteOptions;
  /** The mount address without its trailing slash ("" at the root). */
  base: string;
  /** A request path as a path inside the site. */
  inSite: (path: string) => string;
  site: SiteAssets;
  preparation: PreparationSettings;
  files: FileTable;
  /** Pages written per request, kept by what their writing reads. */
  pages: PageCache;
  /** The prefix that leads from the request's path back to the site root. */
  prefix: (c: Context) => string;
}

/** One group of the site's routes: adds its routes to the app. */
export type RouteGroup = (app: Hono, context: SiteContext) => void;
