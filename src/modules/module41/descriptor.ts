import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const picture = (name: string) => staticAsset(`tesselo/module/module41/${name}`);
const previews = ['module41.jpg', 2, 3, 4, 5, 6, 7, 8].map((image) =>
  picture(typeof image === 'string' ? image : `module41_${image}.jpg`),
);

export const descriptor: ModuleDescriptor = {
  name: 'module41',
  desc: '卡片/天气/空气质量',
  photo: picture('module41.jpg'),
  config: [
    {
      key: 'showType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: previews.map((img, index) => ({ value: index + 1, name: `样式${index + 1}`, img })),
    },
    {
      key: 'themeCol',
      desc: '全国排名颜色',
      type: ConfigType.Col,
      show: { key: 'showType', value: [1, 2, 3, 4, 5, 8] },
    },
    { key: 'cardConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'pageConfig', desc: '页面背景', type: ConfigType.Box },
  ],
};
