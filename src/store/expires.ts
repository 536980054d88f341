const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const LEADING_NUMBER = /^\d+(?:\.\d+)?/;
const WORD_ONLY = /^\w+$/;
const DIGITS = /^\d+$/;

/** A date and time in local time from numbers separated by anything else; 0 without year, month and day. */
function dateTime(text: string): number {
  const parts = text.split(/\D+/);
  if (parts.length < 3 || !parts.slice(0, 3).every((part) => DIGITS.test(part))) return 0;
  const [year, month, day] = parts.map(Number);
  const partOr = (index: number, missing: number) =>
    DIGITS.test(parts[index] ?? '') ? Number(parts[index]) : missing;
  const time = new Date(year, month - 1, day, partOr(3, 23), partOr(4, 59), partOr(5, 59)).getTime();
  return Number.isFinite(time) ? time : 0;
}

/**
 * The absolute expiry time (ms since the epoch) of an expiry description, or 0 when it gives none:
 * "Nn" ends the local calendar day N whole days ahead at 23:59:59 ("0n" is tonight); a word such as "3h",
 * "30m", "45s" counts hours, minutes or seconds from `at`, any other word ("2", "7d") days; other texts are
 * a local date and time ("2025-1-31 21:38:00", missing hour, minute, second = 23:59:59); a number > 0 is ms.
 */
export function formatExpires(expires: unknown, at: number): number {
  const time = expiryTime(expires, at);
  // Counts too large for a date ("99999999999n") give no time rather than NaN or Infinity, which JSON
  // would store as null, a value that never expires.
  return Number.isFinite(time) ? time : 0;
}

function expiryTime(expires: unknown, at: number): number {
  if (typeof expires === 'number') return expires > 0 ? at + expires : 0;
  if (typeof expires !== 'string') return 0;
  const leading = LEADING_NUMBER.exec(expires);
  const count = leading ? Number(leading[0]) : Number.NaN;
  if (expires.includes('n') && count >= 0) {
    const lastDay = new Date(at + Math.floor(count) * DAY);
    lastDay.setHours(23, 59, 59, 0);
    return lastDay.getTime();
  }
  if (WORD_ONLY.test(expires) && count > 0) {
    if (expires.includes('h')) return at + count * HOUR;
    if (expires.includes('m')) return at + count * MINUTE;
    if (expires.includes('s')) return at + count * SECOND;
    return at + count * DAY;
  }
  return dateTime(expires);
}
