import type { CSSProperties, MouseEventHandler, ReactNode, TouchEventHandler } from 'react';
import { boxStyle } from './styles';
import type { BoxConfig } from './types';

export interface BoxProps {
  /** Background and frame record; anything that is not a record draws the element's class look. */
  config?: BoxConfig | null;
  className?: string;
  /** The caller's inline style; the record's values win where both set a property. */
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onTouchStart?: TouchEventHandler<HTMLDivElement>;
  onTouchMove?: TouchEventHandler<HTMLDivElement>;
  onTouchEnd?: TouchEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onMouseMove?: MouseEventHandler<HTMLDivElement>;
  onMouseUp?: MouseEventHandler<HTMLDivElement>;
}

/** A configurable background and frame around its children. */
export function Box({ config, style, children, ...element }: BoxProps) {
  return (
    <div {...element} style={boxStyle(config, style)}>
      {children}
    </div>
  );
}
