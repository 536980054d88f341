import { chromium } from 'playwright-core';

const ids = {
  settings: '10296753eee7c47014e5e11e7647edb8',
  bookkeeping: '6a771e9c3d00cbc329fc70f13d90df21',
  sport: '8b273f6750a6f9814837a3ce141d1bfe',
  travel: 'd0f4685dbec4a43315878873c1c88ec9',
  air: 'fadef4c4a6fe1b845264434639c19bac',
};
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const tag = process.argv[2] || 'a';
for (const [w, h] of [
  [360, 740],
  [720, 1280],
])
  for (const [name, id] of Object.entries(ids)) {
    const c = await b.newContext({ viewport: { width: w, height: h } });
    const p = await c.newPage();
    p.on('console', (m) => {
      if (m.type() === 'error') console.log(name, 'console:', m.text());
    });
    await p.goto(`http://127.0.0.1:18185/indexBuildLocal/${id}.html`);
    await p.waitForLoadState('networkidle');
    await p.waitForTimeout(500);
    await p.screenshot({ path: `/tmp/shots/${tag}-${name}-${w}.png` });
    await c.close();
  }
await b.close();
