const MOBILE_PHONE = /^0?1[3-9]\d{9}$/;

/** A duration split into whole days and two-digit hours, minutes and seconds. */
export interface DurationParts {
  d: number;
  h: string;
  m: string;
  s: string;
}

/** Two zeros put in front of the text of `number`, cut to its last `length` characters (7 → "07"). */
function formatPrefix(number: number | string, length = 2): string {
  const text = `00${number}`;
  return text.slice(Math.max(text.length - length, 0));
}

/**
 * The duration `t` (whole seconds): with `showDay` its days, hours, minutes and seconds; with `showHour`
 * "hh:mm:ss" (hours cut to two digits); otherwise "m:ss", whole minutes unpadded, zero minutes as "00".
 */
function formatTimes(t: number, showHour: boolean | undefined, showDay: true): DurationParts;
function formatTimes(t: number, showHour?: boolean, showDay?: false): string;
function formatTimes(t: number, showHour = false, showDay = false): DurationParts | string {
  const seconds = formatPrefix(Math.trunc(t % 60));
  if (showDay) {
    return {
      d: Math.trunc(t / 86400),
      h: formatPrefix(Math.trunc((t % 86400) / 3600)),
      m: formatPrefix(Math.trunc((t % 3600) / 60)),
      s: seconds,
    };
  }
  if (showHour) {
    return `${formatPrefix(Math.trunc(t / 3600))}:${formatPrefix(Math.trunc((t % 3600) / 60))}:${seconds}`;
  }
  const minutes = Math.trunc(t / 60);
  return `${minutes === 0 ? '00' : minutes}:${seconds}`;
}

/** Format checks and formatters with no side effects. */
export const FormatCheck = {
  /** True when the whole text (or a number's decimal text) is a mainland mobile number, 0 in front allowed. */
  checkPhoneFormat(phone: unknown): boolean {
    if (typeof phone !== 'string' && typeof phone !== 'number') return false;
    return MOBILE_PHONE.test(String(phone));
  },

  formatPrefix,

  formatTimes,

  /** The local date and time of `timeStamp` (ms since the epoch) as "YYYY-MM-DD HH:mm:ss". */
  formateDate(timeStamp: number): string {
    const date = new Date(timeStamp);
    return (
      `${date.getFullYear()}-${formatPrefix(date.getMonth() + 1)}-${formatPrefix(date.getDate())} ` +
      `${formatPrefix(date.getHours())}:${formatPrefix(date.getMinutes())}:${formatPrefix(date.getSeconds())}`
    );
  },
};
