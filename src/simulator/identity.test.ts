/*
 * Checks the order in which an identity field is read from the two records, and that a write
 * reaches all of its keys.
 */
import { describe, expect, it } from 'vitest';
import { IDENTITY_FIELDS, readIdentityField, writeIdentityField } from './identity';

/**
 * The fallback to the first field keeps the result type free of undefined.
 */
const field = (key: string) => IDENTITY_FIELDS.find((one) => one.key === key) ?? IDENTITY_FIELDS[0];

describe('identity fields', () => {
  it.each([
    ['the phead first', { phead: { prdid: '1' }, adHead: { prdId: '2' } }, '1'],
    ['the ad head when the phead has none', { phead: {}, adHead: { prdId: '2' } }, '2'],
    ['nothing', { phead: {}, adHead: {} }, ''],
  ])('reads %s', (_, records, expected) => {
    expect(readIdentityField(records, field('prdId'))).toBe(expected);
  });

  it('writes every key of both records that carries the field, leaving the rest', () => {
    const records = { phead: { prdid: '1', sys: '14' }, adHead: { prdId: '1' } };
    // `phead` gains `prdId` although it held only `prdid`, because a write also adds absent keys.
    expect(writeIdentityField(records, field('prdId'), '155000')).toEqual({
      phead: { prdid: '155000', prdId: '155000', sys: '14' },
      adHead: { prdId: '155000' },
    });
    // The input records must stay unchanged, as the form keeps them as React state.
    expect(records.phead.prdid).toBe('1');
  });
});
