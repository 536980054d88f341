import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, type Page, test } from '@playwright/test';
import { settings } from '../src/settings';
import {
  type FakeHostOptions,
  hostCalls,
  installFakeHost,
  reportAdStatus,
  waitForHostCall,
} from './fakeHost';
import { openDocument, watchPage } from './pageWatch';
import { siteUrl } from './site';

/** Base64 of the AES-128-CBC ciphertext of `text` under the page's device-id key, as the host hands it. */
function enciphered(text: string): string {
  const sealed = cbc(utf8ToBytes(settings.aesKey), utf8ToBytes(settings.aesIv)).encrypt(utf8ToBytes(text));
  return Buffer.from(sealed).toString('base64');
}

/** A page document with no modules: only the page chrome. */
const chromeDocument = (position: number | null, pageInfo: Record<string, unknown> = {}) => ({
  pageInfo: { title: 'chrome', pageBg: { type: 1, bgColor: '#f2f2f2' }, ...pageInfo },
  configs: [],
  isDebug: false,
  position,
  query: {},
});

async function openChrome(
  page: Page,
  position: number | null,
  host: FakeHostOptions = {},
  pageInfo: Record<string, unknown> = {},
) {
  await installFakeHost(page, host);
  await openDocument(page, chromeDocument(position, pageInfo));
}

/** The reference service's back picture, as the static asset host serves it. */
const backPng = readFileSync(
  join(
    dirname(fileURLToPath(import.meta.url)),
    '../server/reference/assets/web_static_assets/reviewComponent/module103/back.png',
  ),
);

const box = (page: Page, selector: string) => page.locator(selector).boundingBox();

test.describe('bottom ad slot', () => {
  for (const [position, height, below] of [
    [30006, 64, 8],
    [40024, 278, 2],
  ] as const) {
    test(`position ${position}: a slot ${height} px high, ${below} px above the bottom, the ad shown over it`, async ({
      page,
    }) => {
      const watch = watchPage(page, [siteUrl('')]);
      await openChrome(page, position);
      const slot = await box(page, '#viewId');
      expect(slot).toEqual({ x: 0, y: 740 - below - height, width: 360, height });
      const load = await waitForHostCall(page, 'loadAdView');
      expect(load.args).toEqual({ position: String(position), width: 360 });
      const show = await waitForHostCall(page, 'showAdView');
      expect(show.args).toMatchObject({ position: String(position), width: 375, height: 220 });
      expect(watch.pageErrors).toEqual([]);
    });
  }

  test('status 2 through adViewListener removes the slot for good; 4 keeps it', async ({ page }) => {
    await openChrome(page, 30006, { adReports: {}, adHead: { deviceId: 'abcde' } });
    await waitForHostCall(page, 'loadAdView');
    await expect(page.locator('.page-device-tail')).toHaveText('abcde');
    await reportAdStatus(page, { position: '30006', status: 4 });
    await expect(page.locator('#viewId')).toHaveCount(1);
    await reportAdStatus(page, { position: '30006', status: 2 });
    await expect(page.locator('#viewId')).toHaveCount(0);
    // The tail was there only beside the slot.
    await expect(page.locator('.page-device-tail')).toHaveCount(0);
    await reportAdStatus(page, { position: '30006', status: 9 });
    await expect(page.locator('#viewId')).toHaveCount(0);
  });

  test('a slot whose element is never found goes after 31 looks (about 6.2 s)', async ({ page }) => {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    // The slot is drawn, but its procedure never finds it.
    await page.addInitScript(() => {
      const byId = document.getElementById.bind(document);
      document.getElementById = (id: string) => (id === 'viewId' ? null : byId(id));
    });
    await openChrome(page, 30006);
    await expect(page.locator('.page-ad-slot')).toHaveCount(1);
    await page.clock.runFor(6000);
    await expect(page.locator('.page-ad-slot')).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(page.locator('.page-ad-slot')).toHaveCount(0);
    expect(await hostCalls(page, 'loadAdView')).toEqual([]);
  });

  test('no position: no slot, no ad call', async ({ page }) => {
    await openChrome(page, null, { adHead: { deviceId: 'abcde' } });
    await expect(page.locator('#viewId')).toHaveCount(0);
    await expect(page.locator('.page-device-tail')).toHaveCount(0);
    expect(await hostCalls(page, 'loadAdView')).toEqual([]);
  });
});

test.describe('device-id tail', () => {
  for (const [name, adHead, tail] of [
    ['product id "150296", a 5-character id whole', { prdId: '150296', deviceId: 'abcde' }, 'abcde'],
    [
      'channel 17, a 16-character id by its last 8',
      { activityChannel: 17, deviceId: '0123456789abcdef' },
      '89abcdef',
    ],
    [
      'channel 1 as text, an enciphered id deciphered',
      { activityChannel: '1', signatureWebD: enciphered('android-7f3e9a01c2d4b5e6') },
      'c2d4b5e6',
    ],
  ] as const) {
    test(`${name}, without an ad slot`, async ({ page }) => {
      await openChrome(page, null, { adHead });
      const element = page.locator('.page-device-tail');
      await expect(element).toHaveText(tail);
      expect(await element.boundingBox()).toMatchObject({ x: 20, y: 60 });
      const style = await element.evaluate((el) => {
        const computed = getComputedStyle(el);
        return { fontSize: computed.fontSize, opacity: computed.opacity, zIndex: computed.zIndex };
      });
      expect(style).toEqual({ fontSize: '10px', opacity: '0.6', zIndex: '100' });
    });
  }
});

test.describe('back icon', () => {
  test('backIcon {"type":1} draws the default picture 3.2 rem square; a tap sends close', async ({
    page,
  }) => {
    // A page drawn from a routed document may not reach the loopback asset host, so the picture is routed too.
    await page.route(/\/module103\/back\.png$/, (route) =>
      route.fulfill({ body: backPng, contentType: 'image/png' }),
    );
    await openChrome(page, null, {}, { showBack: true, backIcon: { type: 1 } });
    const icon = page.locator('img.page-back-icon');
    await expect(icon).toHaveAttribute('src', /\/web_static_assets\/reviewComponent\/module103\/back\.png$/);
    await expect
      .poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await icon.boundingBox()).toEqual({ x: 10, y: 20, width: 32, height: 32 });
    await icon.click();
    await waitForHostCall(page, 'close');
  });

  test('a backIcon given as a picture address draws that picture', async ({ page }) => {
    const picture = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/%3E';
    await openChrome(page, null, {}, { showBack: true, backIcon: picture });
    await expect(page.locator('img.page-back-icon')).toHaveAttribute('src', picture);
  });

  test('showBack false: no back icon', async ({ page }) => {
    await openChrome(page, null, {}, { showBack: false, backIcon: { type: 1 } });
    await expect(page.locator('.page-back-icon')).toHaveCount(0);
  });
});
