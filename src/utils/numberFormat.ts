import { toNumber } from '../config';
import { ceilDecimal, roundHalfUpDecimal, shiftLeft, toDecimal } from './decimal';

function groupThousands(int: string, separator: string): string {
  return int.replace(/\B(?=(\d{3})+$)/g, separator);
}

function readAmount(number: unknown): number {
  let value: number;
  if (typeof number === 'number') value = number;
  // Texts lose everything but digits, signs, points and exponents before they are read.
  else if (typeof number === 'string') value = Number(number.replace(/[^0-9+\-Ee.]/g, ''));
  else value = 0;
  return Number.isFinite(value) ? value : 0;
}

/**
 * `number` with `decimals` places (rounded up toward +∞ from its decimal value; halves toward +∞ at 0
 * places), the integer digits grouped by three with `thousands_sep`. 1234567.891 gives "1,234,567.90".
 */
export function numberFormat(
  number: unknown,
  decimals: unknown = 2,
  dec_point: unknown = '.',
  thousands_sep: unknown = ',',
): string {
  const amount = readAmount(number);
  const wanted = Number(decimals);
  const places = Number.isFinite(wanted) ? Math.floor(Math.abs(wanted)) : 0;
  const point = dec_point === undefined ? '.' : String(dec_point);
  const separator = thousands_sep === undefined ? ',' : String(thousands_sep);

  if (places === 0) {
    const whole = toDecimal(Math.round(amount));
    const sign = whole.negative && whole.int !== '0' ? '-' : '';
    return sign + groupThousands(whole.int, separator);
  }
  const rounded = ceilDecimal(toDecimal(amount), places);
  return `${rounded.negative ? '-' : ''}${groupThousands(rounded.int, separator)}${point}${rounded.frac}`;
}

/**
 * Amounts from 10000 on in units of ten thousand, two places at most (halves up), followed by `unit`
 * when given, else "万": 12345 gives "1.23万". Smaller amounts come back unchanged.
 */
export function millionFormat(value: unknown, unit?: unknown): unknown {
  const amount = toNumber(value);
  if (amount === undefined || amount < 10000) return value;
  const rounded = roundHalfUpDecimal(shiftLeft(toDecimal(amount), 4), 2);
  const frac = rounded.frac.replace(/0+$/, '');
  const text = `${rounded.negative ? '-' : ''}${rounded.int}${frac ? `.${frac}` : ''}`;
  return text + (unit === undefined ? '万' : String(unit));
}

const SIZE_UNITS: Array<[number, string]> = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

/** A byte count as a size with two decimals: 1536 gives { value: "1.50", unit: "KB" }. */
export function exchangeLiuLiang(num: unknown = 0): { value: string; unit: string } {
  const bytes = toNumber(num, 0);
  for (const [size, unit] of SIZE_UNITS) {
    if (bytes >= size) return { value: (bytes / size).toFixed(2), unit };
  }
  return { value: bytes.toFixed(2), unit: 'B' };
}
