import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const picture = (name: string) => staticAsset(`tesselo/module/module44/${name}`);
const style = (value: number) => ({ key: 'showType', value: [value] });
const icons = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, name: `图标${index + 1}` }));

export const descriptor: ModuleDescriptor = {
  name: 'module44',
  desc: '卡片/天气/生活指数',
  photo: picture('module44.jpg'),
  config: [
    {
      key: 'showType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '样式1', img: picture('module44.jpg') },
        { value: 2, name: '样式2', img: picture('module44_2.jpg') },
      ],
    },
    { key: 'titleConfig', desc: '标题', type: ConfigType.Text },
    { key: 'iconType', desc: '图标类型', type: ConfigType.Sel, opt: icons(3), show: style(1) },
    { key: 'color1', desc: '数据颜色', type: ConfigType.Col, show: style(1) },
    { key: 'color2', desc: '小标题颜色', type: ConfigType.Col, show: style(1) },
    { key: 'ifShowBorder', desc: '边框线条', type: ConfigType.Switch, show: style(2) },
    { key: 'iconType2', desc: '图标类型', type: ConfigType.Sel, opt: icons(8), show: style(2) },
    { key: 'cardConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'pageConfig', desc: '页面背景', type: ConfigType.Box },
  ],
};
