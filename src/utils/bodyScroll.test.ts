import { afterEach, describe, expect, it } from 'vitest';
import { disableBodyScroll, enableBodyScroll } from './bodyScroll';

describe('body scroll', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    delete window.stTemp;
  });

  it('fixes the body at the remembered offset and restores it', () => {
    document.documentElement.scrollTop = 120;
    disableBodyScroll(true);
    const style = document.body.style;
    expect(window.stTemp).toBe(120);
    expect([style.overflow, style.position, style.width, style.height, style.top]).toEqual([
      'hidden',
      'fixed',
      '100%',
      '100%',
      '-120px',
    ]);
    document.documentElement.scrollTop = 0;
    enableBodyScroll(true);
    expect([style.overflow, style.position, style.top]).toEqual(['scroll', 'static', '0px']);
    expect(document.documentElement.scrollTop).toBe(120);
  });

  it('leaves the body top alone without needRestore', () => {
    disableBodyScroll();
    enableBodyScroll();
    expect(document.body.style.top).toBe('');
  });
});
