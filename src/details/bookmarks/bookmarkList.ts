// The pure parts of the bookmarks store that work on fetched assets: their
// order, their four groups and the ends they give old records.
import { ContentType, type Asset } from '@/core/content';
import type { Bookmark, BookmarkAssetGroups } from '@/core/stores';
import { getAirInfo } from '@/details/data';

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
