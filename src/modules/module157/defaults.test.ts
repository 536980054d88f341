import { describe, expect, it } from 'vitest';
import { configure } from './defaults';

describe('grid card configuration', () => {
  it.each([
    ['no look: look 1', {}, { sty: 1, iconType: 1, color1: '#333333', color2: '#666666', rules: 'faint' }],
    [
      'look 2: teal, white readings, icon style 2',
      { sty: 2 },
      { sty: 2, iconType: 2, color1: '#ffffff', color2: 'rgba(255, 255, 255, 0.5)', rules: 'teal' },
    ],
    [
      'look 3 as text: no rules',
      { sty: '3' },
      { sty: 3, iconType: 1, color1: '#ffffff', color2: 'rgba(255, 255, 255, 0.7)', rules: 'none' },
    ],
    ['unknown look: look 1', { sty: 9 }, { sty: 1, rules: 'faint' }],
    ['own icon style', { sty: 2, iconType: '3' }, { iconType: 3 }],
    ['icon style outside 1-3: the look default', { sty: 2, iconType: 7 }, { iconType: 2 }],
    ['empty colour: the look default', { color1: '' }, { color1: '#333333' }],
  ])('%s', (_name, entry, expected) => {
    expect(configure(entry)).toMatchObject(expected);
  });

  it('look 2 draws the teal card and its muted title', () => {
    const config = configure({ sty: 2 });
    expect(config.bgColor).toEqual({ type: 1, bgColor: '#2691a7' });
    expect(config.title).toMatchObject({ text: '生活指数', color: 'rgba(255, 255, 255, 0.6)', fontSize: 15 });
  });

  it('does not read the look copies an entry carries', () => {
    const config = configure({ sty: 1, '1': { color1: '#ff0000', iconType: 3 } });
    expect(config).toMatchObject({ color1: '#333333', iconType: 1 });
  });

  it('a title record replaces the default whole', () => {
    expect(configure({ title: { text: '今日指数' } }).title).toEqual({ text: '今日指数' });
  });
});
