/*
 * Looks at the demo page as a reader sees it, at two screen widths: captions uncovered, sample
 * titles legible, carousel pictures loaded and the big card's text not cut. Each test starts on a
 * freshly opened, settled page. Positions come from `boxes`, which measures all matches in one go,
 * so they can be compared with each other only while nothing scrolls in between.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_PAGE_ID } from '../src/runtime/documents/pageIds';
import { settled } from './pageWatch';
import { siteUrl } from './site';

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Boxes overlap only if they share more than half a pixel in both directions, so touching edges
 * and rounding do not count: 0–10 and 9.8–20 share just 0.2 px.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** Boxes of the elements `selector` finds, on the screen as it is scrolled now. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );
}

for (const width of [360, 720]) {
  test.describe(`demo page at ${width} px`, () => {
    // Set inside the `describe` block, so that each width applies to its own group of tests only.
    test.use({ viewport: { width, height: 740 } });

    test.beforeEach(async ({ page }) => {
      await page.goto(siteUrl(`indexBuildLocal/${DEMO_PAGE_ID}`));
      await settled(page);
    });

    test('captions are readable and nothing lies over them, the back mark included', async ({ page }) => {
      // The captions naming each sample: every title entry but the two samples of the title module.
      const captions = page.locator('[data-module="module1"]').filter({ hasText: /^[a-z0-9]+( · .+)?$/ });
      // Shows that the pattern finds the captions: a lower-case word, then optionally " · " and
      // more. The sample title 记账助手 does not fit it.
      await expect(captions.first()).toHaveText('header1 · styleType 1');
      // Without a lower bound, a pattern matching nothing would leave the list of covered captions
      // empty and the test would pass.
      expect(await captions.count()).toBeGreaterThan(30);
      // Measured together, before anything scrolls.
      const [back] = await boxes(page, '.page-back-icon');
      const decoration = await boxes(page, '.global1__picture');
      // The loop below checks nothing when there are no decoration pictures, so their presence is
      // required first.
      expect(decoration.length).toBeGreaterThan(0);
      for (const lights of decoration) expect(overlap(back, lights)).toBe(false);
      for (const caption of await boxes(page, '[data-module="module1"] .module1__text'))
        expect(overlap(back, caption)).toBe(false);

      // Each caption is the topmost thing at its own middle and at both ends of its text.
      const covered = await captions.evaluateAll((elements) =>
        elements.flatMap((element) => {
          const text = element.querySelector('.module1__text') ?? element;
          // `elementFromPoint` sees only what is on the screen, so each caption is brought to the
          // middle first. The scroll must be instant, because the box is read right after it.
          element.scrollIntoView({ block: 'center', behavior: 'instant' });
          const box = text.getBoundingClientRect();
          const y = box.top + box.height / 2;
          const points = [box.left + 2, box.left + box.width / 2, box.right - 2];
          // `contains` accepts the caption itself and its descendants, and is false for null. The
          // text of a covered caption is returned, so a failure names it.
          return points.some((x) => !element.contains(document.elementFromPoint(x, y)))
            ? [element.textContent]
            : [];
        }),
      );
      expect(covered).toEqual([]);
    });

    test('title samples stand out from the page; the carousel shows pictures; the big card keeps whole lines', async ({
      page,
    }) => {
      const samples = page.locator('[data-module="module1"]').filter({ hasText: '记账助手' });
      await expect(samples).toHaveCount(2);
      for (const colour of await samples.evaluateAll((elements) =>
        elements.map((element) => getComputedStyle(element.querySelector('.module1__text') ?? element).color),
      )) {
        // The computed colour reads like "rgb(51, 51, 51)", so the first three runs of digits are
        // the channels. The weighted sum is the perceived brightness from 0 to 255; this grey
        // gives 51.
        const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
        // The page is light grey (242): the text must be dark against it.
        expect(0.299 * r + 0.587 * g + 0.114 * b, colour).toBeLessThan(120);
      }

      const carousel = page.locator('.module4-carousel');
      await expect(carousel.getByText('请配置图片')).toHaveCount(0);
      const pictures = carousel.locator('.module4-slide__picture');
      // Needed because `every` in the poll below would be true without any picture.
      expect(await pictures.count()).toBeGreaterThan(0);
      await expect
        .poll(() =>
          pictures.evaluateAll((images) => images.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);

      const card = page.locator('.module4-big');
      const [cardBox] = await boxes(page, '.module4-big');
      const [textBox] = await boxes(page, '.module4-big__text');
      await expect(card).toBeVisible();
      expect(textBox.bottom).toBeLessThanOrEqual(cardBox.bottom + 0.5);
      // The text ends on a whole line: its height is a whole number of its lines.
      const lines = await card
        .locator('.module4-big__text')
        .evaluate(
          (element) =>
            element.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(element).lineHeight),
        );
      // Two full lines give a ratio of 2; a text cut through the middle of its second line gives
      // 1.5 and fails. The small tolerance absorbs fractional pixel heights.
      expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.05);
      expect(Math.round(lines)).toBeLessThanOrEqual(2);
    });
  });
}
