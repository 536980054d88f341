import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapCounter } from './tapZone';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tapTimes(counter: ReturnType<typeof createTapCounter>, times: number, gap = 100): void {
  for (let i = 0; i < times; i++) {
    counter.tap();
    vi.advanceTimersByTime(gap);
  }
}

describe('hidden tap zone', () => {
  it('ten quick taps open once; the tenth starts the next run, so nine more open again', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    tapTimes(counter, 10);
    expect(open).toHaveBeenCalledTimes(1);
    expect(counter.count()).toBe(1);
    tapTimes(counter, 9);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a pause of more than a second starts the count again', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    tapTimes(counter, 9);
    vi.advanceTimersByTime(1000);
    expect(counter.count()).toBe(0);
    counter.tap();
    expect(open).not.toHaveBeenCalled();
  });

  it('taps just under a second apart keep counting', () => {
    const open = vi.fn();
    tapTimes(createTapCounter(open), 10, 999);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is shared by every header; the last one leaving cancels the reset and starts again', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    const leaveFirst = counter.attach();
    const leaveSecond = counter.attach();
    tapTimes(counter, 5);
    leaveFirst();
    leaveFirst();
    expect(counter.count()).toBe(5);
    leaveSecond();
    expect(counter.count()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
