import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useClock } from '@/core/clock';
import { isNative } from '@/core/config';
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
import type { Asset } from '@/core/content';
import { dialogs } from '@/platform/dialogs';
import { useLogging } from '@/services/logging';
import type { BookmarkReminderCalls, BookmarksHost } from './bookmarkActions';
import { targetId, toBookmarkInfo, toBookmarkList } from './bookmarkRecords';
import type { BookmarkRemindersProps } from './BookmarkReminders';
import { TOAST_REMOVE_FAILED } from './bookmarkToasts';
import { loadBookmarkChanges } from './loadBookmarkChanges';

export {
  useBookmarks,
  type Bookmark,
  type BookmarkInfo,
  type BookmarksStore,
} from '@/core/stores/bookmarksContext';
export { TOAST_ADDED, TOAST_CALENDAR_FAILED, TOAST_REMOVED, TOAST_REMOVE_FAILED } from './bookmarkToasts';

/** The preferences key of the stored list. */
export const BOOKMARKS_KEY = 'bookmarks';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Resolves once the stored list has been read; one per provider mount. */
function useLoadedSignal(isLoaded: boolean) {
  const [signal] = useState(() => deferred<void>());
  useEffect(() => {
    if (isLoaded) signal.resolve();
  }, [isLoaded, signal]);
  return signal.promise;
}

/**
 * The reminders part (dialog and tap listener), mounted once it is asked for:
 * `request` loads and mounts it, `calls` waits for its reminder calls.
 */
function useReminderPart() {
  const [Part, setPart] = useState<ComponentType<BookmarkRemindersProps> | null>(null);
  const [ready] = useState(() => deferred<void>());
  const calls = useRef<BookmarkReminderCalls | null>(null);
  const requested = useRef(false);

  const request = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    loadBookmarkChanges().then(
      (changes) => setPart(() => changes.BookmarkReminders),
      (error: unknown) => {
        // The next change asks again.
        requested.current = false;
        console.error('[BOOKMARKS] Could not load the reminders', error);
      },
    );
  }, []);

  const onCalls = useCallback(
    (next: BookmarkReminderCalls) => {
      calls.current = next;
      ready.resolve();
    },
    [ready],
  );

  const waitForCalls = useCallback(async () => {
    request();
    await ready.promise;
    return calls.current!;
  }, [request, ready]);

  const element = Part ? <Part onCalls={onCalls} /> : null;
  return { request, waitForCalls, element };
}

export interface BookmarksProviderProps {
  children?: ReactNode;
  /**
   * Schedules work for after the start; the changes and the reminders are
   * loaded then in a browser. Without it they load on first use. On phones
   * the reminders mount at once, so that a tapped reminder is followed.
   */
  whenIdle?: (work: () => void) => void;
}

/**
 * Keeps the user's bookmarks ("Merkliste") in the preferences store and
 * mounts the reminders. The stored list and the lookups are here at once;
 * the changes arrive with their own code, and a change asked for before it
 * has arrived waits for it. Changes made before the stored list has been
 * read wait for it, so they never overwrite it; every change works on the
 * list as it is at the moment of writing.
 */
export function BookmarksProvider({ children, whenIdle }: BookmarksProviderProps) {
  const clock = useClock();
  const { logError } = useLogging();
  const [stored, setStored, isLoaded] = useStoredJson<unknown>(BOOKMARKS_KEY, [], { keepUnusable: true });
  const loaded = useLoadedSignal(isLoaded);
  const reminders = useReminderPart();
  const { request: requestReminders, waitForCalls } = reminders;

  const bookmarks = useMemo(() => (isLoaded ? toBookmarkList(stored) : []), [stored, isLoaded]);
  // The list as of the latest write, for checks made between renders.
  const latest = useRef(bookmarks);
  latest.current = bookmarks;
  const clockRef = useRef(clock);
  clockRef.current = clock;
  const logErrorRef = useRef(logError);
  logErrorRef.current = logError;

  useEffect(() => {
    if (isNative) requestReminders();
    else whenIdle?.(requestReminders);
  }, [requestReminders, whenIdle]);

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

  const host = useMemo<BookmarksHost>(
    () => ({
      current: () => latest.current,
      update,
      loaded,
      now: () => clockRef.current.getDate().getTime(),
      logError: (message) => logErrorRef.current(message),
      reminders: waitForCalls,
    }),
    [update, loaded, waitForCalls],
  );

  const removeBookmark = useCallback(
    async (target: BookmarkTarget | readonly BookmarkTarget[] | Asset[], options?: RemoveBookmarkOptions) => {
      try {
        const changes = await loadBookmarkChanges();
        await changes.removeBookmark(host, target, options);
        return true;
      } catch (error) {
        // Its code could not be fetched: the bookmarks stay, and the user hears so, whoever asked.
        console.error('[BOOKMARKS] Could not remove the bookmark', error);
        dialogs.toast({ text: TOAST_REMOVE_FAILED, position: 'bottom' }).catch((toastError: unknown) => {
          console.error('[BOOKMARKS] Toast failed', toastError);
        });
        return false;
      }
    },
    [host],
  );

  const getBookmarkAssets = useCallback(async () => {
    if (!isLoaded) return emptyBookmarkAssetGroups();
    // The records of this moment; the code may arrive after a change.
    const records = latest.current;
    const changes = await loadBookmarkChanges();
    return changes.getBookmarkAssets(host, records);
  }, [isLoaded, host]);

  const addBookmark = useCallback(
    async (target: BookmarkTarget, options?: AddBookmarkOptions) => {
      let changes;
      try {
        changes = await loadBookmarkChanges();
      } catch (error) {
        // Without its code nothing can be stored: the same answer as an asset that cannot be fetched.
        console.error('[BOOKMARKS] Could not load the bookmark changes', error);
        return false;
      }
      return changes.addBookmark(host, target, options);
    },
    [host],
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
      {reminders.element}
    </BookmarksContext.Provider>
  );
}
