import { afterEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { readLoginRecord, writeLoginRecord } from '../../store/loginRecord';
import { createMemoryStore } from '../../store/memoryStore';
import { userOfLoginAnswer } from './loginRecord';

afterEach(() => resetGlobals());

describe('login record', () => {
  it('reads both keys under the product id; absent keys are nobody', () => {
    fakeGlobals({
      store: createMemoryStore({ '18000_wechatName': 'Ann', '18000_wechatIcon': 'https://a/x.png' }),
    });
    expect(readLoginRecord('18000')).toEqual({ name: 'Ann', avatar: 'https://a/x.png' });
    expect(readLoginRecord('16000')).toEqual({ name: '', avatar: '' });
  });

  it('a store that cannot be read is nobody', () => {
    const broken = createMemoryStore();
    broken.getItem = () => {
      throw new Error('storage disabled');
    };
    fakeGlobals({ store: broken });
    expect(readLoginRecord('18000')).toEqual({ name: '', avatar: '' });
    fakeGlobals({ store: null });
    expect(readLoginRecord('18000')).toEqual({ name: '', avatar: '' });
  });

  it('stores both keys as plain texts', () => {
    const store = createMemoryStore();
    fakeGlobals({ store });
    writeLoginRecord('18000', { name: 'Ann', avatar: '' });
    expect(Object.fromEntries(store.entries)).toEqual({ '18000_wechatName': 'Ann', '18000_wechatIcon': '' });
  });

  it.each([
    ['{"name":"Ann","iconurl":"https://a/x.png"}', { name: 'Ann', avatar: 'https://a/x.png' }],
    ['{"name":"Ann"}', { name: 'Ann', avatar: '' }],
    ['{"name":"Ann","iconurl":5}', { name: 'Ann', avatar: '' }],
    ['{"name":"","iconurl":"https://a/x.png"}', null],
    ['{"iconurl":"https://a/x.png"}', null],
    ['{"name":7}', null],
    ['not json', null],
    ['', null],
    ['["Ann"]', null],
    [undefined, null],
  ])('login answer %j gives %j', (answer, user) => {
    expect(userOfLoginAnswer(answer)).toEqual(user);
  });
});
