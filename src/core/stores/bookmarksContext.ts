import { createContext, use } from 'react';

/** A stored bookmark. */
export interface Bookmark {
  assetId: string;
  hasReminder: boolean;
  /** End of the broadcast in Unix seconds. */
  timeEnd: number;
}

export interface BookmarkInfo {
  assetId: string;
  hasActiveReminder: boolean;
}

/** What every layer may read and call of the user's bookmarks; the bookmarks provider fills it. */
export interface BookmarksStore {
  bookmarks: Bookmark[];
  numberOfStoredBookmarks: number;
  getBookmark: (asset: string | { assetId: string }) => BookmarkInfo | undefined;
}

/** What a reader outside the provider gets: no bookmarks. */
export const emptyBookmarksStore: BookmarksStore = {
  bookmarks: [],
  numberOfStoredBookmarks: 0,
  getBookmark: () => undefined,
};

export const BookmarksContext = createContext<BookmarksStore>(emptyBookmarksStore);

/** The bookmarks store: the user's bookmarks, read and changed through this one hook. */
export function useBookmarks(): BookmarksStore {
  return use(BookmarksContext);
}
