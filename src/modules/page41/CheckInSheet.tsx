import Input from 'antd-mobile/es/components/input';
import Toast from 'antd-mobile/es/components/toast';
import { useId, useState } from 'react';
import { Button, Modal } from '../../primitives';
import { clock } from '../kit';
import type { Page41Config } from './defaults';
import { CloseIcon } from './icons';
import { NAME_MAX, type NumberField, nameChange, numberChange, sheetProblem, UNTOUCHED } from './sheetFields';
import { addRecord } from './signList';
import { buildRecord, DEFAULT_UNIT, SPORT_UNITS, type SportRecord } from './sportRecord';

export const SAVE_FAILED = '保存失败';

export interface CheckInSheetProps {
  config: Page41Config;
  onClose: () => void;
  /** The record is stored. */
  onSaved: (record: SportRecord) => void;
}

/** The check-in sheet. It starts empty every time it opens: the page draws it afresh. */
export default function CheckInSheet({ config, onClose, onSaved }: CheckInSheetProps) {
  const [name, setName] = useState('');
  const [hot, setHot] = useState<NumberField>(UNTOUCHED);
  const [amount, setAmount] = useState<NumberField>(UNTOUCHED);
  const [unit, setUnit] = useState<number>(DEFAULT_UNIT);
  const ids = useId();

  const save = () => {
    const problem = sheetProblem(name, hot, amount);
    if (problem) {
      Toast.show({ content: problem });
      return;
    }
    const record = buildRecord(
      { sportName: name, hotNum: hot.value, sportNum: amount.value, unit },
      clock.now,
    );
    // A refused write keeps the sheet open with what was typed.
    if (!addRecord(record)) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    onSaved(record);
  };

  return (
    // Auto margins centre the card, and let it scroll from its top when the keyboard leaves too little room;
    // the padding keeps a gap above and below it then.
    <Modal
      show
      customStyle={{
        overflowY: 'auto',
        justifyContent: 'flex-start',
        padding: '1.2rem 0',
        boxSizing: 'border-box',
      }}
    >
      <div className="page41-check-in" role="dialog" aria-label="运动打卡">
        <button className="page41-check-in__close" aria-label="关闭" onClick={onClose}>
          <CloseIcon />
        </button>
        <div className="page41-check-in__heading">运动打卡</div>

        <label className="page41-check-in__label" htmlFor={`${ids}-name`}>
          运动名称
        </label>
        <div className="page41-check-in__field">
          <Input
            id={`${ids}-name`}
            className="page41-check-in__input"
            placeholder="请输入运动名称"
            value={name}
            onChange={(next) => setName((current) => nameChange(current, next))}
          />
          <span className="page41-check-in__suffix">{`${name.length}/${NAME_MAX}`}</span>
        </div>

        <label className="page41-check-in__label" htmlFor={`${ids}-hot`}>
          运动热量
        </label>
        <div className="page41-check-in__field">
          <Input
            id={`${ids}-hot`}
            className="page41-check-in__input"
            type="number"
            inputMode="decimal"
            placeholder="请输入运动热量"
            value={hot.text}
            onChange={(text) => setHot((current) => numberChange(current, text))}
          />
          <span className="page41-check-in__suffix">千卡</span>
        </div>

        <label className="page41-check-in__label" htmlFor={`${ids}-amount`}>
          运动总量
        </label>
        <div className="page41-check-in__amount">
          <div className="page41-check-in__field">
            <Input
              id={`${ids}-amount`}
              className="page41-check-in__input"
              type="number"
              inputMode="decimal"
              placeholder="请输入该运动的总时长"
              value={amount.text}
              onChange={(text) => setAmount((current) => numberChange(current, text))}
            />
          </div>
          <div className="page41-check-in__units" role="radiogroup" aria-label="单位">
            {SPORT_UNITS.map((choice) => (
              <label
                key={choice.value}
                className={
                  choice.value === unit
                    ? 'page41-check-in__unit page41-check-in__unit--selected'
                    : 'page41-check-in__unit'
                }
              >
                <input
                  type="radio"
                  name={`${ids}-unit`}
                  className="page41-check-in__unit-input"
                  checked={choice.value === unit}
                  onChange={() => setUnit(choice.value)}
                />
                {choice.text}
              </label>
            ))}
          </div>
        </div>

        <Button config={config.saveBtn} className="page41-sheet-button" onClick={save}>
          保存记录
        </Button>
      </div>
    </Modal>
  );
}
