import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import Toast from 'antd-mobile/es/components/toast';
import { useId, useReducer, useState } from 'react';
import type { AccountRow } from '../../domain/bookkeeping/accountRows';
import { Box, Button, Modal } from '../../primitives';
import { clock, toText } from '../kit';
import { reloadAll } from '../kit/useReload';
import { confirmEntry, deleteEntry, type SheetMode, type SheetOutcome, saveEntry } from './bookkeeping';
import { type Module104Config, pictures } from './defaults';
import { bufferFromEntry, changeBuffer, emptyBuffer, limitChars, REMARK_MAX, TITLE_MAX } from './editBuffer';
import { EXPENSE, INCOME, isIncome } from './entries';
import { TypeTabs } from './TypeTabs';
import './entrySheet.css';

export interface EntrySheetProps {
  mode: SheetMode;
  /** The row tapped to edit (edit mode). */
  tapped?: AccountRow;
  config: Module104Config;
  /** Hides the sheet; its buffer goes with it. */
  onClose: () => void;
}

/**
 * The add and edit sheet. It owns the edit buffer: a fresh one to add, a copy of the tapped entry to edit;
 * every change goes into it at once.
 */
export default function EntrySheet({ mode, tapped, config, onClose }: EntrySheetProps) {
  const [buffer, change] = useReducer(changeBuffer, undefined, () =>
    tapped ? bufferFromEntry(tapped.entry) : emptyBuffer(),
  );
  // The amount field shows what was typed; the buffer holds it as stored ("12" → "12.0").
  const [amount, setAmount] = useState(() => toText(buffer.amount));
  const title = toText(buffer.title);
  const remark = toText(buffer.remark);
  const type = isIncome(buffer.type) ? INCOME : EXPENSE;
  const ids = useId();

  const confirm = () => {
    const confirmed = confirmEntry(mode, buffer, clock.now());
    if ('problem' in confirmed) finish({ done: false, toast: confirmed.problem });
    else finish(saveEntry(mode, confirmed.record, tapped));
  };

  const finish = (outcome: SheetOutcome) => {
    Toast.show({ content: outcome.toast });
    if (!outcome.done) return;
    onClose();
    // Every module that shows the entries reloads: this card on the page, and the statistics.
    reloadAll();
  };

  return (
    // Auto margins centre the sheet, and let it scroll from its top when the keyboard leaves too little room.
    <Modal show customStyle={{ overflowY: 'auto', justifyContent: 'flex-start' }}>
      <Box config={config.modalBg} className="entry-sheet">
        <button className="entry-sheet__close" aria-label="关闭" onClick={onClose}>
          <img src={pictures.close} alt="" />
        </button>
        <div className="entry-sheet__heading">{mode === 'add' ? '添加记录' : '编辑记录'}</div>
        <div className="entry-sheet__row">
          <label className="entry-sheet__label" htmlFor={`${ids}-title`}>
            标题：
          </label>
          <Input
            id={`${ids}-title`}
            className="entry-sheet__input"
            placeholder="输入标题"
            clearable
            value={title}
            onChange={(value) => change({ field: 'title', value: limitChars(value, TITLE_MAX) })}
          />
        </div>
        <div className="entry-sheet__row">
          <label className="entry-sheet__label" htmlFor={`${ids}-amount`}>
            金额：
          </label>
          <Input
            id={`${ids}-amount`}
            className="entry-sheet__input"
            type="number"
            inputMode="decimal"
            placeholder="输入金额"
            clearable
            value={amount}
            onChange={(value) => {
              setAmount(value);
              change({ field: 'amount', value });
            }}
          />
        </div>
        <div className="entry-sheet__row">
          <span className="entry-sheet__label">类型：</span>
          <TypeTabs
            value={type}
            selectColor={config.selectCol}
            onChange={(next) => change({ field: 'type', value: next })}
          />
        </div>
        <div className="entry-sheet__row entry-sheet__row--top">
          <label className="entry-sheet__label" htmlFor={`${ids}-remark`}>
            备注：
          </label>
          <TextArea
            id={`${ids}-remark`}
            className="entry-sheet__input entry-sheet__textarea"
            placeholder="输入备注"
            rows={4}
            value={remark}
            onChange={(value) => change({ field: 'remark', value: limitChars(value, REMARK_MAX) })}
          />
        </div>
        <div className="entry-sheet__buttons">
          {mode === 'edit' && tapped && (
            <Button
              config={config.modalDelbtn}
              className="entry-sheet__button"
              onClick={() => finish(deleteEntry(tapped))}
            >
              删除
            </Button>
          )}
          <Button config={config.modalAddbtn} className="entry-sheet__button" onClick={confirm}>
            确定
          </Button>
        </div>
      </Box>
    </Modal>
  );
}
