// The stored records of the bookmarks store: the stored list read as
// untrusted input and what rows show of one record. Everything the start page
// needs to draw its bookmark marks, without the detail code.
import type { Bookmark, BookmarkInfo, BookmarkTarget } from '@/core/stores';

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
