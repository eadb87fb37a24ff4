/*
 * Checks how buildTimelineCells turns broadcasts into strip cells: positions and widths, clamping
 * to the TV day, gathering into unions, dropped records and the running and expired marks. Most
 * geometry cases go through `shape`, which strips the cells down to their place and members. At 10
 * px per minute, each expected number is a count of minutes from 05:00 times ten.
 */
import { describe, expect, it } from 'vitest';
import type { EpgBroadcast } from '@/core/content/types';
import { buildTimelineCells, type TimelineUnionCell } from './timelineCells';

const DAY = '2026-05-13';
// Berlin is UTC+2 in May: 05:00 Berlin is 03:00Z.
const at = (hhmm: string, next = false) => `2026-05-${next ? '14' : '13'}T${hhmm}:00+02:00`;
const b = (id: string, start: string, end: string, extra: Partial<EpgBroadcast> = {}) =>
  ({
    assetId: id,
    title: id,
    startTime: start,
    endTime: end,
    flags: { isNew: false },
    ...extra,
  }) as EpgBroadcast;
/**
 * The clock for all cases. It affects only `isActive` and `isExpired`, never a position.
 */
const NOON = new Date(at('12:00'));

const shape = (broadcasts: EpgBroadcast[]) =>
  buildTimelineCells(broadcasts, DAY, NOON).map((c) => ({
    kind: c.kind,
    left: c.left,
    x: c.x,
    width: c.width,
    ...(c.kind === 'union' ? { members: c.union.map((m) => m.asset.assetId) } : {}),
  }));

describe('timeline cells', () => {
  // 05:00 to 20:15 is 915 minutes, hence 9150 px. The two five-minute broadcasts share one union
  // of 100 px, and the long one after it starts a cell of its own.
  it('gives a long cell, one union of two short broadcasts and a long cell', () => {
    expect(
      shape([
        b('a', at('05:00'), at('20:15')),
        b('b', at('20:15'), at('20:20')),
        b('c', at('20:20'), at('20:25')),
        b('d', at('20:25'), at('22:00')),
      ]),
    ).toEqual([
      { kind: 'cell', left: 0, x: 0, width: 9150 },
      { kind: 'union', left: 0, x: 9150, width: 100, members: ['b', 'c'] },
      { kind: 'cell', left: 0, x: 9250, width: 950 },
    ]);
  });

  // Clamping shortens the cell as well as moving it: 04:30 to 06:00 keeps 60 minutes. 04:00 next
  // morning is minute 1380, and only the hour up to 05:00 remains.
  it.each([
    ['a start at 04:30 is drawn from 05:00', [b('a', at('04:30'), at('06:00'))], { left: 0, width: 600 }],
    [
      'an end at 05:30 next morning stops at the strip end',
      [b('a', at('04:00', true), at('05:30', true))],
      { left: 13800, width: 600 },
    ],
    [
      'a first broadcast at 05:30 leaves a margin',
      [b('a', at('05:30'), at('07:00'))],
      { left: 300, width: 900 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(shape(input)[0]).toMatchObject(expected);
  });

  it('places a cell after a gap by the gap', () => {
    const cells = shape([b('a', at('05:00'), at('06:00')), b('b', at('06:30'), at('07:00'))]);
    expect(cells[1]).toMatchObject({ kind: 'cell', left: 300, x: 900, width: 300 });
  });

  // The first broadcast is already a plain cell when the second one starts before its end; it is
  // then turned into a union that takes the second in. 20:00 to 21:30 is 90 minutes, so 900 px.
  it('gathers two overlapping long broadcasts into one union from the first start to the later end', () => {
    const cells = buildTimelineCells(
      [b('a', at('20:00'), at('21:00')), b('b', at('20:30'), at('21:30'))],
      DAY,
      NOON,
    );
    expect(cells).toHaveLength(1);
    const union = cells[0] as TimelineUnionCell;
    expect(union).toMatchObject({ kind: 'union', x: 9000, width: 900, firstAssetId: 'a' });
    expect(union.union.map((m) => m.asset.assetId)).toEqual(['a', 'b']);
  });

  // A broadcast before the day also ends up with a negative length: its start is raised to 05:00
  // while its end stays at 04:00. Dropped records leave no trace, so the neighbours still join
  // without a gap.
  it.each([
    ['a negative duration', b('x', at('08:00'), at('07:00'))],
    ['a broadcast wholly before the day', b('x', at('03:00'), at('04:00'))],
    ['unparsable times', b('x', 'soon', 'later')],
  ])('drops %s', (_name, bad) => {
    expect(shape([b('a', at('05:00'), at('06:00')), bad, b('c', at('06:00'), at('07:00'))])).toEqual([
      { kind: 'cell', left: 0, x: 0, width: 600 },
      { kind: 'cell', left: 0, x: 600, width: 600 },
    ]);
  });

  it('marks running and expired cells and keeps a union expired only while all members are', () => {
    const cells = buildTimelineCells([b('a', at('11:00'), at('12:30'))], DAY, NOON);
    expect(cells[0]).toMatchObject({ isActive: true, isExpired: false, time: '11:00' });
    // The last one is exactly ten minutes long, which still counts as short, and it joins despite
    // the five-minute gap. It runs until 12:05, past noon, so the union is not expired although
    // its first two members are.
    const unions = buildTimelineCells(
      [b('b', at('11:40'), at('11:45')), b('c', at('11:45'), at('11:50')), b('d', at('11:55'), at('12:05'))],
      DAY,
      NOON,
    );
    expect(unions).toHaveLength(1);
    expect(unions[0]?.isExpired).toBe(false);
  });

  // A value that is not an array ends the build at once; in an array, entries that are not objects
  // are skipped one by one.
  it('survives answers that are not lists', () => {
    expect(buildTimelineCells(null, DAY, NOON)).toEqual([]);
    expect(buildTimelineCells([null, 3, 'x'], DAY, NOON)).toEqual([]);
  });
});
