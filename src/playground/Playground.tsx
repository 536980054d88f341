/*
 * Draws a module picker, a form and a live preview around one piece of state, the entry being
 * edited. Picking a module replaces that entry with a fresh one, and the form hands back a new
 * entry on each edit. Findings and JSON are worked out from the entry during render, while the
 * preview address and reload key follow it on a timer. The hosted page and the call log share one
 * link, so the log belongs to the page on show.
 */
import { useEffect, useMemo, useState } from 'react';
import { checkDocument, findingLine } from '../modules/checkDocument';
import { moduleDescriptors } from '../modules/descriptors';
import { CallLog } from '../simulator/CallLog';
import { HostedPage } from '../simulator/HostedPage';
import { usePreviewLink } from '../simulator/usePreviewLink';
import { EntryForm } from './EntryForm';
import { catalogue, previewAddress, startEntry } from './fields';
import { ToolSwitch } from './ToolSwitch';
import './playground.css';

type Entry = Record<string, unknown>;

/** The module playground: pick a module, edit its entry from its descriptor, see it drawn at 360 px. */
export function Playground() {
  const groups = useMemo(() => catalogue(moduleDescriptors), []);
  // Null until a module is picked; until then there is no form, no JSON and no preview frame.
  const [entry, setEntry] = useState<Entry | null>(null);
  const [preview, setPreview] = useState('');
  const [reloadKey, setReloadKey] = useState(0);
  const link = usePreviewLink();
  const descriptor = entry ? moduleDescriptors[String(entry.name)] : undefined;

  // The preview follows the entry once typing pauses, not on every key; its call log starts afresh.
  useEffect(() => {
    if (!entry) return undefined;
    // Each edit cancels the timer of the one before, so edits at 0, 100 and 200 ms give a single
    // reload at 450 ms.
    const timer = setTimeout(() => {
      link.host.clearCalls();
      setPreview(previewAddress(entry));
      // The key goes up even when the new address equals the old one, so HostedPage still receives
      // a changed prop.
      setReloadKey((old) => old + 1);
    }, 250);
    return () => clearTimeout(timer);
  }, [entry, link]);

  // The check takes a whole document, so the entry is wrapped as a list of one.
  const findings = entry ? checkDocument({ configs: [entry] }).map(findingLine) : [];
  const json = entry ? JSON.stringify(entry, null, 2) : '';

  // EntryForm is keyed by module name, so switching modules mounts a new form with no local state
  // left over from the last one.
  return (
    <div className="playground">
      <nav className="playground__modules" aria-label="模块">
        <ToolSwitch current="entry" />
        {groups.map((group) => (
          <section key={group.path}>
            <h2>{group.path}</h2>
            {group.modules.map((module) => (
              <button
                key={module.name}
                type="button"
                aria-pressed={entry?.name === module.name}
                onClick={() => setEntry(startEntry(module))}
              >
                {module.name}
              </button>
            ))}
          </section>
        ))}
      </nav>
      <main className="playground__form" aria-label="配置">
        {descriptor && entry ? (
          <>
            <h1>{`${descriptor.name} · ${descriptor.desc}`}</h1>
            <EntryForm key={descriptor.name} descriptor={descriptor} entry={entry} onChange={setEntry} />
          </>
        ) : (
          <p>从左侧选择一个模块。</p>
        )}
      </main>
      <aside className="playground__side">
        {preview && (
          <HostedPage
            link={link}
            page={preview}
            width={360}
            frameAddress="../simulator/frame"
            reloadKey={reloadKey}
            title="预览"
          />
        )}
        <section aria-label="检查结果">
          <h2>检查</h2>
          {findings.length === 0 ? (
            <p>没有问题</p>
          ) : (
            <ul>
              {findings.map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          )}
        </section>
        <CallLog host={link.host} />
        <section aria-label="配置 JSON">
          <h2>
            JSON{' '}
            <button type="button" onClick={() => navigator.clipboard?.writeText(json)}>
              复制
            </button>
          </h2>
          <pre data-testid="entry-json">{json}</pre>
        </section>
      </aside>
    </div>
  );
}
