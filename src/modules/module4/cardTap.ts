import { OPEN_DETAIL, TAP_NOTHING, type WaterfallCard } from './cards';

/** What tapping a waterfall card does. */
export type CardTap = { kind: 'detail' } | { kind: 'link'; address: string } | { kind: 'none' };

/** 3: nothing; 1: the detail sheet; anything else (absent included): the link, when there is one. */
export function cardTap(card: WaterfallCard): CardTap {
  if (card.linkOrDetail === TAP_NOTHING) return { kind: 'none' };
  if (card.linkOrDetail === OPEN_DETAIL) return { kind: 'detail' };
  return card.link === '' ? { kind: 'none' } : { kind: 'link', address: card.link };
}
