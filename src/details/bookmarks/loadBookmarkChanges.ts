import type * as changes from './bookmarkChanges';

/** The lazily loaded part of the bookmarks store. */
export type BookmarkChanges = typeof changes;

let loading: Promise<BookmarkChanges> | undefined;

/**
 * Loads the changes of the bookmarks store once; every caller gets the same
 * module. A failed load is tried again by the next caller.
 */
export function loadBookmarkChanges(): Promise<BookmarkChanges> {
  loading ??= import('./bookmarkChanges').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
