import { useCallback, useEffect, useRef, useState } from 'react';
import type { Asset } from '@/core/content';
import { hasRestoreFlag, readSessionValue, saveSessionValue } from '@/core/restore';
import { useBookmarks, type BookmarksStore } from '@/core/stores';
import { toTrackingName } from '@/core/utils';
import { dialogs } from '@/platform/dialogs';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { useOverlay } from '@/ui/overlay';
import { SESSION_STORAGE_BOOKMARK_TAB_KEY } from '@/ui/tabs';

export const REMOVED_ON_LEAVE_TOAST = 'Sendung wird beim Verlassen der Merkliste entfernt.';

/** The tab names reported in page views, by tab index. */
export const BOOKMARK_TAB_NAMES = [
  PageElementName.BookmarksTabNameTv,
  PageElementName.BookmarksTabNameMediathek,
  PageElementName.BookmarksTabNameStreaming,
] as const;
export type BookmarkTabName = (typeof BOOKMARK_TAB_NAMES)[number];

/** The tab name of an index given as text ("0" to "2"); nothing for anything else. */
export function tabNameOfStored(stored: string | null): BookmarkTabName | undefined {
  if (stored === null || !/^[0-2]$/.test(stored.trim())) return undefined;
  return BOOKMARK_TAB_NAMES[Number(stored.trim())];
}

/**
 * The tab the page opens with: the stored one when entered with the restore
 * marker (the tab panel opens it without reporting a change), else "tv".
 */
function initialTabName(): BookmarkTabName {
  if (!hasRestoreFlag()) return PageElementName.BookmarksTabNameTv;
  return (
    tabNameOfStored(readSessionValue(SESSION_STORAGE_BOOKMARK_TAB_KEY)) ?? PageElementName.BookmarksTabNameTv
  );
}

/** The page's taps and its page views: bookmark toggles, "Alle löschen", tab changes, link buttons. */
export function useBookmarksPageActions(clearPast: () => void, pastRef: { current: Asset[] }) {
  const store = useBookmarks();
  const storeRef = useRef<BookmarksStore>(store);
  storeRef.current = store;
  const { trackEventClickInternal, trackPageView } = useTracking();
  const { isOpen: isOverlayOpen } = useOverlay();
  const [tabName, setTabName] = useState<BookmarkTabName>(initialTabName);

  useEffect(() => {
    if (isOverlayOpen) return;
    trackPageView(PageName.Merkliste, {
      pageLevel1: 'tv-programm',
      pageLevel2: 'merkliste',
      pageLevel3: tabName,
      pageTemplate: 'bookmarkList',
      pageTemplateDetail: 'bookmarkList',
    });
  }, [tabName, isOverlayOpen, trackPageView]);

  // A row's toggle that is still running (a removal, or a re-add waiting in the reminder dialog) takes no second tap.
  const pending = useRef(new Set<string>());
  const handleBookmarkClick = useCallback(
    async (asset: Asset, withoutDialog?: boolean) => {
      const id = typeof asset?.assetId === 'string' ? asset.assetId : '';
      if (pending.current.has(id)) return;
      pending.current.add(id);
      const { isBookmarked, removeBookmark, addBookmark } = storeRef.current;
      const remove = isBookmarked(asset);
      const elementName = remove ? PageElementName.Entmerken : PageElementName.Merken;
      try {
        if (remove) {
          // False when it could not run: the row stays bookmarked and the store has said so.
          if (await removeBookmark(asset, { noToast: true })) {
            dialogs.toast({ text: REMOVED_ON_LEAVE_TOAST, position: 'bottom' }).catch((error: unknown) => {
              console.error('[BOOKMARKS] Toast failed', error);
            });
          }
        } else {
          await addBookmark(asset, { withoutDialog, noToast: true });
        }
      } catch (error) {
        console.error('[BOOKMARKS] Could not change the bookmark', error);
      } finally {
        pending.current.delete(id);
      }
      // Sent also when the re-add was cancelled in the reminder dialog.
      trackEventClickInternal(PageName.Merkliste, {
        pageElementName: elementName,
        pageElementType: elementName,
        pageElementCreative: 'n/a',
        pageElementPosition: '1',
      });
    },
    [trackEventClickInternal],
  );

  const deleteAllPast = useCallback(async () => {
    let confirmed = false;
    try {
      confirmed = await dialogs.confirm({
        title: 'Alle löschen?',
        message: 'Alle vergangenen Erinnerungen wirklich löschen?',
        cancelButtonTitle: 'Abbrechen',
        okButtonTitle: 'Alle löschen',
      });
    } catch (error) {
      console.error('[BOOKMARKS] Confirm dialog failed', error);
    }
    const past = pastRef.current;
    if (!confirmed || past.length === 0) return;
    // A removal that could not run keeps the past entries on the page, as they are still stored.
    if (await storeRef.current.removeBookmark(past, { noToast: true })) clearPast();
  }, [clearPast, pastRef]);

  const handleTabChange = useCallback(
    (index: number) => {
      const name = BOOKMARK_TAB_NAMES[index];
      if (!name) return;
      saveSessionValue(SESSION_STORAGE_BOOKMARK_TAB_KEY, String(index));
      setTabName(name);
      trackEventClickInternal(PageName.Merkliste, {
        pageElementName: name,
        pageElementType: PageElementType.Auswahl,
        pageElementCreative: 'n/a',
      });
    },
    [trackEventClickInternal],
  );

  const trackLinkButton = useCallback(
    (text: string) => {
      trackEventClickInternal(PageName.Merkliste, {
        pageElementName: PageElementName.MerklisteButton,
        pageElementType: PageElementType.Button,
        pageElementCreative: 'n/a',
        pageElementCampaignName: toTrackingName(text),
      });
    },
    [trackEventClickInternal],
  );

  return { tabName, handleBookmarkClick, deleteAllPast, handleTabChange, trackLinkButton };
}
