import { describe, expect, it } from 'vitest';
import { configure, isOn } from './defaults';

describe('module5 configuration', () => {
  it('shows both pictures and the default title without an entry', () => {
    expect(configure({})).toEqual({
      title: { text: '开始专注', type: 1, color: '#58585A' },
      webLink: '',
      showIcon: true,
      showGo: true,
      iconTag: {},
      bgConfig: {},
    });
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
  ])('switch %j is on: %s', (value, expected) => {
    expect(isOn(value)).toBe(expected);
    expect(configure({ showGo: value }).showGo).toBe(expected);
  });
});
