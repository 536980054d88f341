import { describe, expect, it } from 'vitest';
import { ConfigType, type ModuleDescriptor, type ModuleEntry } from '../config';
import { preparedDocuments } from '../runtime/documents';
import { DynamicComponents } from '../runtime/registry';
import { checkDocument, findingLine } from './checkDocument';
import { moduleDescriptors } from './descriptors';

/** `configure` of every module, taken from its definition. */
const configures: Record<string, (entry: ModuleEntry) => unknown> = Object.fromEntries(
  await Promise.all(
    DynamicComponents.names().map(async (name) => [name, (await DynamicComponents.load(name)).configure]),
  ),
);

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
    [
      '1 in a switch, which toFlag reads as off',
      { show: 1 },
      'configs[0] sample show: expected a switch (true or false), got 1',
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

  it.each([true, false, 'true', 'false', 0])(
    'accepts %j in a switch, which every switch reads as meant',
    (value) => {
      expect(findings({ show: value })).toEqual([]);
    },
  );

  // Most modules read a switch with toFlag (on only for true and "true"); module5's switches and module4's
  // picture inset also take a number. The check follows each field's reading.
  it.each([
    [
      'module1 showIcon',
      { name: 'module1', type: 1, showIcon: 1 },
      ['configs[0] module1 showIcon: expected a switch (true or false), got 1'],
    ],
    ['module1 showIcon', { name: 'module1', type: 1, showIcon: 0 }, []],
    ['module5 showIcon and showGo', { name: 'module5', showIcon: 0, showGo: 1 }, []],
    ['module4 isCardPadding', { name: 'module4', type: 1, isCardPadding: 1 }, []],
    [
      'module4 isCardPadding',
      { name: 'module4', type: 1, isCardPadding: 2 },
      ['configs[0] module4 isCardPadding: expected a switch (true, false, 1 or 0), got 2'],
    ],
    [
      'module4 showDown',
      { name: 'module4', type: 1, showDown: 1 },
      ['configs[0] module4 showDown: expected a switch (true or false), got 1'],
    ],
  ])('a switch as its module reads it: %s in %j', (_name, entry, lines) => {
    expect(checkDocument({ configs: [entry] }).map(findingLine)).toEqual(lines);
  });

  it('takes 1 in exactly the switches whose module draws 1 as on, and 0 in every switch, which draws as off', () => {
    for (const descriptor of Object.values(moduleDescriptors)) {
      for (const field of descriptor.config) {
        if (field.type !== ConfigType.Switch) continue;
        const where = `${descriptor.name} ${field.key}`;
        const configure = configures[descriptor.name];
        expect(configure, where).toBeDefined();
        // The field as shown: the first value of each condition it is shown under.
        const shownUnder = Object.fromEntries(
          [field.show ?? []].flat().map((condition) => [condition.key, condition.value[0]]),
        );
        const entry = (value: unknown) => ({ name: descriptor.name, ...shownUnder, [field.key]: value });
        const drawnOn = (value: unknown) =>
          (configure(entry(value)) as Record<string, unknown>)[field.key] === true;
        const accepted = (value: unknown) => checkDocument({ configs: [entry(value)] }).length === 0;
        expect({ where, accepted: accepted(1) }).toEqual({ where, accepted: drawnOn(1) });
        expect({ where, accepted: accepted(0), on: drawnOn(0) }).toEqual({
          where,
          accepted: true,
          on: false,
        });
      }
    }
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

  it.each([
    ['slides with pictures in the carousel', 2, { title: { text: '一' }, img: '/a.png' }, []],
    ['waterfall cards in the waterfall', 1, { cardTitle: { text: '一' }, bgImg: '/a.png' }, []],
    [
      'slides in the waterfall',
      1,
      { title: { text: '一' }, img: '/a.png' },
      ['configs[0] module4 list[0].img: a field this module does not know'],
    ],
  ])('a list whose items differ by look is checked as the look shows it: %s', (_name, type, item, lines) => {
    const entry = { name: 'module4', type, list: [item] };
    expect(checkDocument({ configs: [entry] }).map(findingLine)).toEqual(lines);
  });

  it('passes every prepared document, and every registered module has a descriptor', () => {
    for (const document of Object.values(preparedDocuments))
      expect(checkDocument(document).map(findingLine)).toEqual([]);
    for (const name of DynamicComponents.names()) expect(moduleDescriptors[name]?.name).toBe(name);
  });
});
