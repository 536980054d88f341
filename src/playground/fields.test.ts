/*
 * Pins two rules of the entry editor: when `show` conditions offer a field, and how the JSON text
 * of a record field maps to its value. The cases are table rows of a name, inputs and the expected
 * result. The functions under test are pure, so no setup or cleanup is needed.
 */
import { describe, expect, it } from 'vitest';
import { ConfigType, type DescriptorCondition, type DescriptorField } from '../config';
import { isShown, readRecordText, recordText, recordTextHolds } from './fields';

/**
 * `isShown` reads only `show` here; the other properties just complete the type.
 */
const fieldShownWhen = (show: DescriptorCondition | DescriptorCondition[]): DescriptorField => ({
  key: 'floatTop',
  desc: '浮动距顶部距离',
  type: ConfigType.Num,
  show,
});

describe('isShown', () => {
  const on = { key: 'isFloat', value: [true] };
  const off = { key: 'showLoginButton', value: [false] };
  const looks = { key: 'type', value: [1, 2] };

  // Values inside one condition are alternatives, while the conditions of a list must all hold.
  // With `[looks, on]`, `{ type: 1 }` meets the first through 1 but fails the second, as an unset
  // switch is off. The conversion is one-sided: a held 1 counts as a switch that is on, but a held
  // `true` is not the number 1.
  it.each([
    ['switch wanted on, switch on', on, { isFloat: true }, true],
    ['switch wanted on, switch on as text', on, { isFloat: 'true' }, true],
    ['switch wanted on, switch on as 1', on, { isFloat: 1 }, true],
    ['switch wanted on, switch off', on, { isFloat: false }, false],
    ['switch wanted on, switch unset', on, {}, false],
    ['switch wanted off, switch off', off, { showLoginButton: false }, true],
    ['switch wanted off, switch unset', off, {}, true],
    ['switch wanted off, switch on', off, { showLoginButton: true }, false],
    ['number wanted, number held', looks, { type: 2 }, true],
    ['number wanted, its text held', looks, { type: '2' }, true],
    ['numeric text wanted, number held', { key: 'type', value: ['2'] }, { type: 2 }, true],
    ['number wanted, another number held', looks, { type: 3 }, false],
    ['number wanted, nothing held', looks, {}, false],
    ['number wanted, a switch held', { key: 'type', value: [1] }, { type: true }, false],
    ['text wanted, the same text held', { key: 'mode', value: ['wide'] }, { mode: 'wide' }, true],
    ['text wanted, other text held', { key: 'mode', value: ['wide'] }, { mode: 'narrow' }, false],
    ['every condition of a list holds', [looks, on], { type: 1, isFloat: true }, true],
    ['one condition of a list fails', [looks, on], { type: 1 }, false],
  ])('%s: %j', (_, show, entry, shown) => {
    expect(isShown(fieldShownWhen(show), entry)).toBe(shown);
  });

  it('shows a field without conditions', () => {
    expect(isShown({ key: 'link', desc: '链接', type: ConfigType.Link }, {})).toBe(true);
  });
});

describe('record text', () => {
  // Two results must stay apart: `{ value: undefined }` removes the field, while a bare undefined
  // leaves the entry alone.
  it.each([
    ['empty text removes the field', '  ', { value: undefined }],
    ['an object', '{"text":"a","fontSize":12}', { value: { text: 'a', fontSize: 12 } }],
    ['an empty object', '{}', { value: {} }],
    ['text that is not JSON yet', '{"text":', undefined],
    ['a JSON list', '[1]', undefined],
    ['JSON text', '"a"', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON number', '12', undefined],
  ])('reads %s', (_, text, read) => {
    expect(readRecordText(text)).toEqual(read);
  });

  // Both sides are compared after being written out again without spacing, so the indented output
  // of `recordText` still matches.
  it.each([
    ['laid out otherwise', '{"text":"a"}', { text: 'a' }, true],
    ['as shown', recordText({ text: 'a' }), { text: 'a' }, true],
    ['empty, for an unset field', '', undefined, true],
    ['for another record', '{"text":"a"}', { text: 'b' }, false],
    ['empty, for a set field', '', { text: 'a' }, false],
    ['not yet JSON', '{"text":"a"', { text: 'a' }, false],
  ])('holds the value when %s', (_, text, value, holds) => {
    expect(recordTextHolds(text, value)).toBe(holds);
  });
});
