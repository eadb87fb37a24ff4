import type { ReactNode } from 'react';

export {
  useBookmarks,
  type Bookmark,
  type BookmarkInfo,
  type BookmarksStore,
} from '@/core/stores/bookmarksContext';

/** Keeps the user's bookmarks. Stand-in: draws its children at once; nothing is stored yet. */
export function BookmarksProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
