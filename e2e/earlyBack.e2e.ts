/*
 * Checks that the back icon in the page's HTML answers a tap while the scripts are still held
 * back, and that the scripts, once there, do not make one tap count twice. `openBeforeCode`
 * returns the function that lets the scripts go, so a test decides when the page's code may start.
 */
import { expect, type Page, test } from '@playwright/test';
import { type FakeHostTransport, hostCalls, installFakeHost, waitForHostCall } from './fakeHost';
import { settled } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

/** Holds the page's scripts back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real function when it is
  // returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be registered before the navigation. Requests arriving after the release pass straight
  // through, since the promise stays resolved.
  await page.route(/\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const pageCodeHasRun = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ININIAL_STATE__?: unknown }).__ININIAL_STATE__ !== undefined);

/** Opens a prepared page with a back icon, its scripts held back; only the parsed body is there. */
async function openBeforeCode(page: Page): Promise<() => void> {
  const release = await holdScripts(page);
  // Waiting for the load event would never end here, as that event waits for the held scripts.
  await page.goto(siteUrl(pagePath(PAGE_IDS.sport)), { waitUntil: 'commit' });
  await expect(page.locator('img.page-back-icon')).toBeVisible();
  return release;
}

test.describe('pre-drawn back icon', () => {
  for (const transport of ['dsbridge', 'dsbridgeObject', 'prompt'] as FakeHostTransport[]) {
    test(`a tap before the page's code has arrived sends close (${transport}); after, one tap one close`, async ({
      page,
    }) => {
      await installFakeHost(page, { transport });
      const release = await openBeforeCode(page);
      await page.locator('img.page-back-icon').click();
      await waitForHostCall(page, 'close');
      // Proves that the close came from the HTML alone, before any page code could have sent it.
      expect(await pageCodeHasRun(page)).toBe(false);

      release();
      await settled(page);
      await page.locator('img.page-back-icon').click();
      await expect.poll(async () => (await hostCalls(page, 'close')).length).toBe(2);
      // The poll stops as soon as it sees two calls; counting again once the network is quiet
      // catches a late third one.
      await page.waitForLoadState('networkidle');
      expect(await hostCalls(page, 'close')).toHaveLength(2);
    });
  }

  test('without a host, a tap before the code has arrived goes back in the history', async ({ page }) => {
    const previous = siteUrl(pagePath(PAGE_IDS.settings));
    // Opened first, with its scripts running normally, so that the history has an entry to go back
    // to.
    await page.goto(previous);
    await openBeforeCode(page);
    await page.locator('img.page-back-icon').click();
    await expect(page).toHaveURL(previous);
  });
});
