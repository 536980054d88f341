import type { CSSProperties } from 'react';
import type { TitleAlign } from './defaults';

const JUSTIFY: Record<TitleAlign, CSSProperties['justifyContent']> = {
  1: 'flex-start',
  2: 'center',
  3: 'flex-end',
};

/** How the row's content is pushed along it: to the start, the centre or the end. */
export function rowJustify(align: TitleAlign): CSSProperties['justifyContent'] {
  return JUSTIFY[align];
}

/**
 * The layer a floating title sits in: taken out of the flow, `floatTop` plain pixels below the top of the
 * content container, across the page with 1.6 rem on either side, the row pushed by `align` inside it. The
 * layer itself lets taps through; only the row takes them. Centring in a full-width band (rather than
 * shifting by half the row's width) keeps a long title centred instead of squeezing it into half the page.
 */
export function floatLayerStyle(align: TitleAlign, floatTop: number): CSSProperties {
  return {
    position: 'absolute',
    zIndex: 9999,
    top: `${floatTop}px`,
    left: 0,
    right: 0,
    padding: '0 1.6rem',
    display: 'flex',
    justifyContent: rowJustify(align),
    pointerEvents: 'none',
  };
}
