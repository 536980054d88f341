import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AnswersForm } from './AnswersForm';
import { CallLog } from './CallLog';
import { defaultAnswers } from './defaultAnswers';
import { FaultsForm } from './FaultsForm';
import type { ServiceFaults } from './faults';
import { HostedPage } from './HostedPage';
import { IdentityForm } from './IdentityForm';
import type { SimulatorLink } from './link';
import { StoredValues } from './StoredValues';
import { createStandInHost, type HostAnswers, PAGE_CALLBACKS } from './standInHost';
import { OWN_KEY_PREFIX } from './storedValues';
import { WidthPicker } from './WidthPicker';
import './simulator.css';

/** A page the site offers, as the simulator page lists them. */
export interface ListedPage {
  role: string;
  /**
   * Serves as the React key and is compared with the open page, so it should be unique in the
   * list.
   */
  path: string;
}

const WIDTHS = [360, 393, 412, 720];
const SETTINGS_KEY = `${OWN_KEY_PREFIX}settings`;
const TABS = ['调用', '身份', '应答', '存储', '故障'] as const;
type Tab = (typeof TABS)[number];

interface Saved {
  answers: HostAnswers;
  faults: ServiceFaults;
  width: number;
}

const DEFAULTS: Saved = {
  answers: defaultAnswers(),
  faults: { kind: 'none', delayMs: 3000 },
  width: 360,
};

/** What the simulator was set to in this tab before a reload of its own; the defaults otherwise. */
function readSaved(): Saved {
  try {
    // With nothing stored, the text 'null' parses to null, and spreading null below adds nothing
    // to the defaults.
    const saved = JSON.parse(sessionStorage.getItem(SETTINGS_KEY) ?? 'null') as Partial<Saved> | null;
    // Answers are merged one level deeper, so an answer missing from the saved record keeps its
    // default. A saved `phead` still replaces the default one whole.
    return { ...DEFAULTS, ...saved, answers: { ...DEFAULTS.answers, ...saved?.answers } };
  } catch {
    // Text that does not parse, or storage that refuses the read, falls back to the defaults.
    return DEFAULTS;
  }
}

function pageFromAddress(): string {
  return new URLSearchParams(window.location.search).get('page') ?? '';
}

/**
 * The desktop host simulator: a site page in a phone-sized frame with the stand-in host, its calls, the
 * identity records, the host's answers, the page callbacks, the stored values and the service faults.
 */
export function Simulator({ pages }: { pages: ListedPage[] }) {
  // Read once per mount. A new `saved` object would make the next line build another host, and the
  // link would change with it.
  const saved = useMemo(readSaved, []);
  const host = useMemo(() => createStandInHost(saved.answers), [saved]);
  const [faults, setFaults] = useState(saved.faults);
  const [width, setWidth] = useState(saved.width);
  // `||` rather than `??`, so an empty `page` parameter also falls through to the first listed
  // page, and to '' when the list is empty.
  const [page, setPage] = useState(() => pageFromAddress() || pages[0]?.path || '');
  const [typed, setTyped] = useState('');
  const [reloadKey, setReloadKey] = useState(0);
  // Only the selected panel is mounted, so identity edits that were not applied are dropped on a
  // change of tab.
  const [tab, setTab] = useState<Tab>('调用');
  const [fired, setFired] = useState('');
  // The frame reads the faults on every service call, so the link reads them from a ref.
  const faultsRef = useRef(faults);
  // Assigned during render so that `link` can stay the same object when the faults change;
  // otherwise `HostedPage` would run its effect again and register a new link.
  faultsRef.current = faults;
  const link = useMemo<SimulatorLink>(
    () => ({
      host,
      faults: () => faultsRef.current,
      // Serialized when the frame asks, so identity records applied later reach the next page
      // load.
      identityHeader: () => JSON.stringify(host.getState().answers.phead),
    }),
    [host],
  );

  // The settings outlive a reload of the simulator in this tab, saved as they are committed so that a
  // reload right after a change keeps it; the page address is the simulator's own.
  useLayoutEffect(() => {
    // The direct call covers changes of faults and width, which rerun this effect. The
    // subscription covers answers, which change inside the host without changing a dependency.
    const save = () =>
      sessionStorage.setItem(
        SETTINGS_KEY,
        JSON.stringify({ answers: host.getState().answers, faults, width }),
      );
    save();
    return host.subscribe(save);
  }, [host, faults, width]);
  useEffect(() => {
    // Replacing the entry avoids adding a history step for each page opened. The whole query is
    // rewritten, so other parameters are dropped.
    window.history.replaceState(null, '', `?page=${encodeURIComponent(page)}`);
  }, [page]);

  const open = (next: string) => {
    setPage(next);
    // Raised even when `next` is the page already open, since setting the same page alone would
    // not remount the frame.
    setReloadKey((old) => old + 1);
  };
  const reload = () => setReloadKey((old) => old + 1);
  const fire = (name: string) => setFired(host.fire(name) ? `已调用 ${name}` : `页面没有 ${name}`);
  // A typed address may not be in the list. The select then shows it as an extra option with an
  // empty value, which its change handler ignores.
  const listed = pages.some((one) => one.path === page);

  return (
    <div className="sim">
      <header className="sim-bar">
        <strong>宿主模拟器</strong>
        <label>
          页面{' '}
          <select
            value={listed ? page : ''}
            onChange={(event) => event.target.value && open(event.target.value)}
          >
            {!listed && <option value="">{page || '（选择页面）'}</option>}
            {pages.map((one) => (
              <option key={one.path} value={one.path}>
                {`${one.role} · ${one.path}`}
              </option>
            ))}
          </select>
        </label>
        <form
          className="sim-bar__open"
          onSubmit={(event) => {
            // Without this the browser would submit the form and reload the simulator itself.
            event.preventDefault();
            const address = typed.trim();
            // Text without a slash, question mark or dot counts as a bare id: `abc` opens
            // `indexBuildLocal/abc`, while `abc.html` or `x/abc` is used as typed.
            if (address) open(/^[^/?.]+$/.test(address) ? `indexBuildLocal/${address}` : address);
          }}
        >
          <input
            type="text"
            aria-label="页面 id 或站内地址"
            placeholder="页面 id 或站内地址"
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
          />
          <button type="submit">打开</button>
        </form>
        <WidthPicker className="sim-bar__widths" widths={WIDTHS} width={width} onChange={setWidth} />
        <button type="button" onClick={reload}>
          重新载入
        </button>
      </header>
      <div className="sim-body">
        <div className="sim-stage">
          <fieldset className="sim-callbacks">
            <legend>页面回调</legend>
            {PAGE_CALLBACKS.map((name) => (
              <button key={name} type="button" onClick={() => fire(name)}>
                {name}
              </button>
            ))}
            <span className="sim-muted" role="status">
              {fired}
            </span>
          </fieldset>
          {page && <HostedPage link={link} page={page} width={width} reloadKey={reloadKey} />}
        </div>
        <aside className="sim-side">
          <nav className="sim-tabs" aria-label="面板">
            {TABS.map((name) => (
              <button key={name} type="button" aria-pressed={tab === name} onClick={() => setTab(name)}>
                {name}
              </button>
            ))}
          </nav>
          {tab === '调用' && <CallLog host={host} />}
          {tab === '身份' && (
            <IdentityForm
              records={{ phead: host.getState().answers.phead, adHead: host.getState().answers.adHead }}
              onApply={(records) => {
                // The records go in before the reload, because the new frame requests its page
                // with the host's current `phead`.
                host.setAnswers(records);
                reload();
              }}
            />
          )}
          {tab === '应答' && <AnswersForm host={host} />}
          {tab === '存储' && <StoredValues host={host} store={window.localStorage} />}
          {tab === '故障' && <FaultsForm faults={faults} onChange={setFaults} />}
        </aside>
      </div>
    </div>
  );
}
