/*
 * Checks how the discover loaders filter, order and cut their lists, and how they cope with bad
 * answers. The selecting and sorting functions are called directly with built input, while the
 * loaders run against four stubbed API functions and the rest of the real API module. Console
 * errors are silenced by a spy that also shows whether a failure was logged. Times are built from
 * the device's local clock on the same day as NOW, so the prime-time cases do not depend on the
 * machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Channel, NewsItem } from '@/core/api';
import type { RecoTeaser } from '@/core/content';
import {
  isValidTipsOfTheDayResponse,
  loadMediaLibrarySliders,
  loadNewsOfTheDay,
  loadPrimeTimeFilmTips,
  loadTopTipsOfTheWeek,
  pickNewsOfTheDay,
  selectPrimeTimeFilmTips,
  sortByTimeStart,
  weekDates,
} from './discoverLoaders';

/**
 * Hoisted because the mock factory uses it. There it is spread after the real module, so these
 * four stubs win over the real functions.
 */
const api = vi.hoisted(() => ({
  getTipsOfTheDay: vi.fn(),
  getTopTips: vi.fn(),
  getStreaming: vi.fn(),
  getAllNews: vi.fn(),
}));

vi.mock('@/core/api', async (original) => ({ ...(await original<object>()), ...api }));

// The device's own local evening of 2026-03-10.
const NOW = new Date(2026, 2, 10, 18, 0, 0);
/**
 * Gives seconds since the epoch, not milliseconds, for a local time on NOW's day: at(20, 30, 1) is
 * one more than at(20, 30).
 */
const at = (hour: number, minute: number, second = 0) =>
  new Date(2026, 2, 10, hour, minute, second).getTime() / 1000;

/**
 * The ids run c1, c2, c3 and so on, and their order here is the channel-list order that the
 * selection tests rely on.
 */
const channels = (count: number): Channel[] =>
  Array.from({ length: count }, (_, i) => ({ channelId: `c${i + 1}`, name: `Channel ${i + 1}` }));

/**
 * The defaults describe a film that passes every filter, so each test changes just the field it is
 * about. The overrides are spread last, which lets an explicit undefined remove a default, as in
 * the "pay TV missing" row.
 */
const film = (overrides: Partial<RecoTeaser>): RecoTeaser => ({
  assetId: `a-${overrides.channelId}-${overrides.timeStart}`,
  programType: 'SP',
  isPayTv: false,
  channelId: 'c1',
  timeStart: at(20, 15),
  ...overrides,
});

const ids = (list: { assetId: string }[]) => list.map((entry) => entry.assetId);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('selectPrimeTimeFilmTips', () => {
  // Both ends of the window count as inside, and one second beyond either end of the early window
  // is outside. The late window replaces the early one instead of adding to it, so a 20:15 film is
  // dropped when isLate is true. A start time given as numeric text is accepted.
  it.each([
    ['20:15:00 (start of window)', at(20, 15), false, true],
    ['20:30:00 (end of window)', at(20, 30), false, true],
    ['20:30:01', at(20, 30, 1), false, false],
    ['20:14:59', at(20, 14, 59), false, false],
    ['21:45 when late', at(21, 45), true, true],
    ['22:15 when late', at(22, 15), true, true],
    ['20:15 when late', at(20, 15), true, false],
    ['as text "20:20"', String(at(20, 20)), false, true],
  ])('a film at %s is chosen: %s', (_label, timeStart, isLate, chosen) => {
    const response = { highlights: [film({ timeStart: timeStart as number })] };
    expect(selectPrimeTimeFilmTips(response, channels(1), isLate, NOW)).toHaveLength(chosen ? 1 : 0);
  });

  // isPayTv must be exactly false: a missing value and the text 'false' both drop the film.
  it.each([
    ['pay TV', { isPayTv: true }],
    ['pay TV missing', { isPayTv: undefined }],
    ['pay TV as text', { isPayTv: 'false' as unknown as boolean }],
    ['a series', { programType: 'SE' }],
    ['a channel not in the list', { channelId: 'other' }],
  ])('drops %s', (_label, overrides) => {
    expect(selectPrimeTimeFilmTips({ highlights: [film(overrides)] }, channels(1), false, NOW)).toEqual([]);
  });

  // The answer lists c2 before c1, yet c1 comes out first because the channel list sets the order.
  // The second c1 film is dropped although 20:20 is inside the window.
  it('keeps only the first free film of a channel, in channel-list order', () => {
    const response = {
      highlights: [
        film({ assetId: 'second-c2', channelId: 'c2' }),
        film({ assetId: 'first-c1', channelId: 'c1' }),
        film({ assetId: 'later-c1', channelId: 'c1', timeStart: at(20, 20) }),
      ],
    };
    expect(ids(selectPrimeTimeFilmTips(response, channels(2), false, NOW))).toEqual([
      'first-c1',
      'second-c2',
    ]);
  });

  // Ten films is the limit, so c11 and c12 fall away. Top tips move to the front one at a time: c2
  // goes first, then c5 is put before it, which reverses their order.
  it('takes ten of twelve channels and puts the top tips of channels 2 and 5 in front, the last found first', () => {
    const highlights = channels(12).map(({ channelId }) =>
      film({ assetId: channelId, channelId, isTopTip: channelId === 'c2' || channelId === 'c5' }),
    );
    expect(ids(selectPrimeTimeFilmTips({ highlights }, channels(12), false, NOW))).toEqual([
      'c5',
      'c2',
      'c1',
      'c3',
      'c4',
      'c6',
      'c7',
      'c8',
      'c9',
      'c10',
    ]);
  });

  // null, plain text and an empty assetId are skipped one by one, leaving the single good film. A
  // missing list throws instead, and loadPrimeTimeFilmTips turns that into a logged, empty result.
  it('survives broken entries and throws on a missing list', () => {
    const response = { highlights: [null, 'x', { assetId: '' }, film({})] };
    expect(selectPrimeTimeFilmTips(response, channels(1), false, NOW)).toHaveLength(1);
    expect(() => selectPrimeTimeFilmTips({}, channels(1), false, NOW)).toThrow();
  });
});

describe('loadPrimeTimeFilmTips', () => {
  it.each([
    ['a bad status', () => Promise.resolve({ status: 500, data: 'boom' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without highlights', () => Promise.resolve({ status: 200, data: { tips: [] } })],
  ])('resolves empty and logs on %s', async (_label, answer) => {
    // The answer is a function so that the rejected promise is created only when the loader asks
    // for it, not when the table is built.
    api.getTipsOfTheDay.mockImplementation(answer);
    await expect(loadPrimeTimeFilmTips(channels(1), false)).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  // An empty list is a valid answer, and the missing log line is what sets it apart from the
  // failures above.
  it('gives an empty list without a console line for empty highlights', async () => {
    api.getTipsOfTheDay.mockResolvedValue({ status: 200, data: { highlights: [] } });
    await expect(loadPrimeTimeFilmTips(channels(1), false)).resolves.toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('news of the day', () => {
  // The positions in streamingAt count from zero and mark which items get a streaming category.
  const news = (count: number, streamingAt: number[] = []): NewsItem[] =>
    Array.from({ length: count }, (_, i) => ({
      id: `n${i}`,
      articleCategory: streamingAt.includes(i) ? 'STREAMING-news' : 'TV',
    }));

  // The first item keeps its place, the first streaming item moves to second place, and the list
  // is cut to three. With eight items and streaming news at 5 and 7, the result is n0, n5, n1:
  // item 7 gets no place because only the first streaming item is moved.
  it.each([
    ['2 items', news(2), ['n0', 'n1']],
    ['3 items without streaming news', news(3), ['n0', 'n1', 'n2']],
    ['streaming news at position 1', news(5, [1]), ['n0', 'n1', 'n2']],
    ['streaming news at position 2', news(5, [2]), ['n0', 'n2', 'n1']],
    ['streaming news at position 5 of 8', news(8, [5, 7]), ['n0', 'n5', 'n1']],
  ])('%s', (_label, list, expected) => {
    expect(pickNewsOfTheDay(list).map((item) => item.id)).toEqual(expected);
  });

  it('drops items without an id and treats a missing list as empty', async () => {
    api.getAllNews.mockResolvedValueOnce({ status: 200, data: { news: [null, { id: 'n1' }] } });
    await expect(loadNewsOfTheDay()).resolves.toEqual([{ id: 'n1' }]);
    api.getAllNews.mockResolvedValueOnce({ status: 200, data: {} });
    await expect(loadNewsOfTheDay()).resolves.toEqual([]);
  });
});

describe('media library', () => {
  it('asks film, series and documentaries one after another and keeps the 6 newest of each', async () => {
    const calls: string[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    // Counts the requests that are open at the same time. Each stays open for 5 ms, so two
    // overlapping requests would raise maxInFlight to 2.
    api.getStreaming.mockImplementation(async ({ programType }: { programType: string }) => {
      calls.push(programType);
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      // One teaser with an empty assetId makes the whole series answer count as invalid, so the
      // good teaser next to it is lost too.
      if (programType === 'SE')
        return { status: 200, data: { teasers: [{ assetId: 'ok' }, { assetId: '' }] } };
      // A failed documentaries request empties only its own list; the films loaded before it are
      // kept.
      if (programType === 'RE') return { status: 503, data: null };
      return {
        status: 200,
        data: { teasers: Array.from({ length: 8 }, (_, i) => ({ assetId: `m${i}`, timeStart: i * 100 })) },
      };
    });
    const lists = await loadMediaLibrarySliders();
    expect(calls).toEqual(['SP', 'SE', 'RE']);
    expect(maxInFlight).toBe(1);
    // The eight films start at 0, 100 and so on up to 700. The six latest are m7 down to m2, so m1
    // and m0 are cut.
    expect(ids(lists.movies)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2']);
    expect(lists.series).toEqual([]);
    expect(lists.documentaries).toEqual([]);
  });

  it('sorts a copy, keeping equal times in input order and untimed entries last', () => {
    const list = [
      { id: 'none' },
      { id: 'a', timeStart: 10 },
      { id: 'b', timeStart: 30 },
      { id: 'c', timeStart: 10 },
    ];
    // True sorts the latest first. The entries a and c share the time 10 and keep their input
    // order in both directions, and the entry without a time stays last either way.
    expect(sortByTimeStart(list, true).map((e) => e.id)).toEqual(['b', 'a', 'c', 'none']);
    expect(sortByTimeStart(list, false).map((e) => e.id)).toEqual(['a', 'c', 'b', 'none']);
    // The input list still begins with the untimed entry, which shows that the sort left it
    // untouched.
    expect(list[0]?.id).toBe('none');
  });
});

describe('top tips of the week', () => {
  // The date is part of the asset id, so the result shows which day each tip came from.
  const valid = (date: string) => ({
    status: 200,
    data: { topTip: { assetId: `top-${date}` }, tips: [], highlights: [] },
  });

  // A valid answer needs a top tip with a non-empty assetId and both lists. A single null inside a
  // list makes the whole answer invalid.
  it.each([
    [{ topTip: { assetId: 'x' }, tips: [], highlights: [] }, true],
    [{ topTip: { assetId: '' }, tips: [], highlights: [] }, false],
    [{ topTip: { assetId: 'x' }, tips: [null], highlights: [] }, false],
    [{ topTip: { assetId: 'x' }, tips: [] }, false],
    [null, false],
  ])('validates %j as %s', (value, expected) => {
    expect(isValidTipsOfTheDayResponse(value)).toBe(expected);
  });

  it('runs across a month end and the spring clock change on the Berlin calendar', () => {
    // Noon local on 26 March; Berlin moves its clocks on 29 March.
    expect(weekDates(new Date(2026, 2, 26, 12, 0))).toEqual([
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
    ]);
  });

  it.each([
    ['answers 404', () => Promise.resolve({ status: 404, data: 'missing' })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'skips a day that %s and keeps the others in date order, all seven asked at once',
    async (_label, broken) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 30, 12, 0));
      const dates: string[] = [];
      api.getTipsOfTheDay.mockImplementation(({ date }: { date: string }) => {
        dates.push(date);
        // The third request is the one that breaks, which is the day 2026-04-01.
        return dates.length === 3 ? broken() : Promise.resolve(valid(date));
      });
      const tips = await loadTopTipsOfTheWeek();
      expect(dates).toEqual([
        '2026-03-30',
        '2026-03-31',
        '2026-04-01',
        '2026-04-02',
        '2026-04-03',
        '2026-04-04',
        '2026-04-05',
      ]);
      // Index 2 is the broken day, so six tips remain, in the order of their dates.
      expect(ids(tips)).toEqual(dates.filter((_, i) => i !== 2).map((date) => `top-${date}`));
      // One line is logged for the one broken day, and the loader still resolves.
      expect(console.error).toHaveBeenCalledTimes(1);
    },
  );
});
