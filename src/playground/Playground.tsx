import { useEffect, useMemo, useRef, useState } from 'react';
import { checkDocument, findingLine } from '../modules/checkDocument';
import { moduleDescriptors } from '../modules/descriptors';
import { loadConfigure } from './definitions';
import { type Configure, effectiveEntry, isOwnField } from './effective';
import { FieldRow } from './FieldInput';
import { catalogue, previewAddress, startEntry, withField } from './fields';
import './playground.css';

type Entry = Record<string, unknown>;

/** The module playground: pick a module, edit its entry from its descriptor, see it drawn at 360 px. */
export function Playground() {
  const groups = useMemo(() => catalogue(moduleDescriptors), []);
  const [entry, setEntry] = useState<Entry | null>(null);
  const [preview, setPreview] = useState('');
  const [hostCalls, setHostCalls] = useState<string[]>([]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [configure, setConfigure] = useState<{ name: string; run?: Configure }>({ name: '' });
  const descriptor = entry ? moduleDescriptors[String(entry.name)] : undefined;
  const name = entry ? String(entry.name) : '';

  // The module's own configure tells what the preview draws for the fields the entry leaves out.
  useEffect(() => {
    if (!name) return undefined;
    let current = true;
    loadConfigure(name).then((run) => {
      if (current) setConfigure({ name, run });
    });
    return () => {
      current = false;
    };
  }, [name]);
  const shown = useMemo(
    () => (entry && configure.name === entry.name ? effectiveEntry(entry, configure.run) : null),
    [entry, configure],
  );

  // The preview's stand-in host reports each bridge call; only messages from our own preview frame count.
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { kind?: unknown; method?: unknown; args?: unknown } | null;
      if (data?.kind !== 'playground-host-call' || typeof data.method !== 'string') return;
      const line = `${data.method} ${JSON.stringify(data.args) ?? ''}`;
      setHostCalls((calls) => [...calls.slice(-19), line]);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // The preview follows the entry once typing pauses, not on every key.
  useEffect(() => {
    if (!entry) return undefined;
    const timer = setTimeout(() => {
      setHostCalls([]);
      setPreview(previewAddress(entry));
    }, 250);
    return () => clearTimeout(timer);
  }, [entry]);

  const findings = entry ? checkDocument({ configs: [entry] }).map(findingLine) : [];
  const json = entry ? JSON.stringify(entry, null, 2) : '';

  return (
    <div className="playground">
      <nav className="playground__modules" aria-label="模块">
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
        {descriptor && entry && shown ? (
          <>
            <h1>{`${descriptor.name} · ${descriptor.desc}`}</h1>
            {descriptor.config.map((field) => (
              <FieldRow
                key={`${field.key} ${JSON.stringify(field.show ?? '')}`}
                field={field}
                value={shown[field.key]}
                entry={shown}
                own={isOwnField(entry, field.key)}
                onChange={(value) => setEntry((old) => (old ? withField(old, field.key, value) : old))}
              />
            ))}
          </>
        ) : (
          <p>{entry ? '正在读取模块的默认配置…' : '从左侧选择一个模块。'}</p>
        )}
      </main>
      <aside className="playground__side">
        {preview && (
          <iframe
            ref={frame}
            className="playground__preview"
            title="预览"
            src={preview}
            width={360}
            height={640}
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
        <section aria-label="宿主调用">
          <h2>宿主调用</h2>
          {hostCalls.length === 0 ? (
            <p>没有调用</p>
          ) : (
            <ol className="playground__calls">
              {hostCalls.map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows at its end
                <li key={index}>{line}</li>
              ))}
            </ol>
          )}
        </section>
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
