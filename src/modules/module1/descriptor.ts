import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const preview = (file: string) => staticAsset(`tesselo/module/module1/${file}`);
const looks = (...values: number[]) => ({ key: 'type', value: values });

export const descriptor: ModuleDescriptor = {
  name: 'module1',
  desc: '基础/设计/标题',
  photo: preview('module1.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '样式1', img: preview('module1.png') },
        { value: 2, name: '样式2', img: preview('module1_2.png') },
        { value: 3, name: '样式3（图片）', img: preview('module1_3.png') },
      ],
    },
    { key: 'textConfig', desc: '文案配置', type: ConfigType.Text, show: looks(1, 2) },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
    { key: 'isFloat', desc: '浮动', type: ConfigType.Switch },
    {
      key: 'floatTop',
      desc: '浮动距顶部距离',
      type: ConfigType.Num,
      show: { key: 'isFloat', value: [true] },
    },
    {
      key: 'align',
      desc: '排列方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '居左' },
        { value: 2, name: '居中' },
        { value: 3, name: '居右' },
      ],
    },
    { key: 'showIcon', desc: 'icon', type: ConfigType.Switch, show: looks(1) },
    {
      key: 'iconConfig',
      desc: 'icon',
      type: ConfigType.Icon,
      show: [looks(1), { key: 'showIcon', value: [true] }],
    },
    { key: 'link', desc: '跳转网页链接', type: ConfigType.Link },
    { key: 'themeColor', desc: '颜色', type: ConfigType.Col, show: looks(2) },
    { key: 'titleImg', desc: '标题图片', type: ConfigType.Img, show: looks(3) },
    { key: 'w', desc: '标题图片宽', type: ConfigType.Num, show: looks(3) },
  ],
};
