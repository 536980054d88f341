import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const preview = (file: string) => staticAsset(`tesselo/module/${file}`);

const toolNames = [
  '推送',
  '隐私政策',
  '隐私安全',
  '用户协议',
  '当前版本',
  '用户反馈',
  '注销账号',
  '退出登陆',
];

export const descriptor: ModuleDescriptor = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: preview('module7.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3, 4, 5].map((value) => ({
        value,
        name: `样式${value}`,
        img: preview(value === 1 ? 'module7.png' : `module7_${value}.png`),
      })),
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        {
          key: 'tool',
          desc: '跳转模块',
          type: ConfigType.Sel,
          // Code 9 (the about page) works in documents but is not offered here.
          opt: toolNames.map((name, index) => ({ value: index + 1, name })),
        },
      ],
    },
  ],
};
