import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { shownText, textStyle } from './styles';
import type { TextConfig } from './types';

export interface TextProps {
  /** Text record; its `text` replaces the caller's text when not empty. */
  config?: TextConfig | null;
  className?: string;
  /** The caller's inline style; the record's values win where both set a property. */
  style?: CSSProperties;
  id?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** The caller's own text, shown when the record has none; only plain text is drawn. */
  children?: ReactNode;
}

/** A configurable line or block of text. */
export function Text({ config, className, style, id, onClick, children }: TextProps) {
  return (
    <div className={className} id={id} onClick={onClick} style={textStyle(config, style)}>
      {shownText(config, children)}
    </div>
  );
}
