import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { settled } from './pageWatch';
import { fileUrl, PAGE_IDS, pagePath, siteUrl } from './site';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'public', 'data');
const built = join(root, 'dist', 'data');

test('the built site carries every data file for the native app', () => {
  const files = readdirSync(source).sort();
  expect(readdirSync(built).sort()).toEqual(files);
  // Settings may replace the ad placements and the push suppliers; every other file is copied unchanged.
  for (const file of files.filter((name) => !/^(defaultAdPlacements|pushSuppliers)\./.test(name))) {
    expect(readFileSync(join(built, file), 'utf8'), file).toBe(readFileSync(join(source, file), 'utf8'));
  }
});

for (const [name, id] of Object.entries(PAGE_IDS)) {
  for (const [where, url] of [
    ['over http', siteUrl(pagePath(id))],
    ['from file://', fileUrl(pagePath(id))],
  ] as const) {
    test(`the ${name} page ${where} requests no data file`, async ({ page }) => {
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.goto(url);
      await settled(page);
      expect(requested.length).toBeGreaterThan(1);
      expect(requested.filter((address) => /\/data\//.test(new URL(address).pathname))).toEqual([]);
    });
  }
}
