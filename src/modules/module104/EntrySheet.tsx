import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import Toast from 'antd-mobile/es/components/toast';
import { useId, useState } from 'react';
import { Box, Button, Modal } from '../../primitives';
import {
  confirmEntry,
  deleteEntry,
  refreshObservers,
  type SheetMode,
  type SheetOutcome,
} from './bookkeeping';
import { cardState } from './cardState';
import { type Module104Config, pictures } from './defaults';
import { amountText, REMARK_MAX, TITLE_MAX } from './editBuffer';
import { EXPENSE, INCOME, isIncome } from './entries';
import { TypeTabs } from './TypeTabs';
import './entrySheet.css';

export interface EntrySheetProps {
  mode: SheetMode;
  config: Module104Config;
  /** Resets the edit buffer and hides the sheet. */
  onClose: () => void;
}

function inputText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The add and edit sheet. Every change goes into the edit buffer at once; the inputs start from it. */
export default function EntrySheet({ mode, config, onClose }: EntrySheetProps) {
  const start = cardState.buffer();
  const [title, setTitle] = useState(() => inputText(start.title));
  const [amount, setAmount] = useState(() => inputText(start.amount));
  const [type, setType] = useState(() => (isIncome(start.type) ? INCOME : EXPENSE));
  const [remark, setRemark] = useState(() => inputText(start.remark));
  const ids = useId();

  const finish = (outcome: SheetOutcome) => {
    Toast.show({ content: outcome.toast });
    if (!outcome.done) return;
    onClose();
    refreshObservers();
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
            maxLength={TITLE_MAX}
            clearable
            value={title}
            onChange={(value) => {
              setTitle(value);
              cardState.edit({ title: value });
            }}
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
              cardState.edit({ amount: amountText(value) });
            }}
          />
        </div>
        <div className="entry-sheet__row">
          <span className="entry-sheet__label">类型：</span>
          <TypeTabs
            value={type}
            selectColor={config.selectCol}
            onChange={(next) => {
              setType(next);
              cardState.edit({ type: next });
            }}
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
            maxLength={REMARK_MAX}
            value={remark}
            onChange={(value) => {
              setRemark(value);
              cardState.edit({ remark: value });
            }}
          />
        </div>
        <div className="entry-sheet__buttons">
          {mode === 'edit' && (
            <Button
              config={config.modalDelbtn}
              className="entry-sheet__button"
              onClick={() => finish(deleteEntry(cardState.buffer()))}
            >
              删除
            </Button>
          )}
          <Button
            config={config.modalAddbtn}
            className="entry-sheet__button"
            onClick={() => finish(confirmEntry(mode, cardState.buffer()))}
          >
            确定
          </Button>
        </div>
      </Box>
    </Modal>
  );
}
