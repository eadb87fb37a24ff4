/*
 * Checks how a channel's day is loaded and kept, and how its ad and its 20:15 row turn into list
 * positions. The position tests feed broadcasts with fixed UTC start times or a ready-made entry
 * to the pure functions. The loading tests use a fresh store and a fake fetcher, so they can count
 * requests and see which entry is kept. The last group covers how a route id finds its channel.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse, EpgBroadcastsResponse } from '@/core/api';
import type { EpgBroadcast } from '@/core/content';
import {
  adSlotIndexOf,
  channelAdSettings,
  dataIndexOfPosition,
  getChannelDayEntry,
  getPrimeTimeScrollIndex,
  primeTimeIndexOf,
  type ChannelDayEntry,
  type ChannelDayStore,
} from './dayEntry';
import { channelIndexOf } from './ChannelProgramGuide';

// Berlin is UTC+2 in June.
const at = (utcHour: number, minute = 0) =>
  ({ startTime: new Date(Date.UTC(2026, 5, 10, utcHour, minute)).toISOString() }) as EpgBroadcast;
/**
 * This is 14:00 in Berlin, so at(11) has started and at(13) is still to come.
 */
const NOW = new Date(Date.UTC(2026, 5, 10, 12, 0));

describe('ad and prime-time positions', () => {
  it.each([
    ['all started', [at(8), at(9), at(11)], 6],
    ['all in the future', [at(13), at(14)], 7],
    ['the third one next', [at(8), at(11), at(13), at(15)], 9],
  ])('%s: the ad sits at %#', (_name, items, expected) => {
    // The result is the index of the first future broadcast plus 7. With the third one next that
    // is 2 + 7 = 9; with none left, findIndex gives -1 and the ad lands at 6.
    expect(adSlotIndexOf(items, NOW)).toBe(expected);
  });

  it.each([
    ['20:15 Berlin', [at(17), at(18, 14), at(18, 15), at(19)], 2],
    ['past 21:00 Berlin only', [at(17), at(19, 0)], 1],
    ['20:00 Berlin is not yet prime time', [at(18, 0)], -1],
    ['an unreadable start is skipped', [{ startTime: 'x' } as EpgBroadcast, at(18, 30)], 1],
  ])('%s', (_name, items, expected) => {
    // The limit is compared in Berlin time: 18:14 UTC is 20:14 and does not count, 18:15 UTC does.
    // A 21:00 start passes through the hour alone, although its minutes are below 15.
    expect(primeTimeIndexOf(items)).toBe(expected);
  });
});

/**
 * By default the ad at 7 lies within the 30 items and above the 20:15 row at 20, so the left list
 * has one extra row before it.
 */
const entry = (over: Partial<ChannelDayEntry>): ChannelDayEntry => ({
  date: '2026-06-10',
  items: Array.from({ length: 30 }, () => at(10)),
  adSlotIndex: 7,
  primeTimeIndex: 20,
  error: false,
  ...over,
});

describe('getPrimeTimeScrollIndex', () => {
  it.each([
    ['left, the ad above the row', entry({}), 'leftSide', 21],
    ['left, the row above the ad', entry({ primeTimeIndex: 3 }), 'leftSide', 3],
    ['left, the row exactly at the ad', entry({ primeTimeIndex: 7 }), 'leftSide', 8],
    ['right side has no ad row', entry({}), 'rightSide', 20],
    [
      'an ad beyond the data is no row',
      entry({ items: [at(10), at(11)], adSlotIndex: 7, primeTimeIndex: 1 }),
      'leftSide',
      1,
    ],
    ['no prime-time row', entry({ primeTimeIndex: -1 }), 'leftSide', undefined],
    ['a failed day', entry({ error: true, primeTimeIndex: 0, adSlotIndex: 0 }), 'leftSide', undefined],
    ['no entry', undefined, 'leftSide', undefined],
  ] as const)('%s', (_name, e, side, expected) => {
    // An ad at or above the row pushes it down by one: 20 becomes 21 and 7 becomes 8, while 3
    // stays. An ad position of 7 with two items adds no row, so index 1 stays 1. A failed day
    // gives undefined although its index is 0.
    expect(getPrimeTimeScrollIndex(e, side)).toBe(expected);
  });

  it('data indexes take the ad row out', () => {
    const e = entry({});
    // Positions up to the ad at 7 stay as they are, and those behind it drop by one. So 7, the ad
    // itself, and 8, the first row after it, both give data index 7.
    expect([6, 7, 8, 21].map((p) => dataIndexOfPosition(e, 'leftSide', p))).toEqual([6, 7, 7, 20]);
    expect(dataIndexOfPosition(e, 'rightSide', 21)).toBe(21);
  });
});

describe('channelAdSettings', () => {
  it('puts the 600 px ad at the entry position with the channel keyword; none at 0', () => {
    expect(channelAdSettings(entry({ adSlotIndex: 9 }), 'Sky Ätna X')).toEqual({
      9: {
        index: 2,
        layout: 'programmgrid',
        category: 'sender',
        orientation: 'hor',
        height: 600,
        AdInformation: { adsc_sender: 'sky_aetna x' },
      },
    });
    // Position 0 means "no ad", so the result is undefined rather than settings under key 0.
    expect(channelAdSettings(entry({ adSlotIndex: 0 }), 'ARD')).toBeUndefined();
  });
});

describe('getChannelDayEntry', () => {
  let store: ChannelDayStore;
  const answer = (status: number, data?: unknown) =>
    ({ status, data, headers: new Headers() }) as unknown as ApiResponse<EpgBroadcastsResponse>;

  beforeEach(() => {
    store = new Map();
    // A rejected request is logged with console.error before its error entry is made; this keeps
    // the output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('loads once per channel and day, again for another day', async () => {
    const fetchDay = vi.fn().mockResolvedValue(answer(200, { assets: [at(8), at(18, 30)] }));
    const first = await getChannelDayEntry(store, 'ARD', '2026-06-10', fetchDay, () => NOW);
    // At 14:00 Berlin the second broadcast (20:30) is both the next one and the first in prime
    // time: the ad sits at 1 + 7 = 8 and the prime-time index is 1.
    expect(first).toMatchObject({ adSlotIndex: 8, primeTimeIndex: 1, error: false });
    // toBe asks for the same object, which shows that the stored entry came back without a second
    // request.
    expect(await getChannelDayEntry(store, 'ARD', '2026-06-10', fetchDay)).toBe(first);
    await getChannelDayEntry(store, 'ARD', '2026-06-11', fetchDay);
    expect(fetchDay.mock.calls.map((c) => c[1])).toEqual(['2026-06-10', '2026-06-11']);
  });

  it.each([
    ['a 500', () => Promise.resolve(answer(500))],
    ['a thrown request', () => Promise.reject(new Error('offline'))],
  ])('%s gives an error entry that is fetched again next time', async (_name, failing) => {
    const fetchDay = vi
      .fn()
      .mockImplementationOnce(failing)
      .mockResolvedValue(answer(200, { assets: [] }));
    const failed = await getChannelDayEntry(store, 'ARD', '2026-06-10', fetchDay);
    expect(failed).toEqual({ date: '2026-06-10', items: [], adSlotIndex: 0, primeTimeIndex: 0, error: true });
    // The failed entry is stored too. Its error flag, not its absence from the store, is what
    // makes the next call fetch again.
    expect(store.get('ARD')).toBe(failed);
    expect((await getChannelDayEntry(store, 'ARD', '2026-06-10', fetchDay)).error).toBe(false);
  });

  it('a malformed answer shows what it can', async () => {
    const fetchDay = vi.fn().mockResolvedValue(answer(200, { assets: [null, 3, at(8)] }));
    // Entries that are not objects are dropped before the positions are computed, so null and 3
    // disappear and one broadcast remains.
    expect((await getChannelDayEntry(store, 'X', 'd', fetchDay, () => NOW)).items).toHaveLength(1);
    const none = vi.fn().mockResolvedValue(answer(200, { assets: 'nope' }));
    expect((await getChannelDayEntry(store, 'Y', 'd', none)).items).toEqual([]);
  });
});

describe('channelIndexOf', () => {
  const list = [{ channelId: 'ARD' }, { channelId: 'RTL-N' }, { channelId: 'Ä 1' }];
  it.each([
    ['ARD', 0],
    ['RTL-N', 1],
    ['%C3%84%201', 2],
  ])('finds the route id %s', (id, expected) => {
    // The id arrives URI-encoded from the route: "%C3%84%201" has to be decoded to "Ä 1" before it
    // matches.
    expect(channelIndexOf(list, id)).toBe(expected);
  });

  it.each(['NOPE', '%E0%A4%A'])(
    'an unknown or malformed id %s selects the first channel with a warning',
    (id) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // "NOPE" decodes but is not in the list, while "%E0%A4%A" ends in a cut-off escape that
      // cannot be decoded. Both end at index 0.
      expect(channelIndexOf(list, id)).toBe(0);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
