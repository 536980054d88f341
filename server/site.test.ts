/*
 * Sends requests in memory to apps made by createSiteApp, so no port is opened. The built folder
 * is made once and shared, while each test or table row makes its own app around it. Together the
 * cases fix which files a mount address exposes and how the not-found and error pages point back
 * to the site root.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { PageAssets, SiteAssets } from '../src/runtime/pageFile';
import { createSiteApp } from './site';

const assets: PageAssets = { siteCss: 'site.css', css: [], legacyJs: [], js: ['page.js'], manifests: [] };
const site: SiteAssets = { buildId: 'b', page: assets, notFound: assets, error: assets };

function builtSite(): string {
  const dist = mkdtempSync(join(tmpdir(), 'site-'));
  mkdirSync(join(dist, 'indexBuildLocal'));
  mkdirSync(join(dist, 'server'));
  writeFileSync(join(dist, 'indexBuildLocal', 'p.html'), '<p>page</p>');
  writeFileSync(join(dist, 'indexBuildLocal', 'p.json'), '{}');
  writeFileSync(join(dist, 'server', 'index.js'), 'server code');
  writeFileSync(join(dist, 'manifest.json'), '{}');
  return dist;
}

describe('site server', () => {
  const distDir = builtSite();

  // The spellings a/b, //a/b// and /a/b/ all become /a/b. The JSON rule covers files directly
  // under the root, so indexBuildLocal/p.json is served and manifest.json is not.
  it.each([
    ['/', '/indexBuildLocal/p.html', 200],
    ['/', '/indexBuildLocal/p.json', 200],
    ['/a/b/', '/a/b/indexBuildLocal/p.html', 200],
    ['/a/b/', '/indexBuildLocal/p.html', 404],
    ['a/b', '/a/b/indexBuildLocal/p.html', 200],
    ['//a/b//', '/a/b/indexBuildLocal/p.html', 200],
    ['', '/indexBuildLocal/p.html', 200],
    ['/', '/server/index.js', 404],
    ['/', '/manifest.json', 404],
    ['/a/b/', '/a/b/server/index.js', 404],
    ['/', '/indexBuildLocal/missing.html', 404],
  ])('mounted at %s, %s answers %i', async (basePath, path, status) => {
    const app = createSiteApp({ distDir, site, basePath });
    const response = await app.request(path);
    expect(response.status).toBe(status);
  });

  it('answers the not-found page with addresses that lead back to the site root', async () => {
    const app = createSiteApp({ distDir, site, basePath: '/a/b/' });
    const body = await (await app.request('/a/b/deep/er/page')).text();
    expect(body).toContain('404 - 页面不存在');
    // With the mount address removed, /deep/er/page holds three slashes, hence two ../ steps.
    expect(body).toContain('src="../../js/rem.js"');
  });

  it('answers a failing request with the error page', async () => {
    const app = createSiteApp({ distDir, site });
    // Added before the first request, since Hono refuses new routes once its matcher is built.
    app.get('/broken/page', () => {
      throw new Error('preparation failed');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await app.request('/broken/page');
    expect(response.status).toBe(500);
    expect(await response.text()).toContain('src="../js/rem.js"');
    expect(error).toHaveBeenCalledWith('request failed', '/broken/page', 'preparation failed');
  });
});
