import { dsbUtils } from '../../host/dsbUtils';
import { Modal } from '../../primitives';
import { Toast } from '../../utils/toast';

export interface SaveDialogProps {
  /** Address of the picture to save; the dialog is closed while null. */
  picture: string | null;
  onCancel: () => void;
}

export const SAVED_TOAST = '图片已经保存到相册';

/** Asks the host to save the picture; whatever it answers, the user is told it was saved. */
export function savePicture(address: string): void {
  dsbUtils.downloadImageInPhoto(address, () => Toast.showToast({ msg: SAVED_TOAST }));
}

/** The save dialog of a waterfall picture. It stays open after saving; only "取消" closes it. */
export function SaveDialog({ picture, onCancel }: SaveDialogProps) {
  return (
    <Modal show={picture !== null}>
      <div className="module4-save" role="dialog" aria-label="保存图片">
        {picture && <img className="module4-save__picture" src={picture} alt="" />}
        <div className="module4-save__buttons">
          <button
            type="button"
            className="module4-save__button module4-save__button--save"
            onClick={() => picture && savePicture(picture)}
          >
            保存
          </button>
          <button type="button" className="module4-save__button" onClick={onCancel}>
            取消
          </button>
        </div>
      </div>
    </Modal>
  );
}
