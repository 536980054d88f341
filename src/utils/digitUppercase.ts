import { toNumber } from '../config';
import { toDecimal } from './decimal';

const NUMERALS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const PLACE_UNITS = ['', '拾', '佰', '仟'];
const GROUP_UNITS = ['元', '万', '亿'];
const FRACTION_UNITS = ['角', '分'];

function writeGroup(digits: string): string {
  let text = '';
  const lowestFirst = digits.split('').reverse();
  lowestFirst.forEach((digit, place) => {
    text = NUMERALS[Number(digit)] + PLACE_UNITS[place] + text;
  });
  return text.replace(/(零.)*零$/, '') || '零';
}

/**
 * A money amount in Chinese capital numerals: 1234.56 gives "壹仟贰佰叁拾肆元伍角陆分", −3 gives "欠叁元整".
 * Decimals past the second are dropped. Amounts of 10¹² or more (past 亿) and non-numbers give "".
 */
export function digitUppercase(n: unknown): string {
  const amount = toNumber(n);
  if (amount === undefined || Math.abs(amount) >= 1e12) return '';
  const { int, frac } = toDecimal(amount);

  let fraction = '';
  FRACTION_UNITS.forEach((unit, i) => {
    const digit = Number(frac.charAt(i) || '0');
    if (digit !== 0) fraction += NUMERALS[digit] + unit;
  });
  let text = fraction || '整';

  // An integer part of 0 writes no group at all: 0.5 is "伍角".
  const integer = int === '0' ? '' : int;
  for (let group = 0; group < GROUP_UNITS.length; group++) {
    const end = integer.length - group * 4;
    if (end <= 0) break;
    text = writeGroup(integer.slice(Math.max(0, end - 4), end)) + GROUP_UNITS[group] + text;
  }

  const head = amount < 0 ? '欠' : '';
  return (
    head +
    text
      .replace(/(零.)*零元/, '元')
      .replace(/(零.)+/g, '零')
      .replace(/^整$/, '零元整')
  );
}
