/*
 * Takes the logout entry of the settings page through two failures: a store that refuses the
 * write, and dialog code that does not load. Both tests start in openSettings, which installs the
 * fake host and the storage script before openDocument, since an init script runs only in
 * documents loaded after it was added. From there each test taps the entry and checks the message
 * the user gets and what is left on the page.
 */
import { expect, type Page, test } from '@playwright/test';
import { installFakeHost } from './fakeHost';
import { openDocument } from './pageWatch';

const NAME_KEY = '18000_wechatName';
const ICON_KEY = '18000_wechatIcon';

const logoutEntry = (page: Page) =>
  page.locator('[data-module="module7"] .module7__item', { hasText: '退出登陆' });
const confirmButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: '确定' });

/** The settings list in its first look with a stored login; `refuse` makes the store refuse every write of the login record. */
async function openSettings(page: Page, { refuse = false } = {}): Promise<void> {
  await installFakeHost(page);
  await page.addInitScript(
    ([name, icon, refuse]) => {
      localStorage.setItem(name as string, 'Ann');
      localStorage.setItem(icon as string, 'https://a.example.com/x.png');
      if (!refuse) return;
      // The native method is kept before it is replaced, so writes under other keys still go
      // through. The two seeds above come first; after the replacement they would be refused as
      // well.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key === name || key === icon) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
    [NAME_KEY, ICON_KEY, refuse] as const,
  );
  await openDocument(page, {
    pageInfo: { pageBg: { type: 1, bgColor: '#f2f2f2' }, showBack: false, title: '设置' },
    configs: [{ id: 1, name: 'module7' }],
    isDebug: false,
    position: null,
    query: {},
  });
}

test('logout that the store refuses says so and keeps the page and the login', async ({ page }) => {
  // The fake clock must be in place before the page loads, so that the timers the page sets are
  // under the test's control.
  await page.clock.install();
  await openSettings(page, { refuse: true });
  await logoutEntry(page).click();
  await confirmButton(page).click();
  await expect(page.locator('.adm-toast-main')).toHaveText('退出登陆失败，请重试');
  // Runs two seconds of page timers at once, so a delayed removal of the login or closing of the
  // page would show in the checks below.
  await page.clock.runFor(2000);
  expect(await page.evaluate((key) => localStorage.getItem(key), NAME_KEY)).toBe('Ann');
  await expect(logoutEntry(page)).toBeVisible();
  expect(page.isClosed()).toBe(false);
});

test('logout whose dialog code fails to load says so; the next tap loads it', async ({ page }) => {
  await openSettings(page);
  // Kept in a constant because unroute needs the same function that was given to route.
  const failing = (url: URL) => /module7-prompts/.test(url.pathname);
  await page.route(failing, (route) => route.abort());
  await logoutEntry(page).click();
  await expect(page.locator('.only_toast_element')).toHaveText('加载失败，请重试');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.unroute(failing);
  await logoutEntry(page).click();
  await expect(page.getByRole('dialog')).toContainText('确认退出登陆？');
});
