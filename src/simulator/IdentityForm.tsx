import { useState } from 'react';
import { Crypto } from '../host/crypto';
import {
  DEVICE_ID_KEYS,
  IDENTITY_FIELDS,
  type IdentityRecords,
  readIdentityField,
  writeIdentityField,
} from './identity';

interface IdentityFormProps {
  records: IdentityRecords;
  /** Takes the edited records; the page sees them once it is opened again. */
  onApply: (records: IdentityRecords) => void;
}

function recordText(record: Record<string, unknown>): string {
  return JSON.stringify(record, null, 1);
}

function readRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The identity records the host hands the page (`phead` and the ad head): the common fields each with a
 * control of its own, both records as JSON for the rest. The device id is shown in the clear and stored
 * enciphered with the page's device-id key, as the app stores it.
 */
export function IdentityForm({ records, onApply }: IdentityFormProps) {
  const [draft, setDraft] = useState(records);
  const [texts, setTexts] = useState({
    phead: recordText(records.phead),
    adHead: recordText(records.adHead),
  });
  const change = (next: IdentityRecords) => {
    setDraft(next);
    setTexts({ phead: recordText(next.phead), adHead: recordText(next.adHead) });
  };
  const deviceId = Crypto.decrypt(draft.phead.signatureWebD ?? draft.phead.signatureD);
  const unreadable = (['phead', 'adHead'] as const).filter((name) => !readRecord(texts[name]));

  return (
    <form
      className="sim-panel sim-form"
      aria-label="身份"
      onSubmit={(event) => {
        event.preventDefault();
        if (unreadable.length === 0) onApply(draft);
      }}
    >
      {IDENTITY_FIELDS.map((field) => (
        <label key={field.key} className="sim-form__row">
          <span>{field.label}</span>
          <input
            type="text"
            value={readIdentityField(draft, field)}
            onChange={(event) => change(writeIdentityField(draft, field, event.target.value))}
          />
        </label>
      ))}
      <label className="sim-form__row">
        <span>设备 id</span>
        <input
          type="text"
          value={deviceId}
          onChange={(event) =>
            change(
              writeIdentityField(
                draft,
                { phead: DEVICE_ID_KEYS, adHead: DEVICE_ID_KEYS },
                Crypto.encrypt(event.target.value),
              ),
            )
          }
        />
      </label>
      {(['phead', 'adHead'] as const).map((name) => (
        <label key={name} className="sim-form__block">
          <span>{name === 'phead' ? 'phead（JSON）' : '广告头 adHead（JSON）'}</span>
          <textarea
            rows={6}
            value={texts[name]}
            onChange={(event) => {
              const text = event.target.value;
              setTexts((old) => ({ ...old, [name]: text }));
              const record = readRecord(text);
              if (record) setDraft((old) => ({ ...old, [name]: record }));
            }}
          />
        </label>
      ))}
      {unreadable.length > 0 && <p className="sim-error">{`${unreadable.join('、')} 不是 JSON 对象`}</p>}
      <button type="submit" disabled={unreadable.length > 0}>
        应用并重新载入
      </button>
    </form>
  );
}
