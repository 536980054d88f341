import { ConfigType, type DescriptorField, type ModuleDescriptor } from '../../config';
import { staticAsset } from '../kit/pictures';

const PREVIEWS = 'tesselo/module/module4';

/** Offered only while `type` is one of `types`. */
function forTypes(...types: number[]): Pick<DescriptorField, 'show'> {
  return { show: { key: 'type', value: types } };
}

const waterfallItem: DescriptorField[] = [
  { key: 'showCardTitle', desc: '卡片标题', type: ConfigType.Switch },
  { key: 'cardTitle', desc: '卡片标题', type: ConfigType.Text, isTitle: true },
  { key: 'title', desc: '文案', type: ConfigType.Text },
  {
    key: 'linkOrDetail',
    desc: '跳转详情还是链接',
    type: ConfigType.Sel,
    opt: [
      { value: 1, name: '详情' },
      { value: 2, name: '链接' },
      { value: 3, name: '都不' },
    ],
  },
  { key: 'link', desc: '跳转链接', type: ConfigType.Link, show: { key: 'linkOrDetail', value: [2] } },
  { key: 'bgImg', desc: '图片', type: ConfigType.Img },
];

const slideItem: DescriptorField[] = [
  { key: 'title', desc: '标题', type: ConfigType.Text, isTitle: true },
  { key: 'text', desc: '文案', type: ConfigType.Text },
  { key: 'img', desc: '图片', type: ConfigType.Img },
];

const textCardItem: DescriptorField[] = [
  { key: 'title', desc: '标题', type: ConfigType.Text, isTitle: true },
  { key: 'content', desc: '文案', type: ConfigType.Text },
];

export const descriptor: ModuleDescriptor = {
  name: 'module4',
  desc: '卡片/通用/图文',
  photo: staticAsset(`${PREVIEWS}/module4.png`),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '瀑布流(列表)', img: staticAsset(`${PREVIEWS}/module4_1.png`) },
        { value: 2, name: '轮播卡片(列表)', img: staticAsset(`${PREVIEWS}/module4_2.png`) },
        { value: 3, name: '图文1', img: staticAsset(`${PREVIEWS}/module4_3.png`) },
        { value: 4, name: '图文2', img: staticAsset(`${PREVIEWS}/module4_4.png`) },
        { value: 5, name: '大图图文', img: staticAsset(`${PREVIEWS}/module4_5.png`) },
        { value: 6, name: '天文科普', img: staticAsset(`${PREVIEWS}/module_6.png`) },
      ],
    },
    { key: 'bgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'distance', desc: '卡片之间的距离', type: ConfigType.Num, ...forTypes(1) },
    { key: 'isCardPadding', desc: '图片边距', type: ConfigType.Switch, ...forTypes(1) },
    { key: 'showDown', desc: '下载按钮', type: ConfigType.Switch, ...forTypes(1) },
    { key: 'btn', desc: '下载按钮', type: ConfigType.Button, ...forTypes(1) },
    {
      key: 'list',
      desc: '瀑布流列表',
      type: ConfigType.List,
      listConfig: waterfallItem,
      minLength: 1,
      ...forTypes(1),
    },
    { key: 'list', desc: '列表', type: ConfigType.List, listConfig: slideItem, minLength: 1, ...forTypes(2) },
    { key: 'indicator1', desc: '指示器（激活）', type: ConfigType.Box, ...forTypes(2) },
    { key: 'indicator2', desc: '指示器', type: ConfigType.Box, ...forTypes(2) },
    { key: 'autoPlay', desc: '自动播放', type: ConfigType.Switch, ...forTypes(2) },
    { key: 'loop', desc: '循环播放', type: ConfigType.Switch, ...forTypes(2) },
    { key: 'showTitle', desc: '标题', type: ConfigType.Switch, ...forTypes(3, 4) },
    {
      key: 'title',
      desc: '标题',
      type: ConfigType.Text,
      show: [
        { key: 'type', value: [3, 4] },
        { key: 'showTitle', value: [true] },
      ],
    },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, ...forTypes(3) },
    { key: 'imgDirection', desc: '图片局右', type: ConfigType.Switch, ...forTypes(3, 4) },
    { key: 'cardImg', desc: '图片', type: ConfigType.Img, ...forTypes(3, 4, 5) },
    { key: 'cardText', desc: '文案', type: ConfigType.Text, ...forTypes(3, 4, 5) },
    {
      key: 'list',
      desc: '列表',
      type: ConfigType.List,
      listConfig: textCardItem,
      minLength: 1,
      ...forTypes(6),
    },
    { key: 'showDetail', desc: '跳转详情', type: ConfigType.Switch, ...forTypes(2, 3, 4, 5) },
    { key: 'pageBox', desc: '详情页背景', type: ConfigType.Box, grade: 2, ...forTypes(1, 2, 3, 4, 5) },
  ],
};
