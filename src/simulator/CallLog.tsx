/*
 * Renders the host's recorded calls as a list that can be narrowed by method name. The calls come
 * from `useHostState(host)`, and the only state held here is the filter text. Each entry passes
 * its arguments through `compact` and its answer and callback texts through `Answer`. Clearing
 * goes to the host, as no copy of the list is kept here.
 */
import { useState } from 'react';
import './callLog.css';
import type { StandInHost } from './standInHost';
import { formatTime } from './storedValues';
import { useHostState } from './useHost';

function compact(value: unknown): string {
  // Strings appear without quotes. `JSON.stringify` returns undefined for undefined or a function,
  // and the fallback turns that into empty text.
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

/** Texts longer than this are folded to their start; the whole text opens on a click. */
const FOLDED = 90;

function Answer({ label, text }: { label: string; text: string }) {
  const shown = text === '' ? '（空）' : text;
  // A text of exactly 90 characters is still shown whole; one of 91 folds to its first 90 and an
  // ellipsis.
  if (shown.length <= FOLDED) return <div className="sim-calls__answer">{`${label} ${shown}`}</div>;
  return (
    <details className="sim-calls__answer">
      <summary>{`${label} ${shown.slice(0, FOLDED)}…`}</summary>
      {shown}
    </details>
  );
}

/** Every call of the page to the host, newest first, with its argument record and the answers it got. */
export function CallLog({ host }: { host: StandInHost }) {
  const { calls } = useHostState(host);
  const [filter, setFilter] = useState('');
  const wanted = filter.trim().toLowerCase();
  // `filter` returns a new array, so the in-place `reverse` leaves the host's own list in order.
  // An empty filter matches every method.
  const shown = calls.filter((call) => call.method.toLowerCase().includes(wanted)).reverse();
  return (
    <section className="sim-panel" aria-label="宿主调用">
      <div className="sim-panel__bar">
        <input
          type="search"
          aria-label="按方法名筛选"
          placeholder="按方法名筛选"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
        <span className="sim-muted">{`${shown.length} / ${calls.length}`}</span>
        <button type="button" onClick={() => host.clearCalls()}>
          清空
        </button>
      </div>
      <ol className="sim-calls" aria-label="调用列表">
        {shown.map((call) => (
          <li key={call.seq}>
            <div>
              <span className="sim-calls__time">{formatTime(call.at).slice(11)}</span>{' '}
              <strong className="sim-calls__method">{call.method}</strong>{' '}
              <span className="sim-muted">{call.transport}</span>
            </div>
            <code>{compact(call.args)}</code>
            {call.answer !== '' && <Answer label="应答" text={call.answer} />}
            {call.callback !== undefined && <Answer label="回调" text={call.callback} />}
          </li>
        ))}
      </ol>
      {calls.length === 0 && <p className="sim-muted">还没有调用</p>}
    </section>
  );
}
