// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { copyNativeData, NATIVE_DATA_DIR, NATIVE_DATA_FILES } from './nativeData';

/**
 * The repository's own data folder, not a fixture: the shape tests below therefore check the data
 * that ships.
 */
const source = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', NATIVE_DATA_DIR);
/**
 * Temporary site folders the running test has made; whoever makes one must push it here, or the
 * cleanup misses it.
 */
const made: string[] = [];

/** The data folder as the build writes it into a site folder (removed after the test). */
function build(env: Record<string, string> = {}): string {
  const site = mkdtempSync(join(tmpdir(), 'site-'));
  made.push(site);
  const target = join(site, NATIVE_DATA_DIR);
  // `env` is passed even when empty. Left out, `copyNativeData` would fall back to `process.env`,
  // and a setting in the developer's shell would change the result.
  copyNativeData(source, target, env);
  return target;
}

function read(folder: string, file: string): unknown {
  return JSON.parse(readFileSync(join(folder, file), 'utf8'));
}

afterEach(() => {
  // `splice(0)` hands over the folders and empties the list in one step, so the next cleanup does
  // not visit them again.
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Matches an empty string too; where a text must have content, a test checks its length as well.
 */
const text = expect.any(String);
const number = expect.any(Number);

describe('data files of the built site', () => {
  let folder = '';
  // Each test gets its own copy made without settings, so these tests see the shipped content and
  // cannot affect one another.
  beforeEach(() => {
    folder = build();
  });

  it('holds exactly the data files, each copied unchanged', () => {
    // The whole folder is copied, so a stray file in the source fails here just like a missing
    // one.
    expect(readdirSync(folder).sort()).toEqual(Object.values(NATIVE_DATA_FILES).sort());
    for (const file of Object.values(NATIVE_DATA_FILES)) {
      expect(readFileSync(join(folder, file), 'utf8'), file).toBe(readFileSync(join(source, file), 'utf8'));
    }
  });

  it.each([
    [
      NATIVE_DATA_FILES.swipeGesture,
      {
        scriptId: text,
        gestureId: text,
        x1: number,
        y1: number,
        x2: number,
        y2: number,
        timeDuration: number,
        timeBefore: number,
      },
    ],
    [
      NATIVE_DATA_FILES.pushSuppliers,
      {
        supplier: {
          vivo: { appid: text },
          xiaomi: { appid: text },
          huawei: { appid: text },
          oppo: { appid: text },
        },
      },
    ],
  ])('%s has its shape', (file, shape) => {
    // `toMatchObject` lets a file carry further keys; only the listed ones must be there with the
    // right type.
    expect(read(folder, file)).toMatchObject(shape);
  });

  it('places ads at positions "59" and "20" only, each record complete', () => {
    const placements = read(folder, NATIVE_DATA_FILES.adPlacements) as Record<string, unknown[]>;
    expect(Object.keys(placements).sort()).toEqual(['20', '59']);
    for (const list of Object.values(placements)) {
      // An empty list would pass the loop below without a single check.
      expect(list.length).toBeGreaterThan(0);
      // `toEqual` accepts no additional keys, so a record has exactly these three.
      for (const record of list) expect(record).toEqual({ adPlatform: text, adType: text, adId: text });
    }
  });

  it('lists the advertising kit hosts as names, in the four lists only', () => {
    const hosts = read(folder, NATIVE_DATA_FILES.adKitHosts) as Record<string, string[]>;
    expect(Object.keys(hosts).sort()).toEqual(['api', 'cdn', 'ulog', 'zt']);
    for (const list of Object.values(hosts)) for (const host of list) expect(host).toMatch(/^[a-z0-9.-]+$/);
  });

  it('offers the six countdown choices', () => {
    // Order counts, and the minutes are strings: two hours must be '120', not the number 120. The
    // id may be anything but null or undefined.
    expect(read(folder, NATIVE_DATA_FILES.countdownChoices)).toEqual(
      [
        ['10分钟', '10'],
        ['30分钟', '30'],
        ['2小时', '120'],
        ['4小时', '240'],
        ['6小时', '360'],
        ['8小时', '480'],
      ].map(([label, minutes]) => ({ id: expect.anything(), text: label, minutes })),
    );
  });

  it('has twelve invitation pictures on the static asset host, with distinct ids', () => {
    const pictures = read(folder, NATIVE_DATA_FILES.invitationPictures) as { id: unknown; url: string }[];
    expect(pictures).toHaveLength(12);
    // A repeated id would collapse in the set and give a size below 12.
    expect(new Set(pictures.map(({ id }) => id)).size).toBe(12);
    for (const picture of pictures) {
      expect(picture).toEqual({
        id: expect.anything(),
        url: expect.stringMatching(/^https:\/\/[^/]+\/web_static_assets\//),
      });
    }
  });

  it('has the 35 privacy categories, each with its three texts', () => {
    const categories = read(folder, NATIVE_DATA_FILES.privacyCategories) as Record<string, string>[];
    expect(categories).toHaveLength(35);
    for (const category of categories) {
      expect(category).toEqual({ category_in: text, category_out: text, content: text });
      expect(category.content.length).toBeGreaterThan(0);
    }
    expect(categories).toContainEqual(
      expect.objectContaining({ category_in: '记账', category_out: '实用工具类' }),
    );
    // Only `category_in` has to be unique; several categories may share one `category_out`.
    expect(new Set(categories.map(({ category_in }) => category_in)).size).toBe(35);
  });

  it('has an empty bottom configuration', () => {
    expect(read(folder, NATIVE_DATA_FILES.bottomConfig)).toEqual([]);
  });
});

describe('production values from settings', () => {
  it('replace the ad placements and the push suppliers whole', () => {
    // The empty list under "20" would fail the check of the shipped placements, but a setting is
    // only checked for being a JSON object, so it must come through as given.
    const placements = { '59': [{ adPlatform: 'p', adType: 'feed', adId: 'prod-1' }], '20': [] };
    const suppliers = {
      supplier: {
        vivo: { appid: 'v1' },
        xiaomi: { appid: 'x1' },
        huawei: { appid: 'h1' },
        oppo: { appid: 'o1' },
      },
    };
    const folder = build({
      AD_PLACEMENTS: JSON.stringify(placements),
      PUSH_SUPPLIERS: JSON.stringify(suppliers),
    });
    expect(read(folder, NATIVE_DATA_FILES.adPlacements)).toEqual(placements);
    expect(read(folder, NATIVE_DATA_FILES.pushSuppliers)).toEqual(suppliers);
    // A file without a setting keeps the shipped text even when others are replaced.
    expect(readFileSync(join(folder, NATIVE_DATA_FILES.swipeGesture), 'utf8')).toBe(
      readFileSync(join(source, NATIVE_DATA_FILES.swipeGesture), 'utf8'),
    );
  });

  // The first value fails to parse; the second is valid JSON but an array. Together they reach
  // both error branches, and both contain "secret" so that a leak into the message can be found.
  it.each([
    ['AD_PLACEMENTS', 'secret-ad-id', 'is not JSON'],
    ['PUSH_SUPPLIERS', '["secret-app-id"]', 'is not a JSON object'],
  ])('stops the build when %s is not a JSON object, without printing it', (name, value, reason) => {
    const site = mkdtempSync(join(tmpdir(), 'site-'));
    made.push(site);
    const target = join(site, NATIVE_DATA_DIR);
    expect(() => copyNativeData(source, target, { [name]: value })).toThrow(`${name} ${reason}`);
    // The second call is there to get at the whole error text. The assertion above has already
    // shown that this input throws, so the catch block does run.
    try {
      copyNativeData(source, target, { [name]: value });
    } catch (error) {
      expect(String(error)).not.toContain('secret');
    }
    // Not even the data folder may exist: the settings are checked before the target is created.
    expect(readdirSync(site)).toEqual([]);
  });
});
