import { preparedDocuments } from './src/runtime/documents';
import { kb, launch, measureLoads, startSite } from './scripts/bench/pageLoad';
import { gzipSync } from 'node:zlib';
const site = await startSite(18196);
const b = await launch();
const root = 'http://127.0.0.1:18196/';
for (const id of Object.keys(preparedDocuments)) {
  const c = await b.newContext(); const p = await c.newPage();
  const sizes: Record<string, number> = {};
  p.on('response', async (r) => { if (r.url().endsWith('.js')) { try { sizes[r.url().slice(root.length)] = gzipSync(await r.body(), { level: 9 }).length; } catch {} } });
  const f = await measureLoads(p, root, async () => { await p.goto(`${root}indexBuildLocal/${id}.html`); });
  console.log(id, kb(f.jsGzip), Object.entries(sizes).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k.replace(/\.[0-9a-f]{8}\.js/, '')}:${(v / 1024).toFixed(1)}`).join(' '));
  await c.close();
}
await b.close(); site.kill();
