import { toNumber } from '../config';
import { now } from './browserStore';
import {
  asRecord,
  jsonText,
  listInJson,
  readShaped,
  recordInJson,
  toJsonText,
  writeAfterRead,
} from './shapedValue';
import { Storage } from './storage';

const WITHDRAW_DIALOG_TIME = 'MAVIK_WITHDRAW_DIALOG_TIME';
const WITHDRAW_ANIM_SHOW = 'MAVIK_WITHDRAW_ANIM_SHOW';
const CURRENT_BOUBLE = 'MAVIK_WITHDRAW_CURRENT_BOUBLE';
const LOTTERY_CARD_GUIDE = 'LOTTERY_SHOW_CARD_GUIDE';

/** Milliseconds after opening the withdraw page before its dialog may show again. */
const WITHDRAW_DIALOG_GAP = 1500;

const DEFAULT_GOALS = { steps: 6000, meter: 1500, kilocalorie: 200 };

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function storedOr(key: string, fallback: unknown): unknown {
  const value = Storage.get(key);
  return isAbsent(value) ? fallback : value;
}

function readIdList(key: string) {
  return readShaped(key, listInJson, () => [] as unknown[]);
}

/** Writes `value` as JSON text under `key`; false when it has no JSON text or was not written. */
function setJson(key: string, value: unknown, extra?: unknown): boolean {
  const text = toJsonText(value);
  return text !== undefined && Storage.set(key, text, extra);
}

/** Adds `id` to the JSON-text list under `key` unless it is there already. */
function addOnce(key: string, id: unknown, extra?: unknown): void {
  const read = readIdList(key);
  if (read.value.indexOf(id) !== -1) return;
  const text = toJsonText([...read.value, id]);
  if (text !== undefined) writeAfterRead(key, read, text, extra);
}

function recordOr<T extends Record<string, unknown>>(key: string, fallback: () => T) {
  return readShaped(key, (stored) => recordInJson(stored) as T | undefined, fallback).value;
}

/** Sport, goals, stars, push, reward and withdraw values with a little logic each. */
export const rewardValues = {
  /** Sport check-in days as a number, 0 when absent or not a number. */
  healthSingIn(): number {
    return toNumber(Storage.get('sportDay'), 0);
  },

  /** Counts one more sport check-in day. */
  setHealthSingIn(): boolean {
    return Storage.set('sportDay', rewardValues.healthSingIn() + 1);
  },

  /** Daily goals; 6000 steps, 1500 m and 200 kcal when none are stored. */
  getDailyGoals(): Record<string, unknown> {
    return recordOr('dailyGoals', () => ({ ...DEFAULT_GOALS }));
  },

  setDailyGoals(data: unknown): void {
    setJson('dailyGoals', data);
  },

  /** The stored date as numbers, 0 for each part not stored. */
  getDate(): { year: number; month: number; date: number } {
    return {
      year: toNumber(Storage.get('year'), 0),
      month: toNumber(Storage.get('month'), 0),
      date: toNumber(Storage.get('date'), 0),
    };
  },

  setDate(newDay: unknown): void {
    const day = asRecord(newDay) ?? {};
    Storage.set('year', day.year);
    Storage.set('month', day.month);
    Storage.set('date', day.date);
  },

  /** The star record; `star` 0 when none is stored. */
  getStarData(): Record<string, unknown> {
    return recordOr('StarInfo', () => ({ star: 0 }));
  },

  setStarData(info?: unknown): void {
    if (isAbsent(info)) return;
    setJson('StarInfo', info);
  },

  /** True when pushes are on: 1 is stored (number or text), or nothing is. */
  getPushOpenStatus(): boolean {
    const status = Storage.get('MY_PUSH_STATUS');
    return isAbsent(status) || String(status) === '1';
  },

  setPushOpenStatus(status: unknown): void {
    Storage.set('MY_PUSH_STATUS', status);
  },

  /** Time of the last packet reward in ms, 0 when none. */
  getLastPacketRewardTime(): unknown {
    return storedOr('LAST_PACKET_TIME', 0);
  },

  setLastPacketRewardTime(): boolean {
    return Storage.set('LAST_PACKET_TIME', now());
  },

  /** Ids of today's lotteries (kept for 24 hours from the last change). */
  getTodayLotteryCount(): unknown[] {
    return readIdList('REVIEW_TODAY_LOTTERY_COUNT').value;
  },

  setTodayLotteryCount(shopId: unknown): void {
    addOnce('REVIEW_TODAY_LOTTERY_COUNT', shopId, { expires: '1d' });
  },

  /** Indexes (texts) of the daily tasks tapped. */
  getTodayDayilTaskClick(): unknown[] {
    return readIdList('TODAY_DAILY_TASK_CLICK').value;
  },

  setTodayDailyTaskClick(index: unknown): void {
    addOnce('TODAY_DAILY_TASK_CLICK', String(index));
  },

  /** Steps of the withdraw guide shown, in order, repeats included. */
  getShowWithdrawGuideStep(): unknown[] {
    return readIdList('SHOW_WITHDRAW_GUIDE_STEP').value;
  },

  setShowWithdrawGuideStep(step: unknown): boolean {
    const read = readIdList('SHOW_WITHDRAW_GUIDE_STEP');
    const text = toJsonText([...read.value, step]);
    return text !== undefined && writeAfterRead('SHOW_WITHDRAW_GUIDE_STEP', read, text);
  },

  /** The JSON text of the current withdraw bubble. */
  getWithdrawCurrentBouble(): unknown {
    return Storage.get(CURRENT_BOUBLE);
  },

  setWithdrawCurrentBouble(item: unknown): void {
    setJson(CURRENT_BOUBLE, item);
  },

  delWithdrawCurrentBouble(): void {
    Storage.remove(CURRENT_BOUBLE);
  },

  /** True when the withdraw page was last opened at least 1,500 ms ago, or never. */
  getIsNeedShowWithdrawDialog(): boolean {
    return now() - toNumber(Storage.get(WITHDRAW_DIALOG_TIME), 0) >= WITHDRAW_DIALOG_GAP;
  },

  /** Records now as the time the withdraw page was opened. */
  setWithdrawDialogShowTime(): void {
    Storage.set(WITHDRAW_DIALOG_TIME, now());
  },

  /** True while the withdraw animation has not been shown. */
  getWithdrawAnimShow(): boolean {
    return isAbsent(Storage.get(WITHDRAW_ANIM_SHOW));
  },

  setWithdrawAnimShow(): void {
    Storage.set(WITHDRAW_ANIM_SHOW, WITHDRAW_ANIM_SHOW);
  },

  /** The withdraw amount record; an empty record when none. */
  getChargeWidthdrawInfo(): unknown {
    return storedOr('CHARGE_WIDTHDRAW_INFO', {});
  },

  /** Stores a copy of `item` with its `amount` (the condition's value for a five-yuan withdrawal) and `index`. */
  setChargeWidthdrawInfo(item: unknown, index: unknown): void {
    const copy = asRecord(jsonText(toJsonText(item))) ?? {};
    const condition = asRecord(copy.withdrawCondition);
    const amount = toNumber(copy.withdrawAmount) === 5 ? condition?.resultValue : copy.withdrawAmount;
    Storage.set('CHARGE_WIDTHDRAW_INFO', { ...copy, amount, index });
  },

  /** Which charge sign-in dialogs were shown today: `a` the five-yuan flow, `b` the cash flow (0 or 1). */
  getChargeSignModalInfo(): unknown {
    return storedOr('CHARGE_SIGN_MODAL_INFO', { a: 0, b: 0 });
  },

  setChargeSignModalInfo(data: unknown): void {
    Storage.set('CHARGE_SIGN_MODAL_INFO', data, { expires: '0n' });
  },

  /** Always true. */
  getLotteryCardGuide(): boolean {
    return true;
  },

  setLotteryCardGuide(): boolean {
    return Storage.set(LOTTERY_CARD_GUIDE, LOTTERY_CARD_GUIDE);
  },
};
