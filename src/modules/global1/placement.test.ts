import { describe, expect, it } from 'vitest';
import { bandLeft, cornerPlacement, edgePlacement } from './placement';

describe('cornerPlacement', () => {
  it.each([
    [1, { top: '8px', left: '4px' }],
    [2, { top: '8px', right: '4px' }],
    [3, { bottom: '8px', left: '4px' }],
    [4, { bottom: '8px', right: '4px' }],
  ])('corner %s', (corner, expected) => {
    expect(cornerPlacement(corner, 4, 8, 1.5)).toEqual({ width: '45%', ...expected });
  });
});

describe('bandLeft', () => {
  it.each([
    ['full width from the left edge', 0, 100, 0],
    ['half width centred in the whole width', 0, 50, 25],
    ['half width centred in the band from 20 %', 20, 50, 35],
    ['wider than its band: starts at the offset', 60, 50, 60],
    ['wider than the screen: starts at a negative offset', -10, 120, -10],
  ])('%s', (_name, xOffset, width, expected) => {
    expect(bandLeft(xOffset, width)).toBe(expected);
  });
});

describe('edgePlacement', () => {
  it.each([
    [1, { top: '10px' }],
    [2, { bottom: '10px' }],
  ])('edge %s', (edge, expected) => {
    expect(edgePlacement(edge, 0, 10, 0.8)).toEqual({ width: '80%', left: '10%', ...expected });
  });
});
