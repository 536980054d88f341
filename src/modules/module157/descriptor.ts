import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const picture = (name: string) => staticAsset(`tesselo/module/module157/${name}`);

export const descriptor: ModuleDescriptor = {
  name: 'module157',
  desc: '生活指数',
  type: 9,
  photo: picture('page.webp'),
  config: [
    {
      key: 'sty',
      desc: '整体样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3].map((value) => ({
        value,
        name: `整体样式${value}`,
        img: picture(`style${value}.webp`),
      })),
    },
    {
      key: 'iconType',
      desc: '图标样式',
      type: ConfigType.StyleSel,
      opt: [1, 2, 3].map((value) => ({
        value,
        name: `图标样式${value}`,
        img: picture(`icon_style${value}.webp`),
      })),
    },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'color1', desc: '字体颜色1', type: ConfigType.Col },
    { key: 'color2', desc: '字体颜色2', type: ConfigType.Col },
    { key: 'bgColor', desc: '背景颜色', type: ConfigType.Box },
  ],
};
