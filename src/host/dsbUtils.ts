import { isRecord } from '../config';
import { log } from '../platform/log';
import {
  parseAnswer,
  parseRecordAnswer,
  sendDrop,
  sendJson,
  sendNone,
  sendRaw,
  sendSync,
} from './answerKinds';
import { Bridge, type BridgeArgs } from './bridge';
import { closePage } from './closePage';
import { hostUtils } from './hostUtils';
import { doubleProtocol, JUMP_METHOD, oneLayerServices, oneProtocol, twoLayerServices } from './jumpProtocol';
import { launchWebview } from './launchWebview';
import { accountServices, settingsPageServices } from './settingsServices';

type Callback = (result: any) => void;

function enable(method: string) {
  return (value: boolean = true): void => sendNone(method, { enable: value });
}

/** The services the host app offers to the pages. Stateless; every call goes through `Bridge.call`. */
export const dsbUtils = {
  oneProtocol,
  doubleProtocol,
  ...oneLayerServices,
  ...twoLayerServices,
  ...settingsPageServices,
  ...accountServices,
  launchWebview,

  /**
   * The app and device record. With `callback`, the host's answer text goes to it later; without,
   * the sync answer is parsed (an empty or unreadable answer gives an empty record).
   */
  getPheadString(callback?: Callback): Record<string, any> | undefined {
    if (typeof callback === 'function') {
      sendRaw('getPheadString', {}, callback);
      return undefined;
    }
    return parseRecordAnswer(sendSync('getPheadString', {})) ?? {};
  },

  /** Network state, parsed. */
  getNetType(callback?: Callback): void {
    sendJson('getNetType', {}, callback);
  },

  /** Closes the page: through the host when there is one, else one step back in the history. */
  close: closePage,

  /** Starts the host's login. */
  login(): void {
    sendDrop('login', {});
  },

  /** Host reloads the page after a login (default true). */
  enableReloadWhenLogin: enable('enableReloadWhenLogin'),
  /** Host's ad statistics upload (default true). */
  enableUploadAdSdkStatistic: enable('enableUploadAdSdkStatistic'),
  /** Host calls `onResume` / `onPause` as the page shows and hides (default true). */
  enableOnResumeOnPause: enable('enableOnResumeOnPause'),
  /** Host calls `onBackPressed` on the back key (default true). */
  enableOnBackpressed: enable('enableOnBackpressed'),
  /** Host's pull-down refresh (default true). */
  enablePullToRefresh: enable('enablePullToRefresh'),

  /** Ends the host's refresh indicator. */
  onRefreshComplete(): void {
    sendNone('onRefreshComplete', {});
  },

  /** Reward dialog, older form; the configuration travels as JSON text. */
  showGeneralWinningDialog(config?: unknown): void {
    sendNone('showGeneralWinningDialog', { config: JSON.stringify(config) });
  },

  /** Has the host sign a request body; the callback gets the signed body (`data` of the answer). */
  signRequestBody(params: unknown, callback?: Callback): void {
    const data = typeof params === 'string' ? params : JSON.stringify(params);
    Bridge.call('signRequestBody', { data }, (answer) => {
      const parsed = parseRecordAnswer(answer);
      if (parsed && typeof callback === 'function') callback(parsed.data);
    });
  },

  isAppInstall(pkgname: unknown, appUrl: unknown, callback?: Callback): void {
    sendJson('isAppInstall', { pkgname, appUrl }, callback);
  },

  /** Native ad material; the fields of `params` follow the three ids. */
  loadNativeAdData(
    adPlatform: unknown,
    adType: unknown,
    adId: unknown,
    callback?: Callback,
    params?: Record<string, unknown>,
  ): void {
    sendJson('loadNativeAdData', { adPlatform, adType, adId, ...(isRecord(params) ? params : {}) }, callback);
  },

  /** Opens a mini program; the release version outside the test environment. */
  launchMini(sourceId: unknown, path: unknown): void {
    sendNone('launchMini', { sourceId, path, isRelease: !hostUtils.isTest() });
  },

  /** The general jump protocol; JSON text is parsed into its record first, a missing one is sent empty. */
  launchVorpelSdkPage(param: unknown): void {
    const record = typeof param === 'string' ? parseAnswer(param) : (param ?? {});
    if (!isRecord(record)) {
      log.warn('跳转参数无法解析');
      return;
    }
    sendNone(JUMP_METHOD, record);
  },

  copyToClipboard(content: unknown): void {
    sendNone('copyToClipboard', { content });
  },

  /** Source tag for the host's launch and hide statistics. */
  setVorpelSdkStartFrom(startFrom: unknown): void {
    sendNone('setVorpelSdkStartFrom', { startFrom });
  },

  /** Tips over a video: a list of `gravityX`, `gravityY`, `offsetX`, `offsetY`, `width`, `height`, `url`. */
  showVideoAdTip(param: unknown): void {
    try {
      sendNone('showVideoAdTip', { data: param });
    } catch {
      // a tip is decoration; a failure must not reach the page
    }
  },

  /** The host's record of a successful withdrawal, as text. */
  getWithdrawSuccessParams(): string | undefined {
    return sendSync('getWithdrawSuccessParams', {});
  },

  /** Alipay authorisation; the callback gets the host's answer unchanged. */
  alipayAuth(callback?: Callback): void {
    log.info('调起支付宝授权');
    try {
      sendRaw('alipayAuth', {}, callback);
    } catch {
      // the authorisation is optional for the page
    }
  },

  /** Package download: `markets` (store codes "0"–"5"), `url`, `packageName`. `cb` gets the raw answer. */
  executePromoteDownload(param: BridgeArgs, cb?: Callback): void {
    log.info('下载配置');
    Bridge.call(
      'executePromoteDownload',
      param,
      typeof cb === 'function' ? (answer) => cb(answer) : undefined,
    );
  },

  /** Saves the picture at `imageUrl` to the photo album; the host answers once, as text, through `callback`. */
  downloadImageInPhoto(imageUrl: string, callback?: Callback): void {
    sendRaw('downloadImageInPhoto', { imageUrl }, callback);
  },

  /** Opens another installed app. */
  appOpenAction(packName: unknown): void {
    sendNone('appAction', { action: 'action_open_app', packName });
  },

  /** WeChat login; the callback gets the parsed answer. */
  wechatLogin(result?: Callback): void {
    sendJson('wechatLogin', {}, result);
  },

  /** Hides the host's loading page. */
  hideLoadingDialog(param?: BridgeArgs): string | undefined {
    return sendSync('hideLoadingPage', param);
  },

  /**
   * Opens the native withdraw page, then records the time of the opening: the withdraw dialog waits a moment
   * after each opening (`getIsNeedShowWithdrawDialog`). The reward values are fetched for that write only, so
   * no page carries them in its first load; the returned promise settles once the time is stored.
   */
  openFuLiWechatWithdrawPage(deposit: unknown, params?: unknown, newUserFlag?: unknown): Promise<void> {
    doubleProtocol('openFuLiWechatWithdrawPage', {
      deposit,
      ...(isRecord(params) ? params : {}),
      newUserFlag,
    });
    return import('../store/rewardValues').then(
      ({ rewardValues }) => rewardValues.setWithdrawDialogShowTime(),
      (error: unknown) => log.warn('withdraw time not recorded', error),
    );
  },
};
