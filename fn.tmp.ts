/*
 * Profiles one page load in a browser slowed to a quarter of its CPU speed, then prints the
 * milliseconds spent per function, both in its own code and including its callees.
 */
import { launch, startSite } from './scripts/bench/pageLoad';
const site = await startSite(18198);
const b = await launch();
const c = await b.newContext({ viewport: { width: 360, height: 740 } });
const p = await c.newPage();
const s = await c.newCDPSession(p);
await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// The interval is in microseconds and is set before the profiler starts.
await s.send('Profiler.enable'); await s.send('Profiler.setSamplingInterval', { interval: 100 });
await s.send('Profiler.start');
await p.goto(`http://127.0.0.1:18198/indexBuildLocal/${process.argv[2] || '6a771e9c3d00cbc329fc70f13d90df21'}.html`, { waitUntil: 'load' });
await p.waitForTimeout(1000);
const { profile } = await s.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const parent = new Map<number, number>();
// Nodes list their children, so this inverts the links for walking from a sample up to the root.
for (const n of profile.nodes as any[]) for (const ch of n.children ?? []) parent.set(ch, n.id);
const self: Record<string, number> = {}; const total: Record<string, number> = {};
profile.samples!.forEach((id: number, i: number) => {
  // Microseconds become milliseconds. A sample is charged the gap to the next one, and the last
  // gets 0.
  const dt = (profile.timeDeltas![i + 1] ?? 0) / 1000;
  let n: any = byId.get(id); const seen = new Set<string>(); let first = true;
  while (n) { const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop().replace(/\.[0-9a-f]{8}/, '')}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    if (first) { self[k] = (self[k] ?? 0) + dt; first = false; }
    // `seen` counts a recursive function once per sample in the total.
    if (!seen.has(k)) { total[k] = (total[k] ?? 0) + dt; seen.add(k); }
    n = byId.get(parent.get(n.id) as number); }
});
console.log('SELF'); Object.entries(self).sort((a, b) => b[1] - a[1]).slice(0, 15).forEach(([k, v]) => console.log(v.toFixed(1).padStart(7), k));
console.log('TOTAL'); Object.entries(total).filter(([k]) => /page\.js|0\.js/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(v.toFixed(1).padStart(7), k));
await b.close(); site.kill();
