/*
 * Drives the built simulator at desktop width: it shows a page in an iframe, lists the page's host
 * calls, and has controls for identity, stored values and onResume. Each test opens it with a page
 * address in the query, then works on two levels, the simulator's own controls and the framed
 * page. Waiting for getPheadString in the call list serves as the sign that the page's code has
 * run, so later steps do not act on an empty frame.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_PAGE_ID } from '../src/runtime/documents/pageIds';
import { PAGE_IDS, pagePath, siteUrl } from './site';

test.use({ viewport: { width: 1280, height: 800 } });

const SETTINGS = pagePath(PAGE_IDS.settings);
const BOOKKEEPING = pagePath(PAGE_IDS.bookkeeping);

/**
 * The address is encoded so that its slashes, or a query of its own, stay inside the single `page`
 * parameter.
 */
function openSimulator(page: Page, address: string) {
  return page.goto(siteUrl(`simulator/?page=${encodeURIComponent(address)}`));
}

/**
 * A frame locator is resolved at each use, so it also finds the content after the frame was loaded
 * again.
 */
const framed = (page: Page) => page.frameLocator('iframe[title="页面"]');
const calls = (page: Page) => page.getByRole('list', { name: '调用列表' });

test('simulator: a page opens in its frame; its host calls are listed by method name as they happen', async ({
  page,
}) => {
  await openSimulator(page, SETTINGS);
  await expect(framed(page).getByText('用户协议')).toBeVisible();
  await expect(calls(page)).toContainText('getPheadString');
  // Shows that the call is not there yet, so its appearance below comes from the click.
  await expect(calls(page)).not.toContainText('openUserAgreement');

  await framed(page).getByText('用户协议').click();
  // The latest call is expected at the top of the list, hence the first item.
  await expect(calls(page).getByRole('listitem').first()).toContainText('openUserAgreement');

  // The lower-case text has to match openUserAgreement, so the filter ignores case; the other
  // calls drop out and one item stays.
  await page.getByRole('searchbox', { name: '按方法名筛选' }).fill('agreement');
  await expect(calls(page).getByRole('listitem')).toHaveCount(1);

  // The widths of the phones to choose from.
  await page.getByRole('radio', { name: '720' }).check();
  await expect(page.locator('iframe[title="页面"]')).toHaveAttribute('width', '720');
});

test('simulator: the onResume control calls the page onResume', async ({ page }) => {
  await openSimulator(page, SETTINGS);
  // The page's code has run (it asked for its identity) and chained its own onResume.
  await expect(calls(page)).toContainText('getPheadString');
  // A real Frame is needed to run code in the page's own window. The test looks at the path only,
  // because the simulator's own address can carry the same text in its query.
  const frame = page.frame({ url: (address) => address.pathname.includes('/indexBuildLocal/') });
  expect(frame).toBeTruthy();
  await frame?.evaluate(() => {
    const win = window as unknown as Record<string, any>;
    // The wrapper counts the call and passes it on with its arguments and result, so the page's
    // own handler keeps working. It is put on after the page has set its handler, which it would
    // otherwise miss.
    const pageResume = win.onResume;
    win.resumed = 0;
    win.onResume = (...args: unknown[]) => {
      win.resumed += 1;
      return typeof pageResume === 'function' ? pageResume(...args) : undefined;
    };
  });
  await page.getByRole('button', { name: 'onResume', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('已调用 onResume');
  // Exactly 1: one click must reach the page once, not twice.
  expect(await frame?.evaluate(() => (window as unknown as { resumed: number }).resumed)).toBe(1);
});

test('simulator: an edited identity changes the page once it is opened again: the bottom ad slot follows it', async ({
  page,
}) => {
  await openSimulator(page, `indexBuildLocal/${DEMO_PAGE_ID}`);
  await expect(calls(page)).toContainText('getPheadString');
  // With the starting identity no ad is asked for; this is the state the edited identity is
  // compared with.
  await expect(calls(page)).not.toContainText('loadAdView');

  await page.getByRole('button', { name: '身份' }).click();
  await page.getByLabel('产品 id', { exact: true }).fill('128000');
  await page.getByLabel('活动渠道', { exact: true }).fill('1');
  await page.getByRole('button', { name: '应用并重新载入' }).click();

  await page.getByRole('button', { name: '调用' }).click();
  // Matches the JSON text of the call's arguments, in which the position is a string in quotes.
  await expect(calls(page)).toContainText('"position":"80033"');
  await expect(page.getByRole('img', { name: '模拟广告 80033' })).toBeVisible();
});

test('simulator: an edited stored value shows once the page resumes', async ({ page }) => {
  await openSimulator(page, BOOKKEEPING);
  const key = 'AccountData_page_data';
  const entry = { id: 1, type: 2, date: Date.now(), title: '午饭', amount: '25.0' };
  // Written from the simulator's window, not from the frame; the framed page picks the value up
  // when it is loaded again.
  await page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, JSON.stringify([entry])]);
  await page.getByRole('button', { name: '重新载入' }).click();
  await expect(framed(page).getByText('25.0').first()).toBeVisible();

  await page.getByRole('button', { name: '存储' }).click();
  await page.getByRole('button', { name: `编辑 ${key}` }).click();
  // The spread keeps id, type, date and title, so the amount is the one thing that differs: 25.0
  // becomes 88.0.
  await page.getByLabel(`${key} 的新值`).fill(JSON.stringify([{ ...entry, amount: '88.0' }]));
  await page.getByRole('button', { name: `保存 ${key}` }).click();
  await expect(page.getByRole('row', { name: new RegExp(key) })).toContainText('88.0');

  // The frame is not reloaded here; the resume call alone has to make the page read its store
  // again.
  await page.getByRole('button', { name: 'onResume', exact: true }).click();
  await expect(framed(page).getByText('88.0').first()).toBeVisible();
  // The old amount must be gone, which rules out that the edited entry was added beside the old
  // one.
  await expect(framed(page).getByText('25.0')).toHaveCount(0);
});
