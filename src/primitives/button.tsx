import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { buttonLabelStyle, buttonStyle, shownText } from './styles';
import type { ButtonConfig } from './types';
import { plainPixels } from './units';
import './button.css';

export interface ButtonProps {
  /** Button record; without `type` the background is its gradient. */
  config?: ButtonConfig | null;
  className?: string;
  /** The caller's inline style; the record's values win where both set a property. */
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** The caller's own label, shown when the record has no `text`. */
  children?: ReactNode;
  /** Address of a leading icon picture. */
  icon?: string;
  /** Size of the leading icon in plain pixels; 14 × 14 by default. */
  iconSize?: { width?: number; height?: number };
}

const defaultIconSize = { width: 14, height: 14 };

/** A configurable button: a centred row of an optional leading icon and the label. */
export function Button({ config, className, style, onClick, children, icon, iconSize }: ButtonProps) {
  const size = { ...defaultIconSize, ...iconSize };
  const rowClass = className ? `primitive-button ${className}` : 'primitive-button';
  return (
    <div className={rowClass} onClick={onClick} style={buttonStyle(config, style)}>
      {icon ? (
        <img
          className="primitive-button__icon"
          src={icon}
          style={{ width: plainPixels(size.width), height: plainPixels(size.height) }}
        />
      ) : null}
      <div style={buttonLabelStyle(config)}>{shownText(config, children)}</div>
    </div>
  );
}
