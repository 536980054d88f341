import { toNumber } from '../config';

/** What each tick of `singleCountDown` reports. */
export interface CountDownReport {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  /** Hundredths of a second. */
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: boolean;
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

function pad(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

function report(remainingTime: number): CountDownReport {
  return {
    countDownDay: pad(Math.trunc(remainingTime / DAY)),
    countDownHour: pad(Math.trunc((remainingTime / HOUR) % 24)),
    countDownMinute: pad(Math.trunc((remainingTime / MINUTE) % 60)),
    countDownSecond: pad(Math.trunc((remainingTime / SECOND) % 60)),
    countDownMillisecond: pad(Math.trunc((remainingTime % SECOND) / 10)),
    remainingTime,
  };
}

/**
 * Counts `timeInterval` ms down, reporting every `countDownTime` ms (default 1000). Each tick takes
 * 1000 ms off whatever the period. Below 0 it stops with an `isEnd` report of "00"s; at or below a
 * non-zero `terminationTime` it stops after repeating the tick's report. Returns the timer handle.
 */
export function singleCountDown(
  timeInterval: unknown,
  callBack: unknown,
  terminationTime?: unknown,
  countDownTime: unknown = 1000,
): ReturnType<typeof setInterval> {
  const notify = typeof callBack === 'function' ? (callBack as (report: CountDownReport) => void) : () => {};
  const wanted = toNumber(countDownTime, 0);
  const period = wanted > 0 ? wanted : 1000;
  const termination = toNumber(terminationTime, 0);
  let remaining = toNumber(timeInterval, 0);

  const timer = setInterval(() => {
    remaining -= SECOND;
    const tick = report(remaining);
    notify(tick);
    if (remaining < 0) {
      clearInterval(timer);
      notify({
        countDownDay: '00',
        countDownHour: '00',
        countDownMinute: '00',
        countDownSecond: '00',
        countDownMillisecond: '00',
        isEnd: true,
        remainingTime: remaining,
      });
    }
    if (termination !== 0 && remaining <= termination) {
      clearInterval(timer);
      notify({ ...tick });
    }
  }, period);
  return timer;
}
