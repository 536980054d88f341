import { useMemo, useReducer, useState } from 'react';
import type { ModuleProps } from '../../config';
import { Box, Text } from '../../primitives';
import { OnDemandGuard, onDemand } from '../kit/onDemand';
import { DaySection } from './DaySection';
import type { Page41Config } from './defaults';
import { groupByDay } from './grouping';
import { LiveClock } from './LiveClock';
import { ResultSheet } from './ResultSheet';
import { readSignList } from './signList';
import type { SportRecord } from './sportRecord';
import './page41.css';

// The sheets with the kit's inputs and toasts load when first opened, not with the page.
const CheckInSheet = onDemand(() => import(/* webpackChunkName: "page41-check-in" */ './CheckInSheet'));
const DeleteSheet = onDemand(() => import(/* webpackChunkName: "page41-delete" */ './DeleteSheet'));

/** The one sheet shown, if any. */
type Sheet =
  | { kind: 'checkIn' }
  | { kind: 'result'; record: SportRecord }
  | { kind: 'delete'; record: SportRecord }
  | null;

/** Sport check-in page: a check-in button with the clock, and the history of records by day. */
export default function Page41({ config }: ModuleProps<Page41Config>) {
  const [version, reload] = useReducer((count: number) => count + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` asks for a fresh read of the list.
  const groups = useMemo(() => groupByDay(readSignList().records), [version]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);

  return (
    <Box config={config.bgConfig} className="page41">
      <Box config={config.titleBox} className="page41__band">
        <Text config={config.title} className="page41__title" />
      </Box>
      <div className="page41__sign-area">
        <button className="page41__sign" onClick={() => setSheet({ kind: 'checkIn' })}>
          <Box config={config.signBox} className="page41__sign-face">
            <span className="page41__sign-label">今日运动打卡</span>
            <LiveClock className="page41__sign-clock" />
          </Box>
        </button>
        <Text config={config.titleText} className="page41__motto" />
      </div>
      <Box config={config.historyBox} className="page41__history">
        <h2 className="page41__history-title">运动记录</h2>
        {groups.length > 0 ? (
          groups.map((group) => (
            <DaySection
              key={group.date}
              group={group}
              onDelete={(record) => setSheet({ kind: 'delete', record })}
            />
          ))
        ) : (
          <div className="page41__empty">
            <img className="page41__empty-img" src={config.emptyImg} alt="" data-testid="empty-picture" />
          </div>
        )}
      </Box>
      {sheet?.kind === 'result' && <ResultSheet record={sheet.record} config={config} onClose={close} />}
      {sheet?.kind === 'checkIn' && (
        <OnDemandGuard part={CheckInSheet} onFailed={close}>
          <CheckInSheet.Component
            config={config}
            onClose={close}
            onSaved={(record) => {
              reload();
              setSheet({ kind: 'result', record });
            }}
          />
        </OnDemandGuard>
      )}
      {sheet?.kind === 'delete' && (
        <OnDemandGuard part={DeleteSheet} onFailed={close}>
          <DeleteSheet.Component
            record={sheet.record}
            onClose={close}
            onDeleted={() => {
              close();
              reload();
            }}
          />
        </OnDemandGuard>
      )}
    </Box>
  );
}
