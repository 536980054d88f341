import { describe, expect, it } from 'vitest';
import { entryLabel, entryMarker } from './labels';

const off = { pushOn: false, version: 'v3.2.1' };
const on = { pushOn: true, version: 'v3.2.1' };

describe('labels and markers', () => {
  it.each([
    [1, 1, '推送', off, '推送:关'],
    [4, 1, '推送', on, '推送:开'],
    [5, 5, '版本', off, '版本v3.2.1'],
    [1, 6, '用户反馈', off, '用户反馈'],
    [2, 1, '推送', on, '推送'],
    [3, 5, '版本', off, '版本'],
    [1, 1, undefined, on, ':开'],
    [5, 5, undefined, { pushOn: false, version: 'v' }, 'v'],
  ] as const)('layout %i, code %i, text %j: label %j', (layout, tool, text, status, label) => {
    expect(entryLabel(layout, tool, text === undefined ? {} : { text }, status)).toBe(label);
  });

  it.each([
    [2, 1, on, { kind: 'text', text: '开' }],
    [3, 1, off, { kind: 'text', text: '关' }],
    [2, 5, off, { kind: 'text', text: 'v3.2.1' }],
    [3, 8, off, { kind: 'arrow' }],
    [2, 42, off, { kind: 'arrow' }],
    [1, 1, on, undefined],
    [5, 8, on, undefined],
  ] as const)('layout %i, code %i: marker %j', (layout, tool, status, marker) => {
    expect(entryMarker(layout, tool, status)).toEqual(marker);
  });
});
