// What is read off the current identity record (phead): the base request body and the login token.
import { isRecord } from '../config';
import { AppInfo, type IdentityRecord } from './appInfo';

function currentPhead(): IdentityRecord | null {
  return AppInfo.getIns().getPhead();
}

/** JSON text of the base request body: `data` (`phead`, `ispage` 1), `shandle` 0, `handle` 0. */
export function getBasePostData(phead: unknown = currentPhead()): string {
  return JSON.stringify({ data: { phead, ispage: 1 }, shandle: 0, handle: 0 });
}

/**
 * The user's token when logged in: `wx_access_token` when non-empty, else `access_token` (empty text
 * when the user is not logged in); false without a record. Defaults to the current `phead`.
 */
export function isLogin(phead: unknown = currentPhead()): string | false {
  if (!isRecord(phead)) return false;
  const wechat = phead.wx_access_token;
  if (wechat !== undefined && wechat !== null && wechat !== '') return String(wechat);
  const token = phead.access_token;
  return token == null ? '' : String(token);
}
