import { ConfigType, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

export const descriptor: ModuleDescriptor = {
  name: 'page41',
  desc: '页面/运动/运动打卡',
  photo: staticAsset('tesselo/module/page41/page41.jpg'),
  config: [
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'titleBox', desc: '标题背景', type: ConfigType.Box },
    { key: 'signBox', desc: '打卡按钮', type: ConfigType.Box },
    { key: 'titleText', desc: '文案', type: ConfigType.Text },
    { key: 'historyBox', desc: '运动记录背景', type: ConfigType.Box },
    { key: 'emptyImg', desc: '缺省图片', type: ConfigType.Img },
    { key: 'saveBtn', desc: '打卡弹窗保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'finishBtn', desc: '成功弹窗完成按钮', type: ConfigType.Button, grade: 2 },
  ],
};
