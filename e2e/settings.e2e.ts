/*
 * Checks the header and the settings list against a fake host, both on the prepared settings page
 * and on small documents built for one test. openModules prepares the host and the stored entries
 * and then opens the document; the tests click, then compare what is drawn, what localStorage
 * holds and which calls reached the host. The login record is the state both modules share: the
 * header writes and shows it, and logout in the list empties it. Tests that depend on delays
 * install the page clock before opening the document.
 */
import { expect, type Page, test } from '@playwright/test';
import { type FakeHostOptions, hostCalls, installFakeHost, waitForHostCall } from './fakeHost';
import { openDocument, settled, watchPage } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl } from './site';

/** The product id and versions of the fake host's sample records. */
const NAME_KEY = '18000_wechatName';
const ICON_KEY = '18000_wechatIcon';
const NOTICE_KEY = '18000_notice';
/**
 * An inline picture, so showing the avatar needs no file from a server.
 */
const AVATAR = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E';

const header = (page: Page) => page.locator('[data-module="header1"]');
const list = (page: Page) => page.locator('[data-module="module7"]');
/**
 * A string label matches anywhere in the item's text; a pattern such as /^推送/ can tie it to the
 * start.
 */
const entry = (page: Page, label: string | RegExp) =>
  list(page).locator('.module7__item', { hasText: label });
const toast = (page: Page) => page.locator('.adm-toast-main');
const dialog = (page: Page) => page.locator('.adm-dialog-body');

/** Host calls other than the identity reads. */
async function pageCalls(page: Page) {
  // Drops methods whose name ends in String: getPheadString goes, openUserAgreement stays. Tests
  // can then compare the complete list without counting the reads made while the page starts.
  return (await hostCalls(page)).filter((call) => !call.method.endsWith('String'));
}

function documentOf(configs: unknown[]) {
  return {
    pageInfo: { pageBg: { type: 1, bgColor: '#f2f2f2' }, showBack: false, title: '设置' },
    configs,
    isDebug: true,
    position: null,
    query: {},
  };
}

async function openModules(
  page: Page,
  configs: unknown[],
  { host, stored }: { host?: FakeHostOptions; stored?: Record<string, string> } = {},
) {
  // Host and storage have to be ready before openDocument navigates, because the modules may read
  // both as soon as they run.
  await installFakeHost(page, host);
  if (stored) {
    // An init script runs before the page's own scripts on every navigation of this page. A reload
    // therefore writes the stored entries again, over whatever the test has changed since.
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  }
  await openDocument(page, documentOf(configs));
}

test.describe('the prepared settings page', () => {
  test('draws header and list and opens the host pages of its three entries', async ({ page }) => {
    // siteUrl strips the leading slash, so this root covers the whole site served over http.
    const watch = watchPage(page, [siteUrl('/')]);
    await installFakeHost(page);
    await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
    await settled(page);

    await expect(header(page).getByText('生活工具箱')).toBeVisible();
    await expect(list(page).locator('.module7__item')).toHaveText(['隐私设置', '用户协议', '用户反馈']);
    for (const label of ['隐私设置', '用户协议', '用户反馈']) await entry(page, label).click();
    // The order counts as well: the calls must come in the order of the clicks, one for each entry
    // and none besides.
    expect(await pageCalls(page)).toEqual([
      { method: 'openPrivacySecurityPage', args: {}, transport: 'dsbridge' },
      { method: 'openUserAgreement', args: {}, transport: 'dsbridge' },
      { method: 'userFeedback', args: {}, transport: 'dsbridge' },
    ]);

    expect(watch.pageErrors).toEqual([]);
    expect(watch.failedLoads).toEqual([]);
    // The link card, the decoration and the life-index grid are not registered yet.
    for (const line of watch.consoleErrors)
      expect(line).toMatch(/^配置了没有的模块【(module5|module157|global1)】/);
  });
});

test.describe('header', () => {
  for (const styleType of [1, 2, 3]) {
    test(`layout ${styleType}: app name, or the login button in login mode`, async ({ page }) => {
      await openModules(page, [
        { name: 'header1', styleType, appName: { text: '工具箱' } },
        { name: 'header1', styleType, showLoginButton: true },
      ]);
      // The modules are drawn in the order of the list, so index 0 is the header with a name and 1
      // the one in login mode.
      const [named, login] = [header(page).nth(0), header(page).nth(1)];
      await expect(named.getByText('工具箱')).toBeVisible();
      await expect(named.locator('.header1__login')).toHaveCount(0);
      const button = login.locator('.header1__login');
      await expect(button).toHaveText('立即登陆');
      // Layout 1: white text in a white outline; layouts 2 and 3: dark text on white.
      const look = await button.evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, fill: style.backgroundColor, border: style.borderTopColor };
      });
      expect(look).toEqual(
        styleType === 1
          ? { color: 'rgb(255, 255, 255)', fill: 'rgba(0, 0, 0, 0)', border: 'rgb(255, 255, 255)' }
          : { color: 'rgb(51, 51, 51)', fill: 'rgb(255, 255, 255)', border: 'rgb(255, 255, 255)' },
      );
      // Layout 2 shows the version line in both modes.
      await expect(named.getByText('V3.2.1')).toHaveCount(styleType === 2 ? 1 : 0);
      await expect(login.getByText('V3.2.1')).toHaveCount(styleType === 2 ? 1 : 0);
    });
  }

  test('logs in through the host, stores the record and shows nickname and avatar at once', async ({
    page,
  }) => {
    // The nickname carries markup to tell text from HTML: drawn as text it shows its tags, and no
    // i element appears in the header.
    const reply = JSON.stringify({ name: '<i>小安</i>', iconurl: AVATAR });
    await openModules(page, [{ name: 'header1', styleType: 2, showLoginButton: true }], {
      host: { callbackAnswers: { nyWechatLogin: reply } },
    });
    await header(page).getByText('立即登陆').click();
    await expect(header(page).locator('.header1__name')).toHaveText('<i>小安</i>');
    await expect(header(page).locator('i')).toHaveCount(0);
    await expect(header(page).locator('.header1__icon')).toHaveAttribute('src', AVATAR);
    // The store keeps the nickname exactly as the host sent it, tags included.
    expect(
      await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [NAME_KEY, ICON_KEY]),
    ).toEqual(['<i>小安</i>', AVATAR]);
    // No stored option was passed to openModules, so nothing refills the record on reload and the
    // name shown afterwards comes from what the login wrote.
    await page.reload();
    await settled(page);
    await expect(header(page).locator('.header1__name')).toHaveText('<i>小安</i>');
  });

  test('an avatar address of another scheme is not loaded', async ({ page }) => {
    await openModules(page, [{ name: 'header1', showLoginButton: true, appIcon: 'app.png' }], {
      stored: { [NAME_KEY]: 'Ann', [ICON_KEY]: 'javascript:alert(1)' },
    });
    await expect(header(page).getByText('Ann')).toBeVisible();
    // The stored address is passed over and the configured appIcon takes its place, while the
    // stored name is still used.
    await expect(header(page).locator('.header1__icon')).toHaveAttribute('src', 'app.png');
  });

  test('ten quick taps on the hidden zone open the user page once; a pause starts the count again', async ({
    page,
  }) => {
    // Installed before the document opens, so that the timers and dates the page uses come from
    // this clock.
    await page.clock.install();
    await openModules(page, [{ name: 'header1' }, { name: 'header1', styleType: 3 }]);
    const zones = page.locator('.header1__taps');
    // From here page time stands still and moves only through runFor. However slowly the real
    // clicks arrive, the ten taps count as quick ones. The target must not lie before the clock's
    // current time, hence the minute added.
    await page.clock.pauseAt(Date.now() + 60_000);
    // The count is shared: taps on both headers add up.
    for (let tap = 0; tap < 10; tap++) await zones.nth(tap % 2).click();
    expect((await pageCalls(page)).map((call) => call.method)).toEqual(['toUserInfoPage']);

    // Just over a second without a tap ends the count. Nine taps, another pause and one more tap
    // make ten in total, but the last one starts again at 1, so the list still holds the single
    // earlier call.
    await page.clock.runFor(1001);
    for (let tap = 0; tap < 9; tap++) await zones.nth(0).click();
    await page.clock.runFor(1001);
    await zones.nth(0).click();
    expect((await pageCalls(page)).map((call) => call.method)).toEqual(['toUserInfoPage']);
  });
});

test.describe('settings list', () => {
  test('layout 1 toggles the push flag in the store and in the label', async ({ page }) => {
    await openModules(page, [{ name: 'module7' }]);
    // The pattern leaves out the state after the colon, so the same locator finds the entry both
    // as 推送:关 and as 推送:开.
    const push = entry(page, /^推送/);
    await expect(push).toHaveText('推送:关');
    await push.click();
    await expect(push).toHaveText('推送:开');
    expect(await page.evaluate((key) => localStorage.getItem(key), NOTICE_KEY)).toBe('1');
    await push.click();
    await expect(push).toHaveText('推送:关');
    expect(await page.evaluate((key) => localStorage.getItem(key), NOTICE_KEY)).toBe('0');
    expect(await pageCalls(page)).toEqual([]);
  });

  test('logout while not logged in asks first, then asks to log in and writes nothing', async ({ page }) => {
    await openModules(page, [{ name: 'module7' }]);
    await entry(page, '退出登陆').click();
    await expect(dialog(page)).toContainText('确认退出登陆？');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请先登陆');
    // A length of 0 is stricter than looking for an empty name: even a key with an empty value
    // would fail here.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await pageCalls(page)).toEqual([]);
  });

  test('logout while logged in empties the record, says so at the bottom and closes a second later', async ({
    page,
  }) => {
    await page.clock.install();
    await openModules(
      page,
      [
        { name: 'header1', showLoginButton: true },
        { name: 'module7', styleType: 3 },
      ],
      {
        stored: { [NAME_KEY]: 'Ann', [ICON_KEY]: AVATAR },
      },
    );
    await expect(header(page).locator('.header1__name')).toHaveText('Ann');
    await entry(page, '退出登陆').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('退出登陆成功');
    const box = await toast(page).boundingBox();
    // The window is taken as 740 px high, so the toast must start below 370. A missing box counts
    // as 0 and fails.
    expect(box?.y ?? 0).toBeGreaterThan(740 / 2);
    // Logout keeps the keys with empty values; had they been removed, getItem would return null.
    expect(
      await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [NAME_KEY, ICON_KEY]),
    ).toEqual(['', '']);
    // The clock has not been moved on yet, so this shows that logout itself calls nothing on the
    // host; close is awaited only after the second has been run.
    expect((await pageCalls(page)).map((call) => call.method)).toEqual([]);
    await page.clock.runFor(1000);
    await waitForHostCall(page, 'close');

    // Opened again (in a fresh tab, so the stored login is not put back), the header asks for a login.
    const again = await page.context().newPage();
    // The new tab shares localStorage with the first one but not its init scripts, so it gets a
    // fake host of its own.
    await installFakeHost(again);
    await openDocument(again, documentOf([{ name: 'header1', showLoginButton: true }]));
    await expect(header(again).locator('.header1__login')).toHaveText('立即登陆');
  });

  test('without a host, logout still empties the record and the close goes back', async ({ page }) => {
    // Puts an entry into the history first; without it the close would have no site page to go
    // back to, and waitForURL below would time out.
    await page.goto(siteUrl('/'));
    await page.clock.install();
    await openModules(page, [{ name: 'module7' }], {
      host: { transport: 'none' },
      // Without a host the page runs on the build's stand-in identity, product id 16000.
      stored: { '16000_wechatName': 'Ann' },
    });
    await entry(page, '退出登陆').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('退出登陆成功');
    expect(await page.evaluate(() => localStorage.getItem('16000_wechatName'))).toBe('');
    await page.clock.runFor(1000);
    await page.waitForURL(siteUrl('/'));
  });

  test('logout cancelled changes nothing', async ({ page }) => {
    await openModules(page, [{ name: 'module7' }], { stored: { [NAME_KEY]: 'Ann' } });
    await entry(page, '退出登陆').click();
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    // Waits until the dialog has gone, so the store is read after the cancel has been handled.
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), NAME_KEY)).toBe('Ann');
    await expect(toast(page)).toHaveCount(0);
  });

  for (const styleType of [1, 2, 3, 4, 5]) {
    test(`layout ${styleType}: the version entry does nothing`, async ({ page }) => {
      await openModules(page, [{ name: 'module7', styleType }]);
      const version = entry(page, /^版本/);
      // Tied to the end only, as the text between 版本 and the number is left open across the
      // layouts.
      await expect(version).toHaveText(/v3\.2\.1$/);
      await version.click();
      expect(await pageCalls(page)).toEqual([]);
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
    });
  }
});
