import type { BoxConfig, ButtonConfig, TextConfig } from '../../primitives';
import { isRecord, lookDefaults, type ModuleEntry, mergeConfig, textOr, toFlag, toNumber } from '../kit';
import { imageStore } from '../kit/pictures';

/** The header's three layouts. */
export type HeaderLayout = 1 | 2 | 3;

export interface Header1Config {
  styleType: HeaderLayout;
  bgConfig: BoxConfig;
  appName: TextConfig;
  /** Picture address of the app icon. */
  appIcon: string;
  /** Login mode: the user's avatar and nickname, or the login button until the user has logged in. */
  showLoginButton: boolean;
  loginButtonConfig: ButtonConfig;
}

/** Pictures the header draws that the page document does not configure. */
export const pictures = {
  bottomLight: imageStore('module/bottom_light_2.png'),
};

export const commonDefaults = {
  styleType: 1,
  bgConfig: { type: 2, gradient1Color: '#2BCD62', gradient2Color: '#16B44C' } as BoxConfig,
  appName: {
    text: '示例应用',
    type: 1,
    color: '#fff',
    fontWeight: 500,
    fontSize: 28,
    lineHeight: 40,
  } as TextConfig,
  appIcon: imageStore('module/bg_blue_white.png'),
  showLoginButton: false as unknown,
  loginButtonConfig: undefined as unknown,
};

/** Layout 1's login button: white text in a white outline, no fill. */
const outlinedButton: ButtonConfig = {
  type: 1,
  text: '立即登陆',
  color: '#fff',
  fontWeight: 500,
  fontSize: 16,
  lineHeight: 32,
  borderRadius: 18,
  showBorderWidth: true,
  borderWidth: 2,
  borderColor: '#fff',
  showRadius: true,
  radius: 18,
};

/** Layouts 2 and 3: the same button filled white, with dark text. */
const filledButton: ButtonConfig = { ...outlinedButton, bgColor: '#fff', color: '#333' };

/** The login-button default of each layout, laid over the common defaults. */
export const layoutDefaults = {
  '1': { loginButtonConfig: outlinedButton },
  '2': { loginButtonConfig: filledButton },
  '3': { loginButtonConfig: filledButton },
};

function layoutOf(value: unknown): HeaderLayout {
  const layout = toNumber(value, 1);
  return layout === 2 || layout === 3 ? layout : 1;
}

/**
 * The header's configuration: the common defaults, then the login-button default of the configured layout
 * (layout 1 when none is given or it is not one of the three), then the document's fields.
 */
export function configure(entry: ModuleEntry): Header1Config {
  const layout = layoutOf(entry.styleType);
  const config = mergeConfig(commonDefaults, lookDefaults(layoutDefaults, layout), entry);
  return {
    styleType: layout,
    bgConfig: isRecord(config.bgConfig) ? config.bgConfig : {},
    appName: isRecord(config.appName) ? config.appName : {},
    appIcon: textOr(config.appIcon, commonDefaults.appIcon),
    showLoginButton: toFlag(config.showLoginButton),
    loginButtonConfig: isRecord(config.loginButtonConfig) ? config.loginButtonConfig : {},
  };
}
