/*
 * Checks how an entry is merged over what its module's `configure` returns, then the two helpers
 * that choose a field's control. The merge runs against the real module4 defaults as well as stub
 * functions, so a change to those defaults can fail it too.
 */
import { describe, expect, it } from 'vitest';
import { ConfigType } from '../config';
import { moduleDescriptors } from '../modules/descriptors';
import { configure as module4 } from '../modules/module4/defaults';
import { effectiveEntry, isPictureField, pickerColour } from './effective';

describe('effectiveEntry', () => {
  it('shows the defaults of the entry look where the entry is silent, the entry where it speaks', () => {
    const shown = effectiveEntry({ name: 'module4', type: 1, showDown: false }, module4);
    expect(shown).toMatchObject({ type: 1, isCardPadding: expect.any(Boolean), showDown: false });
    // When `list` is not an array the expression is false, which fails the comparison, so this
    // also proves that the defaults supplied a list.
    expect(Array.isArray(shown.list) && shown.list.length).toBeGreaterThan(1);
  });

  // In all three cases nothing is merged under the entry, and no error may reach the caller.
  it.each([
    ['no configure', undefined],
    [
      'a configure that throws',
      () => {
        throw new Error('bad');
      },
    ],
    ['a configure that yields no record', () => 3],
  ])('keeps the entry alone with %s', (_, configure) => {
    expect(effectiveEntry({ name: 'x', a: 1 }, configure)).toEqual({ name: 'x', a: 1 });
  });
});

describe('field controls', () => {
  it.each([
    [{ key: 'cardImg', desc: '', type: ConfigType.Img }, true],
    [{ key: 'titleImg', desc: '', type: ConfigType.Col }, false],
    [moduleDescriptors.module1?.config.find((field) => field.key === 'titleImg'), true],
    [{ key: 'themeColor', desc: '', type: ConfigType.Col }, false],
  ])('picture field %o: %s', (field, expected) => {
    // A descriptor lookup that finds nothing yields undefined, which fails against true instead of
    // passing unnoticed.
    expect(field && isPictureField(field)).toBe(expected);
  });

  it.each([
    ['#FF5330', '#ff5330'],
    ['#fff', '#ffffff'],
    ['', undefined],
    ['rgba(0,0,0,.5)', undefined],
    [undefined, undefined],
  ])('picker colour of %s is %s', (value, expected) => {
    expect(pickerColour(value)).toBe(expected);
  });
});
