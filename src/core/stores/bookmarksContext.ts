import { createContext, use } from 'react';
import type { Asset } from '@/core/content/types';

/** A stored bookmark. */
export interface Bookmark {
  assetId: string;
  hasReminder: boolean;
  /**
   * End of the broadcast in Unix seconds (0: no air time). Absent on records of
   * older versions until their asset has been fetched once.
   */
  timeEnd?: number;
}

export interface BookmarkInfo {
  assetId: string;
  /** A reminder was scheduled and the broadcast has not ended yet. */
  hasActiveReminder: boolean;
}

/** The bookmarked assets, freshly fetched, in four groups, each sorted by start. */
export interface BookmarkAssetGroups {
  plannedBookmarkAssets: Asset[];
  pastBookmarkAssets: Asset[];
  mediaBookmarkAssets: Asset[];
  vodBookmarkAssets: Asset[];
}

export interface AddBookmarkOptions {
  /** Never show the reminder dialog. */
  withoutDialog?: boolean;
  /** No confirmation toast. */
  noToast?: boolean;
}

export interface RemoveBookmarkOptions {
  noToast?: boolean;
}

/** An asset id, or a record that carries one. */
export type BookmarkTarget = string | { assetId: string };

/** What every layer may read and call of the user's bookmarks; the bookmarks provider fills it. */
export interface BookmarksStore {
  /** The stored records in the order they were added; empty until loaded. */
  bookmarks: Bookmark[];
  /** False until the stored list has been read. */
  isLoaded: boolean;
  numberOfStoredBookmarks: number;
  /** Fetches every bookmarked asset anew; never fails because of one record. */
  getBookmarkAssets: () => Promise<BookmarkAssetGroups>;
  getBookmark: (asset: BookmarkTarget) => BookmarkInfo | undefined;
  isBookmarked: (asset: BookmarkTarget) => boolean;
  /** True when a record was stored. */
  addBookmark: (asset: BookmarkTarget, options?: AddBookmarkOptions) => Promise<boolean>;
  /**
   * One id or record, or a list of records (an `Asset` list from the bookmarks page).
   * Never rejects: true once done (also when nothing matched); false when the
   * removal could not run, the list is unchanged and the store has said so in a toast.
   */
  removeBookmark: (
    target: BookmarkTarget | readonly BookmarkTarget[] | Asset[],
    options?: RemoveBookmarkOptions,
  ) => Promise<boolean>;
}

/** Four empty groups. */
export const emptyBookmarkAssetGroups = (): BookmarkAssetGroups => ({
  plannedBookmarkAssets: [],
  pastBookmarkAssets: [],
  mediaBookmarkAssets: [],
  vodBookmarkAssets: [],
});

/** What a reader outside the provider gets: no bookmarks, and changes that do nothing. */
export const emptyBookmarksStore: BookmarksStore = {
  bookmarks: [],
  isLoaded: false,
  numberOfStoredBookmarks: 0,
  getBookmarkAssets: async () => emptyBookmarkAssetGroups(),
  getBookmark: () => undefined,
  isBookmarked: () => false,
  addBookmark: async () => false,
  removeBookmark: async () => true,
};

export const BookmarksContext = createContext<BookmarksStore>(emptyBookmarksStore);

/** The bookmarks store: the user's bookmarks, read and changed through this one hook. */
export function useBookmarks(): BookmarksStore {
  return use(BookmarksContext);
}
