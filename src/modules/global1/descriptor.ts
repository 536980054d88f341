import { ConfigType, type ModuleDescriptor } from '../../config';
import { decorationAsset, decorationPictures } from './pictures';

const sizeType = (value: number) => ({ key: 'imgSizeType', value: [value] });

export const descriptor: ModuleDescriptor = {
  name: 'global1',
  desc: '全局/装饰',
  photo: decorationAsset('flower.gif'),
  config: [
    {
      key: 'imgType',
      desc: '图片',
      type: ConfigType.Sel,
      opt: Object.keys(decorationPictures).map((id) => ({
        value: Number(id),
        name: decorationPictures[Number(id)].name,
      })),
    },
    {
      key: 'zIndex',
      desc: '层级',
      type: ConfigType.Sel,
      opt: [
        { value: 0, name: '页面底层' },
        { value: 1000, name: '页面顶层' },
      ],
    },
    {
      key: 'imgSizeType',
      desc: '图片类型',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '半图' },
        { value: 2, name: '全图' },
      ],
    },
    {
      key: 'showLocations',
      desc: '半图展示位置',
      type: ConfigType.Sel,
      mode: 'multiple',
      show: sizeType(1),
      opt: [
        { value: 1, name: '左上角' },
        { value: 2, name: '右上角' },
        { value: 3, name: '左下角' },
        { value: 4, name: '右下角' },
      ],
    },
    {
      key: 'showAllLocations',
      desc: '全图展示位置',
      type: ConfigType.Sel,
      mode: 'multiple',
      show: sizeType(2),
      opt: [
        { value: 1, name: '上方' },
        { value: 2, name: '下方' },
      ],
    },
    {
      key: 'mirrorType',
      desc: '镜像旋转',
      type: ConfigType.Sel,
      opt: [
        { value: 0, name: '不镜像' },
        { value: 1, name: '水平镜像' },
        { value: 2, name: '垂直镜像' },
        { value: 3, name: '水平垂直镜像' },
      ],
    },
    { key: 'nonMirrorType', desc: '普通旋转角度', type: ConfigType.Num },
    { key: 'imgScale', desc: '缩放倍数(默认1,支持小数)', type: ConfigType.Num },
    { key: 'xOffset', desc: 'x轴偏移量(负数)', type: ConfigType.Num },
    { key: 'yOffset', desc: 'y轴偏移量(支持负数)', type: ConfigType.Num },
    {
      key: 'isScrolled',
      desc: '跟随屏幕滑动',
      type: ConfigType.Sel,
      opt: [
        { value: 0, name: '不跟随' },
        { value: 1, name: '跟随' },
      ],
    },
  ],
};
