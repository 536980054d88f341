import { Button, Modal } from '../../primitives';
import { type Page41Config, pictures } from './defaults';
import type { SportRecord } from './sportRecord';

export interface ResultSheetProps {
  record: SportRecord;
  config: Page41Config;
  onClose: () => void;
}

/** Shown after a save: the new record's name, amount and calories. */
export function ResultSheet({ record, config, onClose }: ResultSheetProps) {
  return (
    <Modal show>
      <div className="page41-result" role="dialog" aria-label="太棒啦！">
        <img className="page41-result__picture" src={pictures.result} alt="" />
        <div className="page41-result__cheer">太棒啦！</div>
        <div className="page41-result__line">{`${record.sportName}/${record.sportNum}${record.sportUnit}`}</div>
        <div className="page41-result__line">{`消耗卡路里/${record.hotNum}千卡`}</div>
        <Button config={config.finishBtn} className="page41-sheet-button" onClick={onClose}>
          完成
        </Button>
      </div>
    </Modal>
  );
}
