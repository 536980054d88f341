import { expect, type Page, test } from '@playwright/test';
import { settled } from './pageWatch';
import { fileUrl, PAGE_IDS, pagePath, siteUrl } from './site';

const LOOK_ALIKE_FAMILIES = ['DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'];

function fontRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || request.url().includes('/media/')) requests.push(request.url());
  });
  return requests;
}

/** Draws a line of text in `family` and gives the state of the faces the browser then loaded for it. */
function useFamily(page: Page, family: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const line = document.createElement('p');
    line.textContent = '12:45 AQI';
    line.style.fontFamily = `'${name}'`;
    document.body.appendChild(line);
    try {
      const faces = await document.fonts.load(`16px '${name}'`, line.textContent);
      return faces.map((face) => face.status);
    } catch {
      // No source of the face could be had: the text is drawn in the next face of its list.
      return ['error'];
    }
  }, family);
}

test.describe('site fonts', () => {
  for (const [name, id] of Object.entries(PAGE_IDS)) {
    test(`the ${name} page fetches no font`, async ({ page }) => {
      const requests = fontRequests(page);
      await page.goto(siteUrl(pagePath(id)));
      await settled(page);
      expect(requests).toEqual([]);
    });
  }

  for (const family of LOOK_ALIKE_FAMILIES) {
    test(`a text in ${family} gets its face from the media folder, over http and from file://`, async ({
      page,
    }) => {
      const requests = fontRequests(page);
      await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
      await settled(page);
      expect(await useFamily(page, family)).toEqual(['loaded']);
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatch(/\/media\/[\w-]+\.woff2$/);

      await page.goto(fileUrl(pagePath(PAGE_IDS.settings)));
      expect(await useFamily(page, family)).toEqual(['loaded']);
    });
  }

  test('a text in AlibabaPuHuiTiH fetches nothing: the system face draws it', async ({ page }) => {
    const requests = fontRequests(page);
    await page.goto(siteUrl(pagePath(PAGE_IDS.settings)));
    await settled(page);
    // Loaded where the system has one of the heavy CJK faces it maps to, an error where it has none.
    await useFamily(page, 'AlibabaPuHuiTiH');
    await page.waitForLoadState('networkidle');
    expect(requests).toEqual([]);
  });
});
