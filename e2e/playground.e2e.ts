/*
 * Drives the playground as a user would: picks a module by its button, edits it through labelled
 * controls and compares three views of it, namely the form, the entry's JSON and the preview. The
 * preview is an iframe, so its content is reached through a frame locator. One-time reads of the
 * JSON come after an assertion that retries until the edit has shown up.
 */
import { expect, test } from '@playwright/test';
import { siteUrl } from './site';

test.use({ viewport: { width: 1280, height: 800 } });

test('playground: pick the title module, change its alignment and text; the preview and the JSON follow', async ({
  page,
}) => {
  await page.goto(siteUrl('playground/'));
  // Without `exact` the name would match as a substring, and module157 would fit as well.
  await page.getByRole('button', { name: 'module1', exact: true }).click();
  const preview = page.frameLocator('iframe[title="预览"]');
  const title = preview.locator('[data-module="module1"]');
  await expect(title).toBeVisible();

  await page.getByLabel('排列方式').selectOption('2');
  await page.getByLabel('文案配置 文字').fill('出行指南');

  // Retries until the preview has the new text, so the single read of the JSON below comes after
  // the edit.
  await expect(title).toHaveText('出行指南');
  const json = JSON.parse((await page.getByTestId('entry-json').textContent()) ?? '');
  // The option was chosen as the string '2' but must be stored as the number 2.
  expect(json).toMatchObject({ name: 'module1', type: 1, align: 2, textConfig: { text: '出行指南' } });
  await expect(page.getByRole('region', { name: '检查结果' })).toContainText('没有问题');

  // Centred in the 360 px preview.
  const text = preview.getByText('出行指南');
  // Both boxes are measured from the main page's viewport, even for text inside the iframe, so
  // they can be compared directly.
  const box = await text.boundingBox();
  const frame = await page.locator('iframe[title="预览"]').boundingBox();
  expect(box && frame).toBeTruthy();
  // Compares the centres: a frame at x 800 and 360 wide has its centre at 980, so the text's
  // centre must lie within 3px of that. The `if` is there for the types, as the line above already
  // fails on a missing box.
  if (box && frame) expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(3);

  // The float distance is offered only once the title floats; numbers are stored as numbers.
  await expect(page.getByLabel('浮动距顶部距离')).toHaveCount(0);
  // `exact` is needed because the label of the distance field begins with the same word.
  await page.getByLabel('浮动', { exact: true }).check();
  await page.getByLabel('浮动距顶部距离').fill('12');
  await expect(page.getByTestId('entry-json')).toContainText('"floatTop": 12');
});

test('playground: a page would call the host; the calls of the preview are listed', async ({ page }) => {
  await page.goto(siteUrl('playground/'));
  await page.getByRole('button', { name: 'module157', exact: true }).click();
  await expect(page.getByRole('region', { name: '宿主调用' })).toContainText('getPheadString');
});

test('playground: module4 shows its switches and its list as the preview draws them; an added entry is appended', async ({
  page,
}) => {
  await page.goto(siteUrl('playground/'));
  await page.getByRole('button', { name: 'module4', exact: true }).click();
  const preview = page.frameLocator('iframe[title="预览"]');
  const cards = preview.locator('[data-module="module4"] .module4-card');
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so the visibility check above must come first or this could read 0.
  const drawn = await cards.count();
  expect(drawn).toBeGreaterThan(1);

  // The waterfall's defaults: card padding and the download button on, one entry per drawn card.
  await expect(page.getByRole('checkbox', { name: '图片边距', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: '下载按钮', exact: true })).toBeChecked();
  const items = page.getByRole('group', { name: /^瀑布流列表 \d+$/ });
  await expect(items).toHaveCount(drawn);

  await page.getByRole('button', { name: '添加瀑布流列表' }).click();
  // Waiting for the new group first makes sure the JSON read next already holds the added entry.
  await expect(items).toHaveCount(drawn + 1);
  const json = JSON.parse((await page.getByTestId('entry-json').textContent()) ?? '');
  expect(json.list).toHaveLength(drawn + 1);
  await expect(cards).toHaveCount(drawn + 1);

  // A picture address gets its picture beside it, never a colour picker.
  await expect(page.getByRole('img', { name: '图片（预览）' }).first()).toBeVisible();
  await expect(page.getByLabel('图片（取色）')).toHaveCount(0);

  // Looks 3 and 4: the title and the detail switch are on by default.
  await page.getByRole('combobox', { name: '类型', exact: true }).selectOption('4');
  await expect(page.getByRole('checkbox', { name: '标题', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: '跳转详情', exact: true })).toBeChecked();
});
