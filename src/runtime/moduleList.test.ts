import { describe, expect, it, vi } from 'vitest';
import { createModuleList } from './moduleList';
import { normalizePageDocument } from './normalize';

describe('createModuleList', () => {
  it('keeps usable entries in order, keyed by their index, and reports unknown names', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = createModuleList([
      { name: 'module2', distance: 1 },
      { distance: 2 },
      'not a record',
      null,
      { name: 'module999' },
      { name: '' },
      { name: 42 },
      { name: 'module2', distance: 3 },
    ]);
    expect(list.map((item) => [item.key, item.name, item.configs.distance])).toEqual([
      [0, 'module2', 1],
      [7, 'module2', 3],
    ]);
    expect(error.mock.calls).toEqual([
      ['配置了没有的模块【module999】，请检查!!!'],
      ['配置了没有的模块【42】，请检查!!!'],
    ]);
  });

  it('gives one definition reader per name, so two entries of a module share its code', () => {
    const [a, b] = createModuleList([{ name: 'module2' }, { name: 'module2' }]);
    expect(a.readDefinition).toBe(b.readDefinition);
    expect(a.configs).not.toBe(b.configs);
  });
});

describe('normalizePageDocument', () => {
  it.each([
    ['not a record', 'text', { pageInfo: {}, configs: [], isDebug: false, position: null, query: {} }],
    ['configs not a list', { configs: { name: 'module2' } }, { configs: [] }],
    ['pageInfo unreadable', { pageInfo: 'x' }, { pageInfo: {} }],
    ['position as numeric text', { position: '40024' }, { position: 40024 }],
    ['position missing', {}, { position: null }],
    ['isDebug only when true', { isDebug: 'true' }, { isDebug: false }],
    [
      'query values become text',
      { query: { infoId: 'a', n: 1, gone: null } },
      { query: { infoId: 'a', n: '1' } },
    ],
  ])('%s', (_name, raw, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(normalizePageDocument(raw)).toMatchObject(expected);
  });
});
