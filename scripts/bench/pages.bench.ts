import { preparedDocuments } from '../../src/runtime/documents';
import { kb, launch, measureLoads, startSite } from './pageLoad';

const PORT = 18190;

/** First-load JavaScript and CSS of each prepared page, as a current web view loads it. */
export default async function pagesBench(): Promise<void> {
  const site = await startSite(PORT);
  const browser = await launch();
  try {
    const root = `http://127.0.0.1:${PORT}/`;
    console.log('page id                            JS bytes  JS gzip    CSS bytes  CSS gzip');
    for (const id of Object.keys(preparedDocuments)) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      const figures = await measureLoads(page, root, async () => {
        await page.goto(`${root}indexBuildLocal/${id}.html`);
      });
      console.log(
        `${id}  ${String(figures.jsBytes).padStart(8)}  ${String(figures.jsGzip).padStart(7)}` +
          `  ${String(figures.cssBytes).padStart(9)}  ${String(figures.cssGzip).padStart(8)}` +
          `   (${kb(figures.jsGzip)} JS, ${kb(figures.cssGzip)} CSS gzip; ${figures.files.length} files)`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    site.kill();
  }
}
