import { afterEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { createTestWindow } from '../../../test/testWindow';
import { openHostPage } from './tools';

afterEach(() => resetGlobals());

describe('tool codes', () => {
  it.each([
    [2, 'openPrivacyPage'],
    [3, 'openPrivacySecurityPage'],
    [4, 'openUserAgreement'],
    [6, 'userFeedback'],
    [7, 'deactivatingAccount'],
    [9, 'openAboutUs'],
  ])('code %i sends %s with an empty record and no callback', (tool, method) => {
    const host = createTestWindow();
    fakeGlobals({ window: host.win });
    expect(openHostPage(tool)).toBe(true);
    expect(host.calls).toEqual([{ method, args: {}, transport: 'function' }]);
  });

  it.each([1, 5, 8, 0, 10, -1, 2.5])('code %j opens no host page', (tool) => {
    const host = createTestWindow();
    fakeGlobals({ window: host.win });
    expect(openHostPage(tool)).toBe(false);
    expect(host.calls).toEqual([]);
  });
});
