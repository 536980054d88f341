/**
 * A stand-in for the native host, speaking the bridge from the host's side as the app does: sync calls
 * arrive through `_dsbridge` or the blocking prompt (`_dswk` prefix) and are answered at once; a call
 * carrying `_dscbstub` is answered later through the page-global `dscb<n>` it names. Framework-free: the
 * simulator and anything else that embeds a page (`install(frameWindow)`) share it, and a view subscribes
 * to its changes.
 */

/** How the page reaches the host. */
export type HostTransport = 'dsbridge' | 'prompt';

/** Ad statuses the host reports through `adViewListener`: loaded, shown, failed, hidden. */
export const AD_STATUSES = [9, 4, 2, 6] as const;
export type AdStatus = (typeof AD_STATUSES)[number];

/** The host's page callbacks that the simulator can fire. */
export const PAGE_CALLBACKS = [
  'onResume',
  'onRefresh',
  'onPause',
  'onBackPressed',
  'onAppForeGround',
] as const;

/** What the stand-in host answers; every part can be changed while a page runs. */
export interface HostAnswers {
  transport: HostTransport;
  /** The `phead` record `getPheadString` answers. */
  phead: Record<string, unknown>;
  /** The ad head `getAdheadString` answers. */
  adHead: Record<string, unknown>;
  /** Nickname and picture address the login calls answer. */
  login: { name: string; iconurl: string };
  /** The status reported after each `loadAdView`. */
  adStatus: AdStatus;
  /** Whether saving a picture succeeds (the host calls back) or fails (it answers a failure). */
  saveSucceeds: boolean;
  /** Milliseconds before callbacks and ad reports arrive. */
  delay: number;
}

/** One call the page made, as the host received it and answered it. */
export interface HostCall {
  /** Running number, starting at 1 for the host's life. */
  seq: number;
  /** Milliseconds since the epoch. */
  at: number;
  method: string;
  /** The argument record parsed from its JSON text; the text itself when it is not JSON. */
  args: unknown;
  transport: HostTransport;
  /** The sync answer text. */
  answer: string;
  /** The text sent to the call's callback, once sent. */
  callback?: string;
}

/** A stand-in ad the host draws over the page, in the page's CSS pixels. */
export interface DrawnAd {
  position: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HostState {
  answers: HostAnswers;
  /** Newest last. */
  calls: HostCall[];
  /** The ads drawn now, by position. */
  ads: Record<string, DrawnAd>;
}

type PageWindow = Window & Record<string, any>;

/** The calls kept; older ones drop off. */
const KEPT_CALLS = 500;
const PROMPT_PREFIX = '_dswk:';

function parseArgs(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return json;
  }
}

function recordOf(value: unknown): Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};
}

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The answers of a host's methods: the sync text and, for a call with a callback, the callback's text. */
export function answerFor(
  method: string,
  answers: HostAnswers,
): { sync: string; callback: string | undefined } {
  switch (method) {
    case 'getPheadString':
      return { sync: JSON.stringify(answers.phead), callback: JSON.stringify(answers.phead) };
    case 'getAdheadString':
      return { sync: JSON.stringify(answers.adHead), callback: JSON.stringify(answers.adHead) };
    case 'nyWechatLogin':
    case 'wechatLogin':
      return { sync: '', callback: JSON.stringify(answers.login) };
    case 'downloadImageInPhoto':
      return answers.saveSucceeds
        ? { sync: '', callback: JSON.stringify({ success: true }) }
        : { sync: JSON.stringify({ success: false }), callback: undefined };
    default:
      // Every other method with a callback is acknowledged with the empty text, as the app does.
      return { sync: '', callback: '' };
  }
}

export interface StandInHost {
  getState(): HostState;
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Makes the host speak to `win` (a page's window, before its scripts run). */
  install(win: Window): void;
  setAnswers(change: Partial<HostAnswers>): void;
  clearCalls(): void;
  /** Calls the page-global function `name` of the installed page; false when the page has none. */
  fire(name: string, ...args: unknown[]): boolean;
  /** Sends an ad status report for `position` through the page's `adViewListener`. */
  reportAd(position: string, status: AdStatus): void;
}

/** A new stand-in host answering with `answers`. */
export function createStandInHost(answers: HostAnswers): StandInHost {
  let state: HostState = { answers, calls: [], ads: {} };
  let page: PageWindow | null = null;
  let seq = 0;
  const listeners = new Set<() => void>();

  const update = (next: Partial<HostState>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };

  const later = (win: PageWindow, run: () => void) => win.setTimeout(run, state.answers.delay);

  const reportAd = (position: string, status: AdStatus) => {
    const win = page;
    if (!win) return;
    if (status === 2 || status === 6) {
      const { [position]: _gone, ...ads } = state.ads;
      update({ ads });
    }
    if (typeof win.adViewListener === 'function') win.adViewListener({ position, status });
  };

  const drawAd = (args: Record<string, any>) => {
    const position = String(args.position);
    const ad: DrawnAd = {
      position,
      x: numberOf(args.x),
      y: numberOf(args.y),
      width: numberOf(args.width),
      height: numberOf(args.height) || 60,
    };
    update({ ads: { ...state.ads, [position]: ad } });
  };

  const receive = (win: PageWindow, transport: HostTransport, method: string, json: string): string => {
    if (win !== page) return '';
    const args = parseArgs(json);
    const record = recordOf(args);
    const { sync, callback } = answerFor(method, state.answers);
    seq += 1;
    const call: HostCall = { seq, at: Date.now(), method, args, transport, answer: sync };
    update({ calls: [...state.calls.slice(-(KEPT_CALLS - 1)), call] });

    const stub = record._dscbstub;
    if (typeof stub === 'string' && callback !== undefined) {
      later(win, () => {
        if (win !== page || typeof win[stub] !== 'function') return;
        update({ calls: state.calls.map((old) => (old.seq === call.seq ? { ...old, callback } : old)) });
        win[stub](callback);
      });
    }
    if (method === 'loadAdView') {
      const status = state.answers.adStatus;
      later(win, () => reportAd(String(record.position), status));
    }
    if (method === 'showAdView') drawAd(record);
    if (method === 'hideAdView') {
      const { [String(record.position)]: _gone, ...ads } = state.ads;
      update({ ads });
    }
    return sync;
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    install(target) {
      const win = target as PageWindow;
      page = win;
      update({ ads: {} });
      if (state.answers.transport === 'prompt') {
        win._dswk = PROMPT_PREFIX;
        const pagePrompt = win.prompt.bind(win);
        win.prompt = (message?: string, defaultValue?: string) => {
          const text = message ?? '';
          if (text.indexOf(PROMPT_PREFIX) !== 0) return pagePrompt(message, defaultValue);
          return receive(win, 'prompt', text.slice(PROMPT_PREFIX.length), defaultValue ?? '');
        };
      } else {
        win._dsbridge = (method: string, json: string) => receive(win, 'dsbridge', method, json);
      }
    },
    setAnswers(change) {
      update({ answers: { ...state.answers, ...change } });
    },
    clearCalls() {
      update({ calls: [] });
    },
    fire(name, ...args) {
      const callback = page?.[name];
      if (typeof callback !== 'function') return false;
      callback(...args);
      return true;
    },
    reportAd,
  };
}
