import { useMemo, useRef } from 'react';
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

function BookmarksBody() {
  const { lists, clearPast } = useBookmarkGroups();
  const pastRef = useRef<Asset[]>([]);
  pastRef.current = lists?.past ?? [];
  const { handleBookmarkClick, deleteAllPast, handleTabChange, trackLinkButton } = useBookmarksPageActions(
    clearPast,
    pastRef,
  );

  const entries = useMemo<TabEntry[] | undefined>(() => {
    if (!lists) return undefined;
    const onDeleteAll = () => void deleteAllPast();
    return [
      {
        name: 'TV',
        content: (
          <S.Content>
            <TvTab
              planned={lists.planned}
              past={lists.past}
              onBookmarkClick={handleBookmarkClick}
              onDeleteAll={onDeleteAll}
              onLinkButton={trackLinkButton}
            />
          </S.Content>
        ),
      },
      {
        name: 'Mediathek',
        content: (
          <S.Content>
            <OnDemandTab
              kind={ContentType.MEDIACENTER}
              assets={lists.media}
              onBookmarkClick={handleBookmarkClick}
              onLinkButton={trackLinkButton}
            />
          </S.Content>
        ),
      },
      {
        name: 'Streaming',
        content: (
          <S.Content>
            <OnDemandTab
              kind={ContentType.VOD}
              assets={lists.vod}
              onBookmarkClick={handleBookmarkClick}
              onLinkButton={trackLinkButton}
            />
          </S.Content>
        ),
      },
    ];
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
