import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useState } from 'react';
import { toNumber } from '../config';
import { INITIAL_SHEET_HEIGHT, lockPageScroll, modalPage, sheetHeight } from './modalPage';
import { designUnits } from './units';
import './modal.css';

export interface ModalProps {
  /** Nothing is drawn while false. */
  show: boolean;
  children?: ReactNode;
  /** Called on a tap anywhere on the sheet, its content included. */
  close?: () => void;
  /** Scale the content in; true by default. */
  anim?: boolean;
  /** 1 clears the dim layer after it has opened; 0 (the default) keeps it. */
  closeAnimType?: number;
  /** Inline style of the content area. */
  customStyle?: CSSProperties;
  /** Z-order of the sheet; 100 by default. */
  zIndex?: number;
}

/** A full-screen dimmed sheet for dialogs that keeps the page from scrolling while it is shown. */
export function Modal({
  show,
  children,
  close,
  anim = true,
  closeAnimType = 0,
  customStyle,
  zIndex,
}: ModalProps) {
  const [height, setHeight] = useState(INITIAL_SHEET_HEIGHT);

  useEffect(() => {
    const page = modalPage();
    if (page) setHeight(sheetHeight(page.window));
  }, []);

  useEffect(() => {
    const page = modalPage();
    if (!show || !page) return undefined;
    return lockPageScroll(page.document);
  }, [show]);

  if (!show) return null;

  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    close?.();
  };
  const layerClass = toNumber(closeAnimType) === 1 ? 'custom-modal custom-modal--close-fade' : 'custom-modal';
  const contentClass = anim ? 'custom-modal__content custom-modal__content--anim' : 'custom-modal__content';
  return (
    <div
      id="CustomModal"
      className={layerClass}
      style={{ zIndex: toNumber(zIndex, 100), maxHeight: designUnits(height) }}
      onClick={onLayerClick}
    >
      <div className={contentClass} style={customStyle}>
        {children}
      </div>
    </div>
  );
}
