import { staticAsset } from '../kit/pictures';

/** The decoration pictures by `imgType`: the name the editor offers and the file on the asset host. */
export const decorationPictures: Record<number, { name: string; file: string }> = {
  1: { name: '树枝1', file: 'flower.gif' },
  2: { name: '树枝2', file: 'branch.png' },
  3: { name: '春节1', file: 'newYear.gif' },
  4: { name: '春节2', file: 'newYear2.gif' },
  6: { name: '春节4', file: 'newYear4.gif' },
  8: { name: '春节6', file: 'newYear6.gif' },
  9: { name: '春节7', file: 'newYear7.gif' },
  10: { name: '春天1', file: 'spring1.gif?v=2' },
  11: { name: '春天2', file: 'spring2.gif?v=2' },
  12: { name: '冬天1', file: 'winter.gif' },
  13: { name: '冬天2', file: 'winter2.gif?v=3' },
  14: { name: '冬天3', file: 'winter3.gif' },
  16: { name: '古风2', file: 'china2.gif' },
  17: { name: '古风3', file: 'china3.gif' },
  19: { name: '灯光1', file: 'light.gif' },
  20: { name: '灯光2', file: 'light2.gif' },
};

/** Address of a decoration picture under the module's folder on the static asset host. */
export function decorationAsset(file: string): string {
  return staticAsset(`tesselo/module/global1/${file}`);
}

/** The address of picture `imgType`, or undefined for an id the table does not hold. */
export function pictureAddress(imgType: number): string | undefined {
  const picture = Object.prototype.hasOwnProperty.call(decorationPictures, imgType)
    ? decorationPictures[imgType]
    : undefined;
  return picture && decorationAsset(picture.file);
}
