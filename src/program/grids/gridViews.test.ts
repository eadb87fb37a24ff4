/*
 * Checks the tile and timeline grids without drawing them, through their layout functions and
 * their channel loaders. The loader tests replace the global fetch with a mock holding one
 * prepared answer, call the loader and compare the entry it returns. A failed request is expected
 * to resolve to an entry with an error mark, not to reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tileRowsOf } from '@/ui/lists';
import { listShape, rowKindOf } from '@/ui/lists/VirtualList/listLayout';
import { loadTileChannel, TILE_AD_SLOTS } from './TileProgramGrid/TileProgramGrid';
import { loadTimelineDay, timelineItemSize } from './TimelineGrid/TimelineProgramGrid';

afterEach(() => vi.unstubAllGlobals());

/**
 * The mock resolves to the same Response object on every call, and a Response body can be read
 * only once, so each mock is good for one load.
 */
const json = (status: number, body: unknown) =>
  vi
    .fn()
    .mockResolvedValue(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );

describe('tile grid', () => {
  it('lays six channels out as two tile rows, the 90 px ad after the first, no second ad, and the footer', () => {
    const shape = listShape(tileRowsOf(6), undefined, TILE_AD_SLOTS, false, true);
    const kinds = Array.from({ length: shape.loadedLength }, (_, p) => rowKindOf(p, shape, TILE_AD_SLOTS));
    expect(kinds.map((k) => k.kind)).toEqual(['data', 'slot', 'data', 'footer']);
    expect(kinds[1]).toMatchObject({ entry: { index: 2, height: 90 } });
  });

  it('keeps the first two broadcasts, serves a cached time unchanged and stores failures', async () => {
    const fetchMock = json(200, { assets: [{ assetId: 'a' }, { assetId: 'b' }, { assetId: 'c' }] });
    vi.stubGlobal('fetch', fetchMock);
    const cache = {};
    const entry = await loadTileChannel(cache, 'ARD', 'current', '2026-05-14T10:00');
    expect(entry.assets?.map((a) => a.assetId)).toEqual(['a', 'b']);
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain('mode=current');
    // toBe compares identity: the second call must return the very object held in the cache, and
    // the call count below stays at 1.
    expect(await loadTileChannel(cache, 'ARD', 'current', '2026-05-14T10:00')).toBe(entry);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // ZDF has no entry in the cache yet, so this load does reach the failing fetch.
    vi.stubGlobal('fetch', json(500, {}));
    expect(await loadTileChannel(cache, 'ZDF', 'current', '2026-05-14T10:00')).toEqual({
      assets: [],
      time: '2026-05-14T10:00',
      error: true,
    });
  });
});

describe('timeline grid', () => {
  it.each([
    [false, [56, 56, 56, 56]],
    [true, [56, 310, 56, 310]],
  ])('item sizes with ads %s follow the ad table (rows after the 12th and 24th of 30)', (ads, sizes) => {
    // Indexes count from 0, so 11 and 23 are the 12th and 24th rows. With ads these grow from 56
    // to 310, while their neighbours 10 and 22 stay at 56.
    expect([10, 11, 22, 23].map((i) => timelineItemSize(i, 30, ads))).toEqual(sizes);
    expect(timelineItemSize(29, 30, ads)).toBe(56);
    // Index 30 is one past the last of the 30 rows: the item after them, 300 high with or without
    // ads.
    expect(timelineItemSize(30, 30, ads)).toBe(300);
  });

  it.each([
    ['another status', json(404, {}), { error: true }],
    ['an answer without body', json(200, null), { error: true }],
  ])('gives an error entry for %s', async (_name, fetchMock, expected) => {
    vi.stubGlobal('fetch', fetchMock);
    expect(await loadTimelineDay('ARD', '2026-05-13', new Date())).toEqual({
      date: '2026-05-13',
      ...expected,
    });
  });
});
