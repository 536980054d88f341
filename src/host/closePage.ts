import { log } from '../platform/log';
import { sendNone } from './answerKinds';
import { hostWindow } from './hostWindow';

/** Whether the page runs inside the host app, with its bridge installed. */
function hasHostTransport(): boolean {
  const win = hostWindow();
  const bridge = win._dsbridge;
  return (
    Boolean(win._dswk) || typeof bridge === 'function' || (typeof bridge === 'object' && bridge !== null)
  );
}

/**
 * Closes the page: through the host when there is one, else one step back in the history. Its own file so
 * the back icon of every page does not bring the whole host catalogue into the first load.
 */
export function closePage(): void {
  if (hasHostTransport()) {
    log.info('========使用客户端返回');
    sendNone('close', {});
    return;
  }
  log.info('========使用网页返回');
  hostWindow().history?.back();
}
