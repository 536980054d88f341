import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { createTestWindow, type TestWindowOptions } from '../../test/testWindow';
import { dsbUtils } from './dsbUtils';

function useHost(options: TestWindowOptions = {}) {
  const host = createTestWindow(options);
  fakeGlobals({ window: host.win });
  return host;
}

afterEach(() => resetGlobals());

describe('settings and account services', () => {
  it.each([
    'openPrivacyPage',
    'openPrivacySecurityPage',
    'openUserAgreement',
    'userFeedback',
    'deactivatingAccount',
    'openAboutUs',
  ] as const)('%s sends an empty record without a callback', (method) => {
    const host = useHost();
    dsbUtils[method]();
    expect(host.calls).toEqual([{ method, args: {}, transport: 'function' }]);
  });

  it('nyWechatLogin hands the later answer text over unchanged', () => {
    const host = useHost();
    const answer = vi.fn();
    dsbUtils.nyWechatLogin(answer);
    expect(host.calls[0]).toMatchObject({ method: 'nyWechatLogin', args: { _dscbstub: 'dscb0' } });
    host.answerCallback(host.calls[0], '{"name":"Ann"}');
    expect(answer).toHaveBeenCalledWith('{"name":"Ann"}');
  });

  it('toUserInfoPage registers a callback that ignores the answer', () => {
    const host = useHost();
    dsbUtils.toUserInfoPage();
    expect(host.calls[0]).toMatchObject({ method: 'toUserInfoPage', args: { _dscbstub: 'dscb0' } });
    expect(() => host.answerCallback(host.calls[0], 'anything')).not.toThrow();
  });

  it('without a host the calls reach nobody', () => {
    const host = useHost({ transport: 'none' });
    const answer = vi.fn();
    dsbUtils.userFeedback();
    dsbUtils.nyWechatLogin(answer);
    expect(host.calls).toEqual([]);
    expect(answer).not.toHaveBeenCalled();
  });
});
