// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PAGE_IDS, pagePath } from '../src/runtime/documents/pageIds';
import { PAGE_SCRIPTS } from '../src/runtime/pageFile';
import { firstLoad, readBudgets } from './firstLoad';

// Over the built site: what each prepared page makes a web view run before any on-demand part.
const distDir = join(fileURLToPath(new URL('..', import.meta.url)), process.env.DIST_DIR || 'dist');
/**
 * Read once while the tests are collected; the cases below share it.
 */
const budgets = readBudgets();
const pages = Object.entries(PAGE_IDS);

describe('first-load JavaScript', () => {
  // Runs while the suite is collected, so without a built site everything stops here with the
  // command to run instead of a read error per page.
  if (!existsSync(join(distDir, 'indexBuildLocal')))
    throw new Error(`${distDir} is missing: run npm run build`);

  // A page without a budget would give the next test undefined as its limit. Sorting both sides
  // makes the order in the budget file irrelevant.
  it('has a budget for every prepared page and none for others', () => {
    expect(Object.keys(budgets.pages).sort()).toEqual(Object.keys(PAGE_IDS).sort());
  });

  it.each(pages)('%s stays within its budget', (name, id) => {
    const load = firstLoad(distDir, pagePath(id));
    // A page that lost a script would weigh less and pass the budget, so the page scripts must be
    // among the counted files.
    expect(load.files).toEqual(expect.arrayContaining(PAGE_SCRIPTS));
    expect(load.js, `${name}: ${load.js} gzip bytes over ${load.files.join(', ')}`).toBeLessThanOrEqual(
      budgets.pages[name],
    );
  });

  // The limit applies to each page by itself, not to the sum over the pages.
  it('keeps the support code of old web views within its budget', () => {
    for (const [, id] of pages)
      expect(firstLoad(distDir, pagePath(id)).legacyJs).toBeLessThanOrEqual(budgets.legacyJs);
  });
});
