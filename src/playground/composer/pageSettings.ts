import { ConfigType, type DescriptorField } from '../../config';

/** The page settings (`pageInfo`) as fields of the playground's form. */
export const PAGE_FIELDS: DescriptorField[] = [
  { key: 'title', desc: '页面标题', type: ConfigType.Str },
  { key: 'pageBg', desc: '页面背景', type: ConfigType.Box },
  { key: 'showBack', desc: '返回按钮', type: ConfigType.Switch },
  { key: 'backIcon', desc: '返回图标', type: ConfigType.Icon, show: { key: 'showBack', value: [true] } },
];
