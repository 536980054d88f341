/*
 * Pins the exact text the number helpers produce, mostly at the points where rounding, sign or
 * unit changes. Each table row is a separate case. Input that is not a number is covered for every
 * helper.
 */
import { describe, expect, it } from 'vitest';
import { digitUppercase } from './digitUppercase';
import { exchangeLiuLiang, millionFormat, numberFormat } from './numberFormat';

describe('numberFormat', () => {
  // Rounding goes toward +∞, so 1.231 rises to 1.24 while -1234.567 becomes -1,234.56. 1.1 must
  // stay 1.10, though 1.1 * 100 is slightly above 110 in floating point and a plain `Math.ceil`
  // would give 1.11.
  it.each<[unknown[], string]>([
    [[1234567.891], '1,234,567.90'],
    [[5], '5.00'],
    [[1.1], '1.10'],
    [[1.231], '1.24'],
    [[-1234.567], '-1,234.56'],
    [[0.29], '0.29'],
    [[-0.001], '0.00'],
    [[1234.5, 0], '1,235'],
    [[2.5, 0], '3'],
    [[-2.5, 0], '-2'],
    [[-0.4, 0], '0'],
    [[1.5e-7, 3], '0.001'],
    [[1e21, 0], '1,000,000,000,000,000,000,000'],
    [[999.999, 2], '1,000.00'],
    [[1234.5, -1], '1,234.5'],
    [[1234.5, 3, ',', '.'], '1.234,500'],
    [[1234.5, 2, '.', ''], '1234.50'],
    [[Number.NaN], '0.00'],
    [[Number.POSITIVE_INFINITY], '0.00'],
    [['¥1,234.5'], '1,234.50'],
    [['abc'], '0.00'],
    [[undefined], '0.00'],
    [[12, 'x'], '12'],
  ])('%j gives %s', (args, expected) => {
    expect(numberFormat(...(args as [unknown]))).toBe(expected);
  });
});

describe('digitUppercase', () => {
  // Zero groups collapse: 100010000 splits into 1, 0001 and 0000; the last leaves only 元, and the
  // zeros before 壹万 shrink to one 零.
  it.each<[unknown, string]>([
    [0, '零元整'],
    [10, '壹拾元整'],
    [1001, '壹仟零壹元整'],
    [100000, '壹拾万元整'],
    [100010000, '壹亿零壹万元整'],
    [100000001, '壹亿零壹元整'],
    [1234.56, '壹仟贰佰叁拾肆元伍角陆分'],
    [10.01, '壹拾元壹分'],
    [0.5, '伍角'],
    [0.29, '贰角玖分'],
    [10000.5, '壹万元伍角'],
    [1.239, '壹元贰角叁分'],
    [-3, '欠叁元整'],
    [999999999999, '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    ['20', '贰拾元整'],
    [1e12, ''],
    ['abc', ''],
    [undefined, ''],
  ])('%j gives %s', (amount, expected) => {
    expect(digitUppercase(amount)).toBe(expected);
  });
});

describe('millionFormat', () => {
  // 10050 is 1.005 in units of ten thousand and rounds to 1.01; `toFixed(2)` on 1.005 would give
  // 1.00.
  it.each<[unknown, unknown, unknown]>([
    [12345, undefined, '1.23万'],
    [10000, undefined, '1万'],
    [15000, '', '1.5'],
    [15000, 'w', '1.5w'],
    [10050, undefined, '1.01万'],
    [123456789, undefined, '12345.68万'],
    [9999, undefined, 9999],
    ['20000', undefined, '2万'],
    ['n/a', undefined, 'n/a'],
    [null, undefined, null],
  ])('%j with unit %j gives %j', (value, unit, expected) => {
    expect(millionFormat(value, unit)).toBe(expected);
  });
});

describe('exchangeLiuLiang', () => {
  it.each<[unknown, string, string]>([
    [undefined, '0.00', 'B'],
    [1023, '1023.00', 'B'],
    [1536, '1.50', 'KB'],
    [1024 ** 2 * 3.25, '3.25', 'MB'],
    [1024 ** 3 * 2, '2.00', 'GB'],
    ['2048', '2.00', 'KB'],
    ['lots', '0.00', 'B'],
  ])('%j bytes', (bytes, value, unit) => {
    expect(exchangeLiuLiang(bytes)).toEqual({ value, unit });
  });
});
