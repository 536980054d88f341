import type { CSSProperties } from 'react';
import type { ButtonConfig } from '../../primitives';
import { designUnits, plainPixels } from '../../primitives/units';
import type { LoginRecord } from '../../store/loginRecord';
import { textValue, toNumber } from '../kit';
import type { Header1Config } from './defaults';
import { isLoadableAvatar } from './loginRecord';

/** What takes the name's place: the configured app name, the user's nickname, or the login button. */
export type NameSlot = { kind: 'appName' } | { kind: 'nickname'; text: string } | { kind: 'loginButton' };

export interface HeaderContent {
  /** Address of the round picture: the user's avatar in login mode when there is a loadable one, else the app icon. */
  icon: string;
  name: NameSlot;
  /** Layout 2's version line, "V" followed by the app version, in both modes; undefined elsewhere. */
  version?: string;
}

/** What the header shows for its configuration, the shown user and the ad head's app version. */
export function headerContent(config: Header1Config, user: LoginRecord, appVersion: string): HeaderContent {
  const version = config.styleType === 2 ? `V${appVersion}` : undefined;
  if (!config.showLoginButton) return { icon: config.appIcon, name: { kind: 'appName' }, version };
  const icon = user.avatar !== '' && isLoadableAvatar(user.avatar) ? user.avatar : config.appIcon;
  const name: NameSlot = user.name !== '' ? { kind: 'nickname', text: user.name } : { kind: 'loginButton' };
  return { icon, name, version };
}

/**
 * The label style a button record carries beyond what the button primitive draws: `fontSize` and
 * `lineHeight` in plain pixels, `fontWeight`, and `borderRadius` in design units (the record's `radius`
 * wins when `showRadius` is on).
 */
export function buttonTextStyle(record: ButtonConfig): CSSProperties {
  const fontSize = toNumber(record.fontSize);
  const lineHeight = toNumber(record.lineHeight);
  const fontWeight = toNumber(record.fontWeight) ?? textValue(record.fontWeight);
  const radius = toNumber(record.borderRadius);
  return {
    ...(fontSize !== undefined && { fontSize: plainPixels(fontSize) }),
    ...(lineHeight !== undefined && { lineHeight: plainPixels(lineHeight) }),
    ...(fontWeight !== undefined && { fontWeight: fontWeight as CSSProperties['fontWeight'] }),
    ...(radius !== undefined && { borderRadius: designUnits(radius) }),
  };
}
