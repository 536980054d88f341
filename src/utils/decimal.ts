/** A finite number as exact decimal digits: the text JavaScript writes for it, without exponent. */
export interface Decimal {
  negative: boolean;
  /** Integer digits without leading zeros ("0" for none). */
  int: string;
  /** Fraction digits, possibly with trailing zeros. */
  frac: string;
}

/** The decimal digits of a finite number (its shortest round-trip text, exponent written out). */
export function toDecimal(value: number): Decimal {
  const text = String(Math.abs(value));
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const int = digits.slice(0, point).replace(/^0+/, '') || '0';
  return { negative: value < 0, int, frac: digits.slice(point) };
}

/** Adds one to a text of digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** `value` cut to `places` fraction digits, one unit added at the last place when `bump` is true. */
function cut(value: Decimal, places: number, bump: boolean): Decimal {
  const frac = value.frac.padEnd(places, '0').slice(0, places);
  if (!bump) return { ...value, frac };
  const all = incrementDigits(value.int + frac);
  const int = all.slice(0, all.length - places).replace(/^0+/, '') || '0';
  return { ...value, int, frac: all.slice(all.length - places) };
}

function isZero(value: Decimal): boolean {
  return /^0*$/.test(value.int) && /^0*$/.test(value.frac);
}

function withoutNegativeZero(value: Decimal): Decimal {
  return isZero(value) ? { ...value, negative: false } : value;
}

/** Rounds toward positive infinity at `places` fraction digits. */
export function ceilDecimal(value: Decimal, places: number): Decimal {
  const dropped = /[1-9]/.test(value.frac.slice(places));
  return withoutNegativeZero(cut(value, places, dropped && !value.negative));
}

/** Rounds at `places` fraction digits, halves away from zero. */
export function roundHalfUpDecimal(value: Decimal, places: number): Decimal {
  const next = value.frac.charAt(places);
  return withoutNegativeZero(cut(value, places, next !== '' && next >= '5'));
}

/** `value` with the decimal point moved `places` to the left. */
export function shiftLeft(value: Decimal, places: number): Decimal {
  const int = value.int.padStart(places + 1, '0');
  const point = int.length - places;
  return {
    ...value,
    int: int.slice(0, point).replace(/^0+/, '') || '0',
    frac: int.slice(point) + value.frac,
  };
}
