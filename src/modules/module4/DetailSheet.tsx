import Popup from 'antd-mobile/es/components/popup';
import { useEffect, useState } from 'react';
import { Box, type BoxConfig, Text } from '../../primitives';
import type { DetailContent } from './detail';
import './detailSheet.css';

export interface DetailSheetProps {
  visible: boolean;
  content: DetailContent;
  /** Background of the sheet. */
  pageBox: BoxConfig;
  onClose: () => void;
}

/** Above the page's back mark (9999), which the sheet covers while open. */
const SHEET_LAYER = { '--z-index': '10000' } as const;

/** The full-width detail sheet that slides in from the right. Loaded when first opened. */
export default function DetailSheet({ visible, content, pageBox, onClose }: DetailSheetProps) {
  // The sheet is first drawn when it is first opened. The panel only slides from where it was drawn, so it
  // is drawn closed and opens a frame later; otherwise that first opening would appear at once.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(visible), [visible]);
  return (
    <Popup
      visible={open}
      position="right"
      onMaskClick={onClose}
      bodyClassName="module4-sheet__body"
      style={SHEET_LAYER}
    >
      <Box config={pageBox} className="module4-sheet" style={{ backgroundColor: '#fff' }}>
        <button type="button" className="module4-sheet__close" aria-label="关闭" onClick={onClose}>
          <i className="module4-sheet__stroke" />
          <i className="module4-sheet__stroke module4-sheet__stroke--back" />
        </button>
        <h2 className="module4-sheet__title">{content.title}</h2>
        {content.picture !== null && (
          <div className="module4-sheet__picture">
            {content.picture && <img src={content.picture} alt="" />}
          </div>
        )}
        <Text config={content.text} className="module4-sheet__text" />
      </Box>
    </Popup>
  );
}
