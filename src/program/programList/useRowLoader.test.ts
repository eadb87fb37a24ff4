/*
 * Runs the row loader and the prefetch against a mocked request function, so the number of calls
 * shows when an answer came from the cache, a shared request or the prefetch store. The rest of
 * the API module stays real. The last group checks the tracking text built for a swipe. Hooks are
 * rendered with a fixed date, which keeps the "now" trim predictable.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@/core/api';
import { getByChannelIdAndDateTime } from '@/core/api';
import { swipeCreative } from './ProgramListChannelRow';
import { useRowLoader } from './useRowLoader';
import { PREFETCH_LIFETIME_MS, prefetchRows } from './rowPrefetch';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getByChannelIdAndDateTime: vi.fn(),
}));
const fetchRow = vi.mocked(getByChannelIdAndDateTime);

const now = new Date('2026-06-01T11:30:00Z');
const at = (h: number) => new Date(Date.UTC(2026, 5, 1, h)).toISOString();
/**
 * Only status and data are filled in, the two fields the loader reads, hence the cast.
 */
const answer = (assets: unknown[], status = 200) =>
  ({ status, data: { assets } }) as Awaited<ReturnType<typeof getByChannelIdAndDateTime>>;
const record = (i: number, over: Record<string, unknown> = {}) => ({
  assetId: `a${i}`,
  title: `T${i}`,
  startTime: at(10 + i),
  endTime: at(11 + i),
  time: `${12 + i}:00`,
  info: 'Serie',
  ...over,
});

/**
 * With "now" the loader trims around the fixed date; with "late" it just takes the first six
 * broadcasts. Every call renders a new hook with an empty cache.
 */
function setup(time: 'now' | 'late' = 'now') {
  const setSelectedTime = vi.fn();
  const hook = renderHook(() => useRowLoader(time, setSelectedTime, () => now));
  return { ...hook, setSelectedTime };
}

// Resetting drops both the counted calls and any queued answers. The prefetch store belongs to its
// module and outlives a test, so the prefetch cases use channel, mode and time combinations of
// their own.
beforeEach(() => fetchRow.mockReset());

describe('loading a row', () => {
  it('shares a request in flight per channel and time and answers later calls from the cache', async () => {
    let resolve!: (value: Awaited<ReturnType<typeof getByChannelIdAndDateTime>>) => void;
    // The request stays open until resolve is called, so the second loadRow has to join the first
    // one instead of finding a cached entry.
    fetchRow.mockReturnValue(new Promise((r) => (resolve = r)));
    const { result } = setup();
    const first = result.current.loadRow('ARD', '2026-06-01T14:00', false);
    const second = result.current.loadRow('ARD', '2026-06-01T14:00', false);
    resolve(answer([record(0), record(1), record(2)]));
    const [a, b] = await Promise.all([first, second]);
    // Both callers get the very same entry object, not two equal ones.
    expect(a).toBe(b);
    await result.current.loadRow('ARD', '2026-06-01T14:00', false);
    expect(fetchRow).toHaveBeenCalledTimes(1);
    expect(fetchRow.mock.calls[0]?.slice(0, 3)).toEqual([
      'ARD',
      'current',
      { date: '2026-06-01T14:00', limit: '6' },
    ]);
    // "now" at 11:30 UTC: the second broadcast (11:00) is running, the third (12:00) the first ahead.
    expect(a.assets.map((x) => x.assetId)).toEqual(['a1', 'a2']);
  });

  it('keeps a failed answer as an error entry and does not ask again', async () => {
    // The first answer is a 500 and the second a rejection. ZDF uses up the first and then reads
    // its cached error, so the rejection is left for RTL.
    fetchRow.mockResolvedValueOnce(answer([], 500)).mockRejectedValueOnce(new Error('offline'));
    const { result } = setup('late');
    expect(await result.current.loadRow('ZDF', '2026-06-01T22:00', true)).toMatchObject({
      assets: [],
      error: true,
    });
    expect(await result.current.loadRow('ZDF', '2026-06-01T22:00', true)).toMatchObject({ error: true });
    expect(await result.current.loadRow('RTL', '2026-06-01T22:00', true)).toMatchObject({
      error: expect.any(Error),
    });
    expect(fetchRow).toHaveBeenCalledTimes(2);
    expect(fetchRow.mock.calls[0]?.[1]).toBe('next');
  });

  it('sends no request for a time text under four characters and selects "now"', async () => {
    const { result, setSelectedTime } = setup();
    // An empty time is turned away before the request, and the caller still gets an error entry to
    // draw.
    expect(await result.current.loadRow('ARD', '', false)).toMatchObject({ assets: [], error: true });
    expect(fetchRow).not.toHaveBeenCalled();
    expect(setSelectedTime).toHaveBeenCalledWith('now');
  });

  it('marks a channel special once for a special broadcast among the first four', async () => {
    // The special broadcast stands at index 1 and at 20:15, the last minute that counts.
    fetchRow.mockResolvedValue(
      answer([record(0), record(1, { time: '20:15', info: 'Sondersendung' }), record(2)]),
    );
    const { result } = setup('late');
    let entry;
    // Loading a special row also updates the hook's state, so act is needed before
    // result.current.special is read.
    await act(async () => {
      entry = await result.current.loadRow('ARD', '2026-06-01T22:00', true);
    });
    expect(entry).toMatchObject({ special: true });
    expect(result.current.special).toEqual(['ARD']);
  });
});

describe('rows asked for ahead', () => {
  it('are taken by the loader instead of a second request, once', async () => {
    fetchRow.mockResolvedValue(answer([record(0), record(1), record(2)]));
    prefetchRows(['ARD', 'ZDF'], 'current', '2026-06-01T11:30');
    // ARD is already waiting under the same key, so this call starts nothing and the count stays
    // at two.
    prefetchRows(['ARD'], 'current', '2026-06-01T11:30');
    expect(fetchRow).toHaveBeenCalledTimes(2);
    const { result } = setup();
    const entry = await result.current.loadRow('ARD', '2026-06-01T11:30', false);
    expect(entry.assets.map((x) => x.assetId)).toEqual(['a1', 'a2']);
    expect(fetchRow).toHaveBeenCalledTimes(2);
    // Another mode or time is a request of its own; a second list asks again.
    await result.current.loadRow('ZDF', '2026-06-01T22:00', true);
    // The new hook has an empty cache and the prefetched ARD answer has been taken, so this is
    // request four, after the two prefetches and the ZDF row in "next" mode.
    await setup().result.current.loadRow('ARD', '2026-06-01T11:30', false);
    expect(fetchRow).toHaveBeenCalledTimes(4);
  });

  it('hand a failure to the loader as an error entry, and are dropped when not taken in time', async () => {
    vi.useFakeTimers();
    try {
      // RTL is asked first and gets the rejection; VOX gets the good answer, which then waits
      // unused.
      fetchRow.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer([record(2)]));
      prefetchRows(['RTL', 'VOX'], 'next', '2026-06-01T22:00');
      const { result } = setup('late');
      expect(await result.current.loadRow('RTL', '2026-06-01T22:00', true)).toMatchObject({
        error: expect.any(Error),
      });
      // Moving the clock by the full lifetime drops the VOX answer, so loading that row sends a
      // third request.
      vi.advanceTimersByTime(PREFETCH_LIFETIME_MS);
      await result.current.loadRow('VOX', '2026-06-01T22:00', true);
      expect(fetchRow).toHaveBeenCalledTimes(3);
    } finally {
      // Real timers come back even when an assertion fails, so later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('swipe creative', () => {
  it.each([
    [
      'a full record',
      {
        programType: 'SP',
        rating: { thumbIdNumeric: 2 },
        genre: { broad: 'Krimi' },
        flags: { isLive: true },
      },
      'tatort:-muenster|ard|sp|daumen-hoch|krimi|1',
    ],
    [
      'a record without rating, genre or flags',
      { programType: 'SE' },
      'tatort:-muenster|ard|se|keine-bewertung|n/a|0',
    ],
    ['no record at all', undefined, 'tatort:-muenster|ard|n/a|keine-bewertung|n/a|0'],
  ])('for %s', (_, asset, expected) => {
    // The expected text joins title, channel, program type, rating slug, genre and live flag with
    // "|". Title and genre are in lower case, "ü" becomes "ue", a missing type or genre reads
    // "n/a", and a missing live flag gives 0.
    expect(swipeCreative('Tatort: Münster', 'ARD', asset)).toBe(expected);
  });
});
