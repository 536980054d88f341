import { afterEach, describe, expect, it } from 'vitest';
import { fakeGlobals, refuseWrites, resetGlobals } from '../../../test/globals';
import { createMemoryStore } from '../../store/memoryStore';
import { readPushFlag, togglePushFlag } from './accountRecord';

afterEach(() => resetGlobals());

const refusingWrites = (entries: Record<string, string> = {}) => refuseWrites(createMemoryStore(entries));

describe('push flag', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['yes', true],
  ])('stored %j reads as on: %s', (stored, expected) => {
    fakeGlobals({ store: createMemoryStore(stored === undefined ? {} : { '18000_notice': stored }) });
    expect(readPushFlag('18000')).toBe(expected);
  });

  it('an unreadable store reads as off', () => {
    fakeGlobals({ store: null });
    expect(readPushFlag('18000')).toBe(false);
  });

  it('stores "1" when off and "0" when on', () => {
    const store = createMemoryStore();
    fakeGlobals({ store });
    expect(togglePushFlag('18000', false)).toBe(true);
    expect(store.getItem('18000_notice')).toBe('1');
    expect(togglePushFlag('18000', true)).toBe(false);
    expect(store.getItem('18000_notice')).toBe('0');
  });

  it('a refused write leaves the switch as it was', () => {
    fakeGlobals({ store: refusingWrites() });
    expect(togglePushFlag('18000', false)).toBe(false);
  });
});
