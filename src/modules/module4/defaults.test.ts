/*
 * Pins down how raw page entries become typed configuration, and what a tap on a waterfall card
 * then does. Entries pass through the real `configure` with its real defaults, so a change to a
 * default value can fail these tests as well as a change to the reading code. Most checks use
 * `toMatchObject`, which ignores fields not named; `toEqual` is kept for results that must hold
 * nothing else.
 */
import { describe, expect, it } from 'vitest';
import { cardTap } from './cardTap';
import { configure, moduleType, typeDefaults } from './defaults';

describe('moduleType', () => {
  // Covers the three outcomes: absent or empty falls back to 1, known numbers pass even as text,
  // and the rest, including text that is not a number, becomes 0.
  it.each([
    [undefined, 1],
    ['', 1],
    [2, 2],
    ['4', 4],
    [6, 6],
    [7, 0],
    ['wide', 0],
    [0, 0],
  ])('%o is type %i', (value, type) => {
    expect(moduleType(value)).toBe(type);
  });
});

describe('configure', () => {
  it('takes the defaults of its type: type 1 when absent', () => {
    const config = configure({ name: 'module4' });
    expect(config.type).toBe(1);
    // Narrows the union so that the waterfall's fields can be read below; the expectation before
    // it has already failed if the type is different.
    if (config.type !== 1) return;
    expect(config).toMatchObject({ distance: 8, isCardPadding: true, showDown: true });
    expect(config.list).toHaveLength(4);
    // Compares only the file names, so the test does not depend on the address that `staticAsset`
    // builds in front of them.
    expect(config.list.map((card) => card.bgImg.split('/').pop())).toEqual([
      'panda_img1.png',
      'panda_img2.png',
      'panda_img2.png',
      'panda_img2.png',
    ]);
    expect(config.list[0]).toMatchObject({ showCardTitle: true, linkOrDetail: 1, link: '' });
    expect(config.btn).toMatchObject({ text: '下载', bgColor: '#f9f5ec', radius: 25 });
  });

  // Type 5 is the one row that expects no title, as its defaults leave it out.
  it.each([
    [2, { autoPlay: false, loop: true, showDetail: true }],
    [3, { showTitle: true, themeColor: '#FF5330', imgDirection: false, showDetail: true }],
    [4, { showTitle: true, title: { text: '美国巨人（AmericanGiant）' } }],
    [5, { title: undefined, showDetail: true, cardText: { lineNum: 5 } }],
  ])('type %i defaults', (type, expected) => {
    expect(configure({ type })).toMatchObject({ type, ...expected });
  });

  it('carousel defaults: three slides, the middle one with a picture, dashes for dots', () => {
    const config = configure({ type: 2 });
    if (config.type !== 2) throw new Error('not a carousel');
    // A slide without a picture has an empty address, and splitting an empty string still yields
    // one empty part, hence the '' entries.
    expect(config.list.map((slide) => slide.img.split('/').pop())).toEqual(['', 'detail_img2.png', '']);
    expect(config.indicator1).toMatchObject({ width: 12, height: 2, bgColor: '#000' });
    expect(config.indicator2).toMatchObject({ width: 12, height: 2, bgColor: '#ccc' });
  });

  it('a record given by the page replaces the default record whole', () => {
    const config = configure({ type: 3, title: { text: '只有文字' } });
    if (config.type !== 3) throw new Error('not type 3');
    expect(config.title).toEqual({ text: '只有文字' });
    // The text record was not in the entry, so it must still be the default one, untouched by the
    // replaced title.
    expect(config.cardText).toEqual((typeDefaults[3] as { cardText: unknown }).cardText);
  });

  // Page values may arrive as text or as 0 and 1; each row checks that they end up as real
  // booleans and numbers.
  it.each([
    [
      'switches as text',
      { type: 1, showDown: 'true', isCardPadding: 'false' },
      { showDown: true, isCardPadding: false },
    ],
    ['inset as 1', { type: 1, isCardPadding: 1 }, { isCardPadding: true }],
    ['inset as 0', { type: 1, isCardPadding: 0 }, { isCardPadding: false }],
    ['distance as text', { type: '1', distance: '20' }, { distance: 20 }],
  ])('%s', (_name, entry, expected) => {
    expect(configure(entry)).toMatchObject(expected);
  });

  it('reads list elements that are not records, or miss their parts, as empty', () => {
    // Three items go in and three come out: a bad element keeps its place as an empty card instead
    // of being dropped, so the positions of the others do not shift. The number 5 is read as the
    // text '5'.
    const config = configure({ type: 1, list: [null, { bgImg: 5 }, 'x'] });
    if (config.type !== 1) throw new Error('not type 1');
    expect(config.list).toEqual([
      { showCardTitle: false, cardTitle: {}, title: {}, linkOrDetail: undefined, link: '', bgImg: '' },
      { showCardTitle: false, cardTitle: {}, title: {}, linkOrDetail: undefined, link: '', bgImg: '5' },
      { showCardTitle: false, cardTitle: {}, title: {}, linkOrDetail: undefined, link: '', bgImg: '' },
    ]);
  });

  it.each([
    [1, []],
    [2, []],
    [6, []],
  ])('type %i with a list that is not a list has no items', (type) => {
    // An object with a numeric key looks like a list but is not an array, so it must give no
    // items, and the default list must not come back in its place.
    expect(configure({ type, list: { 0: {} } })).toMatchObject({ list: [] });
  });

  it('an unknown type draws nothing', () => {
    // `toEqual` shows that the page's list is not carried over into the result.
    expect(configure({ type: 9, list: [] })).toEqual({ type: 0 });
  });
});

describe('cardTap', () => {
  // Builds the card through `configure`, so each row also covers the reading of raw fields, such
  // as '2' given as text.
  const card = (fields: object) => {
    const config = configure({ type: 1, list: [fields] });
    if (config.type !== 1) throw new Error('not type 1');
    return config.list[0];
  };
  // The rows cover both fixed actions winning over a link that is present, and the fallback to the
  // link for an absent or different number.
  it.each([
    ['3 does nothing, link or not', { linkOrDetail: 3, link: 'https://a.example/' }, { kind: 'none' }],
    [
      '1 opens the sheet even with a link',
      { linkOrDetail: 1, link: 'https://a.example/' },
      { kind: 'detail' },
    ],
    [
      'absent opens the link',
      { link: 'https://a.example/' },
      { kind: 'link', address: 'https://a.example/' },
    ],
    ['2 opens the link', { linkOrDetail: '2', link: '/page' }, { kind: 'link', address: '/page' }],
    ['2 without a link is inert', { linkOrDetail: 2, link: '' }, { kind: 'none' }],
  ])('%s', (_name, fields, expected) => {
    expect(cardTap(card(fields))).toEqual(expected);
  });
});
