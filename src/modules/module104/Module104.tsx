import { useMemo, useState, useSyncExternalStore } from 'react';
import type { ModuleProps } from '../../config';
import { type AccountRow, readAccountRows } from '../../domain/bookkeeping/accountRows';
import { Box, Icon, Text } from '../../primitives';
import { OnDemandGuard, onDemand } from '../kit/onDemand';
import { useReload } from '../kit/useReload';
import type { SheetMode } from './bookkeeping';
import { cardState } from './cardState';
import { type Module104Config, pictures } from './defaults';
import { EntryRow } from './EntryRow';
import { entriesOfDay, formatDay } from './entries';
import './module104.css';

// The picker and the sheet (with the kit's inputs) load when first opened, not with the page.
const DayPicker = onDemand(() => import(/* webpackChunkName: "module104-picker" */ './DayPicker'));
const EntrySheet = onDemand(() => import(/* webpackChunkName: "module104-sheet" */ './EntrySheet'));

interface OpenSheet {
  mode: SheetMode;
  tapped?: AccountRow;
}

/** Bookkeeping card: the selected day's income and expense entries, with a sheet to add and edit them. */
export default function Module104({ config }: ModuleProps<Module104Config>) {
  const day = useSyncExternalStore(cardState.subscribe, cardState.selectedDay);
  const version = useReload();
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` asks for a fresh read of the table.
  const rows = useMemo(() => entriesOfDay(readAccountRows(), day), [day, version]);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [picker, setPicker] = useState({ opened: false, shown: false });

  return (
    <Box config={config.cardBg} className="module104">
      <div className="module104__header">
        <button className="module104__day" onClick={() => setPicker({ opened: true, shown: true })}>
          <Icon config={config.titleIcon} src={pictures.calendar} className="module104__day-icon" />
          <span className="module104__day-text">{formatDay(day)}</span>
          <img className="module104__expand" src={pictures.expand} alt="" />
        </button>
        <button className="module104__add" onClick={() => setSheet({ mode: 'add' })}>
          <img className="module104__add-icon" src={pictures.add} alt="" />
          添加记录
        </button>
      </div>
      {rows.length > 0 ? (
        <ul className="module104__list">
          {rows.map((row) => (
            <EntryRow
              key={row.position}
              entry={row.entry}
              onClick={() => setSheet({ mode: 'edit', tapped: row })}
            />
          ))}
        </ul>
      ) : (
        <div className="module104__empty">
          <img className="module104__empty-img" src={config.emptyImg} alt="" />
          <Text config={config.emptyTips} className="module104__empty-tips" />
        </div>
      )}
      {picker.opened && (
        <OnDemandGuard part={DayPicker} onFailed={() => setPicker({ opened: false, shown: false })}>
          <DayPicker.Component
            visible={picker.shown}
            value={day}
            onConfirm={cardState.selectDay}
            onClose={() => setPicker({ opened: true, shown: false })}
          />
        </OnDemandGuard>
      )}
      {sheet && (
        <OnDemandGuard part={EntrySheet} onFailed={() => setSheet(null)}>
          <EntrySheet.Component
            mode={sheet.mode}
            tapped={sheet.tapped}
            config={config}
            onClose={() => setSheet(null)}
          />
        </OnDemandGuard>
      )}
    </Box>
  );
}
