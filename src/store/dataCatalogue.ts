import { Storage } from './storage';

/** An expiry description of `Storage.set` ("0n", "3h", "1d", …); absent: the value does not expire. */
type Expiry = string;

/** A slot whose getter gives the stored value and whose setter stores its argument. */
interface PlainSlot {
  key: string;
  get: string;
  set: string;
  remove?: string;
  expires?: Expiry;
  /** What the getter gives when nothing is stored; absent: nothing. */
  fallback?: unknown;
  /** The setter gives the result of the write (true when written). */
  result?: true;
}

/** A flag whose setter stores a fixed value and whose getter gives the stored value. */
interface FixedFlag {
  key: string;
  get: string;
  set: string;
  remove?: string;
  value: unknown;
  expires?: Expiry;
  fallback?: unknown;
  result?: true;
}

/** A flag whose setter stores the key's own name (or `value`) and whose getter says whether anything is stored. */
interface MarkerFlag {
  key: string;
  get: string;
  set: string;
  value?: unknown;
  expires?: Expiry;
  result?: true;
}

/** Slots whose value is whatever their callers store. */
export const plainSlots = [
  { key: 'startTime', get: 'getStartTime', set: 'setStartTime', remove: 'removeStartTime' },
  { key: 'currentSport', get: 'getCurrentSport', set: 'setCurrentSport', remove: 'removeCurrentSport' },
  { key: 'SportsStatus', get: 'getSportsStatus', set: 'setSportsStatus' },
  { key: 'ExerciseStatus', get: 'getExerciseStatus', set: 'setExerciseStatus' },
  { key: 'ExerciseTimes', get: 'getExerciseTimes', set: 'setExerciseTimes' },
  {
    key: 'ExerciseStatusStartTime',
    get: 'getExerciseStartTime',
    set: 'setExerciseStartTime',
    remove: 'removeExerciseStartTime',
  },
  {
    key: 'ExerciseStatusCurrent',
    get: 'getExerciseCurrentSport',
    set: 'setExerciseCurrentSport',
    remove: 'removeExerciseCurrentSport',
  },
  { key: 'totalTime', get: 'getSportsTime', set: 'setSportsTime', result: true },
  { key: 'totalDays', get: 'getToTalTime', set: 'setToTalTime' },
  { key: 'totalCalorie', get: 'getTotalCalorie', set: 'setTotalCalorie' },
  { key: 'FRIST_HOMEPAGE_MODAL_TIME', get: 'getFristHomePageModal', set: 'setFristHomePageModal' },
  { key: 'NOOd_MODAL_PROPS', get: 'getNoodModalProps', set: 'setNoodModalProps', result: true },
  { key: 'UPPER_LIMIT', get: 'getIsUpperLimit', set: 'setIsUpperLimit' },
  { key: 'TAG_NUM', get: 'getTabNum', set: 'setTabNum', result: true },
  { key: 'ALARM_CLOCK_COUNT_DOWN', get: 'getAlarmClockCountDown', set: 'setAlarmClockCountDown' },
  {
    key: 'DETAIL_ALARM_CLOCK_COUNT_DOWN',
    get: 'getDetailAlarmClockCountDown',
    set: 'setDetailAlarmClockCountDown',
  },
  // 1 = the address dialog may show on returning home, 2 = the address was already given.
  { key: 'IS_SHOW_SHIPPING_ADDRESS', get: 'getIsShowShippingAddress', set: 'setIsShowShippingAddress' },
  {
    key: 'TODAY_AD_VIDEO_COUNT',
    get: 'getTodayAdVideoCount',
    set: 'setTodayAdVideoCount',
    fallback: 0,
    result: true,
  },
  { key: 'BREATHE_DATA', get: 'getBreatheData', set: 'setBreatheData' },
  { key: 'BREATHE_CONFIG_DATA', get: 'getBreatheConfigData', set: 'setBreatheConfigData' },
  { key: 'CHARGE_IS_SEVEN_NEW_USER', get: 'getChargeIsSevenNewUser', set: 'setChargeIsSevenNewUser' },
  // 0 = not shown, 1 = may show (frozen until midnight), 2 = may show (frozen for five minutes), 3 = may not show.
  { key: 'HAVE_OPEN_CHARGE_MODAL', get: 'getHaveOpenChargeModal', set: 'setHaveOpenChargeModal' },
  { key: 'WEEK_LIST_STEP', get: 'getWeekListStep', set: 'setWeekListStep', fallback: {} },
  { key: 'SHOP_CARD', get: 'getChangeShopCard', set: 'setChangeShopCard', expires: '3h', result: true },
  { key: 'TODAY_JOKE_DATA_INDEX', get: 'getTodayJokeDataIndex', set: 'setTodayJokeDataIndex', expires: '0n' },
  {
    key: 'CHARGE_CASH_TIME_TO_FREEZE',
    get: 'getChargeCashTimeToFreeze',
    set: 'setChargeCashTimeToFreeze',
    expires: '0n',
  },
  {
    key: 'TODAY_HAS_EXCHANGE_STEP',
    get: 'getTodayHasExchangeStep',
    set: 'setTodayHasExchangeStep',
    expires: '0n',
    fallback: 0,
  },
] as const satisfies readonly PlainSlot[];

/** Flags that store a fixed value. */
export const fixedFlags = [
  {
    key: 'RecommendGoods',
    get: 'getRecommendGoods',
    set: 'setRecommendGoods',
    remove: 'removeRecommendGoods',
    value: true,
    expires: '3h',
  },
  { key: 'SUN_TO_SINGLE', get: 'getView1', set: 'setView1', value: true, expires: '2h' },
  { key: 'BASK_IN_THE_BILL', get: 'getView2', set: 'setView2', value: true, expires: '2h' },
  { key: 'PARTICIPATION_RECORD', get: 'getView3', set: 'setView3', value: true, expires: '2h' },
  { key: 'PREVIOUS_PAGE', get: 'getView4', set: 'setView4', value: true, expires: '2h' },
  { key: 'DRAW_STARTEGY', get: 'getView5', set: 'setView5', value: true, expires: '2h' },
  { key: 'IS_FIRST_REFRES', get: 'getIsFirstRefresh', set: 'setIsFirstRefresh', value: true },
  { key: 'FIRST_WATCH', get: 'getFirstWatch', set: 'setFirstWatch', value: true, result: true },
  { key: 'IS_ARRIVE_TWENTY', get: 'getIsArriveTwenty', set: 'setIsArriveTwenty', value: true },
  { key: 'IS_ARRIVE_TWENTY_FIVE', get: 'getIsArriveTwentyFive', set: 'setIsArriveTwentyFive', value: true },
  {
    key: 'IS_SIGN_BY_SUSPENSION',
    get: 'getIsSignBySuspension',
    set: 'setIsSignBySuspension',
    value: true,
    expires: '1h',
  },
  { key: 'IS_INIT_FALSE_PAGE', get: 'getIsInitFalsePage', set: 'setIsInitFalsePage', value: true },
  { key: 'FIRST_INTO_INDEX', get: 'getFirstIntoIndex', set: 'setFirstIntoIndex', value: true, expires: '0n' },
  { key: 'IS_FIRST_INTO_PLAN', get: 'getIsFirstIntoPlan', set: 'setIsFirstIntoPlan', value: true },
  { key: 'IS_FIRST_MAVIK', get: 'getfirstMavik', set: 'setfirstMavik', value: true },
  {
    key: 'CHARGE_FIRST_SHOW_RED',
    get: 'getChargeFirstShowRed',
    set: 'setChargeFirstShowRed',
    value: 1,
    expires: '0n',
    fallback: 0,
  },
  {
    key: 'DRAMA_MEMBER_SHOW_LIMIT',
    get: 'getDramaMemberShowLimit',
    set: 'setDramaMemberShowLimit',
    value: 1,
    expires: '0n',
  },
] as const satisfies readonly FixedFlag[];

/** Flags that mark that something happened. */
export const markerFlags = [
  {
    key: 'LOTTERY_SHOW_DETAIL_GUIDE',
    get: 'getLotteryDetailGuide',
    set: 'setLotteryDetailGuide',
    result: true,
  },
  { key: 'IS_FIRST_STEP_EARN', get: 'getIsFirstStepEarn', set: 'setIsFirstStepEarn', result: true },
  { key: 'IS_SHOW_WITHDRAW_MASK', get: 'getWithdrawShowMask', set: 'setWithdrawShowMask' },
  { key: 'IS_AUTO_WITHDRAW', get: 'getAutoWithdraw', set: 'setAutoWithdraw' },
  { key: 'IS_SHOW_NEWUSER_MASK', get: 'getHomeShowNewUserMask', set: 'setHomeShowNewUserMask' },
  { key: 'IS_AUTO_SHOW_NEWUSER_GUIDE', get: 'getIsAutoShowNewUserGuide', set: 'setIsAutoShowNewUserGuide' },
  {
    key: 'TODAY_AUTO_JUMP_TAB_FENHONG',
    get: 'getTodayAutoJumpFenhong',
    set: 'setTodayAutoJumpFenhong',
    expires: '0n',
  },
  { key: 'IS_SHOW_GUIDE_ALL', get: 'getIsShowGuideAll', set: 'setIsShowGuideAll', result: true },
  {
    key: 'IS_AUTO_SHOW_SIGN_TODAY',
    get: 'getIsAutoShowSignToday',
    set: 'setIsAutoShowSignToday',
    expires: '1d',
    result: true,
  },
  { key: 'SHOW_SNATCHBOX_GUIDE', get: 'getShowSnatchBoxGuide', set: 'setShowSnatchBoxGuide' },
  { key: 'SHOW_CHECK_RESULT_ENTER', get: 'getShowCheckResultEnter', set: 'setShowCheckResultEnter' },
  { key: 'NEWUSER_ACTIVITY_ENTER_SHOW', get: 'getIsNewUserEnterShow', set: 'setIsNewUserEnterShow' },
  {
    key: 'MAVIK_IS_REPORT_OUTSIDE_CONDITION',
    get: 'getIsReportOutSideCondition',
    set: 'setIsReportOutSideCondition',
  },
  {
    key: 'IS_AUTO_SHOW_CASH_MODAL_TODAY',
    get: 'getIsAutoShowCashModalToday',
    set: 'setIsAutoShowCashModalToday',
    value: 1,
    expires: '1d',
    result: true,
  },
] as const satisfies readonly MarkerFlag[];

type Row = (typeof plainSlots)[number] | (typeof fixedFlags)[number] | (typeof markerFlags)[number];
type Plain = (typeof plainSlots)[number];
type Fixed = (typeof fixedFlags)[number];
type Marker = (typeof markerFlags)[number];

type Setter<R, Args extends unknown[]> = R extends { result: true }
  ? (...args: Args) => boolean
  : (...args: Args) => void;

/** The methods the three tables give, by their public names. */
export type CatalogueMethods = { [R in Plain as R['get']]: () => unknown } & {
  [R in Plain as R['set']]: Setter<R, [data?: unknown]>;
} & { [R in Fixed as R['get']]: () => unknown } & { [R in Fixed as R['set']]: Setter<R, []> } & {
  [R in Marker as R['get']]: () => boolean;
} & { [R in Marker as R['set']]: Setter<R, []> } & {
  [R in Row as R extends { remove: string } ? R['remove'] : never]: () => void;
};

function expiryOf(row: { expires?: Expiry }): { expires: Expiry } | undefined {
  return row.expires ? { expires: row.expires } : undefined;
}

/** A copy of a table's default: a caller that changes what it read must not change the next read. */
function freshDefault(fallback: unknown): unknown {
  return typeof fallback === 'object' && fallback !== null ? JSON.parse(JSON.stringify(fallback)) : fallback;
}

function storedOr(key: string, fallback: unknown): unknown {
  const value = Storage.get(key);
  return value === undefined || value === null ? freshDefault(fallback) : value;
}

function setter(row: { result?: true }, write: () => boolean): () => boolean | undefined {
  return () => {
    const written = write();
    return row.result ? written : undefined;
  };
}

/** Builds the getters, setters and removers of the three tables. */
export function catalogueMethods(): CatalogueMethods {
  const methods: Record<string, (...args: unknown[]) => unknown> = {};
  const remover = (row: { key: string; remove?: string }) => {
    if (row.remove) methods[row.remove] = () => Storage.remove(row.key);
  };
  for (const row of plainSlots as readonly PlainSlot[]) {
    methods[row.get] = () => storedOr(row.key, row.fallback);
    methods[row.set] = (data) => {
      const written = Storage.set(row.key, data, expiryOf(row));
      return row.result ? written : undefined;
    };
    remover(row);
  }
  for (const row of fixedFlags as readonly FixedFlag[]) {
    methods[row.get] = () => storedOr(row.key, row.fallback);
    methods[row.set] = setter(row, () => Storage.set(row.key, row.value, expiryOf(row)));
    remover(row);
  }
  for (const row of markerFlags as readonly MarkerFlag[]) {
    const value = 'value' in row ? row.value : row.key;
    methods[row.get] = () => storedOr(row.key, undefined) !== undefined;
    methods[row.set] = setter(row, () => Storage.set(row.key, value, expiryOf(row)));
  }
  return methods as unknown as CatalogueMethods;
}
