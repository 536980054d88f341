import { afterEach, describe, expect, it } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { createMemoryStore } from '../../store/memoryStore';
import { readShownUser, storeShownUser, userOfLoginAnswer } from './loginRecord';

afterEach(() => resetGlobals());

describe('login record', () => {
  it('reads both keys under the product id; absent keys are nobody', () => {
    fakeGlobals({
      store: createMemoryStore({ '18000_wechatName': 'Ann', '18000_wechatIcon': 'https://a/x.png' }),
    });
    expect(readShownUser('18000')).toEqual({ name: 'Ann', avatar: 'https://a/x.png' });
    expect(readShownUser('16000')).toEqual({ name: '', avatar: '' });
  });

  it('a store that cannot be read is nobody', () => {
    const broken = createMemoryStore();
    broken.getItem = () => {
      throw new Error('storage disabled');
    };
    fakeGlobals({ store: broken });
    expect(readShownUser('18000')).toEqual({ name: '', avatar: '' });
    fakeGlobals({ store: null });
    expect(readShownUser('18000')).toEqual({ name: '', avatar: '' });
  });

  it('stores both keys as plain texts', () => {
    const store = createMemoryStore();
    fakeGlobals({ store });
    storeShownUser('18000', { name: 'Ann', avatar: '' });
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
