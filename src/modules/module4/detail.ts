import type { TextConfig } from '../../primitives';
import { type Module4Config, textOf } from './cards';

/** What a detail sheet shows. */
export interface DetailContent {
  /** The item's title followed by "详情". */
  title: string;
  /** Picture address; '' draws the empty picture frame, null no picture area at all. */
  picture: string | null;
  /** The text record, drawn over the sheet's standard text style (size 12, #666, line height 22). */
  text: TextConfig;
}

const SHEET_TITLE = '详情';

/** The whole text of a record in its own style: the card's line limit does not apply in the sheet. */
function unclamped(record: TextConfig): TextConfig {
  const { lineNum: _dropped, ...rest } = record;
  return rest;
}

/**
 * The detail sheet of item `index` (types 1 and 2) or of the card (types 3 to 5); null where there is no
 * such item or the type has no sheet.
 */
export function detailContent(config: Module4Config, index: number): DetailContent | null {
  switch (config.type) {
    case 1: {
      const card = config.list[index];
      if (!card) return null;
      return {
        title: textOf(card.cardTitle) + SHEET_TITLE,
        picture: card.bgImg || null,
        text: card.title,
      };
    }
    case 2: {
      const slide = config.list[index];
      if (!slide) return null;
      // The slide's text takes the sheet's own style, not the slide's.
      return {
        title: textOf(slide.title) + SHEET_TITLE,
        picture: slide.img,
        text: { text: textOf(slide.text) },
      };
    }
    case 3:
    case 4:
    case 5:
      // Titled from the configured title even where the card does not show it.
      return {
        title: textOf(config.title) + SHEET_TITLE,
        picture: config.cardImg,
        text: unclamped(config.cardText),
      };
    default:
      return null;
  }
}
