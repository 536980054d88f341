// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageAssets, SiteAssets } from '../src/runtime/pageFile';
import { sitePages } from './pages';
import { createSiteApp } from './site';

const assets: PageAssets = { siteCss: 'site.css', css: [], legacyJs: [], js: ['page.js'], manifests: [] };
const site: SiteAssets = { buildId: 'b', page: assets, notFound: assets, error: assets };
/**
 * `hasSimulator` needs a script in both `simulator.js` and `simulatorFrame`; with either list
 * empty, no simulator route is added and the root page links no tools.
 */
const playground = {
  js: ['static/js/playground.1.js'],
  css: [],
  simulator: { js: ['static/js/simulator.1.js'], css: ['static/css/simulator.1.css'] },
  simulatorFrame: ['static/js/simulatorFrame.1.js'],
};
/**
 * Left empty, so the answers below come from the routes and not from built files.
 */
const distDir = mkdtempSync(join(tmpdir(), 'site-'));

describe('host simulator', () => {
  // The base is normalized to `/a/b`, so the requests below carry that prefix while the expected
  // links stay relative.
  const local = createSiteApp({ distDir, site, listedPages: sitePages, playground, basePath: '/a/b/' });

  it('answers its page with the list of the site pages, and the frame it opens them in', async () => {
    const page = await (await local.request('/a/b/simulator/')).text();
    expect(page).toContain('<script defer src="../playground/static/js/simulator.1.js"></script>');
    expect(page).toContain('href="../playground/static/css/simulator.1.css"');
    const list = JSON.parse(page.match(/id="simulator-pages">(.*?)<\/script>/)?.[1] ?? '[]');
    expect(list).toContainEqual({
      role: 'settings',
      path: expect.stringMatching(/^indexBuildLocal\/\w+\.html$/),
    });
    // The route ignores `page`: the frame document is built once, at start.
    const frame = await (await local.request('/a/b/simulator/frame?page=indexBuildLocal%2Fx')).text();
    expect(frame).toContain('<script src="../playground/static/js/simulatorFrame.1.js"></script>');
  });

  it('is linked from the site root beside the playground', async () => {
    const root = await (await local.request('/a/b/')).text();
    expect(root).toContain('href="./simulator/"');
    expect(root).toContain('href="./playground/"');
  });

  it.each([
    ['without the playground (not local development)', { distDir, site, listedPages: sitePages }],
    ['in a build without it', { distDir, site, playground: { js: [], css: [] } }],
  ])('answers nothing %s', async (_, options) => {
    // No `basePath` here, so the paths start at the root.
    const app = createSiteApp(options);
    for (const path of ['/simulator/', '/simulator/frame?page=x'])
      expect((await app.request(path)).status).toBe(404);
  });
});
