import { describe, expect, it } from 'vitest';
import { configure, defaultConfig } from './defaults';

describe('configure', () => {
  it('lays the entry over the defaults one level deep', () => {
    const config = configure({ name: 'page41', titleText: { text: '加油' }, emptyImg: 'e.svg' });
    expect(config.titleText).toEqual({ text: '加油' });
    expect(config.emptyImg).toBe('e.svg');
    expect(config.saveBtn).toEqual(defaultConfig.saveBtn);
    expect(config.titleText).not.toBe(defaultConfig.titleText);
  });

  it('has the motto in ASCII double quotes and the default empty picture for a picture that is not text', () => {
    expect(defaultConfig.titleText.text).toBe('"KO汗水，🔥燃烧卡路里"');
    expect(configure({ emptyImg: 3 }).emptyImg).toMatch(
      /\/web_static_assets\/common\/module96\/recordEmpty\.png$/,
    );
  });

  it.each([
    ['colours a heading without its own colour', { title: { text: 'T' }, titleCol: '#111' }, '#111'],
    ['leaves a heading colour alone', { title: { color: '#222' }, titleCol: '#111' }, '#222'],
    ['keeps the default heading colour', {}, '#FFFFFF'],
  ])('titleCol %s', (_label, entry, colour) => {
    expect(configure(entry).title.color).toBe(colour);
  });
});
