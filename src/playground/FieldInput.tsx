import { useEffect, useState } from 'react';
import { ConfigType, type DescriptorField, isRecord, toNumber } from '../config';
import { isPictureField, pickerColour } from './effective';
import {
  emptyItem,
  isRecordField,
  isShown,
  listOf,
  readRecordText,
  recordText,
  recordTextHolds,
  switchOn,
  withField,
} from './fields';

interface FieldProps {
  field: DescriptorField;
  value: unknown;
  /** The new value; undefined removes the field so the module's default applies. */
  onChange: (value: unknown) => void;
}

/**
 * A record-valued field as JSON text; the entry changes only when the text reads as a record (or is emptied,
 * which removes the field). The text is the user's own while it stands for the value: it is laid out afresh
 * only when the value changes from elsewhere.
 */
function RecordInput({ field, value, onChange }: FieldProps) {
  const [text, setText] = useState(() => recordText(value));
  useEffect(() => {
    setText((current) => (recordTextHolds(current, value) ? current : recordText(value)));
  }, [value]);
  const read = readRecordText(text);
  return (
    <>
      <textarea
        aria-label={field.desc}
        rows={3}
        value={text}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          const nextRead = readRecordText(next);
          if (nextRead) onChange(nextRead.value);
        }}
      />
      {!read && <span className="field__error">要一个 JSON 对象 {'{…}'}</span>}
    </>
  );
}

/** The parts of a text record most often set, each with its own control. */
const TEXT_PARTS: DescriptorField[] = [
  { key: 'text', desc: '文字', type: ConfigType.Str },
  { key: 'color', desc: '颜色', type: ConfigType.Col },
  { key: 'fontSize', desc: '字号', type: ConfigType.Num },
];

/**
 * A text record: the text, its colour and size as controls of their own, and the whole record as JSON for
 * everything else. Emptying every part removes the record, so the module's default text applies.
 */
function TextRecordInput({ field, value, onChange }: FieldProps) {
  const record = isRecord(value) ? value : {};
  const change = (key: string, part: unknown) => {
    const next = withField(record, key, part);
    onChange(Object.keys(next).length > 0 ? next : undefined);
  };
  return (
    <span className="field__record">
      {TEXT_PARTS.map((part) => (
        <span key={part.key} className="field__part">
          <span className="field__part-label">{part.desc}</span>
          <FieldInput
            field={{ ...part, desc: `${field.desc} ${part.desc}` }}
            value={record[part.key]}
            onChange={(next) => change(part.key, next)}
          />
        </span>
      ))}
      <RecordInput field={field} value={value} onChange={onChange} />
    </span>
  );
}

function SelectInput({ field, value, onChange }: FieldProps) {
  const options = field.opt ?? [];
  if (field.mode === 'multiple') {
    const chosen = Array.isArray(value) ? value.map((item) => toNumber(item)) : [];
    return (
      <span className="field__choices">
        {options.map((option) => (
          <label key={option.value}>
            <input
              type="checkbox"
              checked={chosen.includes(option.value)}
              onChange={(event) =>
                onChange(
                  event.target.checked
                    ? [...chosen, option.value]
                    : chosen.filter((item) => item !== option.value),
                )
              }
            />
            {option.name}
          </label>
        ))}
      </span>
    );
  }
  const current = toNumber(value);
  return (
    <select
      aria-label={field.desc}
      value={current === undefined ? '' : String(current)}
      onChange={(event) => onChange(event.target.value === '' ? undefined : Number(event.target.value))}
    >
      <option value="">（默认）</option>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {`${option.value} ${option.name}`}
        </option>
      ))}
    </select>
  );
}

function ListInput({ field, value, onChange }: FieldProps) {
  const items = listOf(value);
  const change = (next: Record<string, unknown>[]) => onChange(next);
  return (
    <div className="field__list">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: list items have no identity of their own
        <fieldset key={index} className="field__item">
          <legend>{`${field.desc} ${index + 1}`}</legend>
          {(field.listConfig ?? []).map((inner) => (
            <FieldRow
              key={inner.key}
              field={inner}
              value={item[inner.key]}
              entry={item}
              onChange={(innerValue) =>
                change(items.map((old, at) => (at === index ? withField(old, inner.key, innerValue) : old)))
              }
            />
          ))}
          <button type="button" onClick={() => change(items.filter((_, at) => at !== index))}>
            删除
          </button>
        </fieldset>
      ))}
      <button type="button" onClick={() => change([...items, emptyItem(field)])}>
        {`添加${field.desc}`}
      </button>
    </div>
  );
}

/** The editor control of one descriptor field. */
export function FieldInput({ field, value, onChange }: FieldProps) {
  if (field.type === ConfigType.List) return <ListInput field={field} value={value} onChange={onChange} />;
  if (field.type === ConfigType.Sel || field.type === ConfigType.StyleSel)
    return <SelectInput field={field} value={value} onChange={onChange} />;
  if (field.type === ConfigType.Text)
    return <TextRecordInput field={field} value={value} onChange={onChange} />;
  if (isRecordField(field)) return <RecordInput field={field} value={value} onChange={onChange} />;
  if (field.type === ConfigType.Switch)
    return (
      <input
        type="checkbox"
        aria-label={field.desc}
        checked={switchOn(value)}
        onChange={(event) => onChange(event.target.checked)}
      />
    );
  if (field.type === ConfigType.Num)
    return (
      <input
        type="number"
        aria-label={field.desc}
        value={toNumber(value) ?? ''}
        onChange={(event) => onChange(event.target.value === '' ? undefined : Number(event.target.value))}
      />
    );
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (isPictureField(field)) return <PictureInput field={field} text={text} onChange={onChange} />;
  const swatch = pickerColour(text);
  return (
    <span className="field__text">
      {field.type === ConfigType.Col && (
        <input
          type="color"
          aria-label={`${field.desc}（取色）`}
          className={swatch ? undefined : 'field__swatch--empty'}
          title={swatch ? text : '未设置'}
          value={swatch ?? '#ffffff'}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
      <input
        type="text"
        aria-label={field.desc}
        placeholder={
          field.type === ConfigType.Link ? 'https://…' : field.type === ConfigType.Col ? '#rrggbb' : ''
        }
        value={text}
        onChange={(event) => onChange(event.target.value === '' ? undefined : event.target.value)}
      />
    </span>
  );
}

/** A picture address: the address as text and, once there is one, the picture it leads to. */
function PictureInput({ field, text, onChange }: Omit<FieldProps, 'value'> & { text: string }) {
  return (
    <span className="field__text">
      <input
        type="text"
        aria-label={field.desc}
        placeholder="https://…"
        value={text}
        onChange={(event) => onChange(event.target.value === '' ? undefined : event.target.value)}
      />
      <span className="field__thumb">{text && <img src={text} alt={`${field.desc}（预览）`} />}</span>
    </span>
  );
}

/**
 * A labelled field, shown only while its conditions hold for what the preview draws (`entry`). `own` says
 * whether the entry sets the field itself; such a field offers to fall back to the module's default.
 */
export function FieldRow({
  field,
  value,
  onChange,
  entry,
  own,
}: FieldProps & { entry?: Record<string, unknown>; own?: boolean }) {
  if (entry && !isShown(field, entry)) return null;
  return (
    <div className="field">
      <span className="field__label">{field.desc}</span>
      <span className="field__key">
        {field.key}
        {own === false && <span className="field__default"> 默认</span>}
        {own && (
          <button
            type="button"
            className="field__reset"
            aria-label={`${field.desc} 恢复默认`}
            onClick={() => onChange(undefined)}
          >
            恢复默认
          </button>
        )}
      </span>
      <FieldInput field={field} value={value} onChange={onChange} />
    </div>
  );
}
