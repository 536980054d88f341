import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const preview = (file: string) => staticAsset(`tesselo/module/module18/${file}`);
const placements = (...value: number[]) => ({ key: 'titleType', value });
const withButton = { key: 'isShowBtn', value: [true] };

export const descriptor: ModuleDescriptor = {
  name: 'module18',
  desc: '卡片/容器/文本',
  photo: preview('module18.jpg'),
  config: [
    {
      key: 'titleType',
      desc: '标题样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 3, name: '无标题', img: preview('module18_3.jpg') },
        { value: 1, name: '卡片外部', img: preview('module18.jpg') },
        { value: 2, name: '卡片内部', img: preview('module18_2.jpg') },
      ],
    },
    { key: 'titleConfig', desc: '标题', type: ConfigType.Text, show: placements(1, 2) },
    { key: 'detailConfig', desc: '文案', type: ConfigType.Text },
    { key: 'title1underLineCol', desc: '标题1下划线', type: ConfigType.Col, show: placements(1) },
    { key: 'title2Icon', desc: '标题2图标', type: ConfigType.Icon, show: placements(2) },
    { key: 'isShowBtn', desc: '按钮', type: ConfigType.Switch },
    { key: 'btnConfig', desc: '跳转按钮', type: ConfigType.Button, show: withButton },
    { key: 'cardLink', desc: '跳转链接', type: ConfigType.Link, show: withButton },
    { key: 'cardConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'pageConfig', desc: '页面背景', type: ConfigType.Box },
  ],
};
