import { isRecord } from '../config';
import { Bridge, type BridgeArgs } from './bridge';

/** The host method behind every jump-protocol service. */
export const JUMP_METHOD = 'launchVorpelSdkPage';

function asRecord(value: unknown): BridgeArgs {
  return isRecord(value) ? value : {};
}

/** Sends the one-layer jump record: `type`, `param`, then the fields of `expandParam`. */
export function oneProtocol(type: string, param?: unknown, expandParam?: unknown): void {
  Bridge.call(JUMP_METHOD, { type, param: asRecord(param), ...asRecord(expandParam) });
}

/**
 * Sends the two-layer jump record: `type` "ownerJumpProtocol" and a `param` holding the service's
 * `type`, its `param` and the fields of `expandParam`.
 */
export function doubleProtocol(type: string, param?: unknown, expandParam?: unknown): void {
  Bridge.call(JUMP_METHOD, {
    type: 'ownerJumpProtocol',
    param: { type, param: asRecord(param), ...asRecord(expandParam) },
  });
}

const one = (type: string) => (param?: unknown) => oneProtocol(type, param);
const double = (type: string) => (param?: unknown) => doubleProtocol(type, param);

/** Host services reached through the one-layer record. */
export const oneLayerServices = {
  /** Game activity: `schema`, `name`, `adid` required, `start_from` optional. */
  csjGame: one('csj_game'),
  /** Reward dialog, newer form; `version` 2 draws it on a dark mask. */
  generalDialog: one('generalDialog'),
  /** Sign-in dialog: `entryName` for the statistics. */
  NewSignInDialog: one('NewSignInDialog'),
  /** Sign-in dialog, older form; the fields of `expandParam` go to the top level. */
  signInDialog: (param?: unknown, expandParam?: unknown) => oneProtocol('signInDialog', param, expandParam),
  /** The prize wheel. The bridge always stops this call and shows "活动升级中...". */
  launchWheel: (param?: unknown) => oneProtocol('wheel', { sa_page_enter: '福利页', ...asRecord(param) }),
  gotoSetWallpaper: one('gotoSetWallpaper'),
  /** Tells the host the page has finished loading. */
  componentDidMount: one('componentDidMount'),
  /** No answer comes back to the page. */
  getStatusBarHeight: () => oneProtocol('getStatusBar', {}),
};

/** Host services reached through the two-layer record. */
export const twoLayerServices = {
  /** `entry` for the statistics. */
  launchSignPage: double('SignPage'),
  showNewUserVideoRewardDialog: double('showNewUserVideoRewardDialog'),
  /** `isShow`: whether the splash ad shows. */
  LaunchAdActivity: double('LaunchAdActivity'),
  /** `tab`: the host's tab number. */
  launchMainPage: double('MainPage'),
  isSupportStepCounter: double('isSupportStepCounter'),
  /** `useSystemCount`: use the system's step count. */
  stepType: double('stepType'),
  autoPermissionDidMount: double('autoPermissionDidMount'),
  showDynWallpaperSetting: double('showDynWallpaperSetting'),
  showDynWallpaperFruit: () => doubleProtocol('gotoSetFruitWallPaper', {}),
  /** `isOpenVirtual`: true switches it on. */
  switchVirtualCharge: double('switchVirtualCharge'),
  /** `awardCoin`: the reward value. */
  requestFloatWindowPermission: double('requestFloatWindowPermission'),
  coinRewardDialog: double('coinRewardDialog'),
  VideoRewardDialog: double('VideoRewardDialog'),
  showEyeProtect: double('showEyeProtect'),
  chargeWebDidMount: double('chargeWebDidMount'),
  autoOpenAdDialog: double('autoOpenAdDialog'),
  /** `color`: the theme's gradient, `start` and `end`. */
  gotoWriteHealthInfo: (color?: unknown) => {
    const { start, end } = asRecord(color);
    doubleProtocol('jumpWriteInfo', { start, end });
  },
  /** Coin dialog; its settings travel as JSON text in `configString`. */
  showGeneralCoinDialog: (param?: unknown) => {
    const p = asRecord(param);
    const config = {
      flowPosition: p.flowPosition,
      closeDialogPosition: p.closeDialogPosition,
      hideMultipleButton: p.hideMultipleButton,
      loadHighPrice: p.loadHighPrice,
      coinNumber: p.coinNumber,
      videoPosition: p.videoPosition,
      from: p.from,
    };
    doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(config) });
  },
  launchQuentaScene: (sceneId?: unknown, source?: unknown) =>
    doubleProtocol('launchQuentaScene', { sceneId, source }),
  /** `code`: business code, `value`: behaviour value. */
  triggerBehavior: (data?: unknown) => {
    const { code, value } = asRecord(data);
    doubleProtocol('triggerBehavior', { code, value });
  },
};
