import { escapeHtml } from '../src/runtime/pageFile';
import type { PlaygroundAssets } from './playground';

/** A page the simulator offers in its list: what it is for and its address inside the site. */
export interface SimulatorPage {
  role: string;
  path: string;
}

/** The simulator's files sit in the playground's build folder, one folder up from <base>/simulator/. */
function scripts(paths: string[], defer: boolean): string {
  return paths
    .map((path) => `<script${defer ? ' defer' : ''} src="../playground/${path}"></script>`)
    .join('');
}

/** Whether the build holds the simulator. */
export function hasSimulator(assets: PlaygroundAssets): boolean {
  return (assets.simulator?.js.length ?? 0) > 0 && (assets.simulatorFrame?.length ?? 0) > 0;
}

/** The simulator page, answered at <base>/simulator/, with the list of the site's pages. */
export function simulatorPage(assets: PlaygroundAssets, pages: SimulatorPage[]): string {
  const css = (assets.simulator?.css ?? [])
    .map((path) => `<link rel="stylesheet" href="../playground/${path}"/>`)
    .join('');
  // Inside a script element only "</" could end it early; the list is data, never markup.
  const list = JSON.stringify(pages).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charSet="utf-8"/>' +
    `<title>宿主模拟器</title>${css}${scripts(assets.simulator?.js ?? [], true)}</head>` +
    `<body><div id="simulator"></div><script type="application/json" id="simulator-pages">${list}</script>` +
    '</body></html>'
  );
}

/**
 * The frame document a page is opened in (<base>/simulator/frame?page=…, one folder below the site root
 * like every page file): its script installs the stand-in host, then writes the page into it.
 */
export function simulatorFramePage(assets: PlaygroundAssets): string {
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charSet="utf-8"/>' +
    `<title>${escapeHtml('页面')}</title>${scripts(assets.simulatorFrame ?? [], false)}</head><body></body></html>`
  );
}
