// The pure parts of the bookmarks store: reading the stored list, the state of
// one record and the grouping of the fetched assets.
import { ContentType, type Asset } from '@/core/content';
import type { Bookmark, BookmarkAssetGroups, BookmarkInfo, BookmarkTarget } from '@/core/stores';
import { getAirInfo } from '@/details/data';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored value read as untrusted input: a non-list counts as an empty
 * list; records without a text id are skipped, as is a repeated id.
 */
export function toBookmarkList(value: unknown): Bookmark[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const list: Bookmark[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.assetId !== 'string' || entry.assetId === '') continue;
    if (seen.has(entry.assetId)) continue;
    seen.add(entry.assetId);
    const timeEnd = entry.timeEnd;
    list.push({
      assetId: entry.assetId,
      hasReminder: entry.hasReminder === true,
      ...(typeof timeEnd === 'number' && Number.isFinite(timeEnd) ? { timeEnd } : {}),
    });
  }
  return list;
}

/** The id of a target: the text itself or the record's assetId. */
export const targetId = (target: BookmarkTarget): string =>
  typeof target === 'string'
    ? target
    : isRecord(target) && typeof target.assetId === 'string'
      ? target.assetId
      : '';

/** The broadcast of a record has not ended at `nowMs` (unknown end: ended). */
export const isRunningOrPlanned = (bookmark: Bookmark, nowMs: number) =>
  typeof bookmark.timeEnd === 'number' && bookmark.timeEnd * 1000 > nowMs;

/** What rows show of a record: its reminder counts while the broadcast has not ended. */
export function toBookmarkInfo(bookmark: Bookmark, nowMs: number): BookmarkInfo {
  return {
    assetId: bookmark.assetId,
    hasActiveReminder: bookmark.hasReminder && isRunningOrPlanned(bookmark, nowMs),
  };
}

/** Stable sort by start of the air info; assets without one go last, in their order. */
export function sortByStart(assets: readonly Asset[]): Asset[] {
  const start = (asset: Asset) => getAirInfo(asset)?.timeStart ?? Number.POSITIVE_INFINITY;
  return [...assets].sort((a, b) => {
    const sa = start(a);
    const sb = start(b);
    return sa === sb ? 0 : sa < sb ? -1 : 1;
  });
}

/** The sorted assets in their four groups at `nowMs`. */
export function groupBookmarkAssets(assets: readonly Asset[], nowMs: number): BookmarkAssetGroups {
  const groups: BookmarkAssetGroups = {
    plannedBookmarkAssets: [],
    pastBookmarkAssets: [],
    mediaBookmarkAssets: [],
    vodBookmarkAssets: [],
  };
  for (const asset of sortByStart(assets)) {
    if (asset.assetType === ContentType.MEDIACENTER) groups.mediaBookmarkAssets.push(asset);
    else if (asset.assetType === ContentType.VOD) groups.vodBookmarkAssets.push(asset);
    else {
      const air = getAirInfo(asset);
      if (air && air.timeEnd * 1000 > nowMs) groups.plannedBookmarkAssets.push(asset);
      else groups.pastBookmarkAssets.push(asset);
    }
  }
  return groups;
}

/**
 * Records stored without an end get the one of their fetched asset's own air
 * info (0 without one); records whose asset was not fetched stay as they are.
 * Nothing when no record changes.
 */
export function completeTimeEnds(list: Bookmark[], fetched: ReadonlyMap<string, Asset>): Bookmark[] | null {
  let changed = false;
  const next = list.map((bookmark) => {
    if (bookmark.timeEnd !== undefined) return bookmark;
    const asset = fetched.get(bookmark.assetId);
    if (!asset) return bookmark;
    changed = true;
    return { ...bookmark, timeEnd: asset.airInfo?.timeEnd ?? 0 };
  });
  return changed ? next : null;
}
