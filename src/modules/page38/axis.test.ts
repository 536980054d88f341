import { describe, expect, it } from 'vitest';
import { axisLabel, axisUnit, axisValues, moneyText, plainNumber } from './axis';

describe('axisValues', () => {
  it.each([
    [0, [100, 80, 60, 40, 20, 0]],
    [2, [100, 80, 60, 40, 20, 0]],
    [3.5, [5, 4, 3, 2, 1, 0]],
    [8, [10, 8, 6, 4, 2, 0]],
    [10.5, [20, 16, 12, 8, 4, 0]],
    [40, [40, 32, 24, 16, 8, 0]],
    [234, [300, 240, 180, 120, 60, 0]],
    [999, [1000, 800, 600, 400, 200, 0]],
    [12_345, [20_000, 16_000, 12_000, 8_000, 4_000, 0]],
    [1_234_567.8, [1_234_570, 987_656, 740_742, 493_828, 246_914, 0]],
  ])('M = %s', (reference, values) => {
    expect(axisValues(reference)).toEqual(values);
  });

  it.each([
    [9.99, 1],
    [10, 10],
    [99.9, 10],
    [100, 100],
    [9_999, 1_000],
    [10_000, 10_000],
    [999_999, 100_000],
    [1_000_000, 1],
  ])('unit for M = %s is %s', (reference, unit) => {
    expect(axisUnit(reference)).toBe(unit);
  });
});

describe('axisLabel', () => {
  it.each([
    [12_345, ['2.0w', '1.6w', '1.2w', '8.0k', '4.0k', '0']],
    [1_234_567.8, ['1.2m', '98.8w', '74.1w', '49.4w', '24.7w', '0']],
    [999, ['1.0k', '800', '600', '400', '200', '0']],
    [3.5, ['5', '4', '3', '2', '1', '0']],
  ])('labels for M = %s', (reference, labels) => {
    expect(axisValues(reference).map(axisLabel)).toEqual(labels);
  });

  it.each([
    [1_250, '1.3k'],
    [9_999, '10.0k'],
    [2_500_000_000, '2.5b'],
    [1_000_000_000, '1.0b'],
  ])('%s is %s', (value, label) => {
    expect(axisLabel(value)).toBe(label);
  });
});

describe('number texts', () => {
  it.each([
    [30, '30'],
    [12.5, '12.5'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
  ])('bar label of %s is %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  it.each([
    [0, '0.00'],
    [12, '12.00'],
    [1.005, '1.01'],
    [-3.5, '-3.50'],
  ])('total %s is %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
