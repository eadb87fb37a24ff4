/*
 * Checks that the scale and the cells agree on plain days and on both clock-change nights. Each
 * entry of `DAYS` gives the expected length, hour labels and cell starts; the suite builds the
 * scale once per day, adds a morning broadcast and runs buildTimelineCells over the whole. The
 * last suite covers instants outside the day and a day that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import type { EpgBroadcast } from '@/core/content/types';
import { buildTimelineCells } from './timelineCells';
import { scaleMinuteOf, timelineScale } from './timelineScale';

const b = (id: string, start: string, end: string) =>
  ({ assetId: id, title: id, startTime: start, endTime: end, flags: { isNew: false } }) as EpgBroadcast;

/**
 * Both ends are included and hours wrap at 24: `hours(5, 28)` gives the 24 labels "05" to "04",
 * and `hours(5, 25)` stops at "01", which leaves room for the labels around a clock change.
 */
const hours = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String((from + i) % 24).padStart(2, '0'));

// Each day's evening and night as the backend sends them (explicit offsets), the
// broadcasts gapless from 20:00 to the next 05:00. The October night repeats 02:00-03:00.
const DAYS = [
  {
    name: 'a plain day',
    day: '2026-05-13',
    minutes: 1440,
    labels: hours(5, 28),
    night: [
      ['a', '2026-05-13T20:00:00+02:00', '2026-05-14T01:30:00+02:00'],
      ['b', '2026-05-14T01:30:00+02:00', '2026-05-14T03:00:00+02:00'],
      ['c', '2026-05-14T03:00:00+02:00', '2026-05-14T05:00:00+02:00'],
    ],
    // Start minutes of the cells and the label each stands under.
    cells: [
      [900, '20'],
      [1230, '01'],
      [1320, '03'],
    ],
  },
  {
    name: 'the 23-hour night of 2026-03-28/29',
    day: '2026-03-28',
    minutes: 1380,
    labels: [...hours(5, 25), '03', '04'],
    night: [
      ['a', '2026-03-28T20:00:00+01:00', '2026-03-29T01:30:00+01:00'],
      ['b', '2026-03-29T01:30:00+01:00', '2026-03-29T03:00:00+02:00'],
      ['c', '2026-03-29T03:00:00+02:00', '2026-03-29T05:00:00+02:00'],
    ],
    cells: [
      [900, '20'],
      [1230, '01'],
      [1260, '03'],
    ],
  },
  {
    name: 'the TV day 2026-03-29 after the spring change',
    day: '2026-03-29',
    minutes: 1440,
    labels: hours(5, 28),
    night: [
      ['a', '2026-03-29T20:00:00+02:00', '2026-03-30T01:30:00+02:00'],
      ['b', '2026-03-30T01:30:00+02:00', '2026-03-30T03:00:00+02:00'],
      ['c', '2026-03-30T03:00:00+02:00', '2026-03-30T05:00:00+02:00'],
    ],
    cells: [
      [900, '20'],
      [1230, '01'],
      [1320, '03'],
    ],
  },
  {
    name: 'the 25-hour night of 2026-10-24/25',
    day: '2026-10-24',
    minutes: 1500,
    labels: [...hours(5, 26), '02', '03', '04'],
    night: [
      ['a', '2026-10-24T20:00:00+02:00', '2026-10-25T01:30:00+02:00'],
      ['b', '2026-10-25T01:30:00+02:00', '2026-10-25T02:30:00+01:00'],
      ['c', '2026-10-25T02:30:00+01:00', '2026-10-25T03:00:00+01:00'],
      ['d', '2026-10-25T03:00:00+01:00', '2026-10-25T05:00:00+01:00'],
    ],
    cells: [
      [900, '20'],
      [1230, '01'],
      [1350, '02'],
      [1380, '03'],
    ],
  },
  {
    name: 'the TV day 2026-10-25 after the autumn change',
    day: '2026-10-25',
    minutes: 1440,
    labels: hours(5, 28),
    night: [
      ['a', '2026-10-25T20:00:00+01:00', '2026-10-26T01:30:00+01:00'],
      ['b', '2026-10-26T01:30:00+01:00', '2026-10-26T03:00:00+01:00'],
      ['c', '2026-10-26T03:00:00+01:00', '2026-10-26T05:00:00+01:00'],
    ],
    cells: [
      [900, '20'],
      [1230, '01'],
      [1320, '03'],
    ],
  },
] as const;

describe.each(DAYS)('timeline scale of $name', ({ day, minutes, labels, night, cells }) => {
  const scale = timelineScale(day);
  // The morning is 900 minutes long and ends where the first night broadcast starts, so the whole
  // day is covered without a gap. It is derived from the scale's own start and so needs no offset
  // per season.
  const broadcasts = [
    // The day's first broadcast runs from 05:00 to 20:00 (no change lies in it).
    b('morning', new Date(scale.start).toISOString(), new Date(scale.start + 900 * 60_000).toISOString()),
    ...night.map(([id, start, end]) => b(id, start, end)),
  ];
  // The clock passed here has no effect on the places checked below.
  const built = buildTimelineCells(broadcasts, day, new Date(scale.start));

  it(`is ${minutes} minutes long with a label at every real hour`, () => {
    expect(scale.minutes).toBe(minutes);
    expect(scale.hours.map((h) => h.label)).toEqual(labels);
    // Labels may skip or repeat an hour, but their places stay 60 minutes apart, because the scale
    // runs by elapsed time.
    expect(scale.hours.map((h) => h.minute)).toEqual(labels.map((_, i) => i * 60));
    expect(new Date(scale.start).toISOString()).toBe(
      new Date(broadcasts[0]!.startTime as string).toISOString(),
    );
  });

  it('draws the cells gaplessly, each under its start label, the last ending where the row ends', () => {
    expect(built.map((c) => c.kind)).toEqual(broadcasts.map(() => 'cell'));
    // Each cell must start exactly where the one before ends. A wall-clock layout would fail here
    // on the March night, where 01:30 to 03:00 lasts only 30 minutes.
    for (let i = 1; i < built.length; i++) {
      const [prev, cell] = [built[i - 1]!, built[i]!];
      expect(cell.x).toBe(prev.x + prev.width);
      expect(cell.left).toBe(0);
    }
    const last = built[built.length - 1]!;
    // The last broadcast ends at the next 05:00, so the strip must fill the day's real length:
    // 13800 px in March, 15000 px in October.
    expect(last.x + last.width).toBe(minutes * 10);
    // Leaves out the morning so that the index lines up with the expected `cells`.
    const night = built.slice(1);
    night.forEach((cell, i) => {
      const [minute, label] = cells[i]!;
      expect(cell.x).toBe(minute * 10);
      // Takes the last hour with this label because "02" stands twice on the October night, at
      // minutes 1260 and 1320. The cell expected there starts at 1350, which falls under the
      // second one.
      const hour = scale.hours.filter((h) => h.label === label).at(-1)!;
      expect(Math.floor(minute / 60) * 60).toBe(hour.minute);
    });
  });

  // These starts lie inside the day, so scaleMinuteOf takes its elapsed-time path and must agree
  // with the cells' own `x`.
  it('places an instant of the day by the time elapsed since 05:00', () => {
    for (const cell of built) expect(scaleMinuteOf(scale, cell.startTime) * 10).toBe(cell.x);
  });
});

describe('timeline scale outside the day', () => {
  it('places a time of another day by its wall clock, the skipped March hour at 03:00', () => {
    const march = timelineScale('2026-03-28');
    // The instant is in May and so outside the March day; only its time of day counts. The label
    // "20" stands at minute 900, plus 15.
    expect(scaleMinuteOf(march, Date.parse('2026-05-01T20:15:00+02:00'))).toBe(915);
    // With the hour from 02:00 skipped, "03" stands at minute 1260 instead of 1320, so 03:30 lands
    // on 1290.
    expect(scaleMinuteOf(march, Date.parse('2026-05-02T03:30:00+02:00'))).toBe(1290);
    const october = timelineScale('2026-10-24');
    // The repeated hour pushes "03" to minute 1380, so the same time of day lands on 1410.
    expect(scaleMinuteOf(october, Date.parse('2026-05-02T03:30:00+02:00'))).toBe(1410);
  });

  it('falls back to a plain 24-hour scale for an unusable day', () => {
    const scale = timelineScale('someday');
    expect(scale.minutes).toBe(1440);
    expect(scale.hours).toHaveLength(24);
    // The fallback scale covers the first 24 hours of the epoch. A broadcast of 2026 has its end
    // clamped to that day's end, far before its start, and is dropped for its negative length.
    expect(
      buildTimelineCells([b('a', '2026-05-13T05:00:00Z', '2026-05-13T06:00:00Z')], 'someday', new Date()),
    ).toEqual([]);
  });
});
