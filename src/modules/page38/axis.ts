import { roundHalfUpDecimal, toDecimal } from '../../utils/decimal';

/** The unit p that the axis top is rounded up to, for the reference value M. */
export function axisUnit(reference: number): number {
  for (const unit of [100_000, 10_000, 1_000, 100, 10]) {
    if (reference >= unit && reference < unit * 10) return unit;
  }
  return 1;
}

/** The six axis values from the top down to 0, for the reference value M. */
export function axisValues(reference: number): number[] {
  const unit = axisUnit(reference);
  const top = Math.ceil(reference / unit) * unit;
  const step = Math.floor(top / 5 + 0.5) || 20;
  return [5, 4, 3, 2, 1, 0].map((times) => times * step);
}

function decimalText(value: number, places: number): string {
  const rounded = roundHalfUpDecimal(toDecimal(value), places);
  const sign = rounded.negative ? '-' : '';
  return places > 0 ? `${sign}${rounded.int}.${rounded.frac}` : `${sign}${rounded.int}`;
}

const LABEL_UNITS: Array<[number, string]> = [
  [1_000_000_000, 'b'],
  [1_000_000, 'm'],
  [10_000, 'w'],
  [1_000, 'k'],
];

/** An axis value as drawn: 1.0k, 98.8w, 1.2m, 2.5b with one decimal; below 1,000 the plain number. */
export function axisLabel(value: number): string {
  for (const [size, suffix] of LABEL_UNITS) {
    if (value >= size) return decimalText(value / size, 1) + suffix;
  }
  return plainNumber(value);
}

/** A number in its shortest decimal form, without exponent: 30, 12.5, 0. */
export function plainNumber(value: number): string {
  const { negative, int, frac } = toDecimal(value);
  const digits = frac.replace(/0+$/, '');
  const text = digits ? `${int}.${digits}` : int;
  return negative && text !== '0' ? `-${text}` : text;
}

/** A total as drawn after "￥": exactly two decimals. */
export function moneyText(value: number): string {
  return decimalText(value, 2);
}
