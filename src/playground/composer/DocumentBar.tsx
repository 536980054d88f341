import { useState } from 'react';

/** A page document the composer offers to open, as the server lists them. */
export interface OpenablePage {
  role: string;
  /** Address of its document inside the site, e.g. "indexBuildLocal/<id>.json". */
  address: string;
}

interface DocumentBarProps {
  pages: OpenablePage[];
  /** Opens the document at an address inside the site. */
  onOpenAddress: (address: string) => void;
  /** Opens pasted JSON text; gives the reason when it cannot be read. */
  onOpenText: (text: string) => string | undefined;
  onCopy: () => void;
  onDownload: () => void;
  onUndo: () => void;
  onRedo: () => void;
  canUndo: boolean;
  canRedo: boolean;
  /** What the last open or export did. */
  status: string;
}

/** Opening a document (a prepared page's, or pasted JSON), exporting it, undo and redo. */
export function DocumentBar(props: DocumentBarProps) {
  const { pages, status } = props;
  const [address, setAddress] = useState(pages[0]?.address ?? '');
  const [pasted, setPasted] = useState('');
  const [pasteError, setPasteError] = useState('');
  return (
    <header className="composer__bar">
      <form
        aria-label="打开页面文档"
        onSubmit={(event) => {
          event.preventDefault();
          if (address) props.onOpenAddress(address);
        }}
      >
        <label>
          页面{' '}
          <select value={address} onChange={(event) => setAddress(event.target.value)}>
            {pages.map((page) => (
              <option key={page.address} value={page.address}>
                {`${page.role} · ${page.address}`}
              </option>
            ))}
          </select>
        </label>
        <button type="submit">打开</button>
      </form>
      <details className="composer__paste">
        <summary>粘贴 JSON</summary>
        <form
          onSubmit={(event) => {
            event.preventDefault();
            setPasteError(props.onOpenText(pasted) ?? '');
          }}
        >
          <textarea
            aria-label="页面文档 JSON"
            rows={8}
            value={pasted}
            onChange={(event) => setPasted(event.target.value)}
          />
          <button type="submit">打开粘贴的文档</button>
          {pasteError && <span className="composer__error">{pasteError}</span>}
        </form>
      </details>
      <span className="composer__group">
        <button type="button" onClick={props.onUndo} disabled={!props.canUndo} aria-keyshortcuts="Control+Z">
          撤销
        </button>
        <button
          type="button"
          onClick={props.onRedo}
          disabled={!props.canRedo}
          aria-keyshortcuts="Control+Shift+Z Control+Y"
        >
          重做
        </button>
      </span>
      <span className="composer__group">
        <button type="button" onClick={props.onCopy}>
          复制 JSON
        </button>
        <button type="button" onClick={props.onDownload}>
          下载 JSON
        </button>
      </span>
      <output className="composer__status" aria-live="polite">
        {status}
      </output>
    </header>
  );
}
