import { log } from '../platform/log';

/** Sets the stacking order of the element with id `id`. */
export function setViewZindexWithId(id: unknown, zindex: unknown, doc: Document = document): void {
  if (!id) return;
  const element = doc.getElementById(String(id));
  if (!element) {
    log.warn(`${id}节点不存在`);
    return;
  }
  element.style.zIndex = String(zindex);
}
