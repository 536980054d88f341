import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

const require = createRequire(import.meta.url);

const FONT_FORMATS: Record<string, string> = {
  woff2: 'woff2',
  woff: 'woff',
  ttf: 'truetype',
  otf: 'opentype',
};

/**
 * Font families of the site stylesheet, each with the open look-alike drawn when its licensed file is not
 * in the fonts folder (package files, woff2 first). The heavy CJK face has no look-alike small enough for a
 * page: it maps to a heavy CJK face the system may have, and else to the system face.
 */
const FONT_FAMILIES: { family: string; lookAlike: string[]; systemFaces?: string[] }[] = [
  {
    family: 'AlibabaPuHuiTiH',
    lookAlike: [],
    systemFaces: [
      'Source Han Sans SC Heavy',
      'SourceHanSansSC-Heavy',
      'Noto Sans CJK SC Black',
      'NotoSansCJKsc-Black',
    ],
  },
  { family: 'DINAlternate-Bold', lookAlike: lookAlikeFiles('barlow-condensed', 'latin-700-normal') },
  { family: 'Akrobat-Bold', lookAlike: lookAlikeFiles('barlow-condensed', 'latin-700-normal') },
  { family: 'Akrobat-SemiBold', lookAlike: lookAlikeFiles('barlow-condensed', 'latin-600-normal') },
  { family: 'BEBAS', lookAlike: lookAlikeFiles('bebas-neue', 'latin-400-normal') },
];

function lookAlikeFiles(name: string, face: string): string[] {
  return ['woff2', 'woff'].map((kind) => `@fontsource/${name}/files/${name}-${face}.${kind}`);
}

function format(file: string): string | undefined {
  return FONT_FORMATS[file.slice(file.lastIndexOf('.') + 1)];
}

/** The licensed files of `family` in `fontsDir`, in the order the folder lists them. */
function licensedFiles(fontsDir: string, family: string): string[] {
  const available = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  return available
    .filter((name) => name.slice(0, name.lastIndexOf('.')) === family && format(name))
    .map((name) => join(fontsDir, name));
}

/**
 * The site stylesheet's `@font-face` rules, one per family, each served from `mediaDir` (where the files
 * are copied; the stylesheet reaches it as `mediaUrl`): the licensed files of `fontsDir` where present,
 * else the open look-alike. The browser fetches a face only when a text on the page uses it.
 */
export function siteFontFaces({
  fontsDir,
  mediaDir,
  mediaUrl,
}: {
  fontsDir: string;
  mediaDir: string;
  mediaUrl: string;
}): string {
  const faces: string[] = [];
  for (const { family, lookAlike, systemFaces = [] } of FONT_FAMILIES) {
    const licensed = licensedFiles(fontsDir, family);
    const files = licensed.length > 0 ? licensed : lookAlike.map((file) => require.resolve(file));
    const sources = files.map((file) => {
      const name = basename(file);
      mkdirSync(mediaDir, { recursive: true });
      copyFileSync(file, join(mediaDir, name));
      return `url(${mediaUrl}${name}) format('${format(name)}')`;
    });
    if (licensed.length === 0) sources.push(...systemFaces.map((face) => `local('${face}')`));
    faces.push(`@font-face{font-family:'${family}';src:${sources.join(',')};font-display:swap}`);
  }
  return faces.join('\n');
}
