/*
 * Checks that first screens are requested ahead of a tap and that the grids' loaders use those
 * answers. Prefetching puts entries into one shared store under kind, channel and time or day; a
 * loader or the adoption step then takes each entry out once, after which the backend is asked
 * again. The last group covers the pure functions that decide how much a grid draws at first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Channel } from '@/core/api/types';
import { firstScreenBlocks } from '../ColumnGrid/columnLayout';
import type { StaticEpgGridBlock } from '../ColumnGrid/staticGrid';
import { adoptLoadedAhead, loadTileChannel } from '../TileProgramGrid/tileLoad';
import { tileRequestTime } from '../TileProgramGrid/tileTime';
import { windowOf } from '../TimelineGrid/timelineLayout';
import { clearAhead } from './gridAhead';
import { gridTvDay } from './gridDay';
import { nextSelectedDay, prefetchFirstScreen } from './gridPrefetch';

// The store of answers loaded ahead lives at module level. Without clearing it, keys still held
// from one test would suppress the requests the next one counts.
afterEach(() => {
  vi.unstubAllGlobals();
  clearAhead();
});

/**
 * Builds a fresh Response per request, because a body can be read only once and many channels load
 * in one test.
 */
const answer = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * Forty channels are more than a first screen takes, so the expected counts come from the window
 * size and not from the length of the list.
 */
const channels = Array.from({ length: 40 }, (_, i) => ({ channelId: `C${i}` }) as Channel);
const NOW = new Date(2026, 4, 13, 12, 0);
const SIZE = { width: 1024, height: 768 };

describe('loading a first screen ahead', () => {
  // For 1024 x 768, Kachel gives 4 * ceil(768 / 300) = 12. Spalte has one column added to those
  // that fill the width, which makes 6.
  it.each([
    ['Zeilen', 14, /\/broadcast\/C\d+\/\d{4}-\d{2}-\d{2}/],
    ['Spalte', 6, /\/epg-grid\/single\/C\d+\/\d{4}-\d{2}-\d{2}/],
    ['Kachel', 12, /\/broadcast\/C\d+\?/],
  ] as const)('%s asks for the %i channels of its first screen, once', (kind, count, address) => {
    const fetchMock = vi.fn().mockImplementation(() => Promise.resolve(answer({ assets: [] })));
    vi.stubGlobal('fetch', fetchMock);
    prefetchFirstScreen(kind, channels, 'now', 'today', NOW, SIZE);
    // The second call finds its keys already held and must add no request.
    prefetchFirstScreen(kind, channels, 'now', 'today', NOW, SIZE);
    expect(fetchMock).toHaveBeenCalledTimes(count);
    for (const [url] of fetchMock.mock.calls) expect(String(url)).toMatch(address);
  });

  it('hands a tile answer loaded ahead to the grid instead of asking again, and only once', async () => {
    const fetchMock = vi
      .fn()
      .mockImplementation(() => Promise.resolve(answer({ assets: [{ assetId: 'a' }] })));
    vi.stubGlobal('fetch', fetchMock);
    // The time is part of the key, so it has to be derived from the same selection and clock as
    // the prefetch below.
    const time = tileRequestTime('now', 'today', NOW);
    prefetchFirstScreen('Kachel', channels, 'now', 'today', NOW, SIZE);
    expect(fetchMock).toHaveBeenCalledTimes(12);
    // Still under way: the loader waits for it.
    const cache = {};
    expect((await loadTileChannel(cache, 'C0', 'current', time)).assets).toEqual([{ assetId: 'a' }]);
    // Arrived: adopted into the cache before the grid draws; a channel not loaded ahead is left out.
    const drawn: Record<string, unknown> = {};
    // The answers arrive asynchronously, so adoption is retried. Since an entry is handed out
    // once, `drawn` is created outside the callback to keep what earlier tries adopted. C30 lies
    // beyond the 12 prefetched channels.
    await vi.waitFor(() => {
      adoptLoadedAhead(drawn as never, ['C2', 'C3', 'C30'], time);
      expect(Object.keys(drawn)).toEqual(['C2', 'C3']);
    });
    expect(fetchMock).toHaveBeenCalledTimes(12);
    // Handed out once: a later load asks the backend.
    await loadTileChannel({}, 'C2', 'current', time);
    expect(fetchMock).toHaveBeenCalledTimes(13);
  });

  it('asks again for a channel whose answer loaded ahead failed', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('{}', { status: 500 })));
    const time = tileRequestTime('now', 'today', NOW);
    prefetchFirstScreen('Kachel', channels, 'now', 'today', NOW, SIZE);
    const fetchMock = vi
      .fn()
      .mockImplementation(() => Promise.resolve(answer({ assets: [{ assetId: 'a' }] })));
    vi.stubGlobal('fetch', fetchMock);
    expect((await loadTileChannel({}, 'C0', 'current', time)).assets).toEqual([{ assetId: 'a' }]);
    // The twelve failing requests had already gone to the first mock, so this one call is the
    // repeat for C0.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('guesses the next day as the day wheel gives it', () => {
    const tomorrow = nextSelectedDay('today', NOW);
    expect(new Date(tomorrow)).toEqual(new Date(2026, 4, 14));
    expect(gridTvDay(tomorrow, NOW)).toBe(gridTvDay('today', new Date(2026, 4, 14, 12, 0)));
    // The last day of a month.
    expect(new Date(nextSelectedDay(new Date(2026, 4, 31).getTime(), NOW))).toEqual(new Date(2026, 5, 1));
  });
});

describe('first drawing of the grids', () => {
  it('holds the visible stretch of the timeline first, the margins once widened', () => {
    const el = { clientWidth: 1024, scrollLeft: 4350 } as HTMLElement;
    const first = windowOf(el, false);
    expect(first.from).toBeLessThanOrEqual(4350);
    expect(first.to).toBeGreaterThanOrEqual(4350 + 1024);
    expect(first.to - first.from).toBeLessThanOrEqual(1024 + 400);
    const wide = windowOf(el, true);
    expect(wide.from).toBeLessThanOrEqual(4350 - 1200);
    expect(wide.to).toBeGreaterThanOrEqual(4350 + 1024 + 1200);
    // Unchanged while the view has not moved a step.
    expect(windowOf({ clientWidth: 1024, scrollLeft: 4360 } as HTMLElement, false, first)).toBe(first);
  });

  it('draws the column blocks that fill the first screen', () => {
    const block = (sizes: number[], more = false): StaticEpgGridBlock => ({
      broadcasts: sizes.map((size, i) => ({ assetId: `b${i}`, size }) as never),
      ...(more ? { superfluous_broadcasts: [] } : {}),
    });
    const blocks = [block([4, 4]), block([7], true), block([8]), block([8])];
    // The first block reaches exactly 368 px, so one pixel more needs the second. A height beyond
    // all the blocks gives their number, 4.
    expect(firstScreenBlocks(blocks, 368)).toBe(1);
    expect(firstScreenBlocks(blocks, 369)).toBe(2);
    expect(firstScreenBlocks(blocks, 768)).toBe(3);
    expect(firstScreenBlocks(blocks, 10_000)).toBe(4);
  });
});
