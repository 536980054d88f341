// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { siteFontFaces } from './siteFonts';

let dir: string;
/**
 * The paths are functions because `dir` has no value until `beforeEach` runs.
 */
const fontsDir = () => join(dir, 'fonts');
const mediaDir = () => join(dir, 'media');

// Each test starts with an empty fonts folder, so no family has a licensed file unless the test
// writes one. The media folder is left to `siteFontFaces`, which creates it on the first copy.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'site-fonts-'));
  mkdirSync(fontsDir());
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const faces = () => siteFontFaces({ fontsDir: fontsDir(), mediaDir: mediaDir(), mediaUrl: '../../media/' });
/**
 * Relies on each rule taking one line of the result. A missing family gives an empty string, so a
 * positive match on it fails.
 */
const faceOf = (css: string, family: string) =>
  css.split('\n').find((rule) => rule.includes(`font-family:'${family}'`)) ?? '';

it.each([
  ['DINAlternate-Bold', 'barlow-condensed-latin-700-normal.woff2'],
  ['Akrobat-Bold', 'barlow-condensed-latin-700-normal.woff2'],
  ['Akrobat-SemiBold', 'barlow-condensed-latin-600-normal.woff2'],
  ['BEBAS', 'bebas-neue-latin-400-normal.woff2'],
])('without its licensed file, %s is the look-alike %s from the media folder', (family, file) => {
  const face = faceOf(faces(), family);
  // The trailing comma shows that another source, the woff file, follows the woff2 one.
  expect(face).toContain(`src:url(../../media/${file}) format('woff2'),`);
  expect(face).toContain('font-display:swap');
  expect(existsSync(join(mediaDir(), file))).toBe(true);
});

it('declares the heavy CJK family with system faces only, so nothing is fetched for it', () => {
  const face = faceOf(faces(), 'AlibabaPuHuiTiH');
  expect(face).toMatch(
    /^@font-face\{font-family:'AlibabaPuHuiTiH';src:local\('[^)]+'\)(,local\('[^)]+'\))*;/,
  );
  expect(face).not.toContain('url(');
});

it('a licensed file wins over the look-alike', () => {
  // Any content will do, since the file is only copied and its format is read from the extension.
  writeFileSync(join(fontsDir(), 'BEBAS.woff2'), 'licensed');
  writeFileSync(join(fontsDir(), 'AlibabaPuHuiTiH.otf'), 'licensed');
  const css = faces();
  expect(faceOf(css, 'BEBAS')).toContain("src:url(../../media/BEBAS.woff2) format('woff2');");
  expect(faceOf(css, 'AlibabaPuHuiTiH')).toContain(
    "src:url(../../media/AlibabaPuHuiTiH.otf) format('opentype');",
  );
  // The choice is made per family: a licensed file for one leaves the others on their look-alikes,
  // and the replaced look-alike is not even copied.
  expect(faceOf(css, 'Akrobat-Bold')).toContain('barlow-condensed');
  expect(existsSync(join(mediaDir(), 'bebas-neue-latin-400-normal.woff2'))).toBe(false);
});
