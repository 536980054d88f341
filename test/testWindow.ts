import type { HostWindow } from '../src/host/hostWindow';

/** How the stand-in host is reached: the prompt dialog, `_dsbridge` as a function or object, or not at all. */
export type TestTransport = 'prompt' | 'function' | 'object' | 'none';

export interface HostCall {
  method: string;
  /** The argument record as the host received it (parsed JSON). */
  args: Record<string, any>;
  transport: Exclude<TestTransport, 'none'>;
}

export interface TestWindowOptions {
  transport?: TestTransport;
  /** The host's answer text per call; default the empty text. */
  answer?: (method: string, args: Record<string, any>) => unknown;
  document?: Document;
  screenWidth?: number;
  /** Address the page starts on. */
  href?: string;
}

export interface TestWindow {
  win: HostWindow;
  calls: HostCall[];
  /** Addresses the page navigated to, with how. */
  navigations: Array<{ address: string; replace: boolean }>;
  /** How often the page went back in its history. */
  backs: number;
  /** Calls the page-global callback named in a call's `_dscbstub`, as the host would. */
  answerCallback(call: HostCall, answer: unknown): void;
}

/** A window with a stand-in host for unit tests, handed to `setHostWindow`. */
export function createTestWindow(options: TestWindowOptions = {}): TestWindow {
  const transport = options.transport ?? 'function';
  const calls: HostCall[] = [];
  const navigations: TestWindow['navigations'] = [];
  const answer = options.answer ?? (() => '');
  const receive = (kind: HostCall['transport']) => (method: string, json: string) => {
    const args = JSON.parse(json);
    calls.push({ method, args, transport: kind });
    return answer(method, args);
  };
  const location = {
    href: options.href ?? 'https://pages.example.com/indexBuildLocal/page.html',
    replace(address: string) {
      navigations.push({ address, replace: true });
    },
  };
  const tracked = {
    get href() {
      return location.href;
    },
    set href(address: string) {
      navigations.push({ address, replace: false });
    },
    replace: location.replace,
  };
  const result: TestWindow = {
    win: {},
    calls,
    navigations,
    backs: 0,
    answerCallback(call, value) {
      (result.win[call.args._dscbstub] as (answer: unknown) => void)(value);
    },
  };
  const win: HostWindow = {
    location: tracked,
    history: {
      back() {
        result.backs += 1;
      },
    },
    screen: { width: options.screenWidth ?? 360 },
    document: options.document,
    prompt: (message = '', defaultValue = '') => {
      if (transport !== 'prompt' || message.indexOf('_dswk:') !== 0) return null;
      return receive('prompt')(message.slice('_dswk:'.length), defaultValue) as string;
    },
  };
  if (transport === 'prompt') win._dswk = '_dswk:';
  if (transport === 'function') win._dsbridge = receive('function');
  if (transport === 'object') win._dsbridge = { call: receive('object') };
  result.win = win;
  return result;
}
