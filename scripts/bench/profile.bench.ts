import type { Page } from 'playwright-core';
import { PAGE_IDS, pagePath } from '../../src/runtime/documents/pageIds';
import { withSite } from './pageLoad';
import { CPU_SLOWDOWN, type DrawnBy, median, textPlacesOf, throttledLoad } from './pageTiming';

/** `PROFILE_BENCH_PORT` moves the site server when 18193 is taken. */
const PORT = Number(process.env.PROFILE_BENCH_PORT) || 18193;
const RUNS = Number(process.env.BENCH_RUNS) || 9;
/** `BENCH_NAMES=1` lists self time by trace event name instead of by kind. */
const BY_NAME = Boolean(process.env.BENCH_NAMES);
/** The bookkeeping page: the heaviest prepared page (card, statistics, date strip). */
const PAGE_ID = process.env.BENCH_PAGE || PAGE_IDS.bookkeeping;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Trace event name → the kind of main-thread work it is. */
const KINDS: Array<[string, RegExp]> = [
  [
    'parse and compile',
    /^(ParseHTML|HTMLDocumentParser|v8\.compile|V8\.CompileCode|v8\.compileModule|V8\.ScriptCompiler|v8\.parseOnBackground|CompileScript)/i,
  ],
  [
    'script',
    /^(EvaluateScript|FunctionCall|v8\.run|V8\.Execute|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.callFunction|v8\.evaluateModule)/,
  ],
  [
    'style and layout',
    /^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/,
  ],
  ['paint', /^(Paint|PrePaint|Layerize|Commit|PaintImage|Decode.*|RasterTask|UpdateLayer.*)$/],
  ['garbage collection', /^(MinorGC|MajorGC|V8\.GC.*|BlinkGC.*|ThreadState::.*)/],
];

function kindOf(name: string): string {
  for (const [kind, pattern] of KINDS) if (pattern.test(name)) return kind;
  return 'other';
}

/**
 * Self time in ms of the renderer main thread's complete events between `from` and `until` (µs, trace
 * clock), by kind: each event's duration less that of the events nested in it.
 */
function mainThreadSelfTimes(events: TraceEvent[], from: number, until: number): Record<string, number> {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return {};
  const slices = events
    .filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid && event.dur)
    .filter((event) => event.ts >= from && event.ts < until)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals: Record<string, number> = {};
  const stack: Array<{ end: number; kind: string; self: number }> = [];
  const close = (entry: { kind: string; self: number }) => {
    totals[entry.kind] = (totals[entry.kind] ?? 0) + entry.self / 1000;
  };
  for (const slice of slices) {
    const end = slice.ts + (slice.dur ?? 0);
    while (stack.length && stack[stack.length - 1].end <= slice.ts) close(stack.pop() as (typeof stack)[0]);
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= slice.dur ?? 0;
    const kind = BY_NAME ? slice.name : slice.name === 'RunTask' ? 'other' : kindOf(slice.name);
    stack.push({ end, kind, self: slice.dur ?? 0 });
  }
  while (stack.length) close(stack.pop() as (typeof stack)[0]);
  delete totals.other;
  return totals;
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string };
  hitCount?: number;
}

/** Script time by file, from the sampling profile: each sample counts for the file of its top frame. */
function scriptByFile(
  profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] },
  siteRoot: string,
): Record<string, number> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals: Record<string, number> = {};
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = 0; index < samples.length; index++) {
    const node = byId.get(samples[index]);
    if (!node) continue;
    const { url, functionName } = node.callFrame;
    if (!url && /^\((idle|program|garbage collector)\)$/.test(functionName)) continue;
    const file = url.startsWith(siteRoot)
      ? url.slice(siteRoot.length).replace(/\.[0-9a-f]{8}\.js$/, '.js')
      : url || '(native)';
    totals[file] = (totals[file] ?? 0) + (deltas[index + 1] ?? 0) / 1000;
  }
  return totals;
}

async function profileLoad(page: Page, url: string, siteRoot: string, drawnBy: DrawnBy) {
  const events: TraceEvent[] = [];
  const { timing, session } = await throttledLoad(page, url, {
    drawnBy,
    // The trace and the sampling profile, from the navigation on.
    beforeLoad: async (session) => {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 200 });
      session.on('Tracing.dataCollected', (message) => {
        events.push(...(message.value as unknown as TraceEvent[]));
      });
      await session.send('Tracing.start', {
        categories: 'devtools.timeline,v8.execute',
        transferMode: 'ReportEvents',
      });
      await session.send('Profiler.start');
    },
  });
  const { drawn } = timing;
  const { profile } = await session.send('Profiler.stop');
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.end');
  await complete;
  // The trace clock of the navigation start, to cut the trace at the moment the modules were drawn.
  const start = events.find((event) => event.name === 'navigationStart' || event.name === 'NavigationStart');
  const from = start ? start.ts : 0;
  const until = start ? start.ts + drawn * 1000 : Number.POSITIVE_INFINITY;
  return { drawn, kinds: mainThreadSelfTimes(events, from, until), files: scriptByFile(profile, siteRoot) };
}

function table(rows: Array<Record<string, number>>): Array<[string, number]> {
  const names = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  return names
    .map((name) => [name, median(rows.map((row) => row[name] ?? 0))] as [string, number])
    .filter(([, value]) => value >= 1)
    .sort((a, b) => b[1] - a[1]);
}

/**
 * Where the bookkeeping page's main thread spends its time until its modules are drawn: self time by kind
 * of work (from a trace) and script time by file (from a sampling profile). CPU slowed down 4×, device
 * scale factor 3, drawn = the frame in which every module's text is on screen; medians.
 */
export default async function profileBench(): Promise<void> {
  await withSite(PORT, async (browser, root) => {
    const url = root + pagePath(PAGE_ID);
    const drawnBy: DrawnBy = { kind: 'text', textPlaces: await textPlacesOf(browser, url) };
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 3,
      });
      runs.push(await profileLoad(await context.newPage(), url, root, drawnBy));
      await context.close();
    }
    console.log(`page ${PAGE_ID}, CPU ${CPU_SLOWDOWN}× slower, scale 3, medians of ${RUNS} loads`);
    console.log(`modules' text drawn at ${median(runs.map((run) => run.drawn)).toFixed(0)} ms`);
    console.log('main thread until drawn, self time by kind:');
    for (const [kind, ms] of table(runs.map((run) => run.kinds)))
      console.log(`  ${kind.padEnd(22)} ${ms.toFixed(0).padStart(5)} ms`);
    console.log('script time by file (whole load):');
    for (const [file, ms] of table(runs.map((run) => run.files)).slice(0, 10))
      console.log(`  ${file.padEnd(40)} ${ms.toFixed(0).padStart(5)} ms`);
  });
}
