import { settings } from '../settings';

/**
 * Developer log lines. Everything the page writes to the console goes through here so a production
 * build can silence it (`QUIET_LOGS`). Never pass identity records, tokens, keys or signatures.
 */
export const log = {
  info(...args: unknown[]): void {
    if (!settings.quietLogs) console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (!settings.quietLogs) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (!settings.quietLogs) console.error(...args);
  },
};
