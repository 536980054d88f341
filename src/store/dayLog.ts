import { toNumber } from '../config';
import { pageWindow } from '../platform/globals';
import { log } from '../platform/log';
import { now } from './browserStore';
import { FormatCheck } from './formatCheck';
import { asList, asRecord, readShaped, writeAfterRead } from './shapedValue';
import { Storage } from './storage';

const DRINK_LIST = 'todayDrinkList';
const DRINK_TODAY = 'todayData';
const SIGN_IN = 'singInStarDay';
const LOG_DAYS = 'LOG_DAYS';
const SECOND_DAY_USERS = 'SECOND_DAY_USERS';
const MODULE186_DATA = 'MODULE186_DATA';

/** Default amount of one drink in ml. */
const DRINK_ML = 300;
const MINUTE = 60_000;

/** The last two characters of "00" followed by the text of `t` (5 → "05", 12 → "12"). */
export function setIntPrefix(t: unknown): string {
  return `00${t}`.slice(-2);
}

/** Local time as "YYYY-MM-DD HH:mm:ss"; "" for anything that is not a valid date. */
export function dateFormat(date: unknown): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${setIntPrefix(date.getMonth() + 1)}-${setIntPrefix(date.getDate())} ` +
    `${setIntPrefix(date.getHours())}:${setIntPrefix(date.getMinutes())}:${setIntPrefix(date.getSeconds())}`
  );
}

/** The local day of `date` as year, month and day run together (20250105). */
function dayNumber(date: Date): string {
  const { formatPrefix } = FormatCheck;
  return `${date.getFullYear()}${formatPrefix(date.getMonth() + 1)}${formatPrefix(date.getDate())}`;
}

function today(): Date {
  return new Date(now());
}

function readDrinkList() {
  return readShaped(DRINK_LIST, asList, () => [] as unknown[]);
}

/** Stores the changed drink list and the day's count and total; false when the list could not be written. */
function storeDrinks(read: ReturnType<typeof readDrinkList>, list: unknown[], value: unknown): boolean {
  if (!writeAfterRead(DRINK_LIST, read, list)) return false;
  const count = list.length;
  const total = count * toNumber(value, 0);
  Storage.set(DRINK_TODAY, `${count}_${total}`, { expires: '0n' });
  Storage.set(dateFormat(today()).slice(0, 10), `${count}_${value}`, { expires: '7d' });
  return true;
}

export interface SignInRecord {
  /** Days signed in. */
  countDay: number;
  /** Current streak. */
  continuouDay: number;
  /** Day number of the last sign-in (20250131), "" before the first. */
  time: string;
}

export interface LogDaysRecord {
  /** Day of the month of the last counted day. */
  today: number;
  logDays: number;
}

function readSignIn() {
  const read = (stored: unknown): SignInRecord | undefined => {
    const record = asRecord(stored);
    if (!record) return undefined;
    return {
      countDay: toNumber(record.countDay, 0),
      continuouDay: toNumber(record.continuouDay, 0),
      time: record.time === undefined || record.time === null ? '' : String(record.time),
    };
  };
  return readShaped(SIGN_IN, read, (): SignInRecord => ({ countDay: 0, continuouDay: 0, time: '' }));
}

function readLogDays() {
  const read = (stored: unknown): LogDaysRecord | undefined => {
    const record = asRecord(stored);
    return record && { today: toNumber(record.today, 0), logDays: toNumber(record.logDays, 0) };
  };
  return readShaped(LOG_DAYS, read, (): LogDaysRecord => ({ today: today().getDate(), logDays: 0 }));
}

/** The drinking log, the sign-in streak, login days, second-day users and the module data kept till morning. */
export const dayLog = {
  /** The day's drinks, one text per drink (its amount in ml); empty when none. */
  getDrinkTodayList(): unknown[] {
    return readDrinkList().value;
  },

  /** Write time of the drink list in seconds. */
  getOperateTime(): number {
    return Storage.getOperateTime(DRINK_LIST);
  },

  /** Write time of the check-in day count in seconds. */
  getToTalTimeOperateTime(): number {
    return Storage.getOperateTime('totalDays');
  },

  /** Logs one drink of `value` ml (default 300) and shows "喝水<value>ml~". */
  setDrinkData(value: unknown = DRINK_ML): void {
    const read = readDrinkList();
    if (!storeDrinks(read, [...read.value, String(value)], value)) return;
    const showToast = pageWindow().showToast;
    if (typeof showToast === 'function') showToast({ text: `喝水${value}ml~` });
  },

  /** Takes back the last drink (an empty list stays empty); no toast. */
  removeDrink(value: unknown = DRINK_ML): void {
    const read = readDrinkList();
    storeDrinks(read, read.value.slice(0, -1), value);
  },

  /** The day's drink count and total in ml (texts); 0 and 0 when nothing is stored. */
  getDrinkData(): { count: string | number; ml: string | number } {
    const stored = Storage.get(DRINK_TODAY);
    if (typeof stored === 'string') {
      const [count, ml] = stored.split('_');
      return { count, ml };
    }
    if (stored !== undefined && stored !== null) log.warn(`${DRINK_TODAY} 内容无法读取，按默认值处理`);
    return { count: 0, ml: 0 };
  },

  /** The sign-in record; 0, 0 and "" before the first sign-in. */
  getSingToday(): SignInRecord {
    return readSignIn().value;
  },

  /** Signs in today: the streak grows when the last sign-in was yesterday, else starts again at 1. */
  signToday(): void {
    const read = readSignIn();
    const date = today();
    const yesterday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
    const record: SignInRecord = {
      countDay: read.value.countDay + 1,
      continuouDay: read.value.time === dayNumber(yesterday) ? read.value.continuouDay + 1 : 1,
      time: dayNumber(date),
    };
    writeAfterRead(SIGN_IN, read, record);
  },

  /** The login-day record; without one, today's day of the month and 0 days. */
  getLogDays(): LogDaysRecord {
    return readLogDays().value;
  },

  /**
   * Counts a login day: when the stored day differs from today, stores today with the count + 1. The first
   * call stores the record it found missing, so that the next day counts.
   */
  setLogDays(): void {
    const read = readLogDays();
    const day = today().getDate();
    const stored = Storage.get(LOG_DAYS);
    if (stored === undefined || stored === null) writeAfterRead(LOG_DAYS, read, read.value);
    else if (read.value.today !== day)
      writeAfterRead(LOG_DAYS, read, { today: day, logDays: read.value.logDays + 1 });
  },

  /** The second-day record; `date` 0 and `num` 0 when nothing is stored. */
  getSecondDayUsers(): Record<string, unknown> {
    return readShaped(SECOND_DAY_USERS, asRecord, () => ({ date: 0, num: 0 })).value;
  },

  /**
   * Records today (month and day run together, 15 January → 115) with `state`; once a record exists only
   * `state` 1 updates it.
   */
  setSecondDayUsers(state: unknown = 0): void {
    const read = readShaped(SECOND_DAY_USERS, asRecord, () => ({ date: 0 }) as Record<string, unknown>);
    const date = today();
    const current = Number(`${date.getMonth() + 1}${date.getDate()}`);
    if (!toNumber(read.value.date, 0))
      writeAfterRead(SECOND_DAY_USERS, read, { date: current, hasSecond: state });
    else if (state === 1) writeAfterRead(SECOND_DAY_USERS, read, { date: current, hasSecond: 1 });
  },

  /** The module data; `totalTime` 0 and an empty `taskItem` when nothing is stored. */
  getModule186Data(): unknown {
    const stored = Storage.get(MODULE186_DATA);
    return stored === undefined || stored === null ? { totalTime: 0, taskItem: {} } : stored;
  },

  /** Stores `data` until shortly before six the next morning (whole minutes to 05:59:59 tomorrow). */
  setModule186Data(data: unknown): void {
    const at = today();
    const morning = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1, 5, 59, 59).getTime();
    Storage.set(MODULE186_DATA, data, { expires: `${Math.floor((morning - at.getTime()) / MINUTE)}m` });
  },
};
