import { describe, expect, it } from 'vitest';
import { configure } from './defaults';
import { detailContent } from './detail';

describe('detailContent', () => {
  it('waterfall card: its title, its picture when set, its text in its own style', () => {
    const config = configure({
      type: 1,
      list: [
        { cardTitle: { text: '熊猫' }, title: { text: '吃竹子', color: '#f00' }, bgImg: 'a.png' },
        { title: { text: '没有标题' } },
      ],
    });
    expect(detailContent(config, 0)).toEqual({
      title: '熊猫详情',
      picture: 'a.png',
      text: { text: '吃竹子', color: '#f00' },
    });
    expect(detailContent(config, 1)).toMatchObject({ title: '详情', picture: null });
    expect(detailContent(config, 2)).toBeNull();
  });

  it('slide: an empty picture frame when it has none, the text in the sheet style', () => {
    const config = configure({
      type: 2,
      list: [{ title: { text: '第一页' }, text: { text: '内容', fontSize: 20 } }],
    });
    expect(detailContent(config, 0)).toEqual({ title: '第一页详情', picture: '', text: { text: '内容' } });
  });

  it('type 3 with the title switched off is still titled, and shows the whole text', () => {
    const config = configure({
      type: 3,
      showTitle: false,
      title: { text: '文化' },
      cardText: { text: '长文', lineNum: 5, color: '#666' },
    });
    expect(detailContent(config, 0)).toEqual({
      title: '文化详情',
      picture: expect.stringContaining('detail_img.png'),
      text: { text: '长文', color: '#666' },
    });
  });

  it.each([
    ['type 5 without a title', { type: 5 }, '详情'],
    ['type 5 with a title', { type: 5, title: { text: '大图' } }, '大图详情'],
    ['type 4', { type: 4 }, '美国巨人（AmericanGiant）详情'],
    ['a title without text', { type: 4, title: { color: '#333' } }, '详情'],
  ])('%s is titled "%s"', (_name, entry, title) => {
    expect(detailContent(configure(entry), 0)?.title).toBe(title);
  });

  it('text cards and unknown types have no sheet', () => {
    expect(detailContent(configure({ type: 6 }), 0)).toBeNull();
    expect(detailContent(configure({ type: 8 }), 0)).toBeNull();
  });
});
