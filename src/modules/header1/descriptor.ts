import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const preview = (file: string) => staticAsset(`tesselo/module/${file}`);

export const descriptor: ModuleDescriptor = {
  name: 'header1',
  desc: '头部/通用/设置',
  photo: preview('header1.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '样式1', img: preview('header1.png') },
        { value: 2, name: '样式2', img: preview('header1_2.png') },
        { value: 3, name: '样式3', img: preview('header1_3.png') },
      ],
    },
    { key: 'appIcon', desc: 'app包icon', type: ConfigType.Img },
    { key: 'showLoginButton', desc: '登录按钮', type: ConfigType.Switch },
    {
      key: 'appName',
      desc: 'app名字',
      type: ConfigType.Text,
      show: { key: 'showLoginButton', value: [false] },
    },
    {
      key: 'loginButtonConfig',
      desc: '登录按钮',
      type: ConfigType.Button,
      show: { key: 'showLoginButton', value: [true] },
    },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
  ],
};
