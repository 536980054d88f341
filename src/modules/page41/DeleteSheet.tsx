import Toast from 'antd-mobile/es/components/toast';
import { Modal } from '../../primitives';
import { deleteRecord } from './signList';
import type { SportRecord } from './sportRecord';

export const DELETED = '删除成功';
export const DELETE_FAILED = '删除失败';

export interface DeleteSheetProps {
  record: SportRecord;
  onClose: () => void;
  /** The record is gone from the store. */
  onDeleted: () => void;
}

/** Asks before deleting `record`; a refused write keeps the record and the sheet. */
export default function DeleteSheet({ record, onClose, onDeleted }: DeleteSheetProps) {
  const confirm = () => {
    if (!deleteRecord(record)) {
      Toast.show({ content: DELETE_FAILED });
      return;
    }
    Toast.show({ content: DELETED });
    onDeleted();
  };
  return (
    <Modal show>
      <div className="page41-confirm" role="alertdialog" aria-label="删除">
        <div className="page41-confirm__heading">删除</div>
        <div className="page41-confirm__text">真的要删除这条运动记录吗？</div>
        <div className="page41-confirm__buttons">
          <button className="page41-confirm__button" onClick={onClose}>
            取消
          </button>
          <button className="page41-confirm__button page41-confirm__button--ok" onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </Modal>
  );
}
