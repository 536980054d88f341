declare global {
  interface Window {
    /** Vertical scroll offset remembered while the body is fixed. */
    stTemp?: number;
  }
}

function setBody(body: HTMLElement, overflow: string, position: string): void {
  body.style.overflow = overflow;
  body.style.position = position;
  body.style.width = '100%';
  body.style.height = '100%';
}

/**
 * Fixes the body so the page behind a sheet cannot scroll, remembering the offset in `stTemp`;
 * `needRestore` moves the body up by it so the visible content stays in place.
 */
export function disableBodyScroll(needRestore = false, win: Window = window): void {
  const { body, documentElement } = win.document;
  const offset = Math.max(body.scrollTop, documentElement.scrollTop);
  win.stTemp = offset;
  setBody(body, 'hidden', 'fixed');
  if (needRestore) body.style.top = `${-offset}px`;
}

/** Lets the body scroll again; `needRestore` goes back to the offset remembered by `disableBodyScroll`. */
export function enableBodyScroll(needRestore = false, win: Window = window): void {
  const { body, documentElement } = win.document;
  setBody(body, 'scroll', 'static');
  if (!needRestore) return;
  const offset = Number(win.stTemp) || 0;
  body.style.top = '0';
  body.scrollTop = offset;
  documentElement.scrollTop = offset;
}
