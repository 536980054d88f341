import { describe, expect, it } from 'vitest';
import {
  amountText,
  changeBuffer,
  emptyBuffer,
  entryProblem,
  limitChars,
  NO_AMOUNT,
  NO_TITLE,
  TITLE_MAX,
} from './editBuffer';

describe('amountText', () => {
  it.each([
    ['12', '12.0'],
    ['', '0.0'],
    ['0', '0.0'],
    ['25.5', '25.5'],
    ['3.14', '3.1'],
    ['1.25', '1.3'],
    ['1.15', '1.2'],
    ['-0.04', '0.0'],
    ['-5', '-5.0'],
    ['1e21', '1000000000000000000000.0'],
    ['abc', null],
  ])('%s is stored as %s', (typed, stored) => {
    expect(amountText(typed)).toBe(stored);
  });
});

describe('entryProblem', () => {
  it.each([
    ['nothing typed: the title is asked for first', {}, NO_TITLE],
    ['an emptied title', { title: '', amount: '12.0' }, NO_TITLE],
    ['no amount', { title: '午饭' }, NO_AMOUNT],
    ['an emptied amount', { title: '午饭', amount: '0.0' }, NO_AMOUNT],
    ['an amount that is no number', { title: '午饭', amount: 'abc' }, NO_AMOUNT],
    ['title and amount', { title: '午饭', amount: '12.0' }, undefined],
    ['a numeric amount of another writer', { title: '午饭', amount: 12 }, undefined],
  ])('%s', (_name, fields, problem) => {
    expect(entryProblem({ ...emptyBuffer(), ...fields })).toBe(problem);
  });
});

describe('limitChars and changeBuffer', () => {
  it.each([
    ['午饭晚饭夜宵', '午饭晚饭'],
    ['😀😀😀😀😀', '😀😀😀😀'],
    ['a😀b', 'a😀b'],
  ])('the title %s is kept as %s', (typed, kept) => {
    expect(limitChars(typed, TITLE_MAX)).toBe(kept);
  });

  it('writes every change at once, the amount as stored, without touching the old buffer', () => {
    const start = emptyBuffer();
    const next = changeBuffer(changeBuffer(start, { field: 'amount', value: '12' }), {
      field: 'type',
      value: 2,
    });
    expect(next).toMatchObject({ amount: '12.0', type: 2 });
    expect(changeBuffer(next, { field: 'amount', value: '' }).amount).toBe('0.0');
    expect(start).toEqual(emptyBuffer());
  });
});
