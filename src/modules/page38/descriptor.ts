import { ConfigType, type ModuleDescriptor } from '../../config';
import { previewPicture } from './defaults';

export const descriptor: ModuleDescriptor = {
  name: 'page38',
  desc: '页面/工具/记账统计',
  photo: previewPicture,
  config: [
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'barCol', desc: '条形色', type: ConfigType.Col },
    { key: 'cardBox', desc: '顶部卡片背景', type: ConfigType.Box },
    { key: 'tableBox', desc: '数据表背景', type: ConfigType.Box },
  ],
};
