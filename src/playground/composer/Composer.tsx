/*
 * Keeps a page document inside an undo history and derives the rest of the screen from its present
 * state. Edits from the form, the entry list and the catalogue each build a new document and pass
 * it to commit, while undo and redo change which document is present. A new present document is
 * checked and saved at once, then reaches the preview after a pause. The selection lives outside
 * the history, with -1 standing for the page settings, so it is clamped on render.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { checkDocument, findingLine } from '../../modules/checkDocument';
import { moduleDescriptors } from '../../modules/descriptors';
import { CallLog } from '../../simulator/CallLog';
import { HostedPage } from '../../simulator/HostedPage';
import { pageInSite } from '../../simulator/link';
import { usePreviewLink } from '../../simulator/usePreviewLink';
import { WidthPicker } from '../../simulator/WidthPicker';
import { EntryForm } from '../EntryForm';
import { isOwnField } from '../effective';
import { FieldRow } from '../FieldInput';
import { withField } from '../fields';
import { ToolSwitch } from '../ToolSwitch';
import { Catalogue } from './Catalogue';
import { DocumentBar, type OpenablePage } from './DocumentBar';
import {
  addEntry,
  type ComposerDocument,
  documentText,
  duplicateEntry,
  EMPTY_DOCUMENT,
  findingsByEntry,
  moveEntry,
  parseDocument,
  previewForm,
  readDocument,
  removeEntry,
  replaceEntry,
} from './document';
import { EntryList } from './EntryList';
import { commit, type History, redo, startHistory, undo } from './history';
import { PAGE_FIELDS } from './pageSettings';
import { readSaved, save } from './saved';
import '../playground.css';
import './composer.css';

/**
 * Widths offered for the preview; the width state below starts on the first of them.
 */
const WIDTHS = [360, 393, 720];
/** Milliseconds the preview waits for typing to pause. */
const PREVIEW_DELAY = 300;

/**
 * Merely reading window.localStorage can throw when the browser blocks storage, so the access
 * itself sits inside the try. Callers then get undefined and the composer still opens.
 */
function store(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * A sentence ending, joined after "文档" or "全文档": a count of 3 gives "文档带 3 个检查问题".
 */
function findingCount(count: number): string {
  return count === 0 ? '没有检查问题' : `带 ${count} 个检查问题`;
}

/** Whether a key press belongs to a text control, whose own undo it should stay. */
function inTextControl(target: EventTarget | null): boolean {
  // Checkboxes, radios and colour pickers are inputs without text to undo, so the shortcut acts on
  // the document there. Other input types, such as number, count as text.
  if (target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !['checkbox', 'radio', 'color'].includes(target.type);
}

/**
 * The page composer: a whole page document, its settings and its ordered module entries, each edited with
 * the playground's form, checked as it changes, previewed as a phone gets it, opened and exported.
 */
export function Composer({ pages }: { pages: OpenablePage[] }) {
  // Passed as a function so that storage is read on mount and not again on each render.
  const [history, setHistory] = useState<History<ComposerDocument>>(() =>
    startHistory(readSaved(store()) ?? EMPTY_DOCUMENT),
  );
  const document = history.present;
  const [selected, setSelected] = useState(-1);
  const [width, setWidth] = useState(360);
  const [status, setStatus] = useState('');
  const [reloadKey, setReloadKey] = useState(0);
  // Holds the document the preview was last told to show, which lags behind the present one while
  // typing goes on. The link's callback reads it when called, so a request made in mid-edit gets
  // the settled document.
  const previewed = useRef(document);
  const link = usePreviewLink(() => previewForm(previewed.current));
  // One level above the playground's folder: from /a/playground/composer this gives /a/. The memo
  // keeps the same URL object, which keeps openAddress stable and the effect that depends on it
  // from running on each render.
  const siteRoot = useMemo(() => new URL('../', window.location.href), []);

  const findings = useMemo(() => checkDocument(document), [document]);
  const byEntry = useMemo(() => findingsByEntry(findings), [findings]);
  // Undo, redo or a removal can leave the selection past the end: with 5 selected and 3 entries
  // left this gives 2, and with none left it gives -1. At -1 the entry is undefined, which brings
  // up the page settings.
  const index = Math.min(selected, document.configs.length - 1);
  const entry = document.configs[index];
  const descriptor = entry ? moduleDescriptors[String(entry.name)] : undefined;

  // The tag names the field being edited, such as "2 title" for an entry or "page title" for the
  // settings. Adding, moving, copying and deleting pass no tag.
  const change = useCallback((next: ComposerDocument, tag = '') => {
    setHistory((old) => commit(old, next, tag));
  }, []);

  // Uses commit rather than startHistory, so opening a document is a step in the same history as
  // the edits. The selection returns to the page settings because the old index means nothing in
  // the new document.
  const open = useCallback((next: ComposerDocument, from: string) => {
    setHistory((old) => commit(old, next));
    setSelected(-1);
    setStatus(`已打开 ${from}`);
  }, []);

  const openAddress = useCallback(
    async (address: string) => {
      // The address may come from the page's own query string, so it is resolved against the site
      // root and refused before any fetch when it falls outside.
      const target = pageInSite(address, siteRoot);
      if (!target) {
        setStatus(`${address} 不是本站内的地址`);
        return;
      }
      try {
        const reply = await fetch(target.href);
        // fetch resolves even for a 404, so a failed status is thrown to reach the same message as
        // a network failure or a body that is not JSON. JSON of the wrong shape does not throw; it
        // comes back with its own reason.
        if (!reply.ok) throw new Error(String(reply.status));
        const read = readDocument(await reply.json());
        if ('error' in read) setStatus(`${address}: ${read.error}`);
        else open(read.document, address);
      } catch {
        setStatus(`${address} 没有读到`);
      }
    },
    [siteRoot, open],
  );

  // ?document=<address inside the site> opens that document once; the address then goes, so a reload keeps
  // the edited document rather than opening the original again.
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    const address = params.get('document');
    if (!address) return;
    // Other parameters survive: "?document=a.json&x=1" becomes "?x=1". With the address gone, a
    // second run of this effect returns early.
    params.delete('document');
    const rest = params.toString();
    window.history.replaceState(null, '', `${window.location.pathname}${rest ? `?${rest}` : ''}`);
    openAddress(address);
  }, [openAddress]);

  // Saved as the change is committed, not after the next frame: a reload right after an edit keeps it.
  useLayoutEffect(() => {
    save(store(), document);
  }, [document]);

  // The preview follows the document once typing pauses; its call log starts afresh with it.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The reference must be set before the reload key goes up, since the page address never
      // changes here and the reload fetches its form through that reference.
      previewed.current = document;
      link.host.clearCalls();
      setReloadKey((old) => old + 1);
    }, PREVIEW_DELAY);
    return () => clearTimeout(timer);
  }, [document, link]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Without this test, Ctrl+Z inside a text box would undo a document step instead of the last
      // typing.
      if (!(event.ctrlKey || event.metaKey) || inTextControl(event.target)) return;
      // With Shift held the key arrives as "Z", so it is lowered before comparing.
      const key = event.key.toLowerCase();
      if (key === 'z' && !event.shiftKey) setHistory(undo);
      else if ((key === 'z' && event.shiftKey) || key === 'y') setHistory(redo);
      else return;
      // Reached only for undo and redo; other shortcuts have returned already and keep their
      // browser meaning.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // Counts the findings of the whole document, not just those of the selected entry.
  const exported = (how: string) => setStatus(`${how}，文档${findingCount(findings.length)}`);
  const copy = () => {
    navigator.clipboard
      ?.writeText(documentText(document))
      .then(() => exported('已复制'))
      .catch(() => setStatus('浏览器没有允许复制；请用下载'));
  };
  const download = () => {
    // The title is of unknown type, so anything but a string counts as missing and the file is
    // named page.json.
    const title = typeof document.pageInfo.title === 'string' ? document.pageInfo.title : '';
    const file = new Blob([documentText(document)], { type: 'application/json' });
    // Written as window.document because the local name document is the page document here.
    const anchor = window.document.createElement('a');
    anchor.href = URL.createObjectURL(file);
    anchor.download = `${title || 'page'}.json`;
    anchor.click();
    URL.revokeObjectURL(anchor.href);
    exported(`已下载 ${anchor.download}`);
  };

  // Findings are filed by entry index, with -1 for the page settings, so the clamped index serves
  // as the key in both cases.
  const shownFindings = byEntry.get(index) ?? [];
  return (
    <div className="composer">
      <DocumentBar
        pages={pages}
        onOpenAddress={openAddress}
        onOpenText={(text) => {
          // A returned reason is shown by the paste form; returning undefined clears an earlier
          // one.
          const read = parseDocument(text);
          if ('error' in read) return read.error;
          open(read.document, '粘贴的文档');
          return undefined;
        }}
        onCopy={copy}
        onDownload={download}
        onUndo={() => setHistory(undo)}
        onRedo={() => setHistory(redo)}
        canUndo={history.past.length > 0}
        canRedo={history.future.length > 0}
        status={status}
      />
      <nav className="composer__list" aria-label="模块">
        <ToolSwitch current="page" />
        <EntryList
          configs={document.configs}
          selected={index}
          findings={byEntry}
          onSelect={setSelected}
          onMove={(from, to) => {
            change(moveEntry(document, from, to));
            // Follows the moved entry, limited to the list's range just as moveEntry limits its
            // target.
            setSelected(Math.max(0, Math.min(document.configs.length - 1, to)));
          }}
          onDuplicate={(at) => {
            change(duplicateEntry(document, at));
            // The copy sits right after its source, so this selects the copy.
            setSelected(at + 1);
          }}
          onRemove={(at) => {
            change(removeEntry(document, at));
            // Selects the entry before the removed one. Removing the first of several keeps 0,
            // which is now the next entry; removing the last one left falls back to the page
            // settings.
            setSelected(at > 0 ? at - 1 : document.configs.length > 1 ? 0 : -1);
          }}
        />
        <Catalogue
          onAdd={(added) => {
            change(addEntry(document, added));
            // The length before adding is the index of the new entry: with 3 entries, the added
            // one is at 3.
            setSelected(document.configs.length);
          }}
        />
      </nav>
      <main className="composer__form playground__form" aria-label="配置">
        {entry ? (
          <h1>{`${index + 1}. ${String(entry.name)}${descriptor ? ` · ${descriptor.desc}` : ''}`}</h1>
        ) : (
          <h1>页面设置</h1>
        )}
        <section aria-label="本项检查结果" className="composer__findings">
          {shownFindings.length === 0 ? (
            <p className="composer__muted">没有问题</p>
          ) : (
            <ul>
              {shownFindings.map((finding) => (
                <li key={findingLine(finding)}>{findingLine(finding)}</li>
              ))}
            </ul>
          )}
        </section>
        {entry && descriptor && (
          <EntryForm
            key={`${index} ${descriptor.name}`}
            descriptor={descriptor}
            entry={entry}
            onChange={(next, key) => change(replaceEntry(document, index, next), `${index} ${key}`)}
          />
        )}
        {entry && !descriptor && (
          <p>没有名为 {String(entry.name)} 的模块；可删除这一项，或粘贴改正后的文档。</p>
        )}
        {!entry &&
          PAGE_FIELDS.map((field) => (
            <FieldRow
              key={field.key}
              field={field}
              value={document.pageInfo[field.key]}
              entry={document.pageInfo}
              own={isOwnField(document.pageInfo, field.key)}
              onChange={(value) =>
                change(
                  { ...document, pageInfo: withField(document.pageInfo, field.key, value) },
                  `page ${field.key}`,
                )
              }
            />
          ))}
      </main>
      <aside className="composer__preview" aria-label="预览">
        <WidthPicker className="composer__widths" widths={WIDTHS} width={width} onChange={setWidth}>
          <span className="composer__muted">{`全文档${findingCount(findings.length)}`}</span>
        </WidthPicker>
        <HostedPage
          link={link}
          page="playground/preview"
          width={width}
          frameAddress="../simulator/frame"
          reloadKey={reloadKey}
          title="预览"
        />
        <CallLog host={link.host} />
      </aside>
    </div>
  );
}
