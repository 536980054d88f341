import { mergeSortDescending } from './ordering';
import type { SportRecord } from './sportRecord';

/** The records of one day, in stored order (newest first). */
export interface DayGroup {
  /** Local midnight of the day, in ms. */
  date: number;
  records: SportRecord[];
}

/** The records grouped by their `date`, latest day first; each group keeps the stored order. */
export function groupByDay(records: readonly SportRecord[]): DayGroup[] {
  const groups: DayGroup[] = [];
  const byDate = new Map<number, DayGroup>();
  for (const record of records) {
    let group = byDate.get(record.date);
    if (!group) {
      group = { date: record.date, records: [] };
      byDate.set(record.date, group);
      groups.push(group);
    }
    group.records.push(record);
  }
  return mergeSortDescending(groups, (group) => group.date);
}
