import { describe, expect, it } from 'vitest';
import { ConfigType, type ModuleDescriptor } from '../config';
import { preparedDocuments } from '../runtime/documents';
import { DynamicComponents } from '../runtime/registry';
import { checkDocument, findingLine } from './checkDocument';
import { moduleDescriptors } from './descriptors';

const sample: ModuleDescriptor = {
  name: 'sample',
  desc: '测试/样例',
  photo: '',
  config: [
    { key: 'color', desc: '颜色', type: ConfigType.Col },
    { key: 'size', desc: '大小', type: ConfigType.Num },
    { key: 'show', desc: '显示', type: ConfigType.Switch },
    { key: 'label', desc: '文字', type: ConfigType.Str },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'bg', desc: '背景', type: ConfigType.Box },
    { key: 'button', desc: '按钮', type: ConfigType.Button },
    { key: 'icon', desc: '图标', type: ConfigType.Icon },
    { key: 'img', desc: '图片', type: ConfigType.Img },
    { key: 'link', desc: '链接', type: ConfigType.Link },
    {
      key: 'type',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        { value: 1, name: 'a' },
        { value: 2, name: 'b' },
      ],
    },
    {
      key: 'days',
      desc: '日子',
      type: ConfigType.Sel,
      mode: 'multiple',
      opt: [
        { value: 1, name: '一' },
        { value: 7, name: '日' },
      ],
    },
    {
      key: 'list',
      desc: '列表',
      type: ConfigType.List,
      minLength: 1,
      listConfig: [
        { key: 'name', desc: '名称', type: ConfigType.Str, isTitle: true },
        { key: 'pic', desc: '图片', type: ConfigType.Img },
      ],
    },
  ],
};
const descriptors = { sample };

function findings(fields: Record<string, unknown>) {
  return checkDocument({ configs: [{ name: 'sample', ...fields }] }, descriptors).map(findingLine);
}

describe('checkDocument', () => {
  it('accepts good values of every kind, the shared keys and the per-look records', () => {
    expect(
      findings({
        id: 3,
        desc: '测试/样例',
        1: { color: '#fff' },
        color: 'rgba(0, 0, 0, 0.5)',
        size: '20',
        show: true,
        label: 12,
        title: { text: '标题' },
        bg: { type: 1 },
        button: {},
        icon: '/quorvex/web_static_assets/a.png',
        img: 'https://example.com/a.png',
        link: '../indexBuildLocal/abc',
        type: '2',
        days: [1, 7],
        list: [{ name: 'a', pic: '' }],
      }),
    ).toEqual([]);
  });

  it.each([
    ['a misspelt field', { colour: '#fff' }, 'configs[0] sample colour: a field this module does not know'],
    [
      'a number as a colour',
      { color: 5 },
      'configs[0] sample color: expected a colour text such as "#ff8800", got 5',
    ],
    [
      'a colour in a number field',
      { size: '#ff0000' },
      'configs[0] sample size: expected a number or numeric text, got "#ff0000"',
    ],
    [
      'text in a switch',
      { show: 'yes' },
      'configs[0] sample show: expected a switch (true or false), got "yes"',
    ],
    ['a record as text', { label: {} }, 'configs[0] sample label: expected text, got a record'],
    [
      'text as a text record',
      { title: '标题' },
      'configs[0] sample title: expected a text record, got "标题"',
    ],
    ['a list as a box', { bg: [] }, 'configs[0] sample bg: expected a box record, got a list'],
    [
      'a number as an icon',
      { icon: 3 },
      'configs[0] sample icon: expected an icon record or a picture address, got 3',
    ],
    [
      'a script address as a picture',
      { img: 'javascript:alert(1)' },
      'configs[0] sample img: expected a picture address, got "javascript:alert(1)"',
    ],
    [
      'a script link',
      { link: 'javascript:void(0)' },
      'configs[0] sample link: expected an http(s) or page-relative address, got "javascript:void(0)"',
    ],
    ['a look outside the options', { type: 3 }, 'configs[0] sample type: expected one of 1, 2, got 3'],
    [
      'a single choice outside the options of a multiple choice',
      { days: 3 },
      'configs[0] sample days: expected a list of options out of 1, 7, got 3',
    ],
    [
      'an empty list below its minimum',
      { list: [] },
      'configs[0] sample list: expected at least 1 item(s), got 0',
    ],
    [
      'a list item that is not a record',
      { list: ['a'] },
      'configs[0] sample list[0]: expected an item record, got "a"',
    ],
    [
      'a list item field of the wrong kind',
      { list: [{ name: 'a', pic: 4 }] },
      'configs[0] sample list[0].pic: expected a picture address, got 4',
    ],
    [
      'an unknown list item field',
      { list: [{ nam: 'a' }] },
      'configs[0] sample list[0].nam: a field this module does not know',
    ],
  ])('finds %s', (_name, fields, line) => {
    expect(findings(fields)).toEqual([line]);
  });

  it('names unknown modules and unusable entries by their index', () => {
    const lines = checkDocument(
      { configs: [{ name: 'sample' }, { name: 'module999' }, 'x'] },
      descriptors,
    ).map(findingLine);
    expect(lines).toEqual([
      'configs[1] module999 name: no module is registered as "module999"',
      'configs[2]: expected a module entry record, got "x"',
    ]);
    expect(checkDocument({ configs: {} }).map(findingLine)).toEqual([
      'document configs: expected a list of modules, got a record',
    ]);
  });

  it('passes every prepared document, and every registered module has a descriptor', () => {
    for (const document of Object.values(preparedDocuments))
      expect(checkDocument(document).map(findingLine)).toEqual([]);
    for (const name of DynamicComponents.names()) expect(moduleDescriptors[name]?.name).toBe(name);
  });
});
