import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import { settingNames } from '../src/settings';
import { fireHostEvent, hostCalls, installFakeHost, SAMPLE_PHEAD, waitForHostCall } from './fakeHost';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'host');
let siteDir = '';

test.beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'host-fixture-'));
  const define: Record<string, string> = {};
  for (const name of settingNames) define[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
  await build({
    entryPoints: [join(fixtures, 'entry.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2015',
    define,
    outfile: join(siteDir, 'host.js'),
    logLevel: 'silent',
  });
  for (const page of ['index.html', 'next.html']) copyFileSync(join(fixtures, page), join(siteDir, page));
});

test.afterAll(() => {
  if (siteDir) rmSync(siteDir, { recursive: true, force: true });
});

function pageUrl(name: string): string {
  return pathToFileURL(join(siteDir, name)).href;
}

test.describe('bridge with the fake host', () => {
  for (const transport of ['prompt', 'dsbridge'] as const) {
    test(`answers sync calls through ${transport}`, async ({ page }) => {
      await installFakeHost(page, { transport, syncAnswers: { getWithdrawSuccessParams: '{"amount":3}' } });
      await page.goto(pageUrl('index.html'));
      const answers = await page.evaluate(() => {
        const api = (window as any).hostApi;
        return { withdraw: api.dsbUtils.getWithdrawSuccessParams(), phead: api.AppInfo.getIns().getPhead() };
      });
      expect(answers).toEqual({ withdraw: '{"amount":3}', phead: SAMPLE_PHEAD });
      const calls = await hostCalls(page);
      expect(calls.map((call) => [call.method, call.transport])).toEqual([
        ['getWithdrawSuccessParams', transport],
        ['getPheadString', transport],
        ['getAdheadString', transport],
      ]);
      expect(await page.evaluate(() => (window as unknown as { _dswk?: string })._dswk)).toBe(
        transport === 'prompt' ? '_dswk:' : undefined,
      );
    });
  }

  test('delivers a callback answer later through dscb<n>', async ({ page }) => {
    await installFakeHost(page, { callbackAnswers: { wechatLogin: '{"name":"Wei","iconurl":"i.png"}' } });
    await page.goto(pageUrl('index.html'));
    const seenAtOnce = await page.evaluate(() => {
      const win = window as any;
      win.loginResult = null;
      win.hostApi.dsbUtils.wechatLogin((result: unknown) => {
        win.loginResult = result;
      });
      return win.loginResult;
    });
    expect(seenAtOnce).toBeNull();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { loginResult: unknown }).loginResult))
      .toEqual({ name: 'Wei', iconurl: 'i.png' });
    const [call] = await hostCalls(page, 'wechatLogin');
    expect(call.args).toEqual({ _dscbstub: 'dscb0' });
  });

  test('shows an ad over its placeholder once the host reports it loaded', async ({ page }) => {
    await installFakeHost(page, { adReports: { '*': [{ status: 2 }, { status: 9, height: 150 }] } });
    await page.goto(pageUrl('index.html'));
    await page.evaluate(() => (window as any).hostApi.openAdView('bottom', 'slot'));
    const show = await waitForHostCall(page, 'showAdView');
    expect(show.args).toEqual({ position: 'bottom', width: 0, scale: false, height: 150, x: 180, y: 55 });
    expect((await hostCalls(page, 'loadAdView')).length).toBe(2);
    expect(await page.locator('#slot').evaluate((slot) => slot.getBoundingClientRect().height)).toBe(150);
  });

  test('fires the page-global host callbacks', async ({ page }) => {
    await installFakeHost(page);
    await page.goto(pageUrl('index.html'));
    await page.evaluate(() => {
      const win = window as unknown as Record<string, unknown>;
      win.resumed = 0;
      win.onResume = () => {
        win.resumed = (win.resumed as number) + 1;
      };
    });
    await fireHostEvent(page, 'onResume');
    expect(await page.evaluate(() => (window as unknown as { resumed: number }).resumed)).toBe(1);
  });
});

test.describe('without a host', () => {
  test('launchWebview navigates the page and close goes back', async ({ page }) => {
    await installFakeHost(page, { transport: 'none' });
    await page.goto(pageUrl('index.html'));
    await page.evaluate(() =>
      (window as any).hostApi.dsbUtils.launchWebview({ htmlUrl: 'next.html', param: { from: 'home' } }),
    );
    await page.waitForURL(/next\.html\?from=home$/);
    await expect(page.getByText('next page')).toBeVisible();

    await page.evaluate(() => (window as any).hostApi.dsbUtils.close());
    await page.waitForURL(/index\.html$/);
    expect(await hostCalls(page)).toEqual([]);
  });

  test('refuses a script address and stays on the page', async ({ page }) => {
    await installFakeHost(page, { transport: 'none' });
    await page.goto(pageUrl('index.html'));
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.evaluate(() =>
      (window as any).hostApi.dsbUtils.launchWebview({ htmlUrl: 'javascript:document.title="hit"' }),
    );
    await expect.poll(() => warnings).toContain('拒绝打开非网页地址');
    expect(await page.title()).toBe('host fixture');
  });
});
