import { describe, expect, it } from 'vitest';
import { groupByDay } from './grouping';
import type { SportRecord } from './sportRecord';

const day = (date: number) => new Date(2025, 0, date).getTime();
const record = (id: number, date: number): SportRecord => ({
  id,
  sportName: `s${id}`,
  hotNum: 1,
  sportNum: 1,
  sportUnit: 'km',
  timeStamp: id,
  date: day(date),
});

describe('groupByDay', () => {
  it('groups by day, latest day first, each group in stored order', () => {
    const groups = groupByDay([record(5, 6), record(4, 5), record(3, 7), record(2, 5), record(1, 6)]);
    expect(groups.map((group) => [group.date, group.records.map((r) => r.id)])).toEqual([
      [day(7), [3]],
      [day(6), [5, 1]],
      [day(5), [4, 2]],
    ]);
  });

  it('gives no groups for no records', () => {
    expect(groupByDay([])).toEqual([]);
  });
});
