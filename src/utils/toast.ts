import { toNumber } from '../config';

/** Class of every toast box on the page, whichever script drew it. */
export const TOAST_MARK = 'only_toast_element';

export interface ToastTextClass {
  /** Line height in rem, default 1.7. */
  lineHeight?: number | string;
  /** Font size in rem, default 1.2. */
  fontSize?: number | string;
}

export interface ToastOptions {
  /** One text, or a list of texts drawn as separate lines; inserted as markup. */
  msg?: unknown;
  /** Milliseconds until the toasts go, default 3000. */
  duration?: number | string;
  /** Remove the toasts on screen first, default true. */
  coverToast?: boolean;
  /** Corner radius, default "1rem". */
  borderRadius?: string;
  textClass?: ToastTextClass;
}

const DEFAULT_LINE_HEIGHT = 1.7;
const DEFAULT_FONT_SIZE = 1.2;
const DEFAULT_DURATION = 3000;

// One timer for every in-app toast of the page.
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

function removeToasts(doc: Document): void {
  doc.querySelectorAll(`.${TOAST_MARK}`).forEach((box) => {
    box.parentNode?.removeChild(box);
  });
}

function lines(msg: unknown): string[] {
  const list = Array.isArray(msg) ? msg : [msg];
  return list.map((item) => (item == null ? '' : String(item)));
}

/** The toast page code shows: a dark box in the middle of the screen above everything else. */
export const Toast = {
  showToast(options: ToastOptions = {}): void {
    if (typeof document === 'undefined' || !document.body) return;
    const doc = document;
    const opts: ToastOptions = options && typeof options === 'object' ? options : {};
    const textClass: ToastTextClass =
      opts.textClass && typeof opts.textClass === 'object' ? opts.textClass : {};
    const lineHeight = toNumber(textClass.lineHeight, DEFAULT_LINE_HEIGHT);
    const fontSize = toNumber(textClass.fontSize, DEFAULT_FONT_SIZE);
    const duration = Math.max(0, toNumber(opts.duration, DEFAULT_DURATION));
    const borderRadius =
      typeof opts.borderRadius === 'string' && opts.borderRadius ? opts.borderRadius : '1rem';

    if (opts.coverToast !== false) removeToasts(doc);
    if (pendingTimer !== undefined) clearTimeout(pendingTimer);

    const box = doc.createElement('div');
    box.className = TOAST_MARK;
    box.style.cssText = [
      'position:fixed',
      'left:50%',
      'top:50%',
      '-webkit-transform:translate(-50%,-50%)',
      'transform:translate(-50%,-50%)',
      'background:#111',
      'min-width:8rem',
      'max-width:16rem',
      'min-height:4rem',
      `border-radius:${borderRadius}`,
      'text-align:center',
      'padding:1rem',
      'z-index:40000',
    ].join(';');
    for (const text of lines(opts.msg)) {
      const line = doc.createElement('div');
      line.style.cssText = `display:block;line-height:${lineHeight}rem;color:#fff;font-size:${fontSize}rem;word-break:break-all`;
      line.innerHTML = text;
      box.appendChild(line);
    }
    doc.body.appendChild(box);

    pendingTimer = setTimeout(() => {
      pendingTimer = undefined;
      removeToasts(doc);
    }, duration);
  },
};
