/*
 * Holds the schedule generator to its promises by running it for real. The first block repeats its
 * checks for five TV days, two of them with a clock change in the night, and builds every
 * channel's list once per day for its tests to share. The second looks at fixed dates: the spring
 * gap, the late repeat, the seed and the weekday plan. Expected instants come from the Berlin time
 * helpers and, like the broadcasts, are in milliseconds.
 */
import { addDays, berlinHhMm, parseBerlinDateTime, tvDayBounds, tvDayOf } from './berlin';
import { demoChannels, findChannel, type DemoChannel } from './channels';
import { parseAssetId } from './ids';
import { generateChannelDay, overhangAt, specialChannelIds, topTipChannelId } from './schedule';

/**
 * Thresholds such as more than ten channels across midnight are met by this seed's draws, so a
 * changed order of random draws in the generator can move them.
 */
const SEED = 7;
const channelIds = demoChannels.map((c) => c.channel.channelId);
// 2026-03-28 and 2026-10-24 hold the nights of the clock changes (23 and 25 hours).
const days = ['2026-03-28', '2026-03-29', '2026-05-13', '2026-10-24', '2026-10-25'];

describe.each(days)('schedules of %s', (day) => {
  const { start, end } = tvDayBounds(day);
  const all = channelIds.map((id) => [id, generateChannelDay(SEED, id, day)] as const);

  it('cover 05:00 to 05:00 on every channel without gaps or overlaps, a night running on past 05:00', () => {
    for (const [id, list] of all) {
      const ch = findChannel(id) as DemoChannel;
      // An overhang is keyed by the day it delays. With 20 minutes for this day the list opens at
      // 05:20, and its end is shifted by the next day's own overhang.
      expect(list[0]?.start, id).toBe(start + overhangAt(SEED, ch, day) * 60_000);
      expect(list[list.length - 1]?.end, id).toBe(end + overhangAt(SEED, ch, addDays(day, 1)) * 60_000);
      expect(generateChannelDay(SEED, id, addDays(day, 1))[0]?.start, id).toBe(list[list.length - 1]?.end);
      for (let i = 1; i < list.length; i++) expect(list[i]?.start, `${id} #${i}`).toBe(list[i - 1]?.end);
      // Every broadcast starts inside its own TV day, so its id finds it again.
      for (const b of list) expect(tvDayOf(b.start), `${id} ${b.assetId}`).toBe(day);
    }
  });

  it('has broadcasts across midnight and across 05:00', () => {
    const midnight = parseBerlinDateTime(`${addDays(day, 1)}T00:00`) as number;
    // Strict on both sides, so a broadcast that merely starts or ends at the instant does not
    // count as crossing it.
    const across = (t: number) => all.filter(([, list]) => list.some((b) => b.start < t && b.end > t));
    expect(across(midnight).length).toBeGreaterThan(10);
    expect(across(end).length).toBeGreaterThan(0);
  });

  it('puts a "Sondersendung" from 20:00 to 20:15 before the prime-time broadcast on some channels', () => {
    const at20 = parseBerlinDateTime(`${day}T20:00`) as number;
    const ids = specialChannelIds(SEED, day);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const list = generateChannelDay(SEED, id, day);
      const i = list.findIndex((b) => b.start === at20);
      expect(list[i], id).toMatchObject({
        genreFine: 'Sondersendung',
        isSpecial: true,
        end: at20 + 15 * 60_000,
      });
      expect(list[i + 1], id).toMatchObject({ isPrimeTime: true, start: at20 + 15 * 60_000 });
    }
  });

  it('has runs of broadcasts of ten minutes or less next to each other', () => {
    const short = (b: { start: number; end: number }) => b.end - b.start <= 10 * 60_000;
    const withRuns = all.filter(([, list]) =>
      list.some((b, i) => short(b) && list[i + 1] && short(list[i + 1] as typeof b)),
    );
    expect(withRuns.length).toBeGreaterThan(5);
  });

  // Nights that run on close with a film from 04:30 to the end of the overhang, so an overhang of
  // 45 gives 75 minutes, still on the grid.
  it('use lengths of 5 to 180 minutes on the five-minute grid', () => {
    for (const [id, list] of all) {
      for (const b of list) {
        const minutes = (b.end - b.start) / 60_000;
        expect(minutes, `${id} ${b.title}`).toBeGreaterThanOrEqual(5);
        expect(minutes, `${id} ${b.title}`).toBeLessThanOrEqual(180);
        expect(minutes % 5).toBe(0);
      }
    }
  });

  it('start something at 20:15 on most channels', () => {
    const primetime = parseBerlinDateTime(`${day}T20:15`);
    const hits = all.filter(([, list]) => list.some((b) => b.start === primetime));
    // Kids channels place a ten-minute item at 20:00 and fill on from 20:10, so they need not
    // start anything at 20:15; the other styles place their prime slot there.
    expect(hits.length / all.length).toBeGreaterThanOrEqual(0.8);
  });

  it('hand out ids that name channel and start', () => {
    for (const [id, list] of all) {
      for (const b of list)
        expect(parseAssetId(b.assetId)).toEqual({ kind: 'broadcast', channelId: id, start: b.start });
    }
  });

  it('has exactly one top tip, a prime-time film', () => {
    // The late repeat copies the film but clears its flag, which is why the count over all
    // channels stays at one.
    const tops = all.flatMap(([, list]) => list.filter((b) => b.isTopTip));
    expect(tops).toHaveLength(1);
    expect(tops[0]).toMatchObject({
      channelId: topTipChannelId(SEED, day),
      isPrimeTime: true,
      programType: 'SP',
    });
  });
});

describe('schedule details', () => {
  it('never shows a wall-clock time inside the spring gap', () => {
    const labels = channelIds.flatMap((id) =>
      generateChannelDay(SEED, id, '2026-03-28').map((b) => berlinHhMm(b.start)),
    );
    expect(labels.filter((l) => l.startsWith('02:'))).toEqual([]);
    // Minute 1260 of this TV day reads 03:00 on the clock, since 02:00 to 03:00 is skipped.
    expect(labels).toContain('03:00');
  });

  it('repeats the evening broadcast after midnight as its own airing of the same content', () => {
    // A repeat is planned only when the prime broadcast's length still fits at 00:30 or later, so
    // this date and seed have to give one.
    const list = generateChannelDay(SEED, 'SE1', '2026-05-13');
    const prime = list.find((b) => b.isPrimeTime);
    const repeat = list.find((b) => b.isRepeat);
    expect(prime && repeat).toBeTruthy();
    expect(repeat).toMatchObject({
      contentKey: prime?.contentKey,
      title: prime?.title,
      isTipOfTheDay: false,
    });
    expect(repeat?.assetId).not.toBe(prime?.assetId);
  });

  it('is a pure function of seed, channel and day', () => {
    expect(generateChannelDay(SEED, 'KNO', '2026-05-13')).toEqual(
      generateChannelDay(SEED, 'KNO', '2026-05-13'),
    );
    const titles = (seed: number) => generateChannelDay(seed, 'KNO', '2026-05-13').map((b) => b.title);
    expect(titles(SEED)).not.toEqual(titles(SEED + 1));
  });

  it('keeps the daytime plan on days of the same kind and moves the episodes on', () => {
    // Fifteen hours after 05:00 is 20:00. Up to there the plan uses draws keyed by the type of
    // day; the evening uses draws keyed by the exact date and may differ.
    const plan = (day: string) =>
      generateChannelDay(SEED, 'KNO', day).filter((b) => b.start < tvDayBounds(day).start + 15 * 3_600_000);
    const tue = plan('2026-05-12');
    const wed = plan('2026-05-13');
    expect(wed.map((b) => [berlinHhMm(b.start), b.title])).toEqual(
      tue.map((b) => [berlinHhMm(b.start), b.title]),
    );
    const episodic = wed.filter((b) => b.season !== undefined);
    expect(episodic.length).toBeGreaterThan(0);
    expect(
      episodic.some((b, i) => b.contentKey !== tue.filter((t) => t.season !== undefined)[i]?.contentKey),
    ).toBe(true);
  });

  it('rejects an unknown channel', () => {
    expect(() => generateChannelDay(SEED, 'NOPE', '2026-05-13')).toThrow(/unknown channel/);
  });
});
