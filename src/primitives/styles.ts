import type { CSSProperties } from 'react';
import { type ConfigRecord, isRecord, textValue, toFlag, toNumber } from '../config';
import { svgImageAddress } from './svgImage';
import { cssUrl, designUnits, linearGradient, plainPixels } from './units';

const NO_RECORD: ConfigRecord = {};

function recordOf(config: unknown): ConfigRecord {
  return isRecord(config) ? config : NO_RECORD;
}

/** Fixed size in design units, when `showWH` is on. */
function sizeStyle(record: ConfigRecord): CSSProperties {
  if (!toFlag(record.showWH)) return {};
  const width = toNumber(record.width);
  const height = toNumber(record.height);
  return {
    ...(width !== undefined && { width: designUnits(width) }),
    ...(height !== undefined && { height: designUnits(height) }),
  };
}

function cornerStyle(record: ConfigRecord): CSSProperties {
  const radius = toNumber(record.radius);
  if (!toFlag(record.showRadius) || radius === undefined) return {};
  return { borderRadius: designUnits(radius) };
}

function borderStyle(record: ConfigRecord): CSSProperties {
  const width = toNumber(record.borderWidth);
  if (!toFlag(record.showBorderWidth) || width === undefined) return {};
  const color = textValue(record.borderColor);
  return { border: `${designUnits(width)} solid${color ? ` ${color}` : ''}` };
}

function shadowStyle(record: ConfigRecord): CSSProperties {
  if (!toFlag(record.showShadowBlur)) return {};
  const blur = toNumber(record.shadowBlur, 0);
  const color = textValue(record.shadowColor);
  return { boxShadow: `0 2px ${plainPixels(blur)}${color ? ` ${color}` : ''}` };
}

/** Size, corners, border and shadow, in that order. */
function frameStyle(record: ConfigRecord): CSSProperties {
  return { ...sizeStyle(record), ...cornerStyle(record), ...borderStyle(record), ...shadowStyle(record) };
}

function solidBackground(record: ConfigRecord): CSSProperties {
  const color = textValue(record.bgColor);
  // A solid box drops whatever image its class would draw.
  return { ...(color && { backgroundColor: color }), backgroundImage: 'none' };
}

function boxBackground(record: ConfigRecord): CSSProperties {
  const image = textValue(record.bgImage);
  switch (toNumber(record.type)) {
    case 1:
      return solidBackground(record);
    case 2:
      return { backgroundImage: linearGradient(record) };
    case 3:
      return image ? { backgroundImage: cssUrl(image) } : {};
    case 4:
      return {
        backgroundImage: image ? `${cssUrl(image)}, ${linearGradient(record)}` : linearGradient(record),
      };
    default:
      return {};
  }
}

function imageSizing(record: ConfigRecord): CSSProperties {
  switch (toNumber(record.bgType)) {
    case 1:
      return { backgroundSize: '100% 100%' };
    case 2:
      return { backgroundSize: 'cover', backgroundPosition: 'center top' };
    case 3:
      return { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' };
    default:
      return {};
  }
}

/**
 * Style of a `Box`: the caller's inline style, then fixed size, background, corners, border, shadow and
 * image sizing from the record, each later layer winning. Lengths are design units (rem), shadow blur px.
 */
export function boxStyle(config: unknown, inlineStyle?: CSSProperties): CSSProperties {
  const record = recordOf(config);
  return {
    ...inlineStyle,
    ...sizeStyle(record),
    ...boxBackground(record),
    ...cornerStyle(record),
    ...borderStyle(record),
    ...shadowStyle(record),
    ...imageSizing(record),
  };
}

const CLIPPED_GLYPHS: CSSProperties = {
  color: 'transparent',
  WebkitTextFillColor: 'transparent',
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
};

function textFill(record: ConfigRecord, type: number | undefined): CSSProperties {
  if (type === 2) return { backgroundImage: linearGradient(record), ...CLIPPED_GLYPHS };
  const image = textValue(record.textImage);
  if (type === 3) {
    return {
      ...(image && { backgroundImage: cssUrl(image) }),
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
      ...CLIPPED_GLYPHS,
    };
  }
  return {};
}

function lineClamp(lines: number | undefined): CSSProperties {
  if (lines === undefined || lines <= 0) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

function fontWeight(value: unknown): CSSProperties['fontWeight'] {
  return toNumber(value) ?? textValue(value);
}

/**
 * Style of a `Text`: the caller's inline style overlaid by the record's opacity, font size and line height
 * (plain pixels), alignment, weight, colour, glyph fill (type 2 gradient, type 3 picture) and line clamp.
 * Only types 1 to 3 clamp; any other record draws the text plainly.
 */
export function textStyle(config: unknown, inlineStyle?: CSSProperties): CSSProperties {
  const record = recordOf(config);
  const type = toNumber(record.type);
  const opacity = toNumber(record.opacity);
  const fontSize = toNumber(record.fontSize);
  const lineHeight = toNumber(record.lineHeight);
  const weight = fontWeight(record.fontWeight);
  const align = textValue(record.textAlign) as CSSProperties['textAlign'];
  const color = textValue(record.color);
  const styled = type === 1 || type === 2 || type === 3;
  return {
    ...inlineStyle,
    ...(opacity !== undefined && { opacity }),
    ...(fontSize !== undefined && { fontSize: plainPixels(fontSize) }),
    ...(lineHeight !== undefined && { lineHeight: plainPixels(lineHeight) }),
    ...(align && { textAlign: align }),
    ...(weight !== undefined && { fontWeight: weight }),
    ...(color && { color }),
    ...textFill(record, type),
    ...(styled && lineClamp(toNumber(record.lineNum))),
  };
}

/** The record's `text` when not empty, else the caller's text when it is plain text, else nothing. */
export function shownText(config: unknown, callerText: unknown): string | undefined {
  const record = recordOf(config);
  if (typeof record.text === 'number') return String(record.text);
  const own = textValue(record.text);
  if (own !== undefined) return own;
  if (typeof callerText === 'number') return String(callerText);
  return textValue(callerText);
}

function buttonBackground(record: ConfigRecord): CSSProperties {
  switch (toNumber(record.type, 2)) {
    case 1:
      return solidBackground(record);
    case 2:
      return { backgroundImage: linearGradient(record) };
    case 3: {
      const image = textValue(record.bgImage);
      return image
        ? { backgroundImage: cssUrl(image), backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }
        : {};
    }
    default:
      return {};
  }
}

/**
 * Style of a `Button` row: the caller's inline style, then size, corners, border, shadow, background
 * (type 2 gradient by default), label colour and `bgOpacity` as the opacity of the whole row.
 */
export function buttonStyle(config: unknown, inlineStyle?: CSSProperties): CSSProperties {
  const record = recordOf(config);
  const color = textValue(record.color);
  const opacity = toNumber(record.bgOpacity);
  return {
    ...inlineStyle,
    ...frameStyle(record),
    ...buttonBackground(record),
    ...(color && { color }),
    ...(opacity !== undefined && { opacity }),
  };
}

/** Style of the button's label element: the record's `opacity`, for the label only. */
export function buttonLabelStyle(config: unknown): CSSProperties {
  const opacity = toNumber(recordOf(config).opacity);
  return opacity === undefined ? {} : { opacity };
}

/** How an `Icon` record draws: SVG markup in a square box (types 2 and 3), or an image. */
export type IconDrawing =
  | { kind: 'svg'; src: string | undefined; style: CSSProperties }
  | { kind: 'image'; src: string | undefined; style: CSSProperties };

/**
 * An `Icon`'s drawing. SVG: a box of `size` design units. Image: the record itself when it is text, else
 * `iconSrc`, else the caller's `defaultSrc`, sized by `width`/`height` in plain pixels only when given.
 */
export function iconDrawing(config: unknown, defaultSrc?: string, inlineStyle?: CSSProperties): IconDrawing {
  if (typeof config === 'string') {
    return { kind: 'image', src: textValue(config) ?? textValue(defaultSrc), style: { ...inlineStyle } };
  }
  const record = recordOf(config);
  const type = toNumber(record.type);
  if (type === 2 || type === 3) {
    const size = toNumber(record.size);
    const side = size === undefined ? {} : { width: designUnits(size), height: designUnits(size) };
    const markup = textValue(record.svgString);
    return { kind: 'svg', src: markup && svgImageAddress(markup), style: { ...inlineStyle, ...side } };
  }
  const width = toNumber(record.width);
  const height = toNumber(record.height);
  return {
    kind: 'image',
    src: textValue(record.iconSrc) ?? textValue(defaultSrc),
    style: {
      ...inlineStyle,
      ...(width !== undefined && { width: plainPixels(width) }),
      ...(height !== undefined && { height: plainPixels(height) }),
    },
  };
}
