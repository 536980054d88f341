import { describe, expect, it } from 'vitest';
import { configure, defaultConfig } from './defaults';

describe('configure', () => {
  it('lays the page entry over the defaults one level deep', () => {
    const config = configure({ name: 'page38', title: { text: '账单' }, barCol: '#ff9c0c' });
    expect(config.title).toEqual({ text: '账单' });
    expect(config.barCol).toBe('#ff9c0c');
    expect(config.cardBox).toEqual(defaultConfig.cardBox);
  });

  it.each([[5], [''], [null], [{ color: 'red' }]])('keeps the default bar colour for %o', (barCol) => {
    expect(configure({ barCol }).barCol).toBe('#0b86fd');
  });
});
