import { describe, expect, it } from 'vitest';
import { cardLinkOptions } from './cardLink';

describe('cardLinkOptions', () => {
  it.each([
    ['no query', 'https://example.com/page', { title: '', showTitle: false, isFullScreen: false }],
    [
      'a title and showTitle 1',
      'https://example.com/page?title=Guide&showTitle=1',
      { title: 'Guide', showTitle: '1', isFullScreen: false },
    ],
    [
      'an encoded title stays encoded',
      'https://example.com/page?title=%E6%8C%87%E5%8D%97&isFullScreen=true',
      { title: '%E6%8C%87%E5%8D%97', showTitle: false, isFullScreen: 'true' },
    ],
    [
      'empty parameters count as absent',
      'page.html?title=&showTitle=',
      { title: '', showTitle: false, isFullScreen: false },
    ],
  ])('%s', (_name, link, expected) => {
    expect(cardLinkOptions(link)).toEqual(expected);
  });
});
