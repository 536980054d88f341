import { sendDrop, sendNone, sendRaw } from './answerKinds';

/** The host's own pages that the settings list opens; each call sends an empty record and no callback. */
export const settingsPageServices = {
  openPrivacyPage: () => sendNone('openPrivacyPage', {}),
  openPrivacySecurityPage: () => sendNone('openPrivacySecurityPage', {}),
  openUserAgreement: () => sendNone('openUserAgreement', {}),
  userFeedback: () => sendNone('userFeedback', {}),
  deactivatingAccount: () => sendNone('deactivatingAccount', {}),
  openAboutUs: () => sendNone('openAboutUs', {}),
};

/** The header's login and user-information calls. */
export const accountServices = {
  /** WeChat login of the header; `callback` gets the host's answer text (JSON with `name` and `iconurl`). */
  nyWechatLogin(callback: (answer: unknown) => void): void {
    sendRaw('nyWechatLogin', {}, callback);
  },
  /** Opens the host's user-information page; the host's answer is not used. */
  toUserInfoPage(): void {
    sendDrop('toUserInfoPage', {});
  },
};
