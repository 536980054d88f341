import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it.each([
  [
    'https://api.example.cn/',
    'https://static.example.cn//',
    'https://api.example.cn',
    'https://static.example.cn',
  ],
  [
    'https://api.example.cn',
    'https://static.example.cn',
    'https://api.example.cn',
    'https://static.example.cn',
  ],
])('the page hosts %s and %s join paths with one slash', async (api, assets, apiHost, staticHost) => {
  vi.stubEnv('API_HOST', api);
  vi.stubEnv('STATIC_HOST', assets);
  const { settings } = await import('./settings');
  expect(settings).toMatchObject({ apiHost, staticHost });
});
