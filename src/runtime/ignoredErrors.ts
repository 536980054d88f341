/** Host callbacks a page may not have installed; the host calling one of them is not a page fault. */
const HOST_CALLBACKS = [
  'dscb\\d+',
  'onNotifyWebMessage',
  'onPause',
  'onResume',
  'sdkAdListener',
  'adViewListener',
  'onBackPressed',
  'onAppForeGround',
  'c35',
];

/** Messages that are never reported. */
export const IGNORED_ERRORS: RegExp[] = [
  // The browser's opaque error for a script from another origin: nothing in it to act on.
  /^Script error\.?$/,
  // The page runs without the host bridge (a plain browser).
  /_dsbridge\.call is not a function/,
  new RegExp(`(?:^|[^\\w$])(?:${HOST_CALLBACKS.join('|')}) is not defined$`),
];

/** True when a message matches the ignore list. */
export function isIgnoredError(message: string): boolean {
  return IGNORED_ERRORS.some((pattern) => pattern.test(message));
}
