import { describe, expect, it } from 'vitest';
import { INCOMPLETE, nameChange, numberChange, sheetProblem, UNTOUCHED } from './sheetFields';

describe('nameChange', () => {
  it('takes up to 12 UTF-16 code units and ignores a change past them', () => {
    expect(nameChange('', '一二三四五六七八九十一二')).toBe('一二三四五六七八九十一二');
    expect(nameChange('一二三四五六七八九十一二', '一二三四五六七八九十一二三')).toBe(
      '一二三四五六七八九十一二',
    );
    // An emoji is two code units.
    expect(nameChange('abcdefghijk', 'abcdefghijk😀')).toBe('abcdefghijk');
  });
});

describe('numberChange', () => {
  const edited = (text: string, value: number) => ({ text, value, edited: true });

  it.each([
    ['5', edited('5', 5)],
    ['300', edited('300', 300)],
    ['-50', edited('50', 50)],
    ['', edited('', 0)],
    ['1234567', edited('1234567', 1234567)],
    ['2.5', edited('2.5', 2.5)],
  ])('%j holds %j', (text, field) => {
    expect(numberChange(UNTOUCHED, text)).toEqual(field);
  });

  it.each([['12345678'], ['1e999'], ['abc']])('ignores %j', (text) => {
    const current = edited('12', 12);
    expect(numberChange(current, text)).toBe(current);
  });
});

describe('sheetProblem', () => {
  const filled = { text: '1', value: 1, edited: true };
  it.each([
    ['', filled, filled],
    ['   ', filled, filled],
    ['跑步', UNTOUCHED, filled],
    ['跑步', filled, UNTOUCHED],
  ])('name %j with fields %j, %j is incomplete', (name, hot, amount) => {
    expect(sheetProblem(name, hot, amount)).toBe(INCOMPLETE);
  });

  it('lets a name with both fields edited save, zeros included', () => {
    expect(sheetProblem(' 跑步 ', { text: '', value: 0, edited: true }, filled)).toBeUndefined();
  });
});
