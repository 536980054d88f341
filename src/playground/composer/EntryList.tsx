/*
 * Shows the page settings row and the entries as a list, and turns clicks, drags and toolbar
 * buttons into callbacks. The parent owns the entries and the selection; the one thing kept here
 * is which row is being dragged. Rows are known by index alone, since ids may repeat, so a
 * callback's index is good only for the configs it was drawn from.
 */
import { useState } from 'react';
import type { DocumentFinding } from '../../modules/checkDocument';
import type { Entry } from './document';

interface EntryListProps {
  configs: Entry[];
  /** Index of the selected entry; -1 for the page settings. */
  selected: number;
  /**
   * Keyed by entry index, with -1 for the page settings; a missing key counts as no findings.
   */
  findings: Map<number, DocumentFinding[]>;
  onSelect: (index: number) => void;
  /**
   * The target is the index the entry should end up at: moving 0 to 2 in a list of three puts it
   * last.
   */
  onMove: (from: number, to: number) => void;
  onDuplicate: (index: number) => void;
  onRemove: (index: number) => void;
}

/** The last part of a category path ("基础/设计/标题" → "标题"). */
function kind(entry: Entry): string {
  // A path without a slash is returned whole, and a desc that is not a string gives an empty
  // label.
  return typeof entry.desc === 'string' ? (entry.desc.split('/').pop() ?? '') : '';
}

function Badge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <span className="composer__badge" title={`${count} 个问题`}>
      {count}
      <span className="composer__hidden"> 个问题</span>
    </span>
  );
}

/**
 * The page settings and the module entries in page order: one is selected, the selected one is moved with
 * buttons (or any one by dragging it), copied or deleted. Each shows how many findings the check has for it.
 */
export function EntryList({
  configs,
  selected,
  findings,
  onSelect,
  onMove,
  onDuplicate,
  onRemove,
}: EntryListProps) {
  // Index of the row being dragged, or null when no drag began in this list.
  const [dragged, setDragged] = useState<number | null>(null);
  // Undefined when the page settings are selected, which disables the whole toolbar and keeps -1
  // from reaching the move, copy and delete callbacks.
  const current = configs[selected];
  return (
    <section className="composer__entries" aria-label="页面结构">
      <button
        type="button"
        className="composer__entry"
        aria-pressed={selected === -1}
        onClick={() => onSelect(-1)}
      >
        页面设置 <Badge count={findings.get(-1)?.length ?? 0} />
      </button>
      <ol aria-label="模块列表">
        {configs.map((entry, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are edited in place; ids may repeat
            key={index}
            draggable
            className={dragged === index ? 'composer__dragged' : undefined}
            onDragStart={(event) => {
              setDragged(index);
              event.dataTransfer.effectAllowed = 'move';
              // Some browsers start no drag unless data is set; the drop itself reads the dragged
              // state, not this text.
              event.dataTransfer.setData('text/plain', String(index));
            }}
            onDragEnd={() => setDragged(null)}
            onDragOver={(event) => {
              // Cancelling the default is what permits a drop, so files or text dragged in from
              // elsewhere are not accepted.
              if (dragged !== null) event.preventDefault();
            }}
            onDrop={(event) => {
              // Keeps the browser from acting on the dropped text itself.
              event.preventDefault();
              // Dropping a row on itself changes nothing, so it adds no step to the history.
              if (dragged !== null && dragged !== index) onMove(dragged, index);
              setDragged(null);
            }}
          >
            <button
              type="button"
              className="composer__entry"
              aria-pressed={selected === index}
              onClick={() => onSelect(index)}
            >
              <span className="composer__index">{index + 1}</span>
              {`${String(entry.name ?? '?')} ${kind(entry)}`}
              <Badge count={findings.get(index)?.length ?? 0} />
            </button>
          </li>
        ))}
      </ol>
      {configs.length === 0 && <p className="composer__muted">还没有模块，从下面的目录添加。</p>}
      <div className="composer__tools" role="toolbar" aria-label="所选模块">
        <button
          type="button"
          disabled={!current || selected === 0}
          onClick={() => onMove(selected, selected - 1)}
        >
          上移
        </button>
        <button
          type="button"
          disabled={!current || selected === configs.length - 1}
          onClick={() => onMove(selected, selected + 1)}
        >
          下移
        </button>
        <button type="button" disabled={!current} onClick={() => onDuplicate(selected)}>
          复制
        </button>
        <button type="button" disabled={!current} onClick={() => onRemove(selected)}>
          删除
        </button>
      </div>
    </section>
  );
}
