import { createHash } from 'node:crypto';
import type { PageAssets, SiteAssets } from '../src/runtime/pageFile';

/** File the build writes beside its manifests: each module's chunk files (see the build configuration). */
export const MODULE_CHUNKS_FILE = 'module-chunks.json';

/** The part of Rsbuild's manifest the page files (and the playground page) need. */
export interface BuildManifest {
  entries: Record<string, { initial?: { js?: string[]; css?: string[] } }>;
}

function initial(manifest: BuildManifest, entry: string) {
  const files = manifest.entries[entry]?.initial;
  if (!files?.js?.length) throw new Error(`the build has no scripts for the entry "${entry}"`);
  return { js: files.js, css: files.css ?? [] };
}

/** A short content hash, for file names and the build id. */
export function contentHash(text: string, length = 8): string {
  return createHash('sha256').update(text).digest('hex').slice(0, length);
}

/**
 * The site files each kind of page loads, from the build's manifests. `siteCss` and `manifests` are the files
 * the site step writes itself.
 */
export function siteAssetsFrom(
  manifest: BuildManifest,
  legacyManifest: BuildManifest,
  extra: { buildId: string; siteCss: string; manifests: string[] },
): SiteAssets {
  const legacyJs = initial(legacyManifest, 'polyfills').js;
  const pageAssets = (entry: string): PageAssets => {
    const files = initial(manifest, entry);
    return { siteCss: extra.siteCss, css: files.css, legacyJs, js: files.js, manifests: extra.manifests };
  };
  return {
    buildId: extra.buildId,
    page: pageAssets('page'),
    notFound: pageAssets('notFound'),
    error: pageAssets('error'),
  };
}
