import { describe, expect, it } from 'vitest';
import { configure, DEFAULT_TITLE_IMG } from './defaults';

describe('module1 configuration', () => {
  it('takes look 1 and its defaults without an entry', () => {
    expect(configure({})).toMatchObject({
      type: 1,
      textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 },
      align: 1,
      isFloat: false,
      floatTop: 0,
      link: '',
      showIcon: false,
      iconConfig: {},
    });
  });

  it.each([
    ['look 2 gets its bar colour', { type: 2 }, { type: 2, themeColor: '#00FFA8' }],
    ['look 3 gets its picture and width', { type: '3' }, { type: 3, titleImg: DEFAULT_TITLE_IMG, w: 150 }],
    ['page fields win over the look record', { type: 2, themeColor: '#ff0000' }, { themeColor: '#ff0000' }],
    [
      'numbers as text',
      { align: '3', floatTop: '24', w: '200', type: 3 },
      { align: 3, floatTop: 24, w: 200 },
    ],
    ['an unknown align is the start', { align: 7 }, { align: 1 }],
    ['switches as text', { isFloat: 'true', showIcon: 'true' }, { isFloat: true, showIcon: true }],
  ])('%s', (_name, entry, expected) => {
    expect(configure(entry)).toMatchObject(expected);
  });

  it('replaces the default text record whole', () => {
    expect(configure({ textConfig: { text: '出行指南' } }).textConfig).toEqual({ text: '出行指南' });
  });
});
