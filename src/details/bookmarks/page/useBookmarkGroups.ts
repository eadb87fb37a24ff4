import { useCallback, useEffect, useRef, useState } from 'react';
import type { Asset } from '@/core/content';
import { useBookmarks, type BookmarkAssetGroups, type BookmarksStore } from '@/core/stores';
import { appLifecycle } from '@/platform/app';

/** The page's own copies of the four groups; a tap on a row changes the store, not these. */
export interface PageLists {
  planned: Asset[];
  past: Asset[];
  media: Asset[];
  vod: Asset[];
}

export const LOAD_FAILED = '[BOOKMARKS] Could not clone bookmarks to local state';
export const FOREGROUND_RELOAD =
  '[BOOKMARKS] App is coming from background to the foreground and becoming active. Trigger invalidateData function.';

const listOf = (value: unknown): Asset[] => (Array.isArray(value) ? (value as Asset[]) : []);

function toPageLists(groups: BookmarkAssetGroups): PageLists {
  return {
    planned: listOf(groups?.plannedBookmarkAssets),
    past: listOf(groups?.pastBookmarkAssets),
    media: listOf(groups?.mediaBookmarkAssets),
    vod: listOf(groups?.vodBookmarkAssets),
  };
}

/**
 * The bookmarks page's lists: loaded once the store has read its stored list
 * (so a cold deep link never shows the empty state first), and again on every
 * return of the app to the foreground. Only the latest load applies, and only
 * while the page is mounted; a failing load keeps the lists as they were.
 */
export function useBookmarkGroups() {
  const store = useBookmarks();
  // Reloads read the store as it is when they run, not as it was at mount.
  const storeRef = useRef<BookmarksStore>(store);
  storeRef.current = store;
  const [lists, setLists] = useState<PageLists | undefined>(undefined);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    try {
      const groups = await storeRef.current.getBookmarkAssets();
      if (!mounted.current || ticket !== latestLoad.current) return;
      setLists(toPageLists(groups));
    } catch (error) {
      console.error(LOAD_FAILED, error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstLoadStarted = useRef(false);
  useEffect(() => {
    if (!store.isLoaded || firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void load();
  }, [store.isLoaded, load]);

  useEffect(() => {
    const handle = appLifecycle.onAppStateChange((state) => {
      if (!state?.isActive) return;
      console.log(FOREGROUND_RELOAD);
      void load();
    });
    return () => {
      void handle.remove();
    };
  }, [load]);

  /** Empties the page's past list (after "Alle löschen"). */
  const clearPast = useCallback(() => {
    setLists((current) => (current ? { ...current, past: [] } : current));
  }, []);

  return { lists, clearPast };
}
