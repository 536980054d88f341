import { describe, expect, it } from 'vitest';
import { addWindowEvent } from './windowEvents';

describe('addWindowEvent', () => {
  it('runs handlers first-added first, after a function the page already held', () => {
    const calls: string[] = [];
    const target: Record<string, unknown> = { onResume: () => calls.push('page') };
    addWindowEvent('onResume', () => calls.push('first'), target);
    addWindowEvent('onResume', () => calls.push('second'), target);
    (target.onResume as () => void)();
    expect(calls).toEqual(['page', 'first', 'second']);
  });

  it('passes the receiver and arguments through', () => {
    const target: Record<string, unknown> = {};
    const seen: unknown[] = [];
    addWindowEvent(
      'onRefresh',
      function (this: unknown, ...args: unknown[]) {
        seen.push(this, ...args);
      },
      target,
    );
    const receiver = { name: 'host' };
    (target.onRefresh as (...args: unknown[]) => void).call(receiver, 1, 'two');
    expect(seen).toEqual([receiver, 1, 'two']);
  });

  it('stops at a handler that throws', () => {
    const calls: string[] = [];
    const target: Record<string, unknown> = {};
    addWindowEvent('onResume', () => calls.push('a'), target);
    addWindowEvent(
      'onResume',
      () => {
        throw new Error('boom');
      },
      target,
    );
    addWindowEvent('onResume', () => calls.push('c'), target);
    expect(() => (target.onResume as () => void)()).toThrow('boom');
    expect(calls).toEqual(['a']);
  });

  it('replaces a stored value that is not a function', () => {
    const target: Record<string, unknown> = { onResume: 'not a function' };
    let ran = 0;
    addWindowEvent('onResume', () => ran++, target);
    (target.onResume as () => void)();
    expect(ran).toBe(1);
  });

  it('uses the page globals by default', () => {
    let ran = 0;
    addWindowEvent('onTestEvent', () => ran++);
    (globalThis as unknown as { onTestEvent: () => void }).onTestEvent();
    expect(ran).toBe(1);
    delete (globalThis as Record<string, unknown>).onTestEvent;
  });
});
