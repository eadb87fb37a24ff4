import type { ReactNode } from 'react';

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

export interface BookmarksStore {
  bookmarks: Bookmark[];
  numberOfStoredBookmarks: number;
  getBookmark: (asset: string | { assetId: string }) => BookmarkInfo | undefined;
}

const emptyBookmarks: BookmarksStore = {
  bookmarks: [],
  numberOfStoredBookmarks: 0,
  getBookmark: () => undefined,
};

/** Keeps the user's bookmarks. Stand-in: draws its children at once; nothing is stored yet. */
export function BookmarksProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The bookmarks store; until bookmarks are built, an empty list whose functions do nothing. */
export function useBookmarks(): BookmarksStore {
  return emptyBookmarks;
}
