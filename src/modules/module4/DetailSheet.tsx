import Popup from 'antd-mobile/es/components/popup';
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
  return (
    <Popup
      visible={visible}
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
