/*
 * Exercises the store's broadcast selection on really generated schedules, under a fixed clock
 * instead of the system one. Many tests take a fresh store and the broadcast running at 20:20 from
 * a shared fixture, then compare selections with slices of that same day. Others set the clock to
 * a clock-change night or to the small hours, since the served window and today's TV day both
 * follow it.
 */
import { addDays, parseBerlinDateTime, tvDayBounds } from './berlin';
import { DemoStore, FUTURE_DAYS, PAST_DAYS } from './store';

/**
 * Puts the served window at 6 to 27 May 2026; days outside it answer empty lists.
 */
const NOW = Date.parse('2026-05-13T10:00:00Z'); // 12:00 in Berlin
const at = (wall: string) => parseBerlinDateTime(wall) as number;

function fixture() {
  // The store keeps generated days, so the objects in this list are the ones later calls return,
  // and toBe and indexOf can compare by identity.
  const store = new DemoStore(3, () => NOW);
  const day = store.channelDay('SE1', '2026-05-13');
  const running = day.find((b) => b.start < at('2026-05-13T20:20') && b.end > at('2026-05-13T20:20'));
  if (!running) throw new Error('fixture: nothing runs at 20:20');
  return { store, day, running };
}

describe('broadcast selection', () => {
  it('"current" begins with the broadcast running at the time, "next" with the first starting after it', () => {
    const { store, day, running } = fixture();
    const i = day.indexOf(running);
    const current = store.broadcastsFrom('SE1', at('2026-05-13T20:20'), 'current', 3);
    expect(current.map((b) => b.assetId)).toEqual(day.slice(i, i + 3).map((b) => b.assetId));
    const next = store.broadcastsFrom('SE1', at('2026-05-13T20:20'), 'next', 3);
    expect(next.map((b) => b.assetId)).toEqual(day.slice(i + 1, i + 4).map((b) => b.assetId));
  });

  it('treats a time that is exactly a start as that broadcast in both modes', () => {
    const { store, running } = fixture();
    // The broadcast before ends at this very instant and is left out because "current" asks for an
    // end after it.
    expect(store.broadcastsFrom('SE1', running.start, 'current', 1)[0]).toBe(running);
    expect(store.broadcastsFrom('SE1', running.start, 'next', 1)[0]).toBe(running);
    expect(store.broadcastsFrom('SE1', running.end - 60_000, 'current', 1)[0]).toBe(running);
  });

  it('continues into the next TV day to fill the limit', () => {
    const { store } = fixture();
    const list = store.broadcastsFrom('SE1', at('2026-05-14T04:50'), 'current', 6);
    expect(list).toHaveLength(6);
    expect(list[1]?.start).toBe(tvDayBounds('2026-05-13').end);
    for (let i = 1; i < list.length; i++) expect(list[i]?.start).toBe(list[i - 1]?.end);
  });

  it('answers the rest of the TV day without a limit, and at least two entries', () => {
    const { store, day, running } = fixture();
    expect(store.broadcastsFrom('SE1', at('2026-05-13T20:20'), 'current')).toEqual(
      day.slice(day.indexOf(running)),
    );
    // Only one entry is left at 04:58, which makes the store go on into the next TV day, once.
    expect(store.broadcastsFrom('SE1', at('2026-05-14T04:58'), 'current').length).toBeGreaterThanOrEqual(2);
  });

  it('serves a window of days around today and nothing outside it', () => {
    const { store } = fixture();
    expect(store.channelDay('SE1', addDays('2026-05-13', -PAST_DAYS)).length).toBeGreaterThan(0);
    expect(store.channelDay('SE1', addDays('2026-05-13', FUTURE_DAYS)).length).toBeGreaterThan(0);
    expect(store.channelDay('SE1', addDays('2026-05-13', FUTURE_DAYS + 1))).toEqual([]);
    expect(store.broadcastsFrom('SE1', at('2026-01-01T12:00'), 'current', 6)).toEqual([]);
    // The generator throws for an unknown channel; the store checks its own channel list first and
    // answers empty.
    expect(store.channelDay('NOPE', '2026-05-13')).toEqual([]);
  });

  // 02:30 exists twice in the autumn night, at 00:30 and 01:30 UTC, and the first one is expected.
  it.each([
    ['the repeated autumn hour', '2026-10-25T02:30', '2026-10-25T00:30:00Z'],
    ['the first summer-time hour', '2026-03-29T03:10', '2026-03-29T01:10:00Z'],
  ])('selects the broadcast running in %s', (_, wall, utc) => {
    const store = new DemoStore(3, () => Date.parse(utc));
    const [first] = store.broadcastsFrom('KNO', at(wall), 'current', 1);
    expect(first && first.start <= Date.parse(utc) && first.end > Date.parse(utc)).toBe(true);
  });

  it('starts "current" with the night broadcast that runs on past 05:00', () => {
    const store = new DemoStore(3, () => NOW);
    // Overhangs are drawn per day and can be zero, so the first of several nights that crosses
    // 05:00 is searched for.
    const day = ['2026-05-12', '2026-05-13', '2026-05-14', '2026-05-15', '2026-05-16'].find(
      (d) => (store.channelDay('CPR', d).at(-1)?.end ?? 0) > tvDayBounds(d).end,
    );
    if (!day) throw new Error('fixture: no night across 05:00');
    const crossing = store.channelDay('CPR', day).at(-1);
    // This instant already belongs to the next TV day, so the crossing broadcast can come only
    // from the look back at the day before.
    const [first, second] = store.broadcastsFrom('CPR', tvDayBounds(day).end + 60_000, 'current', 2);
    expect(first).toBe(crossing);
    expect(second?.start).toBe(crossing?.end);
    expect(store.broadcastsFrom('CPR', tvDayBounds(day).end, 'next', 1)[0]?.start).toBe(crossing?.end);
  });

  it('counts the TV day before 05:00 as yesterday', () => {
    const early = new DemoStore(3, () => Date.parse('2026-05-14T01:30:00Z')); // 03:30 in Berlin
    expect(early.today()).toBe('2026-05-13');
  });

  it('finds a broadcast by channel and exact start only', () => {
    const { store, running } = fixture();
    expect(store.findBroadcast('SE1', running.start)).toBe(running);
    expect(store.findBroadcast('SE1', running.start + 60_000)).toBeUndefined();
    expect(store.findBroadcast('KZW', running.start)?.assetId).not.toBe(running.assetId);
  });
});
