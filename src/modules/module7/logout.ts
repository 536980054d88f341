import { clearLogin, storedNickname } from './accountRecord';

/** Wait before the page closes after a logout, in milliseconds. */
export const CLOSE_DELAY_MS = 1000;

export const LOGOUT_QUESTION = '确认退出登陆？';
export const NOT_LOGGED_IN = '请先登陆';
export const LOGGED_OUT = '退出登陆成功';
export const LOGOUT_FAILED = '退出登陆失败，请重试';

/** What the logout steps use: the kit's confirm dialog and bottom toast, the delayed close of the page. */
export interface LogoutPrompts {
  confirm(content: string): Promise<boolean>;
  toast(content: string): void;
  /** Closes the page after `ms` milliseconds. */
  closeAfter(ms: number): void;
}

/**
 * The logout steps: read the nickname, ask, then either tell the user to log in first or empty the login
 * record, report it and close the page a second later. When the record cannot be emptied the person is
 * told so and the page stays.
 */
export async function logout(prdId: string, prompts: LogoutPrompts): Promise<void> {
  const nickname = storedNickname(prdId);
  if (!(await prompts.confirm(LOGOUT_QUESTION))) return;
  if (nickname === '') {
    prompts.toast(NOT_LOGGED_IN);
    return;
  }
  // A store that refuses the write still holds the login; reporting success would be untrue.
  if (!clearLogin(prdId)) {
    prompts.toast(LOGOUT_FAILED);
    return;
  }
  prompts.toast(LOGGED_OUT);
  prompts.closeAfter(CLOSE_DELAY_MS);
}
