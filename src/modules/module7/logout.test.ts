import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, refuseWrites, resetGlobals } from '../../../test/globals';
import { createMemoryStore } from '../../store/memoryStore';
import { type LogoutPrompts, logout } from './logout';

afterEach(() => resetGlobals());

const refusingWrites = (entries: Record<string, string> = {}) => refuseWrites(createMemoryStore(entries));

describe('logout', () => {
  function prompts(answer: boolean): LogoutPrompts & { toasts: string[] } {
    const toasts: string[] = [];
    return {
      toasts,
      confirm: vi.fn(async () => answer),
      toast: (content) => toasts.push(content),
      closeAfter: vi.fn(),
    };
  }
  const LOGGED_IN = { '18000_wechatName': 'Ann', '18000_wechatIcon': 'https://a/x.png' };

  it('logged in and confirmed: empties both keys, reports it and closes a second later', async () => {
    const store = createMemoryStore(LOGGED_IN);
    fakeGlobals({ store });
    const steps = prompts(true);
    await logout('18000', steps);
    expect(steps.confirm).toHaveBeenCalledWith('确认退出登陆？');
    expect(Object.fromEntries(store.entries)).toEqual({ '18000_wechatName': '', '18000_wechatIcon': '' });
    expect(steps.toasts).toEqual(['退出登陆成功']);
    expect(steps.closeAfter).toHaveBeenCalledWith(1000);
  });

  it.each([
    ['not logged in', {}],
    ['logged out before', { '18000_wechatName': '' }],
  ])('%s: asks first, then tells the user to log in and writes nothing', async (_name, entries) => {
    const store = createMemoryStore(entries);
    fakeGlobals({ store });
    const steps = prompts(true);
    await logout('18000', steps);
    expect(steps.confirm).toHaveBeenCalledTimes(1);
    expect(steps.toasts).toEqual(['请先登陆']);
    expect(Object.fromEntries(store.entries)).toEqual(entries);
    expect(steps.closeAfter).not.toHaveBeenCalled();
  });

  it('cancelled: nothing more', async () => {
    const store = createMemoryStore(LOGGED_IN);
    fakeGlobals({ store });
    const steps = prompts(false);
    await logout('18000', steps);
    expect(steps.toasts).toEqual([]);
    expect(Object.fromEntries(store.entries)).toEqual(LOGGED_IN);
    expect(steps.closeAfter).not.toHaveBeenCalled();
  });

  it('a store that refuses to empty the record reports no logout: it says the logout failed, the page stays', async () => {
    fakeGlobals({ store: refusingWrites(LOGGED_IN) });
    const steps = prompts(true);
    await logout('18000', steps);
    expect(steps.toasts).toEqual(['退出登陆失败，请重试']);
    expect(steps.closeAfter).not.toHaveBeenCalled();
  });
});
