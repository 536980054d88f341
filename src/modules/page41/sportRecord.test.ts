import { describe, expect, it } from 'vitest';
import { buildRecord, readRecord, unitText } from './sportRecord';

describe('buildRecord', () => {
  it('reads the clock twice, truncates both to the second and dates the record by its local day', () => {
    const readings = [
      new Date(2025, 0, 5, 23, 59, 7, 678).getTime(),
      new Date(2025, 0, 5, 23, 59, 8, 2).getTime(),
    ];
    const record = buildRecord(
      { sportName: ' 跑步', hotNum: 300, sportNum: 5, unit: 2 },
      () => readings.shift() as number,
    );
    expect(Object.keys(record)).toEqual([
      'id',
      'sportName',
      'hotNum',
      'sportNum',
      'sportUnit',
      'timeStamp',
      'date',
    ]);
    expect(record).toEqual({
      id: new Date(2025, 0, 5, 23, 59, 7).getTime(),
      sportName: ' 跑步',
      hotNum: 300,
      sportNum: 5,
      sportUnit: 'km',
      timeStamp: new Date(2025, 0, 5, 23, 59, 8).getTime(),
      date: new Date(2025, 0, 5).getTime(),
    });
  });

  it.each([
    [1, '分'],
    [2, 'km'],
    [3, '次'],
  ])('unit %i is %s', (value, text) => {
    expect(unitText(value)).toBe(text);
  });
});

describe('readRecord', () => {
  const stored = {
    id: 1,
    sportName: '跳绳',
    hotNum: 80,
    sportNum: 500,
    sportUnit: '次',
    timeStamp: 1,
    date: 0,
  };

  it('reads a stored record', () => {
    expect(readRecord(stored)).toEqual(stored);
  });

  it.each([
    ['not a record', 'x'],
    ['null', null],
    ['a list', [stored]],
    ['a date that is text', { ...stored, date: '0' }],
    ['no name', { ...stored, sportName: undefined }],
    ['an amount that is not a number', { ...stored, sportNum: Number.NaN }],
  ])('skips %s', (_label, entry) => {
    expect(readRecord(entry)).toBeUndefined();
  });
});
