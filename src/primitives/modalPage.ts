import { type PageWindow, pageGlobals } from '../platform/globals';

/** What the sheet needs from the page it is shown in. */
export interface ModalPage {
  window: PageWindow;
  document: Document;
}

/** Height of the sheet before the page is measured, in design units. */
export const INITIAL_SHEET_HEIGHT = 640;

/** The page the sheet locks and measures; undefined while rendering on the server. */
export function modalPage(): ModalPage | undefined {
  const win = pageGlobals().window;
  const doc = win?.document ?? (typeof document === 'undefined' ? undefined : document);
  if (!win || !doc) return undefined;
  return { window: win, document: doc };
}

/**
 * The sheet's height limit: the height of the parent window's frame named "page" when this page runs inside
 * it and that height is known (the page editor's preview), else the screen height.
 */
export function sheetHeight(win: PageWindow): number {
  try {
    // A page that is not framed is its own parent, and `frames.page` would name something of its own.
    const parent = win.parent as PageWindow | undefined;
    if (parent && parent !== win) {
      // Named frames are reachable as properties of `frames`.
      const frames = parent.frames as unknown as Record<string, { innerHeight?: number } | undefined>;
      const height = frames?.page?.innerHeight;
      if (typeof height === 'number' && height > 0) return height;
    }
  } catch {
    // A parent from another origin cannot be read: fall back to the screen.
  }
  const screenHeight = win.screen?.height;
  return typeof screenHeight === 'number' && screenHeight > 0 ? screenHeight : INITIAL_SHEET_HEIGHT;
}

/**
 * Stops the page from scrolling under the sheet: root and body heights follow their content and hide
 * vertical overflow. Returns the function that puts back the inline values they had before.
 */
export function lockPageScroll(doc: Document): () => void {
  const elements = [doc.documentElement, doc.body].filter((element): element is HTMLElement => !!element);
  const saved = elements.map((element) => ({
    element,
    height: element.style.height,
    overflowY: element.style.overflowY,
  }));
  for (const element of elements) {
    element.style.height = 'auto';
    element.style.overflowY = 'hidden';
  }
  return () => {
    for (const { element, height, overflowY } of saved) {
      element.style.height = height;
      element.style.overflowY = overflowY;
    }
  };
}
