import { describe, expect, it } from 'vitest';
import { configure, defaultConfig } from './defaults';

describe('configure', () => {
  it('lays the page entry over the defaults one level deep', () => {
    const config = configure({ name: 'module104', emptyTips: { text: '空' }, selectCol: '#fe833c' });
    expect(config.emptyTips).toEqual({ text: '空' });
    expect(config.selectCol).toBe('#fe833c');
    expect(config.modalAddbtn).toEqual(defaultConfig.modalAddbtn);
  });

  it('keeps the default picture and colour for values that are not text', () => {
    const config = configure({ emptyImg: { src: 'x.png' }, selectCol: 3 });
    expect([config.emptyImg, config.selectCol]).toEqual([defaultConfig.emptyImg, '#02D8C7']);
  });
});
