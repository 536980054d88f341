import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { settings } from '../settings';
import { startMonitoring } from './monitoring';
import { ROOT_ID, startShell } from './shell';

vi.mock('./monitoring', () => ({ startMonitoring: vi.fn() }));

const monitoringSettings = {
  monitorProjectId: settings.monitorProjectId,
  monitorEndpoint: settings.monitorEndpoint,
};

/** A page outside the test environment, with monitoring on; `raise` fires an event at its window. */
function usePage({ withRoot = true } = {}) {
  const events = new EventTarget();
  if (withRoot) {
    const root = document.createElement('div');
    root.id = ROOT_ID;
    document.body.appendChild(root);
  }
  fakeGlobals({
    window: {
      document,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    } as never,
    location: 'https://pages.example.com/indexBuildLocal/page.html',
  });
  const raise = (type: string, fields: Record<string, unknown>) =>
    events.dispatchEvent(Object.assign(new Event(type), fields));
  return { raise };
}

/** Lets the after-the-frame wait (a timer here, the page having no frames) and the client's chunk load. */
async function monitoringLoaded() {
  await vi.advanceTimersByTimeAsync(0);
  await vi.dynamicImportSettled();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(startMonitoring).mockClear();
  Object.assign(settings, { monitorProjectId: '42', monitorEndpoint: 'https://key@ingest.example.com' });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  Object.assign(settings, monitoringSettings);
  resetGlobals();
  document.body.innerHTML = '';
});

describe('startShell monitoring', () => {
  const rejected = new Error('the page document could not be read');
  const early = { error: new Error('early'), message: 'early' };

  it.each([
    ['a drawn page', () => 'page', true, []],
    [
      'a draw that rejects',
      () => Promise.reject(rejected),
      true,
      [{ error: rejected, message: rejected.message }],
    ],
    [
      'a page without its root',
      () => 'page',
      false,
      [{ error: new Error('page root element is missing'), message: 'page root element is missing' }],
    ],
  ])(
    '%s: loads monitoring once and hands it the queued errors, then any failure',
    async (_name, draw, withRoot, failures) => {
      const { raise } = usePage({ withRoot });
      startShell(draw, { hydrate: false });
      raise('error', early);
      await monitoringLoaded();
      expect(startMonitoring).toHaveBeenCalledTimes(1);
      expect(startMonitoring).toHaveBeenCalledWith(settings, [early, ...failures]);
    },
  );

  it('a draw that throws is thrown on and kept by the queue as uncaught; monitoring loads', async () => {
    const { raise } = usePage();
    const thrown = new Error('draw failed');
    expect(() =>
      startShell(() => {
        throw thrown;
      }),
    ).toThrow(thrown);
    // What the browser does with the uncaught error.
    raise('error', { error: thrown, message: 'Uncaught Error: draw failed' });
    await monitoringLoaded();
    expect(startMonitoring).toHaveBeenCalledTimes(1);
    expect(startMonitoring).toHaveBeenCalledWith(settings, [
      { error: thrown, message: 'Uncaught Error: draw failed' },
    ]);
  });

  it('does not wait for monitoring before the draw has settled', async () => {
    usePage();
    startShell(() => new Promise(() => {}));
    await monitoringLoaded();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startMonitoring).not.toHaveBeenCalled();
  });
});
