// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PageDocument } from './document';
import { chunkListKey, type PageAssets, renderDocumentPage, type SiteAssets } from './pageFile';

const assets: PageAssets = {
  siteCss: 'static/css/site.css',
  css: ['static/css/page.css'],
  legacyJs: ['static/js/polyfills.js'],
  js: ['static/js/lib-react.js', 'static/js/page.js'],
  manifests: ['static/b1/_buildManifest.js', 'static/b1/_ssgManifest.js'],
};
const site: SiteAssets = {
  buildId: 'b1',
  page: assets,
  notFound: assets,
  error: assets,
  moduleChunks: {
    module2: ['static/js/async/module2.js'],
    module104: [
      'static/js/async/shared.js',
      'static/js/async/module104.js',
      'static/css/async/module104.css',
    ],
  },
};

const document: PageDocument = {
  pageInfo: { pageBg: { type: 1, bgColor: '#abcdef' }, showBack: true, title: 'T' },
  configs: [
    { name: 'module2', text: '</script><script>alert(1)</script>\u2028' },
    { name: 'module104' },
    { name: 'module2' },
    { name: 'unknown' },
  ],
  isDebug: true,
  position: null,
  query: { infoId: 'abc' },
};

describe('renderDocumentPage', () => {
  const html = renderDocumentPage(document, site);

  it('loads its pieces in order, every address relative to the site root', () => {
    const order = [
      '<meta charSet="utf-8"/>',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"/>',
      '<script></script>',
      '<title></title>',
      '<link rel="preload" href="../static/css/site.css" as="style"/><link rel="stylesheet" href="../static/css/site.css"/>',
      'href="../static/css/page.css"',
      '<script defer nomodule src="../static/js/polyfills.js">',
      // The scripts of the document's modules' chunks, each once, run before the page's own code.
      '<script defer src="../static/js/async/module2.js"></script>' +
        '<script defer src="../static/js/async/shared.js"></script>' +
        '<script defer src="../static/js/async/module104.js"></script>',
      '<script defer fetchpriority="low" src="../static/js/lib-react.js">',
      '<script defer fetchpriority="low" src="../static/js/page.js">',
      '<script defer src="../static/b1/_buildManifest.js">',
      '<script defer src="../static/b1/_ssgManifest.js"></script><style>body::-webkit-scrollbar{display:none}</style>',
      'location.href.indexOf("a=1")',
      '\\u003cscript src=\\"../js/vconsole.min.js\\">',
      '</head>',
      '<script src="../js/rem.js"></script><script src="../js/toast.js"></script><script src="../js/bigToast.js"></script><script src="../js/loading.js"></script><body>',
      'class="page-container"',
      'class="page-back-icon"',
      '<div class="page-content"></div>',
      // Their stylesheets apply from the end of the body, named for the chunk loader.
      '</div><link rel="stylesheet" href="../static/css/async/module104.css" data-href="static/css/async/module104.css"/>' +
        '<script id="__PAGE_DATA__" type="application/json">',
      '</body><script src="../js/packet.js"></script></html>',
    ];
    let from = 0;
    for (const piece of order) {
      const at = html.indexOf(piece, from);
      expect(at, piece).toBeGreaterThanOrEqual(from);
      from = at + piece.length;
    }
  });

  it('names the one file the build wrote for its module list in place of the chunk files', () => {
    const bundled = 'static/js/async/modules.1234abcd.js';
    const bundledCss = 'static/css/async/modules.5678abcd.css';
    const withBundle: SiteAssets = {
      ...site,
      moduleChunks: {
        ...site.moduleChunks,
        module2: ['static/js/async/module2.js', 'static/css/async/module2.css'],
      },
      bundledChunks: {
        [chunkListKey([
          'static/js/async/module2.js',
          'static/js/async/shared.js',
          'static/js/async/module104.js',
        ])]: bundled,
        [chunkListKey(['static/css/async/module2.css', 'static/css/async/module104.css'])]: bundledCss,
      },
    };
    const page = renderDocumentPage(document, withBundle);
    expect(page).toContain(`<script defer src="../${bundled}"></script><script defer fetchpriority="low"`);
    expect(page).not.toContain('async/module2.js');
    // The stylesheets apply as one, and each is named in place for the chunk loader.
    expect(page).toContain(
      `</div><link rel="stylesheet" href="../${bundledCss}"/>` +
        '<style data-href="static/css/async/module2.css"></style>' +
        '<style data-href="static/css/async/module104.css"></style><script id="__PAGE_DATA__"',
    );
    expect(page).not.toContain('href="../static/css/async/module104.css"');
    // Another module list keeps its own chunk scripts.
    const other = renderDocumentPage({ ...document, configs: [{ name: 'module2' }] }, withBundle);
    expect(other).toContain('<script defer src="../static/js/async/module2.js"></script>');
    expect(other).not.toContain(bundled);
  });

  it('embeds the document so that no text in it can close the data element', () => {
    expect(html.match(/<\/script>/g)?.length).toBe(html.match(/<script/g)?.length);
    const block = /<script id="__PAGE_DATA__" type="application\/json">([\s\S]*?)<\/script>/.exec(html);
    expect(JSON.parse(block?.[1] ?? '')).toEqual({
      props: { pageProps: document },
      page: '/indexBuildLocal/[infoId]',
      query: { infoId: 'abc' },
      buildId: 'b1',
    });
  });
});
