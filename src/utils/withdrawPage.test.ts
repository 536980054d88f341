/*
 * Checks that opening the withdraw page calls the host first and stores the time of opening
 * afterwards, against a fake window, store and clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow } from '../../test/testWindow';
import { createMemoryStore } from '../store/memoryStore';
import { openFuLiWechatWithdrawPage } from './withdrawPage';

function useHost() {
  const host = createTestWindow();
  fakeGlobals({ window: host.win });
  return host;
}

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
});

describe('the withdraw page', () => {
  it('openFuLiWechatWithdrawPage sends the two-layer record, then records the opening', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_736_821_175_321);
    const host = useHost();
    const store = createMemoryStore();
    // Merged with the window faked by `useHost`, which stays in place.
    fakeGlobals({ store });
    const order: string[] = [];
    const setItem = store.setItem;
    // Notes how many host calls came before each write; a write ahead of the call would read
    // "after 0 call".
    store.setItem = (key, value) => {
      order.push(`${key} stored after ${host.calls.length} call`);
      setItem(key, value);
    };
    openFuLiWechatWithdrawPage(10, { source: 'page' }, true);
    expect(host.calls[0].args).toEqual({
      type: 'ownerJumpProtocol',
      param: {
        type: 'openFuLiWechatWithdrawPage',
        param: { deposit: 10, source: 'page', newUserFlag: true },
      },
    });
    expect(order).toEqual(['MAVIK_WITHDRAW_DIALOG_TIME stored after 1 call']);
    // The fake clock stands still unless advanced, so both fields equal the time set above
    // exactly.
    expect(JSON.parse(store.getItem('MAVIK_WITHDRAW_DIALOG_TIME') ?? '')).toEqual({
      operateTime: 1_736_821_175_321,
      data: 1_736_821_175_321,
    });
  });
});
