import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../src/config';
import { nativeDataSettings } from '../src/settings';

/** Folder of the site that carries the native app's data files, in the repository and in the build. */
export const NATIVE_DATA_DIR = 'data';

/** The data files, by what each holds. */
export const NATIVE_DATA_FILES = {
  swipeGesture: 'swipeGesture.json',
  countdownChoices: 'countdownChoices.json',
  adPlacements: 'defaultAdPlacements.txt',
  invitationPictures: 'invitationPictures.json',
  adKitHosts: 'adKitHosts.json',
  privacyCategories: 'privacyCategories.json',
  pushSuppliers: 'pushSuppliers.json',
  bottomConfig: 'bottomConfig.json',
} as const;

/** The production content of a file from its setting; the setting's value is never printed. */
function settingContent(name: string, value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error(`${name} is not JSON`);
  }
  if (!isRecord(parsed)) throw new Error(`${name} is not a JSON object`);
  return `${JSON.stringify(parsed, null, 2)}\n`;
}

/**
 * Copies the data folder `from` into `to` unchanged, then writes the files whose production content a
 * setting gives (`AD_PLACEMENTS`, `PUSH_SUPPLIERS`). Throws when such a setting is not a JSON object.
 */
export function copyNativeData(
  from: string,
  to: string,
  env: Record<string, string | undefined> = process.env,
) {
  const { adPlacements, pushSuppliers } = nativeDataSettings(env);
  const overrides: [string, string, string][] = [
    ['AD_PLACEMENTS', adPlacements, NATIVE_DATA_FILES.adPlacements],
    ['PUSH_SUPPLIERS', pushSuppliers, NATIVE_DATA_FILES.pushSuppliers],
  ];
  // Check every setting before anything is written, so a bad one leaves no half-made folder behind.
  const contents = overrides
    .filter(([, value]) => value !== '')
    .map(([name, value, file]) => [file, settingContent(name, value)] as const);
  mkdirSync(to, { recursive: true });
  cpSync(from, to, { recursive: true });
  for (const [file, content] of contents) writeFileSync(join(to, file), content);
}
