import type { CSSProperties, MouseEventHandler } from 'react';
import { iconDrawing } from './styles';
import type { IconConfig } from './types';
import './icon.css';

export interface IconProps {
  /** Icon record, or text taken as the image address. */
  config?: IconConfig | string | null;
  className?: string;
  /** The caller's inline style; the record's sizes win where both set one. */
  style?: CSSProperties;
  /** Image address used when the record names none. */
  src?: string;
  /** Called with the tap event. */
  onClick?: MouseEventHandler<HTMLElement>;
}

/** A small picture: an image, or SVG markup drawn in a square box. */
export function Icon({ config, className, style, src, onClick }: IconProps) {
  const drawing = iconDrawing(config, src, style);
  if (drawing.kind === 'svg') {
    const boxClass = className ? `primitive-icon-svg ${className}` : 'primitive-icon-svg';
    return (
      <div className={boxClass} style={drawing.style} onClick={onClick}>
        {drawing.src ? <img src={drawing.src} /> : null}
      </div>
    );
  }
  return <img className={className} src={drawing.src} style={drawing.style} onClick={onClick} />;
}
