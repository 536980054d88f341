import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { afterFirstFrame } from './afterPaint';

/** A window whose intersection observers report when the test says a frame was drawn. */
function windowWithObserver() {
  const observers: Array<{ report: () => void; disconnected: boolean }> = [];
  class FakeObserver {
    entry: { report: () => void; disconnected: boolean };
    constructor(callback: () => void) {
      this.entry = { report: () => !this.entry.disconnected && callback(), disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  const win = { IntersectionObserver: FakeObserver, document: { documentElement: {} } };
  const frameDrawn = () => {
    for (const observer of observers) observer.report();
  };
  return { win, frameDrawn, observers };
}

describe('afterFirstFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetGlobals();
  });

  it('runs once the first frame is drawn, and only once', () => {
    const page = windowWithObserver();
    fakeGlobals({ window: page.win as never });
    const run = vi.fn();
    afterFirstFrame(run, 200);
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    page.frameDrawn();
    page.frameDrawn();
    vi.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
    expect(page.observers.every((observer) => observer.disconnected)).toBe(true);
  });

  it('runs after its wait when no frame comes, as in a web view that is not shown', () => {
    const page = windowWithObserver();
    fakeGlobals({ window: page.win as never });
    const run = vi.fn();
    afterFirstFrame(run, 200);
    vi.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    page.frameDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the next frame callback where there is no observer', () => {
    const frames: Array<() => void> = [];
    fakeGlobals({ window: { requestAnimationFrame: (callback: () => void) => frames.push(callback) } });
    const run = vi.fn();
    afterFirstFrame(run);
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    for (const frame of frames) frame();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
