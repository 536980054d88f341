/*
 * Pins down how page documents are read, edited, checked and turned into the preview's form.
 * Editing cases share one starting document and compare short "name:id" lists.
 */
import { describe, expect, it } from 'vitest';
import { checkDocument } from '../../modules/checkDocument';
import { moduleDescriptors } from '../../modules/descriptors';
import {
  addEntry,
  type ComposerDocument,
  duplicateEntry,
  findingsByEntry,
  moveEntry,
  parseDocument,
  previewForm,
  removeEntry,
} from './document';

const names = (document: ComposerDocument) => document.configs.map((entry) => `${entry.name}:${entry.id}`);

/**
 * Mixes small, large and string ids, so that making a new id has to cope with each kind.
 */
const start: ComposerDocument = {
  pageInfo: { title: '页' },
  configs: [
    { id: 5, name: 'module2' },
    { id: 1712118011872, name: 'module1' },
    { id: 'x', name: 'module104' },
  ],
};

describe('composer document', () => {
  // An undefined error means the text must be read: "{}" still yields both keys, and isDebug is
  // dropped.
  it.each([
    ['{"pageInfo":{"title":"t"},"configs":[{"name":"module2"}],"isDebug":true}', undefined],
    ['{}', undefined],
    ['[1]', '文档要是一个 JSON 对象'],
    ['{"configs":{}}', 'configs 要是一个列表'],
    ['{"configs":[{},3]}', 'configs[1] 要是一个对象'],
    ['{"pageInfo":"x"}', 'pageInfo 要是一个对象'],
    ['{nope', '不是 JSON'],
  ])('reads %s', (text, error) => {
    const read = parseDocument(text);
    expect('error' in read ? read.error : undefined).toBe(error);
    if ('document' in read) expect(Object.keys(read.document)).toEqual(['pageInfo', 'configs']);
  });

  // Targets outside the list are clamped: -4 means first and 9 means last.
  it.each([
    [0, 2, ['module1:1712118011872', 'module104:x', 'module2:5']],
    [2, 0, ['module104:x', 'module2:5', 'module1:1712118011872']],
    [1, -4, ['module1:1712118011872', 'module2:5', 'module104:x']],
    [1, 9, ['module2:5', 'module104:x', 'module1:1712118011872']],
  ])('moves entry %i to %i', (from, to, expected) => {
    expect(names(moveEntry(start, from, to))).toEqual(expected);
  });

  it('adds, copies and deletes entries with ids no other entry holds, leaving the old document as it was', () => {
    const title = moduleDescriptors.module1;
    if (!title) throw new Error('module1 has no descriptor');
    const added = addEntry(start, title);
    // One above the largest numeric id; the string id "x" plays no part.
    expect(added.configs[3]).toEqual({ id: 1712118011873, name: 'module1', desc: title.desc, type: 1 });
    const copied = duplicateEntry(added, 0);
    // The copy lands right after its source, and its id follows the one just added.
    expect(names(copied).slice(0, 2)).toEqual(['module2:5', 'module2:1712118011874']);
    expect(names(removeEntry(copied, 1))).toEqual(names(added));
    // A changed length here would mean an edit had altered its input.
    expect(start.configs).toHaveLength(3);
  });

  it('files the findings by entry and posts the document as the query keys of a prepared page', () => {
    const document = {
      pageInfo: { title: '账' },
      configs: [{ id: 1, name: 'module2', distanse: 3 }, { name: 'nope' }],
    };
    const byEntry = findingsByEntry(checkDocument(document));
    expect([...byEntry.keys()]).toEqual([0, 1]);
    // The path is relative to the entry, without its configs index.
    expect(byEntry.get(0)?.[0]?.path).toBe('distanse');
    const form = previewForm(document);
    // pageConfig is URI-encoded JSON inside the form, while infos is plain JSON.
    expect(JSON.parse(decodeURIComponent(form.get('pageConfig') ?? ''))).toEqual({ title: '账' });
    expect(JSON.parse(form.get('infos') ?? '')).toEqual(document.configs);
  });
});
