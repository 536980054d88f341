/*
 * Runs the setter on the test environment's own `document` with a present, an absent and an empty
 * id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setViewZindexWithId } from './zIndex';

describe('setViewZindexWithId', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('sets the stacking order, and logs ids that are not on the page', () => {
    document.body.innerHTML = '<div id="ad"></div>';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setViewZindexWithId('ad', 30);
    setViewZindexWithId('gone', 30);
    setViewZindexWithId('', 30);
    expect(document.getElementById('ad')?.style.zIndex).toBe('30');
    // The empty id returns before the lookup, so just `gone` is logged.
    expect(warn.mock.calls).toEqual([['gone节点不存在']]);
  });
});
