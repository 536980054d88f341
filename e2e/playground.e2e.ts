/*
 * Works the playground as a user would: a module is picked by its button, its fields are edited,
 * and the result is read from the preview frame and from the JSON of the entry. Both tests load
 * the playground afresh, so neither depends on the other.
 */
import { expect, test } from '@playwright/test';
import { siteUrl } from './site';

test.use({ viewport: { width: 1280, height: 800 } });

test('playground: pick the title module, change its alignment and text; the preview and the JSON follow', async ({
  page,
}) => {
  await page.goto(siteUrl('playground/'));
  await page.getByRole('button', { name: 'module1', exact: true }).click();
  const preview = page.frameLocator('iframe[title="预览"]');
  const title = preview.locator('[data-module="module1"]');
  await expect(title).toBeVisible();

  await page.getByLabel('排列方式').selectOption('2');
  await page.getByLabel('文案配置 文字').fill('出行指南');

  await expect(title).toHaveText('出行指南');
  // Parsed rather than compared as text, so align must be the number 2 although the select is
  // driven with '2'.
  const json = JSON.parse((await page.getByTestId('entry-json').textContent()) ?? '');
  expect(json).toMatchObject({ name: 'module1', type: 1, align: 2, textConfig: { text: '出行指南' } });
  await expect(page.getByRole('region', { name: '检查结果' })).toContainText('没有问题');

  // Centred in the 360 px preview.
  const text = preview.getByText('出行指南');
  const box = await text.boundingBox();
  const frame = await page.locator('iframe[title="预览"]').boundingBox();
  expect(box && frame).toBeTruthy();
  // Compares the two horizontal centres. Both boxes are given in the main page's coordinates, even
  // for the text inside the frame.
  if (box && frame) expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(3);

  // The float distance is offered only once the title floats; numbers are stored as numbers.
  await expect(page.getByLabel('浮动距顶部距离')).toHaveCount(0);
  // Without exact the name would also match the distance field, whose label begins with it.
  await page.getByLabel('浮动', { exact: true }).check();
  await page.getByLabel('浮动距顶部距离').fill('12');
  await expect(page.getByTestId('entry-json')).toContainText('"floatTop": 12');
});

test('playground: a page would call the host; the calls of the preview are listed', async ({ page }) => {
  await page.goto(siteUrl('playground/'));
  await page.getByRole('button', { name: 'module157', exact: true }).click();
  await expect(page.getByRole('region', { name: '宿主调用' })).toContainText('getPheadString');
});
