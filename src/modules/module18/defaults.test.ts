import { describe, expect, it } from 'vitest';
import { BOOK_ICON, configure } from './defaults';

describe('module18 configuration', () => {
  it('has no title, no button and a white card by default', () => {
    expect(configure({})).toMatchObject({
      titleType: 3,
      titleConfig: { text: '向日葵简介', color: '#333333', fontSize: 18 },
      title1underLineCol: '#fca030',
      title2Icon: { type: 1, iconSrc: BOOK_ICON },
      isShowBtn: false,
      btnConfig: {
        type: 2,
        gradient1Color: '#FBB945',
        gradient2Color: '#FF8732',
        color: '#FFFFFF',
        text: '去打卡',
      },
      cardLink: '',
      cardConfig: { bgColor: '#FFFFFF', type: 1 },
      pageConfig: {},
    });
  });

  it.each([
    ['placement as text', { titleType: '1' }, { titleType: 1 }],
    ['an unknown placement draws no title', { titleType: 5 }, { titleType: 3 }],
    ['the button switch as text', { isShowBtn: 'true' }, { isShowBtn: true }],
    ['a record replaces its default whole', { detailConfig: { text: 'x' } }, { detailConfig: { text: 'x' } }],
    ['a record that is not one is empty', { cardConfig: 'white' }, { cardConfig: {} }],
  ])('%s', (_name, entry, expected) => {
    const config = configure(entry) as unknown as Record<string, unknown>;
    // Whole values, not partial matches: a record merged into its default would show here.
    const named = Object.fromEntries(Object.keys(expected).map((key) => [key, config[key]]));
    expect(named).toEqual(expected);
  });
});
