import type { Page } from '@playwright/test';

/**
 * A stand-in for the native host app in browser tests. `installFakeHost(page, options)` injects it
 * before any page script runs (again on every navigation of `page`, starting with an empty call list):
 *
 * - sync calls are answered at once, through `_dsbridge` (a function or an object with `call`) or
 *   through the blocking prompt dialog with the `_dswk` prefix, whichever `transport` names;
 * - calls with a callback (`_dscbstub`) are answered later (a timer) through the page-global
 *   `dscb<n>`, for the methods listed in `callbackAnswers` (and the two identity methods);
 * - every call is recorded with its parsed record in `window.__fakeHost.calls`;
 * - `getPheadString` / `getAdheadString` answer the configured identity records;
 * - each `loadAdView` is answered with a status report through `adViewListener`;
 * - `onResume` / `onRefresh` (or any page-global callback) can be fired from the test.
 */

export type FakeHostTransport = 'dsbridge' | 'dsbridgeObject' | 'prompt' | 'none';

export interface FakeHostOptions {
  /** How the page reaches the host; default "dsbridge" (`_dsbridge` as a function). "none": no host. */
  transport?: FakeHostTransport;
  /** The `_dswk` prefix of the prompt transport, default "_dswk:". */
  promptPrefix?: string;
  /** The `phead` record `getPheadString` answers; null answers the empty text. Default `SAMPLE_PHEAD`. */
  phead?: Record<string, unknown> | null;
  /** The ad head `getAdheadString` answers; null answers the empty text. Default `SAMPLE_AD_HEAD`. */
  adHead?: Record<string, unknown> | null;
  /** Sync answer text per host method; unlisted methods answer the empty text. */
  syncAnswers?: Record<string, string>;
  /**
   * Text sent later to the call's `dscb<n>` per host method. Unlisted methods are never called back,
   * except `getPheadString` / `getAdheadString`, which then send their record.
   */
  callbackAnswers?: Record<string, string>;
  /**
   * Status reports sent after `loadAdView`, per ad position ("*" for every other position): the n-th
   * load of a position gets the n-th report, the last one repeating. `position` is added. Default
   * `{ "*": [{ status: 9 }] }` (every load succeeds); `{}` sends no reports.
   */
  adReports?: Record<string, Array<Record<string, unknown>>>;
  /** Milliseconds before callbacks and ad reports arrive, default 0 (the next timer turn). */
  delay?: number;
}

/** One host call as the fake host received it. */
export interface FakeHostCall {
  method: string;
  /** The argument record, parsed from its JSON text. */
  args: Record<string, any>;
  transport: Exclude<FakeHostTransport, 'none'>;
}

/** The in-page handle, `window.__fakeHost`. */
export interface FakeHostHandle {
  calls: FakeHostCall[];
  /** Calls the page-global function `name` (for example "onResume") with `args`. */
  fire(name: string, ...args: unknown[]): unknown;
  /** Sends an ad status report through `adViewListener`. */
  reportAd(report: Record<string, unknown>): void;
  /** Calls the callback of a call (its `_dscbstub`) with `answer`, as the host does. */
  answer(stub: string, answer: unknown): void;
  /** Changes a sync answer from now on. */
  setSyncAnswer(method: string, answer: string): void;
  /** Changes a callback answer from now on. */
  setCallbackAnswer(method: string, answer: string): void;
}

/** A sample device of the fake host (not the debug records of the settings). */
export const SAMPLE_PHEAD: Record<string, unknown> = {
  prdid: '18000',
  platform: 'android',
  sys: '14',
  brand: 'FakeBrand',
  channel: 'fake-store',
  cversionname: '3.2.1',
  cversion: 321,
  phone: 'Fake Phone',
  signatureD: 'fake-signature-d',
  packageName: 'com.example.fake',
};

export const SAMPLE_AD_HEAD: Record<string, unknown> = {
  prdId: '18000',
  activityChannel: 'fake-activity',
  currentChannel: 'fake-current',
  versionCode: 321,
  appVersion: '3.2.1',
};

interface ScriptOptions {
  transport: FakeHostTransport;
  promptPrefix: string;
  phead: string;
  adHead: string;
  syncAnswers: Record<string, string>;
  callbackAnswers: Record<string, string>;
  adReports: Record<string, Array<Record<string, unknown>>>;
  delay: number;
}

/** Runs inside the page before its scripts; self-contained because it is sent as source text. */
function fakeHostScript(options: ScriptOptions): void {
  const win = window as unknown as Record<string, any>;
  const calls: FakeHostCall[] = [];
  const syncAnswers: Record<string, string> = { ...options.syncAnswers };
  const callbackAnswers: Record<string, string> = { ...options.callbackAnswers };
  const adLoads: Record<string, number> = {};

  const later = (run: () => void) => setTimeout(run, options.delay);

  const reportAdLoad = (position: unknown) => {
    const key = String(position);
    const reports = options.adReports[key] ?? options.adReports['*'];
    if (!reports || reports.length === 0) return;
    const index = Math.min(adLoads[key] ?? 0, reports.length - 1);
    adLoads[key] = (adLoads[key] ?? 0) + 1;
    const report = { ...reports[index], position };
    later(() => handle.reportAd(report));
  };

  const receive = (transport: FakeHostCall['transport'], method: string, json: string): string => {
    let args: Record<string, any> = {};
    try {
      args = JSON.parse(json);
    } catch {
      // recorded with an empty record
    }
    calls.push({ method, args, transport });
    const identity: Record<string, string> = {
      getPheadString: options.phead,
      getAdheadString: options.adHead,
    };
    const stub = args?._dscbstub;
    if (typeof stub === 'string') {
      const text = Object.prototype.hasOwnProperty.call(callbackAnswers, method)
        ? callbackAnswers[method]
        : identity[method];
      // A name the page does not hold fails here, as it does in the real host.
      if (text !== undefined) later(() => win[stub](text));
    }
    if (method === 'loadAdView') reportAdLoad(args.position);
    if (typeof stub !== 'string' && identity[method] !== undefined) return identity[method];
    return syncAnswers[method] ?? '';
  };

  const handle: FakeHostHandle = {
    calls,
    fire: (name, ...args) => (typeof win[name] === 'function' ? win[name](...args) : undefined),
    reportAd: (report) => {
      if (typeof win.adViewListener === 'function') win.adViewListener(report);
    },
    answer: (stub, answer) => win[stub](answer),
    setSyncAnswer: (method, answer) => {
      syncAnswers[method] = answer;
    },
    setCallbackAnswer: (method, answer) => {
      callbackAnswers[method] = answer;
    },
  };
  win.__fakeHost = handle;

  if (options.transport === 'dsbridge') {
    win._dsbridge = (method: string, json: string) => receive('dsbridge', method, json);
  } else if (options.transport === 'dsbridgeObject') {
    win._dsbridge = { call: (method: string, json: string) => receive('dsbridgeObject', method, json) };
  } else if (options.transport === 'prompt') {
    win._dswk = options.promptPrefix;
    const pagePrompt = window.prompt.bind(window);
    window.prompt = (message?: string, defaultValue?: string) => {
      const text = message ?? '';
      if (text.indexOf(options.promptPrefix) !== 0) return pagePrompt(message, defaultValue);
      return receive('prompt', text.slice(options.promptPrefix.length), defaultValue ?? '');
    };
  }
}

/** Injects the fake host into `page`; call before `page.goto`. */
export async function installFakeHost(page: Page, options: FakeHostOptions = {}): Promise<void> {
  const record = (value: Record<string, unknown> | null | undefined, fallback: Record<string, unknown>) =>
    value === null ? '' : JSON.stringify(value ?? fallback);
  const script: ScriptOptions = {
    transport: options.transport ?? 'dsbridge',
    promptPrefix: options.promptPrefix ?? '_dswk:',
    phead: record(options.phead, SAMPLE_PHEAD),
    adHead: record(options.adHead, SAMPLE_AD_HEAD),
    syncAnswers: options.syncAnswers ?? {},
    callbackAnswers: options.callbackAnswers ?? {},
    adReports: options.adReports ?? { '*': [{ status: 9 }] },
    delay: options.delay ?? 0,
  };
  await page.addInitScript(fakeHostScript, script);
}

/** The calls the fake host received on the current page, optionally of one method only. */
export function hostCalls(page: Page, method?: string): Promise<FakeHostCall[]> {
  return page.evaluate((name) => {
    const calls = (window as unknown as { __fakeHost: FakeHostHandle }).__fakeHost.calls;
    return name ? calls.filter((call) => call.method === name) : calls;
  }, method ?? '');
}

/** Waits until the fake host has received a call of `method` and returns the first one. */
export async function waitForHostCall(page: Page, method: string): Promise<FakeHostCall> {
  await page.waitForFunction(
    (name) =>
      (window as unknown as { __fakeHost: FakeHostHandle }).__fakeHost.calls.some(
        (call) => call.method === name,
      ),
    method,
  );
  const [call] = await hostCalls(page, method);
  return call;
}

/** Fires a page-global host callback such as "onResume" or "onRefresh". */
export async function fireHostEvent(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([eventName, eventArgs]) => {
      (window as unknown as { __fakeHost: FakeHostHandle }).__fakeHost.fire(
        eventName as string,
        ...(eventArgs as unknown[]),
      );
    },
    [name, args] as const,
  );
}

/** Sends an ad status report (`position`, `status`, …) through `adViewListener`. */
export async function reportAdStatus(page: Page, report: Record<string, unknown>): Promise<void> {
  await page.evaluate((fields) => {
    (window as unknown as { __fakeHost: FakeHostHandle }).__fakeHost.reportAd(fields);
  }, report);
}
