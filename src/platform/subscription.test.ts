import { describe, expect, it, vi } from 'vitest';
import { Subscription } from './subscription';

describe('Subscription', () => {
  it('is one list per page, run in registration order, duplicates kept', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    Subscription.init().addEvent(a);
    Subscription.init().addEvent(() => calls.push('b'));
    Subscription.init().addEvent(a);
    expect(Subscription.init()).toBe(Subscription.init());
    Subscription.init().executeEvent();
    Subscription.init().executeEvent();
    expect(calls).toEqual(['a', 'b', 'a', 'a', 'b', 'a']);
  });

  it('keeps running the other observers when one fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const list = Subscription.init();
    const remove = list.addEvent(() => {
      throw new Error('reload failed');
    });
    list.addEvent(() => calls.push('after'));
    expect(() => list.executeEvent()).not.toThrow();
    remove();
    expect(calls).toContain('after');
    expect(error).toHaveBeenCalledWith('observer failed', expect.any(Error));
  });
});

describe('Subscription across instances and removal', () => {
  it('shares one list between instances and removes only the registration given back', () => {
    const calls: string[] = [];
    const observer = () => calls.push('x');
    const first = new (Subscription as unknown as new () => Subscription)();
    const second = new (Subscription as unknown as new () => Subscription)();
    const remove = first.addEvent(observer);
    second.addEvent(observer);
    Subscription.init().executeEvent();
    expect(calls).toEqual(['x', 'x']);
    remove();
    remove();
    second.executeEvent();
    expect(calls).toEqual(['x', 'x', 'x']);
  });
});
