/*
 * Runs `DataStorage` against an in-memory store with the clock frozen at 10:00 local time on 15
 * January 2025. The catalogue tables are turned into one list of cases, so that every row goes
 * through the same default, write, read, expiry and removal checks, and the later suites cover the
 * values with logic of their own. Methods are reached by name through `call`, while `envelope`
 * reads the raw stored JSON, so that the stored shape and expiry are checked apart from what the
 * getters return. Tests share only the `store` variable and the clock, both set again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, refuseWrites, resetGlobals } from '../../test/globals';
import { fixedFlags, markerFlags, plainSlots } from './dataCatalogue';
import { DataStorage, dateFormat, setIntPrefix } from './dataStorage';
import { createMemoryStore } from './memoryStore';

const HOUR = 3_600_000;
/**
 * Takes the month counted from 1 and builds the moment in local time, as the expiry and day-number
 * code does, so the expected values hold in whatever time zone the tests run.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();
const TEN_AM = local(2025, 1, 15, 10);
/**
 * Ends on a whole second because the "0n" expiry sets the milliseconds to 0; 23:59:59.999 would
 * not match.
 */
const TONIGHT = local(2025, 1, 15, 23, 59, 59);

/**
 * Replaced before each test; the helpers below read the variable when called, so they see the
 * current test's store.
 */
let store: ReturnType<typeof createMemoryStore>;
/**
 * The stored wrapper itself: `operateTime`, `data` and, for values that expire, `expires`. A
 * missing key gives null, so reading `.data` from it throws and fails the test.
 */
const envelope = (key: string) => JSON.parse(store.getItem(key) ?? 'null');
/**
 * The table rows carry method names as text, hence the cast to a plain record. A name that
 * `DataStorage` lacks throws here instead of passing unnoticed.
 */
const call = (name: string, ...args: unknown[]) =>
  (DataStorage as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before any write, because expiry times and `operateTime` are compared with this
  // exact moment.
  vi.setSystemTime(TEN_AM);
  store = createMemoryStore();
  // The window has no `showToast`, so `setDrinkData` skips its toast unless a test supplies one.
  fakeGlobals({ store, window: {} });
});

afterEach(() => {
  vi.useRealTimers();
  resetGlobals();
});

/** When a value written at 10:00 on 15 January expires; undefined: never. */
function expiryMoment(expires: string | undefined): number | undefined {
  if (expires === undefined) return undefined;
  if (expires === '0n') return TONIGHT;
  const hours = { '1h': 1, '2h': 2, '3h': 3, '1d': 24 }[expires];
  // An expiry missing from the small table above stops the test. Without this the sum below would
  // be NaN, which says nothing about the cause.
  if (hours === undefined) throw new Error(`no moment for ${expires}`);
  // Hours count from the write, so "3h" gives 13:00 the same day and "1d" gives 10:00 on 16
  // January.
  return TEN_AM + hours * HOUR;
}

/**
 * One catalogue row in the form the tests need. `get`, `set` and `remove` are method names on
 * `DataStorage`, and `key` is the key in the store.
 */
interface CatalogueCase {
  key: string;
  get: string;
  set: string;
  remove?: string;
  expires?: string;
  /**
   * Present when the setter reports its write: true when stored, false when the store fails. Other
   * setters return undefined.
   */
  result?: true;
  /** What the getter gives before anything is stored. */
  before: unknown;
  /** Argument of the setter. */
  argument?: unknown;
  /** What the envelope holds after the setter. */
  stored: unknown;
  /** What the getter gives after the setter. */
  after: unknown;
}

const SAMPLE = { run: 3, laps: ['a'] };
/**
 * The three tables differ in what they store. A plain slot keeps the setter's argument, a fixed
 * flag keeps the value in its row, and a marker keeps its `value` or, without one, its own key,
 * while its getter answers only false or true. Rows without a `fallback` are expected to read as
 * undefined at first.
 */
const cases: CatalogueCase[] = [
  ...plainSlots.map((row) => ({
    ...row,
    before: 'fallback' in row ? row.fallback : undefined,
    argument: SAMPLE,
    stored: SAMPLE,
    after: SAMPLE,
  })),
  ...fixedFlags.map((row) => ({
    ...row,
    before: 'fallback' in row ? row.fallback : undefined,
    stored: row.value,
    after: row.value,
  })),
  ...markerFlags.map((row) => ({
    ...row,
    before: false,
    stored: 'value' in row ? row.value : row.key,
    after: true,
  })),
];

describe('DataStorage catalogue', () => {
  // The methods end up in one object, where a repeated name would silently replace the earlier
  // method, and two rows with one key would overwrite each other's data.
  it('holds each key once, and no public name twice', () => {
    const keys = cases.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    const names = cases.flatMap((row) => [row.get, row.set, ...(row.remove ? [row.remove] : [])]);
    expect(new Set(names).size).toBe(names.length);
    // Comes to 58 rows. Adding or dropping a catalogue row fails here until the sum is changed, so
    // a row cannot vanish along with its own tests.
    expect(cases).toHaveLength(23 + 4 + 17 + 14);
  });

  it.each(cases)('$key: default, write, read back, expiry', (row) => {
    expect(call(row.get)).toEqual(row.before);
    expect(call(row.set, row.argument)).toBe(row.result ? true : undefined);
    expect(envelope(row.key).data).toEqual(row.stored);
    expect(call(row.get)).toEqual(row.after);

    const moment = expiryMoment(row.expires);
    expect(envelope(row.key).expires).toBe(moment);
    if (moment === undefined) {
      // 400 days on, a value without expiry must still be there.
      vi.setSystemTime(TEN_AM + 400 * 24 * HOUR);
      expect(call(row.get)).toEqual(row.after);
    } else {
      // The expiry moment itself still counts as valid; the value is gone one millisecond later.
      vi.setSystemTime(moment);
      expect(call(row.get)).toEqual(row.after);
      vi.setSystemTime(moment + 1);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(call(row.get)).toEqual(row.before);
      // Has to follow the read above: it is the getter that deletes an expired entry, as moving
      // the clock alone removes nothing.
      expect(store.getItem(row.key)).toBeNull();
    }
  });

  it.each(cases.filter((row) => row.remove))('$remove removes $key', (row) => {
    call(row.set, row.argument);
    // The cast is needed because the filter on `remove` does not narrow the row's type.
    call(row.remove as string);
    expect(store.getItem(row.key)).toBeNull();
    expect(call(row.get)).toEqual(row.before);
  });
});

describe('defaults', () => {
  it.each([
    'getWeekListStep',
    'getDailyGoals',
    'getChargeWidthdrawInfo',
    'getChargeSignModalInfo',
    'getSingToday',
    'getLogDays',
    'getSecondDayUsers',
    'getModule186Data',
    'getDrinkTodayList',
  ])('%s gives a fresh default on every read', (getter) => {
    const first = call(getter) as Record<string, unknown>;
    // Copied before the changes below, since `first` itself is about to be altered.
    const unchanged = structuredClone(first);
    (first as { changed?: number }).changed = 1;
    if (Array.isArray(first)) first.push(1);
    // Fails if a getter hands out one shared default object, because the changes made to `first`
    // would then show up in the second read.
    expect(call(getter)).toEqual(unchanged);
  });
});

describe('without a usable store', () => {
  const refusing = () => refuseWrites(createMemoryStore());

  // The rows hold functions rather than stores, so the store is built inside the running test.
  it.each([
    ['no store', () => null],
    ['a store that refuses writes', refusing],
  ])('%s: getters give defaults, result setters false, nothing throws', (_name, make) => {
    fakeGlobals({ store: make() });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const row of cases) {
      // The write must fail without throwing, and the read after it must still give the default,
      // so no value may linger in memory.
      expect(call(row.set, row.argument)).toBe(row.result ? false : undefined);
      expect(call(row.get)).toEqual(row.before);
    }
    expect(DataStorage.setHealthSingIn()).toBe(false);
    expect(DataStorage.setLastPacketRewardTime()).toBe(false);
    expect(DataStorage.setShowWithdrawGuideStep(1)).toBe(false);
    expect(DataStorage.setLotteryCardGuide()).toBe(false);
    // These return nothing, so the check is that they do not throw and that the getters below
    // still give defaults. When the list cannot be written, `setDrinkData` stops before the totals
    // and the toast.
    DataStorage.setDrinkData();
    DataStorage.signToday();
    DataStorage.setLogDays();
    expect(DataStorage.getDrinkTodayList()).toEqual([]);
    expect(DataStorage.getSingToday()).toEqual({ countDay: 0, continuouDay: 0, time: '' });
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(DataStorage.getPushOpenStatus()).toBe(true);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });
});

describe('drinking water', () => {
  it('three drinks: the list, the day total until midnight, the day key for seven days, and a toast', () => {
    const showToast = vi.fn();
    // Passes only a window; the store set up before the test must stay in place, as the envelopes
    // below are read from it.
    fakeGlobals({ window: { showToast } });
    DataStorage.setDrinkData();
    DataStorage.setDrinkData();
    DataStorage.setDrinkData();
    expect(DataStorage.getDrinkTodayList()).toEqual(['300', '300', '300']);
    expect(envelope('todayDrinkList').expires).toBeUndefined();
    // The text is the count and the total: 3 drinks times 300 ml gives "3_900".
    expect(envelope('todayData')).toMatchObject({ data: '3_900', expires: TONIGHT });
    // The day key holds the count and the amount of one drink, not the total, hence "3_300" beside
    // "3_900" above.
    expect(envelope('2025-01-15')).toMatchObject({ data: '3_300', expires: TEN_AM + 7 * 24 * HOUR });
    // Both parts come from splitting the stored text at the underscore, so they are texts, not
    // numbers.
    expect(DataStorage.getDrinkData()).toEqual({ count: '3', ml: '900' });
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenLastCalledWith({ text: '喝水300ml~' });
    // The envelope keeps milliseconds, while `getOperateTime` answers in seconds.
    expect(DataStorage.getOperateTime()).toBe(TEN_AM / 1000);
  });

  it('removeDrink on an empty list stores an empty list, 0_0 and 0_300, without a toast', () => {
    const showToast = vi.fn();
    fakeGlobals({ window: { showToast } });
    // Slicing the last item off an empty list gives an empty list, so the writes still happen:
    // count 0, total 0 × 300 = 0, and the unchanged amount 300 in the day key.
    DataStorage.removeDrink();
    expect(envelope('todayDrinkList').data).toEqual([]);
    expect(envelope('todayData').data).toBe('0_0');
    expect(envelope('2025-01-15').data).toBe('0_300');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('removeDrink takes back the last drink', () => {
    DataStorage.setDrinkData(200);
    DataStorage.setDrinkData(250);
    DataStorage.removeDrink(250);
    expect(DataStorage.getDrinkTodayList()).toEqual(['200']);
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '250' });
  });

  it('without anything stored the day gives 0 and 0 as numbers', () => {
    expect(DataStorage.getDrinkData()).toEqual({ count: 0, ml: 0 });
  });
});

describe('values of the wrong shape', () => {
  it('a number where the drink list is kept: the default, a warning, and the value copied aside on write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The envelope is valid JSON, but its `data` is a number, so only the shape check can refuse
    // it.
    store.setItem('todayDrinkList', JSON.stringify({ operateTime: 1, data: 7 }));
    expect(DataStorage.getDrinkTodayList()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    DataStorage.setDrinkData();
    // Reading leaves the bad value alone; the write first copies the raw text to a key made of the
    // old key and the current time, then starts from the default list.
    expect(store.getItem(`todayDrinkList_unreadable_${TEN_AM}`)).toBe('{"operateTime":1,"data":7}');
    expect(envelope('todayDrinkList').data).toEqual(['300']);
  });

  it.each([
    ['setTodayDailyTaskClick', 'TODAY_DAILY_TASK_CLICK', 'getTodayDayilTaskClick', ['3']],
    ['setTodayLotteryCount', 'REVIEW_TODAY_LOTTERY_COUNT', 'getTodayLotteryCount', [3]],
    ['setShowWithdrawGuideStep', 'SHOW_WITHDRAW_GUIDE_STEP', 'getShowWithdrawGuideStep', [3]],
  ])('%s over text that is not JSON keeps the old text aside', (setter, key, getter, list) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // These lists are kept as JSON text inside the envelope. The envelope parses, but the inner
    // text "[3," does not.
    const broken = JSON.stringify({ operateTime: 1, data: '[3,' });
    store.setItem(key, broken);
    expect(call(getter)).toEqual([]);
    call(setter, 3);
    expect(store.getItem(`${key}_unreadable_${TEN_AM}`)).toBe(broken);
    // The new list starts from empty. The task list keeps ids as texts, the other two as the
    // numbers given.
    expect(call(getter)).toEqual(list);
  });

  it('a JSON-text record slot holding text that is not JSON gives its default', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: 'steps' }));
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
  });
});

describe('sign-in streak', () => {
  it.each([
    ['31 January then 1 February continues the streak', local(2025, 1, 31, 9), 2],
    ['30 January then 1 February starts again', local(2025, 1, 30, 9), 1],
    ['31 December then 1 January continues across the year', local(2024, 12, 31, 9), 2],
    ['a second sign-in the same day starts again', local(2025, 2, 1, 8), 1],
  ])('%s', (_name, first, streak) => {
    vi.setSystemTime(first);
    DataStorage.signToday();
    // Picks the second sign-in: 1 January 2025 when the first was in 2024, otherwise 1 February.
    // Yesterday is built as day 0 of the month, which rolls back to 31 December or 31 January.
    vi.setSystemTime(first < local(2025, 1, 1) ? local(2025, 1, 1, 20) : local(2025, 2, 1, 20));
    DataStorage.signToday();
    // `countDay` grows with every sign-in; only `continuouDay` depends on the date of the last
    // one.
    expect(DataStorage.getSingToday()).toMatchObject({ countDay: 2, continuouDay: streak });
  });

  it('stores the day number of the sign-in without expiry', () => {
    DataStorage.signToday();
    expect(envelope('singInStarDay')).toEqual({
      operateTime: TEN_AM,
      data: { countDay: 1, continuouDay: 1, time: '20250115' },
    });
  });
});

describe('login days', () => {
  it('the first call stores the day, each later day counts one, the same day does not', () => {
    expect(DataStorage.getLogDays()).toEqual({ today: 15, logDays: 0 });
    DataStorage.setLogDays();
    // The first call only records the day, so the count stays 0; the second call on the 15th
    // changes nothing either.
    expect(envelope('LOG_DAYS').data).toEqual({ today: 15, logDays: 0 });
    DataStorage.setLogDays();
    vi.setSystemTime(local(2025, 1, 16, 9));
    DataStorage.setLogDays();
    DataStorage.setLogDays();
    vi.setSystemTime(local(2025, 2, 16, 9));
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 16, logDays: 1 });
    vi.setSystemTime(local(2025, 2, 17, 9));
    DataStorage.setLogDays();
    // The stored day 16 differs from 17, so the count goes from 1 to 2.
    expect(DataStorage.getLogDays()).toEqual({ today: 17, logDays: 2 });
  });
});

describe('second-day users', () => {
  it('writes month and day without leading zeros; once stored only state 1 changes it', () => {
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 0, num: 0 });
    DataStorage.setSecondDayUsers();
    // Month 1 and day 15 are joined as text and read as a number, giving 115. The written record
    // replaces the default, so `num` is gone.
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 115, hasSecond: 0 });
    vi.setSystemTime(local(2025, 1, 16, 9));
    // The stored date is no longer 0, so a state other than the number 1 is ignored and the date
    // stays 115.
    DataStorage.setSecondDayUsers(2);
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 115, hasSecond: 0 });
    DataStorage.setSecondDayUsers(1);
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 116, hasSecond: 1 });
  });
});

describe('withdraw values', () => {
  // The rows pin the limit: 1499 ms is still too early and 1500 ms is enough.
  it.each([
    [1000, false],
    [1499, false],
    [1500, true],
  ])('%i ms after the withdraw page opened, the dialog may show: %s', (later, show) => {
    // With no time stored yet, the dialog is allowed.
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    DataStorage.setWithdrawDialogShowTime();
    vi.setSystemTime(TEN_AM + later);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(show);
  });

  it.each([
    [
      'a five-yuan withdrawal takes the condition value',
      { withdrawAmount: 5, withdrawCondition: { resultValue: 0.3 } },
      0.3,
    ],
    ['any other takes its amount', { withdrawAmount: 10, withdrawCondition: { resultValue: 0.3 } }, 10],
  ])('%s', (_name, item, amount) => {
    DataStorage.setChargeWidthdrawInfo(item, 2);
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ ...item, amount, index: 2 });
    // The setter adds `amount` and `index` to a copy; the caller's object must stay as it was.
    expect(item).not.toHaveProperty('amount');
  });

  it('the current bubble is kept as JSON text; the animation flag stores its own name', () => {
    DataStorage.setWithdrawCurrentBouble({ id: 4 });
    // The getter returns the stored text as it is, so a caller gets a string and not the object.
    expect(DataStorage.getWithdrawCurrentBouble()).toBe('{"id":4}');
    DataStorage.delWithdrawCurrentBouble();
    expect(DataStorage.getWithdrawCurrentBouble()).toBeUndefined();
    expect(DataStorage.getWithdrawAnimShow()).toBe(true);
    DataStorage.setWithdrawAnimShow();
    expect(envelope('MAVIK_WITHDRAW_ANIM_SHOW').data).toBe('MAVIK_WITHDRAW_ANIM_SHOW');
    // The getter answers whether the animation is still to be shown, so storing the flag turns it
    // from true to false.
    expect(DataStorage.getWithdrawAnimShow()).toBe(false);
  });
});

describe('lists of ids', () => {
  it('two task taps on 3 keep the single text 3', () => {
    DataStorage.setTodayDailyTaskClick(3);
    DataStorage.setTodayDailyTaskClick(3);
    // The data is itself JSON text, and the number 3 has become the text "3"; the second tap finds
    // it and adds nothing.
    expect(envelope('TODAY_DAILY_TASK_CLICK').data).toBe('["3"]');
    expect(DataStorage.getTodayDayilTaskClick()).toEqual(['3']);
  });

  it('lotteries are kept a day once each; guide steps repeat', () => {
    DataStorage.setTodayLotteryCount(7);
    DataStorage.setTodayLotteryCount(7);
    DataStorage.setTodayLotteryCount(8);
    expect(DataStorage.getTodayLotteryCount()).toEqual([7, 8]);
    // A full 24 hours from the write, so until 10:00 the next day, not until midnight.
    expect(envelope('REVIEW_TODAY_LOTTERY_COUNT').expires).toBe(TEN_AM + 24 * HOUR);
    DataStorage.setShowWithdrawGuideStep(1);
    expect(DataStorage.setShowWithdrawGuideStep(1)).toBe(true);
    // Unlike the lottery list, a repeated step is appended again.
    expect(DataStorage.getShowWithdrawGuideStep()).toEqual([1, 1]);
  });
});

describe('other values with their own logic', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['1', 1, true],
    ['the text 1', '1', true],
    ['0', 0, false],
  ])('push status with %s', (_name, status, on) => {
    // The first row skips the setter, so that the getter meets a missing key.
    if (status !== undefined) DataStorage.setPushOpenStatus(status);
    expect(DataStorage.getPushOpenStatus()).toBe(on);
  });

  it('sport days count up from 0, also over a value that is not a number', () => {
    // The text cannot be read as a number, so the count starts from 0 and the two calls below
    // bring it to 2.
    store.setItem('sportDay', JSON.stringify({ operateTime: 1, data: 'many' }));
    expect(DataStorage.healthSingIn()).toBe(0);
    expect(DataStorage.setHealthSingIn()).toBe(true);
    DataStorage.setHealthSingIn();
    expect(DataStorage.healthSingIn()).toBe(2);
  });

  it('goals, stars and the date round-trip; stars ignore a missing record', () => {
    DataStorage.setDailyGoals({ steps: 8000 });
    expect(envelope('dailyGoals').data).toBe('{"steps":8000}');
    // The stored goals replace the defaults as a whole; `meter` and `kilocalorie` are not filled
    // in.
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000 });
    // Called without a record, the setter must not store one, so the getter still gives its
    // default.
    DataStorage.setStarData();
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    DataStorage.setStarData({ star: 4 });
    expect(DataStorage.getStarData()).toEqual({ star: 4 });
    expect(DataStorage.getDate()).toEqual({ year: 0, month: 0, date: 0 });
    DataStorage.setDate({ year: 2025, month: 1, date: 15 });
    expect(DataStorage.getDate()).toEqual({ year: 2025, month: 1, date: 15 });
  });

  it('the packet time, the sign modal record and the card guide', () => {
    expect(DataStorage.getLastPacketRewardTime()).toBe(0);
    expect(DataStorage.setLastPacketRewardTime()).toBe(true);
    expect(DataStorage.getLastPacketRewardTime()).toBe(TEN_AM);
    expect(DataStorage.getChargeSignModalInfo()).toEqual({ a: 0, b: 0 });
    DataStorage.setChargeSignModalInfo({ a: 1, b: 0 });
    expect(envelope('CHARGE_SIGN_MODAL_INFO')).toMatchObject({ data: { a: 1, b: 0 }, expires: TONIGHT });
    expect(DataStorage.getLotteryCardGuide()).toBe(true);
    expect(DataStorage.setLotteryCardGuide()).toBe(true);
    expect(envelope('LOTTERY_SHOW_CARD_GUIDE').data).toBe('LOTTERY_SHOW_CARD_GUIDE');
  });

  // The expiry is cut to whole minutes. From 22:00:00 to 05:59:59 is 7 h 59 min 59 s, so 479
  // minutes, ending at 05:59:00. The target is always the next calendar day, so a write at 00:30
  // lasts 29 h 29 min, or 1769 minutes, and not just to the same morning.
  it.each([
    ['22:00:00 keeps the data 479 minutes', local(2025, 1, 15, 22), '479m', local(2025, 1, 16, 5, 59)],
    ['00:30:00 keeps it to the next morning', local(2025, 1, 15, 0, 30), '1769m', local(2025, 1, 16, 5, 59)],
  ])('module data written at %s', (_name, at, _spec, expires) => {
    vi.setSystemTime(at);
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
    DataStorage.setModule186Data({ totalTime: 5 });
    expect(envelope('MODULE186_DATA').expires).toBe(expires);
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5 });
  });
});

describe('format helpers', () => {
  // Only a valid `Date` object is formatted. A timestamp number or a date text gives an empty
  // text, even where it could be converted.
  it.each([
    [new Date(2025, 0, 5, 9, 5, 3), '2025-01-05 09:05:03'],
    [new Date(2025, 11, 25, 23, 59, 59), '2025-12-25 23:59:59'],
    [new Date(Number.NaN), ''],
    [1736821175321, ''],
    ['2025-01-05', ''],
    [undefined, ''],
  ])('dateFormat(%s) is %j', (date, text) => {
    expect(dateFormat(date)).toBe(text);
  });

  // Two zeros go in front and the last two characters stay: 5 becomes "005" and then "05", while
  // 123 becomes "00123" and loses its first digit.
  it.each([
    [5, '05'],
    [12, '12'],
    [123, '23'],
    ['7', '07'],
  ])('setIntPrefix(%j) is %j', (value, text) => {
    expect(setIntPrefix(value)).toBe(text);
  });
});
