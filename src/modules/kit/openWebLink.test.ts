import { describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '../../host/dsbUtils';
import { openWebLink } from './openWebLink';

describe('openWebLink', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['next.html?x=1', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    [undefined, false],
  ])('%j opens: %s', (link, opens) => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    expect(openWebLink(link, { title: 'T' })).toBe(opens);
    expect(launch.mock.calls).toEqual(opens ? [[{ title: 'T', htmlUrl: link }]] : []);
  });
});
