// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../src/host/appInfo';
import { setPageGlobals } from '../src/platform/globals';
import { signOncePerMillisecond } from './identity';

/**
 * Compares the header from the wrapped `AppInfo.getHeader` with one signed by the unwrapped
 * method, while the clock stands still and after it moves. The page clock reads `time`, so a test
 * decides when a millisecond passes. Each test starts with a new wrapper that remembers nothing,
 * and the original method is put back afterwards.
 */
let time = 1_700_000_000_000;
let restore: () => void = () => {};
beforeEach(() => {
  setPageGlobals({ now: () => time });
  restore = signOncePerMillisecond();
});
afterEach(() => {
  restore();
  setPageGlobals(null);
});

/**
 * Taken while the module loads, before the hook installs the wrapper, so it signs on every call.
 */
const sign = AppInfo.getHeader;
/** The header as a fresh signature gives it now. */
const signedNow = (token = '') => sign.call(AppInfo, token).Authorization;

describe('the server identity header signed once per millisecond', () => {
  it('gives the bytes of a fresh signature, within the millisecond and after it', () => {
    const first = AppInfo.getHeader().Authorization;
    expect(AppInfo.getHeader().Authorization).toBe(first);
    expect(first).toBe(signedNow());
    time += 1;
    const next = AppInfo.getHeader().Authorization;
    expect(next).not.toBe(first);
    expect(JSON.parse(next).timestamp).toBe(time);
    expect(next).toBe(signedNow());
  });

  it.each([
    ['another token', 'token-2', () => {}],
    [
      'other identity records',
      '',
      () => {
        // Has to be a new object: the wrapper compares the records by reference, so a field
        // changed in place would go unnoticed.
        AppInfo.phead = { ...AppInfo.phead, prdid: '155051' };
      },
    ],
  ])('signs again for %s in the same millisecond', (_name, token, change) => {
    const phead = AppInfo.getIns() && AppInfo.phead;
    try {
      const first = AppInfo.getHeader().Authorization;
      change();
      const other = AppInfo.getHeader(token).Authorization;
      expect(other).not.toBe(first);
      expect(other).toBe(signedNow(token));
    } finally {
      // The hooks do not restore this shared record, so it is put back even when an expectation
      // fails.
      AppInfo.phead = phead;
    }
  });
});
