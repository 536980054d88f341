import { useMemo, useState } from 'react';
import type { ModuleProps } from '../../config';
import { readAccountRows } from '../../domain/bookkeeping/accountRows';
import { Box, Text } from '../../primitives';
import { clock } from '../kit';
import { OnDemandGuard, onDemand } from '../kit/onDemand';
import { useReload } from '../kit/useReload';
import { axisValues, moneyText } from './axis';
import { BarChart } from './BarChart';
import type { Page38Config } from './defaults';
import { Switch } from './Switch';
import {
  type BillType,
  EXPENSE_BILL,
  INCOME_BILL,
  MONTH_VIEW,
  pageStatistics,
  periodTitle,
  type View,
  YEAR_VIEW,
} from './statistics';
import './page38.css';

const PeriodPicker = onDemand(() => import(/* webpackChunkName: "page38-picker" */ './PeriodPicker'));

const VIEWS = [
  { value: YEAR_VIEW as View, label: '按年' },
  { value: MONTH_VIEW as View, label: '按月' },
];
const BILLS = [
  { value: EXPENSE_BILL as BillType, label: '支出' },
  { value: INCOME_BILL as BillType, label: '收入' },
];

/**
 * Size of a total as drawn: the usual 22 px while it fits its half of the card, smaller for long totals,
 * down to 12 px (in design units); longer ones wrap.
 */
function totalSize(text: string): string | undefined {
  // A half of the card holds about 15 design units of text; a bold digit is about 0.6 of the size wide.
  const size = Math.max(1.2, Math.floor((15 / (0.6 * text.length)) * 10) / 10);
  return size < 2.2 ? `${size}rem` : undefined;
}

function Total({ label, value }: { label: string; value: number }) {
  const text = `￥${moneyText(value)}`;
  return (
    <div className="page38__total">
      <div className="page38__total-label">{label}</div>
      <div className="page38__total-value" style={{ fontSize: totalSize(text) }}>
        {text}
      </div>
    </div>
  );
}

/** Bill statistics: the year's or month's expense and income totals and a bar chart of one of them. */
export default function Page38({ config }: ModuleProps<Page38Config>) {
  const [view, setView] = useState<View>(YEAR_VIEW);
  const [bill, setBill] = useState<BillType>(EXPENSE_BILL);
  const [selected, setSelected] = useState(clock.now);
  const [picker, setPicker] = useState({ opened: false, shown: false });
  // A reload draws from the view, bill type and date current when it runs.
  const version = useReload();

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` asks for a fresh read of the table.
  const stats = useMemo(
    () => pageStatistics(readAccountRows(), view, bill, selected),
    [view, bill, selected, version],
  );
  const axis = useMemo(() => axisValues(stats.reference), [stats.reference]);
  const period = view === YEAR_VIEW ? '本年' : '本月';

  return (
    <div className="page38">
      <Text config={config.title} className="page38__title" />
      <Switch className="page38__views" options={VIEWS} value={view} onChange={setView} />
      <Box config={config.cardBox} className="page38__card">
        <button className="page38__period" onClick={() => setPicker({ opened: true, shown: true })}>
          {periodTitle(view, selected)}
          <i className="page38__triangle" />
        </button>
        <div className="page38__totals">
          <Total label={`${period}支出`} value={stats.expense} />
          <Total label={`${period}收入`} value={stats.income} />
        </div>
      </Box>
      <Box config={config.tableBox} className="page38__card page38__chart">
        <div className="page38__chart-head">
          <span className="page38__chart-title">统计图</span>
          <Switch className="page38__bills" options={BILLS} value={bill} onChange={setBill} />
        </div>
        <BarChart
          values={stats.bars}
          reference={stats.reference}
          axis={axis}
          unit={view === YEAR_VIEW ? '月' : '日'}
          color={config.barCol}
        />
      </Box>
      {picker.opened && (
        <OnDemandGuard part={PeriodPicker} onFailed={() => setPicker({ opened: false, shown: false })}>
          <PeriodPicker.Component
            visible={picker.shown}
            precision={view === YEAR_VIEW ? 'year' : 'month'}
            value={selected}
            max={clock.now()}
            onConfirm={setSelected}
            onClose={() => setPicker({ opened: true, shown: false })}
          />
        </OnDemandGuard>
      )}
    </div>
  );
}
