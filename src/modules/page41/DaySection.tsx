import { clockText, dayText, weekdayText } from './dateTexts';
import { pictures } from './defaults';
import type { DayGroup } from './grouping';
import { TrashIcon } from './icons';
import type { SportRecord } from './sportRecord';

export interface DaySectionProps {
  group: DayGroup;
  onDelete: (record: SportRecord) => void;
}

/** One day of the history: its weekday and date, then a timeline of the day's records. */
export function DaySection({ group, onDelete }: DaySectionProps) {
  return (
    <section className="page41-day">
      <div className="page41-day__header">
        <span className="page41-day__weekday">{weekdayText(group.date)}</span>
        <span className="page41-day__date">{dayText(group.date)}</span>
      </div>
      <ul className="page41-day__timeline">
        {group.records.map((record, index) => (
          // Two saves within one second share an id, so items are keyed by position.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className="page41-item">
            <span className="page41-item__time">{clockText(record.timeStamp)}</span>
            <div className="page41-item__card">
              <div className="page41-item__head">
                <span className="page41-item__name">{record.sportName}</span>
                <button className="page41-item__trash" aria-label="删除记录" onClick={() => onDelete(record)}>
                  <TrashIcon />
                </button>
              </div>
              <div className="page41-item__figures">
                <span className="page41-item__figure">
                  <img src={pictures.minute} alt="" />
                  {`${record.sportNum}${record.sportUnit}`}
                </span>
                <span className="page41-item__figure">
                  <img src={pictures.calorie} alt="" />
                  {`${record.hotNum}千卡`}
                </span>
              </div>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
