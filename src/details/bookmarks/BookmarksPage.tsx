/*
 * Joins the parts of the page: useBookmarkGroups supplies the lists, useBookmarksPageActions the
 * handlers, and both go into the contents of the tabs. The way to clear the past list and a ref to
 * it pass from the first hook to the second, which deletes all past bookmarks with them.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { ContentType, type Asset } from '@/core/content';
import { StickyAd } from '@/services/ads';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { PageLayout } from '@/ui/layout';
import { TabPanel, type TabEntry } from '@/ui/tabs';
import { OnDemandTab } from './page/OnDemandTab';
import { TvTab } from './page/TvTab';
import { useBookmarkGroups } from './page/useBookmarkGroups';
import { useBookmarksPageActions } from './page/useBookmarksPageActions';
import * as S from './page/BookmarksPage.styles';

/**
 * The bookmarks page ("Merkliste"): the user's broadcasts (planned and past),
 * media-library items and streaming titles in three tabs. Rows removed here
 * stay visible with the outline icon until the next load.
 */
export function BookmarksPage() {
  return (
    <PageLayout>
      <BookmarksBody />
      <StickyAd layout="listing" category="merkliste" orientation="hor" index={0} />
    </PageLayout>
  );
}

/**
 * The hooks that follow the lists are called here and not in BookmarksPage, so a new list does not
 * by itself render the layout and the ad again.
 */
function BookmarksBody() {
  const { lists, clearPast } = useBookmarkGroups();
  const pastRef = useRef<Asset[]>([]);
  // Set in every render, so a handler reading the ref when it runs finds the latest past list,
  // while the ref itself never changes.
  pastRef.current = lists?.past ?? [];
  const { handleBookmarkClick, deleteAllPast, handleTabChange, trackLinkButton } = useBookmarksPageActions(
    clearPast,
    pastRef,
  );

  const entries = useMemo<TabEntry[] | undefined>(() => {
    // Undefined stands for "not loaded yet" and draws the spinner; loaded but empty lists still
    // give all tabs.
    if (!lists) return undefined;
    const onDeleteAll = () => void deleteAllPast();
    const onDemand = (kind: typeof ContentType.MEDIACENTER | typeof ContentType.VOD, assets: Asset[]) => (
      <OnDemandTab
        kind={kind}
        assets={assets}
        onBookmarkClick={handleBookmarkClick}
        onLinkButton={trackLinkButton}
      />
    );
    // The position is the tab's index, which is also what gets stored for a later restore, so
    // another order would reopen a different tab.
    const tabs: [string, ReactNode][] = [
      [
        'TV',
        <TvTab
          planned={lists.planned}
          past={lists.past}
          onBookmarkClick={handleBookmarkClick}
          onDeleteAll={onDeleteAll}
          onLinkButton={trackLinkButton}
        />,
      ],
      ['Mediathek', onDemand(ContentType.MEDIACENTER, lists.media)],
      ['Streaming', onDemand(ContentType.VOD, lists.vod)],
    ];
    return tabs.map(([name, content]) => ({ name, content: <S.Content>{content}</S.Content> }));
  }, [lists, handleBookmarkClick, deleteAllPast, trackLinkButton]);

  return (
    <S.Body data-testid="page" data-page="BookmarksPage">
      {entries ? (
        <TabPanel entries={entries} onChange={handleTabChange} pageName={PageName.Merkliste} />
      ) : (
        <CenteredSpinner />
      )}
    </S.Body>
  );
}
