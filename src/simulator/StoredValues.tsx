import { useEffect, useState } from 'react';
import type { StandInHost } from './standInHost';
import { editedText, formatTime, listStoredValues, type StoredValue } from './storedValues';
import { useHostState } from './useHost';

function shownValue(value: StoredValue): string {
  return value.expiring ? (JSON.stringify(value.expiring.data) ?? '') : value.text;
}

function StoredRow({
  value,
  store,
  onChanged,
}: {
  value: StoredValue;
  store: Storage;
  onChanged: () => void;
}) {
  const [editing, setEditing] = useState<string | null>(null);
  const next = editing === null ? undefined : editedText(value, editing);
  return (
    <tr>
      <th scope="row">{value.key}</th>
      <td>
        {editing === null ? (
          <code>{shownValue(value)}</code>
        ) : (
          <textarea
            aria-label={`${value.key} 的新值`}
            rows={3}
            value={editing}
            onChange={(event) => setEditing(event.target.value)}
          />
        )}
        {editing !== null && next === undefined && <div className="sim-error">要 JSON</div>}
      </td>
      <td className="sim-stored__time">
        {value.expiring ? (
          <>
            <div>{`写入 ${formatTime(value.expiring.operateTime)}`}</div>
            <div>{value.expiring.expires ? `过期 ${formatTime(value.expiring.expires)}` : '不过期'}</div>
          </>
        ) : (
          '—'
        )}
      </td>
      <td className="sim-stored__actions">
        {editing === null ? (
          <button
            type="button"
            aria-label={`编辑 ${value.key}`}
            onClick={() => setEditing(shownValue(value))}
          >
            编辑
          </button>
        ) : (
          <button
            type="button"
            aria-label={`保存 ${value.key}`}
            disabled={next === undefined}
            onClick={() => {
              if (next === undefined) return;
              store.setItem(value.key, next);
              setEditing(null);
              onChanged();
            }}
          >
            保存
          </button>
        )}
        <button
          type="button"
          aria-label={`删除 ${value.key}`}
          onClick={() => {
            store.removeItem(value.key);
            onChanged();
          }}
        >
          删除
        </button>
      </td>
    </tr>
  );
}

/**
 * The page's stored values (the frame shares the simulator's origin, so its store is this one): every key,
 * its value and, for the expiring store, its write time and expiry. Edits go to the store at once; the page
 * reads them when it next looks, for example on `onResume`.
 */
export function StoredValues({ host, store }: { host: StandInHost; store: Storage }) {
  const { calls } = useHostState(host);
  const [values, setValues] = useState<StoredValue[]>([]);
  const [round, setRound] = useState(0);
  // Read again after each host call (pages write around them) and after every edit here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the call list and the round only say when to read
  useEffect(() => setValues(listStoredValues(store)), [store, calls, round]);
  const refresh = () => setRound((old) => old + 1);
  return (
    <section className="sim-panel" aria-label="存储">
      <div className="sim-panel__bar">
        <button type="button" onClick={refresh}>
          刷新
        </button>
        <button type="button" onClick={() => host.fire('onResume')}>
          调用 onResume
        </button>
      </div>
      {values.length === 0 ? (
        <p className="sim-muted">没有存储的值</p>
      ) : (
        <table className="sim-stored">
          <thead>
            <tr>
              <th scope="col">键</th>
              <th scope="col">值</th>
              <th scope="col">写入和过期时间</th>
              <th scope="col">操作</th>
            </tr>
          </thead>
          <tbody>
            {values.map((value) => (
              <StoredRow key={`${value.key} ${value.text}`} value={value} store={store} onChanged={refresh} />
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}
