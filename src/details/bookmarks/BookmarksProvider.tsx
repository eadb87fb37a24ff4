import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useClock } from '@/core/clock';
import { ContentType, type Asset } from '@/core/content';
import { useStoredJson } from '@/core/preferences';
import {
  BookmarksContext,
  emptyBookmarkAssetGroups,
  type AddBookmarkOptions,
  type Bookmark,
  type BookmarksStore,
  type BookmarkTarget,
  type RemoveBookmarkOptions,
} from '@/core/stores/bookmarksContext';
import { getAirInfo, toAsset } from '@/details/data';
import { useBookmarkNotifications } from '@/details/reminders';
import { dialogs } from '@/platform/dialogs';
import { useLogging } from '@/services/logging';
import {
  completeTimeEnds,
  groupBookmarkAssets,
  isRunningOrPlanned,
  targetId,
  toBookmarkInfo,
  toBookmarkList,
} from './bookmarkList';
import { fetchBookmarkDetails, type BookmarkDetailResult } from './fetchBookmarkDetails';

export {
  useBookmarks,
  type Bookmark,
  type BookmarkInfo,
  type BookmarksStore,
} from '@/core/stores/bookmarksContext';

/** The preferences key of the stored list. */
export const BOOKMARKS_KEY = 'bookmarks';
export const TOAST_ADDED = 'Sendung erfolgreich auf die Merkliste gesetzt';
export const TOAST_REMOVED = 'Sendung erfolgreich von der Merkliste gelöscht';
export const TOAST_CALENDAR_FAILED = 'Kalendereintrag nicht möglich – ohne Erinnerung gemerkt';

function showToast(text: string) {
  dialogs.toast({ text, position: 'bottom' }).catch((error: unknown) => {
    console.error('[BOOKMARKS] Toast failed', error);
  });
}

/** Resolves once the stored list has been read; one per provider mount. */
function useLoadedSignal(isLoaded: boolean) {
  const [signal] = useState(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  useEffect(() => {
    if (isLoaded) signal.resolve();
  }, [isLoaded, signal]);
  return signal.promise;
}

/**
 * Keeps the user's bookmarks ("Merkliste") in the preferences store and
 * mounts the reminders. Changes made before the stored list has been read
 * wait for it, so they never overwrite it; every change works on the list as
 * it is at the moment of writing.
 */
export function BookmarksProvider({ children }: { children?: ReactNode }) {
  const clock = useClock();
  const { logError } = useLogging();
  const [stored, setStored, isLoaded] = useStoredJson<unknown>(BOOKMARKS_KEY, [], { keepUnusable: true });
  const loaded = useLoadedSignal(isLoaded);
  const { addNotification, removeNotification, dialog } = useBookmarkNotifications();

  const bookmarks = useMemo(() => (isLoaded ? toBookmarkList(stored) : []), [stored, isLoaded]);
  // The list as of the latest write, for checks made between renders.
  const latest = useRef(bookmarks);
  latest.current = bookmarks;
  const clockRef = useRef(clock);
  clockRef.current = clock;

  /** Apply a change to the list as it is now; null from `change` writes nothing. */
  const update = useCallback(
    (change: (list: Bookmark[]) => Bookmark[] | null): boolean => {
      if (change(latest.current) === null) return false;
      let changed = false;
      setStored((current: unknown) => {
        const next = change(toBookmarkList(current));
        if (next === null) return current;
        changed = true;
        latest.current = next;
        return next;
      });
      return changed;
    },
    [setStored],
  );

  const removeBookmark = useCallback(
    async (target: BookmarkTarget | readonly BookmarkTarget[], options: RemoveBookmarkOptions = {}) => {
      const list: readonly BookmarkTarget[] = Array.isArray(target) ? target : [target as BookmarkTarget];
      const ids = new Set(list.map(targetId).filter(Boolean));
      await loaded;
      update((list) => {
        const next = list.filter((b) => !ids.has(b.assetId));
        return next.length === list.length ? null : next;
      });
      try {
        await Promise.all([...ids].map((id) => removeNotification(id)));
      } catch (error) {
        console.error('[BOOKMARKS] Could not cancel reminders', error);
      }
      if (!options.noToast) showToast(TOAST_REMOVED);
    },
    [loaded, update, removeNotification],
  );

  /** 404 answers remove their records, unless the broadcast has not ended yet. */
  const dropGone = useCallback(
    async (goneIds: string[]) => {
      const now = clockRef.current.getDate().getTime();
      const removable = goneIds.filter((id) => {
        const record = latest.current.find((b) => b.assetId === id);
        return record !== undefined && !isRunningOrPlanned(record, now);
      });
      if (removable.length > 0) await removeBookmark(removable, { noToast: true });
    },
    [removeBookmark],
  );

  const getBookmarkAssets = useCallback(async () => {
    if (!isLoaded) return emptyBookmarkAssetGroups();
    const records = latest.current;
    const results: { id: string; result: BookmarkDetailResult }[] = await Promise.all(
      records.map(async ({ assetId }) => ({ id: assetId, result: await fetchBookmarkDetails(assetId) })),
    );
    const fetched = new Map<string, Asset>();
    for (const { id, result } of results) if (result.kind === 'asset') fetched.set(id, result.asset);
    const gone = results.filter((r) => r.result.kind === 'gone').map((r) => r.id);
    if (records.length >= 2 && gone.length === records.length) {
      void logError(`[BOOKMARKS] All ${gone.length} bookmarked assets answered 404; none removed`);
    } else if (gone.length > 0) {
      await dropGone(gone);
    }
    if (records.some((b) => b.timeEnd === undefined)) update((list) => completeTimeEnds(list, fetched));
    const assets = results.flatMap(({ id }) => fetched.get(id) ?? []);
    return groupBookmarkAssets(assets, clockRef.current.getDate().getTime());
  }, [isLoaded, logError, dropGone, update]);

  const addBookmark = useCallback(
    async (target: BookmarkTarget, options: AddBookmarkOptions = {}) => {
      await loaded;
      let asset: Asset | undefined;
      if (typeof target === 'string') {
        const result = await fetchBookmarkDetails(target);
        if (result.kind === 'gone') await dropGone([target]);
        if (result.kind !== 'asset') return false;
        asset = result.asset;
      } else {
        asset = toAsset(target);
      }
      if (!asset) return false;
      const assetId = asset.assetId;
      if (latest.current.some((b) => b.assetId === assetId)) return false;

      let hasReminder = false;
      let calendarFailed = false;
      if (asset.assetType === ContentType.BROADCAST && !options.withoutDialog) {
        let outcome;
        try {
          outcome = await addNotification(asset);
        } catch (error) {
          // A failing permission check or schedule stores nothing.
          console.error('[BOOKMARKS] Reminder could not be set', error);
          return false;
        }
        if (!outcome) return false;
        hasReminder = outcome.hasReminder;
        calendarFailed = outcome.calendarFailed === true;
      }
      const timeEnd = getAirInfo(asset)?.timeEnd ?? 0;
      let added = false;
      update((list) => {
        const existing = list.find((b) => b.assetId === assetId);
        if (!existing) {
          added = true;
          return [...list, { assetId, hasReminder, timeEnd }];
        }
        // Added meanwhile (a second dialog on iOS): keep that record, with the reminder just scheduled.
        added = false;
        return hasReminder && !existing.hasReminder
          ? list.map((b) => (b === existing ? { ...b, hasReminder: true } : b))
          : null;
      });
      if (!added) return false;
      if (calendarFailed) showToast(TOAST_CALENDAR_FAILED);
      else if (!options.noToast) showToast(TOAST_ADDED);
      return true;
    },
    [loaded, dropGone, addNotification, update],
  );

  const store = useMemo<BookmarksStore>(() => {
    const now = clock.getDate().getTime();
    const byId = new Map(bookmarks.map((b) => [b.assetId, b]));
    const getBookmark = (target: BookmarkTarget) => {
      const record = byId.get(targetId(target));
      return record ? toBookmarkInfo(record, now) : undefined;
    };
    return {
      bookmarks,
      isLoaded,
      numberOfStoredBookmarks: bookmarks.length,
      getBookmarkAssets,
      getBookmark,
      isBookmarked: (target) => byId.has(targetId(target)),
      addBookmark,
      removeBookmark,
    };
  }, [bookmarks, clock, isLoaded, getBookmarkAssets, addBookmark, removeBookmark]);

  return (
    <BookmarksContext.Provider value={store}>
      {children}
      {dialog}
    </BookmarksContext.Provider>
  );
}
