import { describe, expect, it, vi } from 'vitest';
import { launchWebview } from '../../host/launchWebview';
import { openWebLink } from './openWebLink';

// Links open through the host's launchWebview; the tests read what it was asked.
vi.mock('../../host/launchWebview', async (original) => ({
  ...(await original<typeof import('../../host/launchWebview')>()),
  launchWebview: vi.fn(),
}));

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
    const launch = vi.mocked(launchWebview);
    launch.mockClear();
    expect(openWebLink(link, { title: 'T' })).toBe(opens);
    expect(launch.mock.calls).toEqual(opens ? [[{ title: 'T', htmlUrl: link }]] : []);
  });
});
