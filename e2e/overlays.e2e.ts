/*
 * Calls the overlay functions of a fixture page and checks what they draw: toasts, large toasts
 * and the loading layer. A setup step bundles the in-app toast, so that one test can show it
 * beside the page scripts' toasts. Tests usually open the fixture with a stopped clock, call a
 * function by name through call, and compare computed styles and positions with exact values.
 * Expiry is checked by moving the clock to one millisecond before the limit and then over it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'esbuild';

/**
 * Resolved against this module and not the working directory, so the tests can be started from
 * anywhere.
 */
const fixture = new URL('./fixtures/overlays/index.html', import.meta.url).href;
const icon = new URL('./fixtures/overlays/loading.svg', import.meta.url).href;
/**
 * Filled in by beforeAll and read by the test that adds the script to the page.
 */
let inAppToastScript = '';

test.beforeAll(async () => {
  // The in-app toast is page code; bundle it so the test can call it beside the page scripts.
  inAppToastScript = join(mkdtempSync(join(tmpdir(), 'overlays-')), 'toast.js');
  // The entry is a line of source instead of a file, so resolveDir tells esbuild where './toast'
  // is to be found. The iife format lets a plain script tag run the result, and the assignment to
  // window is what makes Toast reachable from the test.
  await build({
    stdin: {
      contents: "import { Toast } from './toast'; window.Toast = Toast;",
      resolveDir: fileURLToPath(new URL('../src/utils/', import.meta.url)),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2015',
    outfile: inAppToastScript,
    logLevel: 'silent',
  });
});

/**
 * The functions the tests reach on window. Toast is the odd one: an object with a showToast method
 * of its own, not a function.
 */
type Overlays = {
  showToast(options?: unknown): void;
  showBigToast(options?: unknown): void;
  showLoading(options?: unknown): void;
  hideLoading(): void;
  Toast: { showToast(options?: unknown): void };
};

/**
 * Runs one overlay function inside the page. The options are copied into the browser, so they must
 * be plain data; a function among them could not be passed.
 */
function call<K extends keyof Overlays>(page: Page, name: K, options?: unknown) {
  return page.evaluate(
    ([fn, arg]) => {
      const target = window as unknown as Record<string, (options?: unknown) => void>;
      // Toast cannot be called itself, so its name leads to the method on the object; the other
      // names are called directly.
      if (fn === 'Toast') (target.Toast as unknown as Overlays['Toast']).showToast(arg);
      else target[fn](arg);
    },
    [name, options] as const,
  );
}

/** Opens the fixture with the page's clock stopped; tests move it on with runFor. */
async function open(page: Page) {
  // Installed before the page loads, so that timers set by the page's scripts already run on the
  // test clock.
  await page.clock.install({ time: 0 });
  await page.goto(fixture);
  // An installed clock keeps running until it is paused, and pausing can only move it forward. One
  // minute is far enough ahead for the page to have loaded before that time is reached.
  await page.clock.pauseAt(60_000);
}

test.describe('toasts', () => {
  // Texts are inserted as markup: the second one becomes a b element, and its tags do not appear
  // in the line's text.
  test('a list of two texts is two lines in one centred box', async ({ page }) => {
    await open(page);
    await call(page, 'showToast', { text: ['保存成功!', '<b>已同步</b>'] });
    const box = page.locator('.only_toast_element');
    await expect(box).toHaveCount(1);
    await expect(box.locator(':scope > div')).toHaveText(['保存成功!', '已同步']);
    await expect(box.locator('b')).toHaveText('已同步');
    // Reads everything in one call, so the styles and the rectangle describe the same moment.
    const look = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      const line = getComputedStyle(element.firstElementChild as Element);
      const rect = element.getBoundingClientRect();
      return {
        zIndex: style.zIndex,
        background: style.backgroundColor,
        radius: style.borderRadius,
        centre: [rect.left + rect.width / 2, rect.top + rect.height / 2],
        width: rect.width,
        height: rect.height,
        line: [line.lineHeight, line.fontSize, line.color],
      };
    });
    // The centre (180, 370) is the middle of a 360 by 740 viewport.
    expect(look).toMatchObject({
      zIndex: '400',
      background: 'rgba(0, 0, 0, 0.7)',
      radius: '10px',
      centre: [180, 370],
      line: ['20px', '12px', 'rgb(255, 255, 255)'],
    });
    expect(look.width).toBeGreaterThanOrEqual(80);
    expect(look.width).toBeLessThanOrEqual(160);
    // Two lines of 20 px make 40, which leaves 20 px for the space above and below them.
    expect(look.height).toBe(60);
    await page.screenshot({ path: 'test-results/overlays-toast.png' });
  });

  test('a long text wraps inside the 16rem limit and the box sits at the given top', async ({ page }) => {
    await open(page);
    // Sixty letters without a space give no natural place to break, so the text has to be split
    // inside a word to stay within the limit.
    await call(page, 'showToast', { text: 'x'.repeat(60), top: '30%', borderRadius: '0.5rem' });
    const rect = await page
      .locator('.only_toast_element')
      .evaluate((element) => element.getBoundingClientRect());
    // 16rem is 160 px here, so the root font size is 10 px.
    expect(rect.width).toBe(160);
    // The given top places the middle of the box, not its upper edge: 30% of 740 is 222. The
    // precision of 0 digits allows a difference of less than half a pixel.
    expect(rect.top + rect.height / 2).toBeCloseTo(222, 0);
  });

  test('a toast of another kind replaces the one on screen, coverToast false or not', async ({ page }) => {
    await open(page);
    // The page scripts take extra styles as CSS text, whereas the in-app toast further down takes
    // an object.
    await call(page, 'showBigToast', {
      text: '大提示',
      className: 'color:red;',
      textClass: 'font-weight:700;',
    });
    const big = await page.locator('.only_toast_element').evaluate((element) => {
      const style = getComputedStyle(element);
      const line = getComputedStyle(element.firstElementChild as Element);
      return [
        style.width,
        style.padding,
        style.zIndex,
        style.backgroundColor,
        line.fontSize,
        line.fontWeight,
      ];
    });
    expect(big).toEqual(['262px', '36px 25px 37px', '400', 'rgba(0, 0, 0, 0.8)', '24px', '700']);

    // Even with coverToast false the large toast has to go, so exactly one text is left.
    await call(page, 'showToast', { text: '小提示', coverToast: false });
    await expect(page.locator('.only_toast_element')).toHaveText(['小提示']);
    // Defines window.Toast in the page, so it must come before the call that uses it.
    await page.addScriptTag({ path: inAppToastScript });
    // The font size is a bare number in rem: 1.8 becomes the 18px checked below.
    await call(page, 'Toast', { msg: '应用内', textClass: { fontSize: 1.8 } });
    await expect(page.locator('.only_toast_element')).toHaveText(['应用内']);
    const inApp = await page.locator('.only_toast_element > div').evaluate((line) => {
      const style = getComputedStyle(line);
      return [style.lineHeight, style.fontSize, getComputedStyle(line.parentElement as Element).zIndex];
    });
    // The line's own styles come first, then the z-index of its parent, the box. It is 40000 here,
    // against 400 for the toasts of the page scripts.
    expect(inApp).toEqual(['17px', '18px', '40000']);
  });

  test('the expiry of one toast removes all toasts on screen, a newer one of another kind too', async ({
    page,
  }) => {
    await open(page);
    // Timeline: this toast is due to expire at 1000 ms. The large one arrives at 500 ms and asks
    // for 10000 ms, but is still removed at 1000 ms.
    await call(page, 'showToast', { text: '先', duration: 1000 });
    await page.clock.runFor(500);
    await call(page, 'showBigToast', { text: '后', duration: 10000 });
    await expect(page.locator('.only_toast_element')).toHaveText(['后']);
    // Brings the clock to 999 ms, the last moment at which the toast must still be there.
    await page.clock.runFor(499);
    await expect(page.locator('.only_toast_element')).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(page.locator('.only_toast_element')).toHaveCount(0);
  });

  test('the page scripts run in web views without the newer built-ins', async ({ page }) => {
    // The page's own clock: the test clock relies on those built-ins itself.
    await page.goto(fixture);
    // Everything from removing the built-ins to restoring them happens in one synchronous
    // function, so no other script of the page runs while they are gone.
    const drawn = await page.evaluate(() => {
      // Each entry keeps the owner, the name and the original value, because after the deletion
      // the value could not be looked up any more.
      const removed: Array<[Record<string, unknown>, string, unknown]> = [
        [Number as unknown as Record<string, unknown>, 'isFinite', Number.isFinite],
        [Number as unknown as Record<string, unknown>, 'isNaN', Number.isNaN],
        [Object as unknown as Record<string, unknown>, 'assign', Object.assign],
        [Array as unknown as Record<string, unknown>, 'from', Array.from],
        [Array.prototype as unknown as Record<string, unknown>, 'includes', Array.prototype.includes],
        [String.prototype as unknown as Record<string, unknown>, 'includes', String.prototype.includes],
      ];
      for (const [owner, name] of removed) delete owner[name];
      const overlays = window as unknown as Record<string, (options?: unknown) => void>;
      const counts: number[] = [];
      // The finally block puts the built-ins back even if an overlay function throws, so an error
      // reaches the test in a page that works again.
      try {
        overlays.showToast({ text: 'a', duration: 1000 });
        counts.push(document.querySelectorAll('.only_toast_element').length);
        // The duration is given as text here, a form the function has to accept as well.
        overlays.showBigToast({ text: 'b', duration: '2000' });
        counts.push(document.querySelectorAll('.only_toast_element').length);
        overlays.showLoading({ type: 'default' });
        counts.push(document.querySelectorAll('#only_loading_element').length);
      } finally {
        for (const [owner, name, value] of removed) owner[name] = value;
      }
      return counts;
    });
    // The second 1 means that the large toast replaced the first; two boxes side by side would
    // have given 2.
    expect(drawn).toEqual([1, 1, 1]);
  });

  // When a toast is followed by one of the same kind, the earlier timer is dropped, unlike with
  // two different kinds.
  test('a new page toast restarts its timer', async ({ page }) => {
    await open(page);
    await call(page, 'showToast', { text: 'a', duration: 1000 });
    await page.clock.runFor(800);
    // Shown at 800 ms, when the first toast has 200 ms left. Without a duration it stays for 3000
    // ms, so it is still there after 2999 and gone one millisecond later.
    await call(page, 'showToast', { text: 'b' });
    await page.clock.runFor(2999);
    await expect(page.locator('.only_toast_element')).toHaveText(['b']);
    await page.clock.runFor(1);
    await expect(page.locator('.only_toast_element')).toHaveCount(0);
  });
});

test.describe('loading overlay', () => {
  test('showLoading twice, then hideLoading once, leaves nothing', async ({ page }) => {
    await open(page);
    await call(page, 'showLoading', { text: '一' });
    await call(page, 'showLoading', { text: '二' });
    await expect(page.locator('#only_loading_element')).toHaveCount(1);
    // The second call changes nothing while a layer is up: the first text stays. Calls are not
    // counted either, so a single hideLoading is enough.
    await expect(page.locator('#only_loading_element p')).toHaveText('一');
    await expect(page.locator('#only_loading_style_element')).toHaveCount(1);
    await call(page, 'hideLoading');
    await expect(page.locator('#only_loading_element, #only_loading_style_element')).toHaveCount(0);
    // Lets a minute of page time pass, so any timer left behind would have run before the layer is
    // shown again.
    await page.clock.runFor(60000);
    await call(page, 'showLoading');
    await expect(page.locator('#only_loading_element')).toHaveCount(1);
  });

  test('the defaults turn a picture in a dark box without dimming, with an empty text line', async ({
    page,
  }) => {
    await open(page);
    await call(page, 'showLoading');
    // Measures the layer, its box, the picture and the text line together. Adding 50, half of the
    // box's 100 px, to left and top gives the box's centre, which should be the middle of the
    // screen at (180, 370).
    const look = await page.locator('#only_loading_element').evaluate((layer) => {
      const box = layer.firstElementChild as HTMLElement;
      const picture = box.querySelector('img') as HTMLImageElement;
      const text = box.querySelector('p') as HTMLElement;
      const boxRect = box.getBoundingClientRect();
      const style = getComputedStyle(picture);
      return {
        layer: [getComputedStyle(layer).backgroundColor, getComputedStyle(layer).zIndex],
        box: [
          boxRect.width,
          boxRect.height,
          boxRect.left + 50,
          boxRect.top + 50,
          getComputedStyle(box).backgroundColor,
        ],
        picture: [
          picture.getAttribute('src'),
          style.width,
          style.animationName,
          style.animationDuration,
          style.animationTimingFunction,
          style.animationIterationCount,
        ],
        text: [text.textContent, getComputedStyle(text).fontSize, getComputedStyle(text).userSelect],
      };
    });
    // The layer itself is fully transparent and only the box is dark. The text line is present
    // although it has no text.
    expect(look).toEqual({
      layer: ['rgba(0, 0, 0, 0)', '100'],
      box: [100, 100, 180, 370, 'rgba(0, 0, 0, 0.6)'],
      picture: [
        '/kelpimg/tool_frontend_service/loading.png',
        '60px',
        'only_loading_rotate',
        '1s',
        'linear',
        'infinite',
      ],
      text: ['', '13px', 'none'],
    });
  });

  test('type "default" draws the ring of white dots, one bright dot per key frame', async ({ page }) => {
    await open(page);
    // With isShowModal the whole layer turns dark, not just the box; that is the background
    // checked further down.
    await call(page, 'showLoading', { type: 'default', isShowModal: true, text: '加载中' });
    // The div inside the box is a single small dot. The ring around it is made of box shadows, so
    // its brightness can only be read from the key frames.
    const ring = await page.locator('#only_loading_element div div').evaluate((element) => {
      const style = getComputedStyle(element);
      const box = (element.parentElement as HTMLElement).getBoundingClientRect();
      return {
        size: [style.width, style.height, style.marginTop, style.marginBottom],
        top: element.getBoundingClientRect().top - box.top,
        animation: [
          style.animationName,
          style.animationDuration,
          style.animationTimingFunction,
          style.animationIterationCount,
        ],
      };
    });
    expect(ring).toEqual({
      size: ['5px', '5px', '1px', '1px'],
      top: 26,
      animation: ['only_loading_dots', '1.1s', 'ease', 'infinite'],
    });
    await expect(page.locator('#only_loading_element')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');

    const frames = await page.evaluate(() => {
      // The rules are read from the style element that showLoading adds, so this works only while
      // the layer is shown.
      const sheet = (document.getElementById('only_loading_style_element') as HTMLStyleElement)
        .sheet as CSSStyleSheet;
      const rule = Array.from(sheet.cssRules).find(
        (item) => item instanceof CSSKeyframesRule && item.name === 'only_loading_dots',
      ) as CSSKeyframesRule;
      return Array.from(rule.cssRules).map((frame) => {
        const keyframe = frame as CSSKeyframeRule;
        // The browser writes a fully opaque white as rgb(...) without an alpha part, which counts
        // as 1. For the others the fourth part is taken: "0.7)" loses its bracket and becomes 0.7.
        const opacities =
          keyframe.style.boxShadow.match(/rgba\(255, 255, 255, ([\d.]+)\)|rgb\(255, 255, 255\)/g) ?? [];
        return [
          keyframe.keyText,
          opacities.map((colour) =>
            colour.startsWith('rgb(') ? 1 : Number(colour.split(', ')[3].slice(0, -1)),
          ),
        ];
      });
    });
    // The opacities of the eight dots in frame k: dot k is bright and the two before it fade. For
    // k = 1 that is 0.7, 1, 0.2, 0.2, 0.2, 0.2, 0.2, 0.5.
    const expected = (k: number) =>
      Array.from({ length: 8 }, (_, dot) => {
        // Tells how many places the dot lies behind the bright one, going round the ring. Adding 8
        // avoids a negative remainder: for k = 0 and dot 7 it gives 1, so that dot gets 0.7.
        const behind = (k - dot + 8) % 8;
        return behind === 0 ? 1 : behind === 1 ? 0.7 : behind === 2 ? 0.5 : 0.2;
      });
    // Nine frames in steps of 12.5% run from 0% to 100%. The last one, k = 8, equals frame 0, so
    // the animation repeats without a jump.
    expect(frames).toEqual(Array.from({ length: 9 }, (_, k) => [`${k * 12.5}%`, expected(k % 8)]));
    await page.screenshot({ path: 'test-results/overlays-loading.png' });
  });

  test('a given picture turns in the box; another type draws straight on the layer', async ({ page }) => {
    await open(page);
    await call(page, 'showLoading', { icon, text: '请稍候' });
    // Waits until the browser has finished with the picture, so the screenshot is not taken too
    // early.
    await expect(page.locator('#only_loading_element img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: 'test-results/overlays-loading-icon.png' });
    // Needed before the next call, because showLoading leaves a layer that is already up as it is.
    await call(page, 'hideLoading');
    await call(page, 'showLoading', { type: 'bare' });
    const children = await page
      .locator('#only_loading_element')
      .evaluate((layer) => Array.from(layer.children).map((child) => child.tagName));
    // The ring and the text are direct children of the layer; with the other types a box lies
    // between them.
    expect(children).toEqual(['DIV', 'P']);
  });
});
