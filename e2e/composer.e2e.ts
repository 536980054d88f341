/*
 * Tests the composer, an editor for page documents with a list of entries, a toolbar for the
 * selected one, a live preview in an iframe and a JSON download. A document comes in through the
 * address or pasted text, is changed through the controls, and is then checked in up to three
 * places: the list, the preview and the exported file. `exported` returns the parsed download, so
 * the tests compare what a user would really get.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { PAGE_IDS, siteUrl } from './site';

test.use({ viewport: { width: 1280, height: 800 } });

const BOOKKEEPING = `indexBuildLocal/${PAGE_IDS.bookkeeping}.json`;

/**
 * One button per entry in document order, so a check against an array of texts tests number and
 * order together.
 */
const entries = (page: Page) => page.getByRole('list', { name: '模块列表' }).getByRole('button');
const tools = (page: Page) => page.getByRole('toolbar', { name: '所选模块' });
/**
 * The preview is a document of its own inside an iframe; locators of the outer page do not reach
 * into it.
 */
const preview = (page: Page) => page.frameLocator('iframe[title="预览"]');

async function exported(page: Page): Promise<{ pageInfo: Record<string, unknown>; configs: any[] }> {
  // Waiting for the download has to begin before the click, or the event could fire before anyone
  // listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '下载 JSON' }).click(),
  ]);
  return JSON.parse(await readFile((await download.path()) ?? '', 'utf8'));
}

test('composer: the bookkeeping document opens in order; a title entry added and moved to the top is previewed and exported', async ({
  page,
}) => {
  await page.goto(siteUrl(`playground/composer?document=${encodeURIComponent(BOOKKEEPING)}`));
  await expect(entries(page)).toHaveText([/module2/, /module1/, /module2/, /module104/, /page38/]);
  await expect(preview(page).getByText('记账助手')).toBeVisible();
  // The title of the inner document needs the frame itself, which a frame locator does not give.
  // The lookup does not wait, so it comes after the preview is seen to be drawn.
  const framed = page.frame({ url: (address) => address.pathname.endsWith('/playground/preview') });
  await expect.poll(() => framed?.title()).toBe('记账助手');

  await page.getByRole('combobox', { name: '目录' }).selectOption('module1');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(entries(page)).toHaveCount(6);
  // Nothing is clicked between adding and typing: a new entry is selected at once, and the fields
  // and the toolbar act on it.
  await page.getByLabel('文案配置 文字').fill('今日账目');
  // The new entry starts at index 5 of six, so five moves bring it to index 0. The disabled button
  // then confirms that it is at the top.
  for (let step = 0; step < 5; step += 1) await tools(page).getByRole('button', { name: '上移' }).click();
  await expect(tools(page).getByRole('button', { name: '上移' })).toBeDisabled();
  await expect(entries(page).first()).toContainText('module1');

  const first = preview(page).locator('[data-module]').first();
  await expect(first).toHaveAttribute('data-module', 'module1');
  await expect(first).toHaveText('今日账目');

  const document = await exported(page);
  expect(document.configs.map((entry) => entry.name)).toEqual([
    'module1',
    'module2',
    'module1',
    'module2',
    'module104',
    'page38',
  ]);
  expect(document.configs[0]).toMatchObject({ name: 'module1', textConfig: { text: '今日账目' } });
  expect(document.pageInfo.title).toBe('记账助手');
  await expect(page.getByRole('status')).toContainText('没有检查问题');

  // The preview runs on the stand-in host; its call log lists the page's calls.
  await expect(page.getByRole('list', { name: '调用列表' })).toContainText('getPheadString');
});

test('composer: a misspelt field of pasted JSON shows its finding at its entry, and the export counts it', async ({
  page,
}) => {
  await page.goto(siteUrl('playground/composer'));
  await page.getByText('粘贴 JSON').click();
  const pasted = {
    pageInfo: { title: '粘贴' },
    configs: [
      { id: 1, name: 'module2', distance: 10 },
      { id: 2, name: 'module1', textConfg: { text: '标题' } },
    ],
  };
  await page.getByLabel('页面文档 JSON').fill(JSON.stringify(pasted));
  await page.getByRole('button', { name: '打开粘贴的文档' }).click();

  // The first entry is faultless, which shows that the finding is attached to its own entry and
  // not to the whole document.
  await expect(entries(page).nth(0)).not.toContainText('个问题');
  await expect(entries(page).nth(1)).toContainText('1 个问题');
  await entries(page).nth(1).click();
  await expect(page.getByRole('region', { name: '本项检查结果' })).toContainText(
    'configs[1] module1 textConfg: a field this module does not know',
  );
  // Still previewed, findings and all.
  await expect(preview(page).locator('[data-module="module2"]')).toHaveCount(1);
  // The unknown field leaves the editor just as it came in; findings are reported, but nothing is
  // dropped or corrected.
  expect((await exported(page)).configs[1].textConfg).toEqual({ text: '标题' });
  await expect(page.getByRole('status')).toContainText('带 1 个检查问题');
});

test('composer: undo brings back the state before the last change; a reload keeps the document', async ({
  page,
}) => {
  await page.goto(siteUrl(`playground/composer?document=${encodeURIComponent(BOOKKEEPING)}`));
  await expect(entries(page)).toHaveCount(5);
  const title = page.getByRole('textbox', { name: '页面标题' });
  await title.fill('我的账本');
  // Index 3 is module104. The deletion comes after the change of title, so one undo has to restore
  // the entry and leave the new title alone.
  await entries(page).nth(3).click();
  await tools(page).getByRole('button', { name: '删除' }).click();
  await expect(entries(page)).toHaveText([/module2/, /module1/, /module2/, /page38/]);

  await page.getByRole('button', { name: '撤销' }).click();
  await expect(entries(page)).toHaveText([/module2/, /module1/, /module2/, /module104/, /page38/]);
  await page.getByRole('button', { name: '页面设置' }).click();
  await expect(title).toHaveValue('我的账本');
  await page.getByRole('button', { name: '重做' }).click();
  await expect(entries(page)).toHaveCount(4);

  await page.reload();
  // The document query is gone from the address, so what appears after the reload is the edited
  // document and not the original opened again.
  await expect(page).toHaveURL(/playground\/composer$/);
  await expect(entries(page)).toHaveText([/module2/, /module1/, /module2/, /page38/]);
  await expect(title).toHaveValue('我的账本');
  // This text comes from the module1 entry, not from the page title, so it is unchanged by the new
  // title.
  await expect(preview(page).getByText('记账助手')).toBeVisible();
});
