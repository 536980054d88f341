import { describe, expect, it } from 'vitest';
import { spacingStyle } from './spacing';

describe('spacingStyle', () => {
  it.each([
    ['type 1 adds space', 1, 20, { height: '20px' }],
    ['type as the text "1" adds space', '1', 20, { height: '20px' }],
    ['type 2 pulls the next module up', 2, 20, { height: 0, marginTop: '-20px' }],
    ['numeric text distance', 1, '15', { height: '15px' }],
    ['unreadable distance counts as none', 1, 'wide', { height: '0px' }],
    ['missing type pulls up', undefined, 10, { height: 0, marginTop: '-10px' }],
  ])('%s', (_name, type, distance, expected) => {
    expect(spacingStyle(type, distance)).toEqual(expected);
  });
});
