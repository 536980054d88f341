// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageAssets, SiteAssets } from '../src/runtime/pageFile';
import { sitePages } from './pages';
import { createSiteApp } from './site';

/**
 * These names only have to appear in the pages' HTML; no such files are written.
 */
const assets: PageAssets = { siteCss: 'site.css', css: [], legacyJs: [], js: ['page.js'], manifests: [] };
const site: SiteAssets = { buildId: 'b', page: assets, notFound: assets, error: assets };
const playground = {
  js: ['static/js/playground.1.js'],
  css: [],
  composer: { js: ['static/js/composer.1.js'], css: ['static/css/composer.1.css'] },
  // The composer's preview opens in the simulator's frame.
  simulator: { js: ['static/js/simulator.1.js'], css: [] },
  simulatorFrame: ['static/js/simulatorFrame.1.js'],
};
/**
 * An empty folder: the app gets its asset names from the objects above, not from a build.
 */
const distDir = mkdtempSync(join(tmpdir(), 'site-'));

/**
 * Reads the data embedded in a page. Without the script element it gives null, so the property
 * access in the test fails at once.
 */
function pageData(html: string) {
  const json = html.match(/<script id="__PAGE_DATA__" type="application\/json">(.*?)<\/script>/)?.[1];
  return JSON.parse(json ?? 'null');
}

describe('page composer', () => {
  // A base of two segments, ending in a slash, shows that the routes move below it while the links
  // in the pages stay relative.
  const local = createSiteApp({ distDir, site, listedPages: sitePages, playground, basePath: '/a/b/' });

  it('answers its page with the documents of the prepared pages, and is linked from the site root', async () => {
    const page = await (await local.request('/a/b/playground/composer')).text();
    expect(page).toContain('<script defer src="./static/js/composer.1.js"></script>');
    // Falls back to an empty list, so a missing element fails the expectation below with a
    // readable difference instead of a parse error.
    const list = JSON.parse(page.match(/id="composer-pages">(.*?)<\/script>/)?.[1] ?? '[]');
    expect(list).toContainEqual({
      role: 'bookkeeping',
      address: expect.stringMatching(/^indexBuildLocal\/\w+\.json$/),
    });
    expect(list.map((one: { role: string }) => one.role)).not.toContain('demo: every module');
    expect(await (await local.request('/a/b/')).text()).toContain('href="./playground/composer"');
  });

  it('previews a posted document as the page prepared from the same query', async () => {
    // `pageConfig` is percent-encoded here and once more by `URLSearchParams`, so it is still
    // encoded after the form is decoded; `infos` is encoded only once.
    const pageConfig = encodeURIComponent(JSON.stringify({ title: '整页' }));
    const infos = JSON.stringify([{ id: 1, name: 'module2', distance: 12 }]);
    const posted = await local.request('/a/b/playground/preview', {
      method: 'POST',
      body: new URLSearchParams({ pageConfig, infos }),
    });
    expect(posted.status).toBe(200);
    const html = await posted.text();
    expect(pageData(html).props.pageProps).toMatchObject({
      pageInfo: { title: '整页' },
      configs: [{ id: 1, name: 'module2', distance: 12 }],
    });
    const query = new URLSearchParams({ pageConfig, infos }).toString();
    // Compares the whole HTML, so the two ways must agree in every byte, and nothing that changes
    // per request may be written into the page.
    expect(html).toBe(await (await local.request(`/a/b/playground/preview?${query}`)).text());

    // `[{` is JSON cut short: it must be answered as the caller's mistake, not as a page without
    // modules.
    const unreadable = await local.request('/a/b/playground/preview', {
      method: 'POST',
      body: new URLSearchParams({ infos: '[{' }),
    });
    expect(unreadable.status).toBe(400);
  });

  // The two ways to have no composer: no playground at all, and a playground whose build lacks
  // that part.
  it.each([
    ['without the playground (not local development)', { distDir, site, listedPages: sitePages }],
    ['in a build without it', { distDir, site, playground: { js: [], css: [] } }],
  ])('answers nothing %s', async (_, options) => {
    const app = createSiteApp(options);
    expect((await app.request('/playground/composer')).status).toBe(404);
  });
});
