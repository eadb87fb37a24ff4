// The changes of the bookmarks store and its asset load: adding (with the
// reminder dialog), removing, and fetching every bookmarked asset with the
// removal of those the backend no longer knows. Loaded on first use, so the
// start page draws its bookmark marks without this code.
import { ContentType, type Asset } from '@/core/content';
import type {
  AddBookmarkOptions,
  Bookmark,
  BookmarkAssetGroups,
  BookmarkTarget,
  RemoveBookmarkOptions,
} from '@/core/stores';
import { getAirInfo, toAsset } from '@/details/data';
import { cancelReminders, type BookmarkNotifications } from '@/details/reminders';
import { dialogs } from '@/platform/dialogs';
import { completeTimeEnds, groupBookmarkAssets } from './bookmarkList';
import { isRunningOrPlanned, targetId } from './bookmarkRecords';
import { TOAST_ADDED, TOAST_CALENDAR_FAILED, TOAST_REMOVED } from './bookmarkToasts';
import { fetchBookmarkDetails, type BookmarkDetailResult } from './fetchBookmarkDetails';

/** The reminder call that needs the mounted reminders (its dialog). */
export type BookmarkReminderCalls = Pick<BookmarkNotifications, 'addNotification'>;

/** What the provider lends the changes: its list, its writer and its services. */
export interface BookmarksHost {
  /** The list as of the latest write. */
  current: () => Bookmark[];
  /** Apply a change to the list as it is now; null from `change` writes nothing. True when written. */
  update: (change: (list: Bookmark[]) => Bookmark[] | null) => boolean;
  /** Resolves once the stored list has been read. */
  loaded: Promise<void>;
  /** Now on the app clock, in milliseconds. */
  now: () => number;
  logError: (message: string) => unknown;
  /** The reminder dialog's call, once the reminders are mounted. */
  reminders: () => Promise<BookmarkReminderCalls>;
}

function showToast(text: string) {
  dialogs.toast({ text, position: 'bottom' }).catch((error: unknown) => {
    console.error('[BOOKMARKS] Toast failed', error);
  });
}

/** Removes every record of the targets and cancels their reminders; the toast unless `noToast`. */
export async function removeBookmark(
  host: BookmarksHost,
  target: BookmarkTarget | readonly BookmarkTarget[],
  options: RemoveBookmarkOptions = {},
): Promise<void> {
  const list: readonly BookmarkTarget[] = Array.isArray(target) ? target : [target as BookmarkTarget];
  const ids = new Set(list.map(targetId).filter(Boolean));
  await host.loaded;
  host.update((list) => {
    const next = list.filter((b) => !ids.has(b.assetId));
    return next.length === list.length ? null : next;
  });
  try {
    await Promise.all([...ids].map((id) => cancelReminders(id)));
  } catch (error) {
    console.error('[BOOKMARKS] Could not cancel reminders', error);
  }
  if (!options.noToast) showToast(TOAST_REMOVED);
}

/** 404 answers remove their records, unless the broadcast has not ended yet. */
async function dropGone(host: BookmarksHost, goneIds: string[]) {
  const now = host.now();
  const removable = goneIds.filter((id) => {
    const record = host.current().find((b) => b.assetId === id);
    return record !== undefined && !isRunningOrPlanned(record, now);
  });
  if (removable.length > 0) await removeBookmark(host, removable, { noToast: true });
}

/** Fetches the assets of `records` anew and answers them in their four groups. */
export async function getBookmarkAssets(
  host: BookmarksHost,
  records: readonly Bookmark[],
): Promise<BookmarkAssetGroups> {
  const results: { id: string; result: BookmarkDetailResult }[] = await Promise.all(
    records.map(async ({ assetId }) => ({ id: assetId, result: await fetchBookmarkDetails(assetId) })),
  );
  const fetched = new Map<string, Asset>();
  for (const { id, result } of results) if (result.kind === 'asset') fetched.set(id, result.asset);
  const gone = results.filter((r) => r.result.kind === 'gone').map((r) => r.id);
  if (records.length >= 2 && gone.length === records.length) {
    void host.logError(`[BOOKMARKS] All ${gone.length} bookmarked assets answered 404; none removed`);
  } else if (gone.length > 0) {
    await dropGone(host, gone);
  }
  if (records.some((b) => b.timeEnd === undefined)) host.update((list) => completeTimeEnds(list, fetched));
  const assets = results.flatMap(({ id }) => fetched.get(id) ?? []);
  return groupBookmarkAssets(assets, host.now());
}

/** Stores a record for the target (a broadcast after the reminder dialog); true when one was stored. */
export async function addBookmark(
  host: BookmarksHost,
  target: BookmarkTarget,
  options: AddBookmarkOptions = {},
): Promise<boolean> {
  await host.loaded;
  let asset: Asset | undefined;
  if (typeof target === 'string') {
    const result = await fetchBookmarkDetails(target);
    if (result.kind === 'gone') await dropGone(host, [target]);
    if (result.kind !== 'asset') return false;
    asset = result.asset;
  } else {
    asset = toAsset(target);
  }
  if (!asset) return false;
  const assetId = asset.assetId;
  if (host.current().some((b) => b.assetId === assetId)) return false;

  let hasReminder = false;
  let calendarFailed = false;
  if (asset.assetType === ContentType.BROADCAST && !options.withoutDialog) {
    let outcome;
    try {
      const { addNotification } = await host.reminders();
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
  host.update((list) => {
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
}
