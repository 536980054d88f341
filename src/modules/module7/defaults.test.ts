import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { configure } from './defaults';

const label = (text: string) => ({
  type: 1,
  color: '#333',
  fontWeight: 400,
  fontSize: 16,
  lineHeight: 22,
  text,
});
const icon = (n: number) => `${settings.apiHost}/kelpimg/module/setting_icon${n}.png`;

describe('settings list configuration', () => {
  it('defaults to layout 1 with the eight entries, icons 1 to 4 twice', () => {
    const config = configure({});
    expect(config.styleType).toBe(1);
    expect(config.toolsList.map((entry) => [entry.tool, entry.text, entry.icon])).toEqual([
      [1, label('推送'), icon(1)],
      [2, label('隐私政策'), icon(2)],
      [3, label('隐私安全'), icon(3)],
      [4, label('用户协议'), icon(4)],
      [5, label('版本'), icon(1)],
      [6, label('用户反馈'), icon(2)],
      [7, label('注销账号'), icon(3)],
      [8, label('退出登陆'), icon(4)],
    ]);
  });

  it.each([
    ['5', 5],
    [3, 3],
    [0, 1],
    ['x', 1],
  ])('layout %j draws layout %i', (styleType, layout) => {
    expect(configure({ styleType }).styleType).toBe(layout);
  });

  it('takes the document list whole and normalises its entries', () => {
    const config = configure({
      toolsList: [
        { icon: 'a.png', text: { text: '反馈' }, tool: '6' },
        'junk',
        { tool: 'x' },
        { tool: 9, text: 'bad' },
      ],
    });
    expect(config.toolsList).toEqual([
      { icon: 'a.png', text: { text: '反馈' }, tool: 6 },
      { icon: '', text: {}, tool: 0 },
      { icon: '', text: {}, tool: 9 },
    ]);
    expect(configure({ toolsList: 'none' }).toolsList).toEqual([]);
  });
});
