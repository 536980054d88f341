import { dsbUtils } from '../../host/dsbUtils';

/** Tool codes with a behaviour of their own; the others open a host page or do nothing. */
export const PUSH_TOOL = 1;
export const VERSION_TOOL = 5;
export const LOGOUT_TOOL = 8;

/** Tool codes that open one of the host's own pages (9, the about page, is never offered by the editor). */
const hostPages: Record<number, () => void> = {
  2: () => dsbUtils.openPrivacyPage(),
  3: () => dsbUtils.openPrivacySecurityPage(),
  4: () => dsbUtils.openUserAgreement(),
  6: () => dsbUtils.userFeedback(),
  7: () => dsbUtils.deactivatingAccount(),
  9: () => dsbUtils.openAboutUs(),
};

/** Opens the host page of `tool`; false for a code that opens none. */
export function openHostPage(tool: number): boolean {
  const open = Object.prototype.hasOwnProperty.call(hostPages, tool) ? hostPages[tool] : undefined;
  if (!open) return false;
  open();
  return true;
}
