/** The in-page developer console, copied into the site's js folder by the build. */
export const DEV_CONSOLE_PATH = 'js/vconsole.min.js';

/** Text that switches the console on when it appears anywhere in the page address. */
const DEV_CONSOLE_MARK = 'a=1';

/** A value written into an inline script: JSON with no "<", so nothing in it can close the element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The head's inline script that loads the developer console when `always` (the deployment "test") or the
 * page address holds "a=1", and starts one console instance. The script is written into the document so it
 * runs before the body's scripts and catches their console lines; `src` is relative to the page. ES5.
 */
export function devConsoleLoader(src: string, always: boolean): string {
  const tags =
    `<script src="${src.replace(/"/g, '&quot;')}"></script>` +
    '<script>if(window.VConsole&&!window.vConsole)window.vConsole=new window.VConsole()</script>';
  return (
    '<script>' +
    `if(${scriptLiteral(always)}||location.href.indexOf(${scriptLiteral(DEV_CONSOLE_MARK)})!==-1)` +
    `document.write(${scriptLiteral(tags)})` +
    '</script>'
  );
}
