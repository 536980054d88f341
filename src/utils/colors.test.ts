/*
 * Checks the colour and text helpers against tables of inputs and exact expected strings. Each row
 * runs as a separate case with no shared state, so rows can be added or reordered freely. Input
 * that is not a colour is covered as well as valid colours.
 */
import { describe, expect, it } from 'vitest';
import { colorHex, colorRgb, getRgbaColor } from './colors';
import { camelize, capitalize } from './text';

describe('colours', () => {
  it.each<[unknown, unknown, string]>([
    ['#f0a', undefined, 'rgba(255,0,170,1)'],
    ['#FF00AA', 0.5, 'rgba(255,0,170,0.5)'],
    ['#ff00a', undefined, '#ff00a'],
    ['RED', undefined, 'red'],
    [undefined, undefined, ''],
  ])('colorRgb(%j, %j) gives %s', (colour, opacity, expected) => {
    expect(colorRgb(colour, opacity)).toBe(expected);
  });

  it('defaults getRgbaColor to 0.2', () => {
    expect(getRgbaColor('#000')).toBe('rgba(0,0,0,0.2)');
    expect(getRgbaColor('#000', 1)).toBe('rgba(0,0,0,1)');
  });

  // Each channel is blended over white and rounded down: at opacity 0.5 a 0 becomes floor(127.5) =
  // 127, or 7f, and at 0.25 it becomes floor(191.25) = 191, or bf. The 300 is clamped to 255.
  it.each<[unknown, string]>([
    ['rgba(255,0,0,0.5)', '#ff7f7f'],
    ['rgb(1, 2, 255)', '#0102ff'],
    ['rgba( 0 , +0 , 0 , 0 )', '#ffffff'],
    ['rgba(0,0,0,0.25)', '#bfbfbf'],
    ['rgb(300,0,0)', '#ff0000'],
    ['#123456', '#123456'],
    ['rgb(a,b,c)', 'rgb(a,b,c)'],
    [null, ''],
  ])('colorHex(%j) gives %s', (colour, expected) => {
    expect(colorHex(colour)).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    ['hello-world', 'helloWorld'],
    ['a-b-1-_c', 'aB1_c'],
    ['-x', 'X'],
  ])('camelize(%s) gives %s', (input, expected) => {
    expect(camelize(input)).toBe(expected);
  });

  it.each([
    ['HelloWorld', 'hello-world'],
    ['backgroundColor', 'background-color'],
    ['a B', 'a b'],
  ])('capitalize(%s) gives %s', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });

  it('turns missing input into the empty text', () => {
    expect(camelize(undefined)).toBe('');
    expect(capitalize(null)).toBe('');
  });
});
