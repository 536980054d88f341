import { describe, expect, it } from 'vitest';
import { configure } from './defaults';
import { spacingStyle } from './spacing';

describe('spacing block', () => {
  it.each([
    ['type 1 adds space', { type: 1, distance: 20 }, { height: '20px' }],
    ['type as the text "1" adds space', { type: '1', distance: 20 }, { height: '20px' }],
    ['type 2 pulls the next module up', { type: 2, distance: 20 }, { height: 0, marginTop: '-20px' }],
    ['numeric text distance', { type: 1, distance: '15' }, { height: '15px' }],
    ['unreadable distance counts as none', { type: 1, distance: 'wide' }, { height: '0px' }],
    ['unreadable type pulls up', { type: 'x', distance: 10 }, { height: 0, marginTop: '-10px' }],
    ['defaults: 12 px of space', {}, { height: '12px' }],
  ])('%s', (_name, entry, expected) => {
    const config = configure(entry);
    expect(spacingStyle(config.type, config.distance)).toEqual(expected);
  });
});
