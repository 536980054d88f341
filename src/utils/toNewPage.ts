import { isRecord } from '../config';
import { Bridge } from '../host/bridge';
import { dsbUtils } from '../host/dsbUtils';
import { hostUtils } from '../host/hostUtils';
import { checkNavigableAddress } from '../host/safeAddress';
import { log } from '../platform/log';
import { pageLocation } from '../platform/pageLocation';

/** Tool pages on the static asset path are opened from the page's own origin instead. */
const TOOL_PAGE_MARK = '/quorvex/tool_frontend_service';
const TOOL_PREFIX = '/quorvex';

function readOperatorRecord(operator: string): Record<string, any> | null {
  try {
    const parsed: unknown = JSON.parse(operator);
    return isRecord(parsed) && typeof parsed.type === 'string' && parsed.type !== '' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Opens what a configured link names: an address or a site path in a new web view (`isFull` is the
 * full-screen request, default true), or a host service given as a JSON record with `type`, `way`
 * ("double", "one" or none) and `param`.
 */
export function toNewPage(operator: unknown, isFull = true): void {
  if (typeof operator !== 'string' || operator === '') return;
  let target = operator;
  if (target.indexOf(TOOL_PAGE_MARK) !== -1) {
    const origin = pageLocation().origin;
    target = target.replace(TOOL_PREFIX, () => origin);
  }

  if (target.indexOf('http') === 0) {
    if (checkNavigableAddress(target)) dsbUtils.launchWebview({ htmlUrl: target, isFullScreen: isFull });
    return;
  }
  if (target.charAt(0) === '/') {
    dsbUtils.launchWebview({ htmlUrl: hostUtils.getHost() + target, isFullScreen: isFull });
    return;
  }

  const record = readOperatorRecord(target);
  if (!record) {
    log.warn('无法识别的跳转配置');
    return;
  }
  const param = isRecord(record.param) ? record.param : {};
  if (record.way === 'double') dsbUtils.doubleProtocol(record.type, param);
  else if (record.way === 'one') dsbUtils.oneProtocol(record.type, param);
  else Bridge.call(record.type, param);
}
