/** A number, or numeric text such as "12"; documents carry both. */
export type NumberLike = number | string;

/** A switch; documents sometimes carry it as the text "true". */
export type FlagLike = boolean | string;

/** Rounded corners, border, shadow and fixed size shared by boxes and buttons. */
export interface FrameConfig {
  /** Round the corners by `radius` design units. */
  showRadius?: FlagLike;
  radius?: NumberLike;
  /** Solid border of `borderWidth` design units in `borderColor`. */
  showBorderWidth?: FlagLike;
  borderWidth?: NumberLike;
  borderColor?: string;
  /** Drop shadow 2 px down, blur `shadowBlur` plain pixels, in `shadowColor`. */
  showShadowBlur?: FlagLike;
  shadowBlur?: NumberLike;
  shadowColor?: string;
  /** Fixed `width` × `height` in design units. */
  showWH?: FlagLike;
  width?: NumberLike;
  height?: NumberLike;
}

/** Linear gradient from `gradient1Color` at `rate1` to `gradient2Color` at `rate2` (fractions, 0 and 1). */
export interface GradientConfig {
  /** Degrees; 90 (the default) runs left to right. */
  angle?: NumberLike;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: NumberLike;
  rate2?: NumberLike;
}

/** Background and frame of a configurable box. */
export interface BoxConfig extends FrameConfig, GradientConfig {
  /** 1 solid colour, 2 gradient, 3 image, 4 image over gradient; anything else: the class background. */
  type?: NumberLike;
  bgColor?: string;
  bgImage?: string;
  /** 1 stretched, 2 cover from the top centre, 3 full width without repeat; else the element's own. */
  bgType?: NumberLike;
  [key: string]: unknown;
}

/** A configurable line or block of text. Sizes are plain pixels. */
export interface TextConfig extends GradientConfig {
  /** 1 plain colour, 2 gradient-filled glyphs, 3 image-filled glyphs. */
  type?: NumberLike;
  /** Shown instead of the caller's text when not empty. */
  text?: string;
  color?: string;
  opacity?: NumberLike;
  fontSize?: NumberLike;
  lineHeight?: NumberLike;
  fontWeight?: NumberLike;
  textAlign?: string;
  /** Clamp to this many lines with an ellipsis. */
  lineNum?: NumberLike;
  textImage?: string;
  [key: string]: unknown;
}

/** A configurable button: background, label and frame. */
export interface ButtonConfig extends FrameConfig, GradientConfig {
  /** 1 solid colour, 2 gradient (the default), 3 stretched image; anything else: no background. */
  type?: NumberLike;
  text?: string;
  /** Label colour. */
  color?: string;
  /** Opacity of the label only. */
  opacity?: NumberLike;
  /** Opacity of the whole button, label included. */
  bgOpacity?: NumberLike;
  bgColor?: string;
  bgImage?: string;
  [key: string]: unknown;
}

/** A small picture: an image (type 1 or none) or SVG markup (types 2 and 3). */
export interface IconConfig {
  type?: NumberLike;
  iconSrc?: string;
  /** Image size in plain pixels; absent: the caller's class size. */
  width?: NumberLike;
  height?: NumberLike;
  svgString?: string;
  /** Side of the square SVG box in design units. */
  size?: NumberLike;
  [key: string]: unknown;
}
