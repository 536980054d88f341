import { lazy, Suspense, useMemo, useState, useSyncExternalStore } from 'react';
import type { ModuleProps } from '../../config';
import { Box, Icon, Text } from '../../primitives';
import { readAccountTable } from '../../store/accountTable';
import { useReload } from '../kit';
import type { SheetMode } from './bookkeeping';
import { cardState } from './cardState';
import { type Module104Config, pictures } from './defaults';
import { EntryRow } from './EntryRow';
import { bufferFromEntry } from './editBuffer';
import { type AccountEntry, entriesOfDay, formatDay } from './entries';
import './module104.css';

// The picker and the sheet (with the kit's inputs) load when first opened, not with the page.
const DayPicker = lazy(() => import(/* webpackChunkName: "module104-picker" */ './DayPicker'));
const EntrySheet = lazy(() => import(/* webpackChunkName: "module104-sheet" */ './EntrySheet'));

/** Bookkeeping card: the selected day's income and expense entries, with a sheet to add and edit them. */
export default function Module104({ config }: ModuleProps<Module104Config>) {
  const day = useSyncExternalStore(cardState.subscribe, cardState.selectedDay);
  const version = useReload();
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` asks for a fresh read of the table.
  const rows = useMemo(() => entriesOfDay(readAccountTable(), day), [day, version]);
  const [sheet, setSheet] = useState<SheetMode | null>(null);
  const [picker, setPicker] = useState({ opened: false, shown: false });

  const openAdd = () => {
    cardState.resetBuffer();
    setSheet('add');
  };
  const openEdit = (entry: AccountEntry) => {
    cardState.fillBuffer(bufferFromEntry(entry));
    setSheet('edit');
  };
  const closeSheet = () => {
    cardState.resetBuffer();
    setSheet(null);
  };

  return (
    <Box config={config.cardBg} className="module104">
      <div className="module104__header">
        <button className="module104__day" onClick={() => setPicker({ opened: true, shown: true })}>
          <Icon config={config.titleIcon} src={pictures.calendar} className="module104__day-icon" />
          <span className="module104__day-text">{formatDay(day)}</span>
          <img className="module104__expand" src={pictures.expand} alt="" />
        </button>
        <button className="module104__add" onClick={openAdd}>
          <img className="module104__add-icon" src={pictures.add} alt="" />
          添加记录
        </button>
      </div>
      {rows.length > 0 ? (
        <ul className="module104__list">
          {rows.map((entry, index) => (
            // Ids can repeat (two saves within one second), so rows are keyed by position.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <EntryRow key={index} entry={entry} onClick={() => openEdit(entry)} />
          ))}
        </ul>
      ) : (
        <div className="module104__empty">
          <img className="module104__empty-img" src={config.emptyImg} alt="" />
          <Text config={config.emptyTips} className="module104__empty-tips" />
        </div>
      )}
      <Suspense fallback={null}>
        {picker.opened && (
          <DayPicker
            visible={picker.shown}
            value={day}
            onConfirm={cardState.selectDay}
            onClose={() => setPicker({ opened: true, shown: false })}
          />
        )}
        {sheet && <EntrySheet mode={sheet} config={config} onClose={closeSheet} />}
      </Suspense>
    </Box>
  );
}
