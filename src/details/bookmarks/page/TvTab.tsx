/*
 * Draws the broadcast bookmarks as one virtual list with up to two groups. The assets arrive
 * already sorted and split; the tab wraps them into groups and hands the tap handler and one
 * common date to the rows through the item data. Whether a row looks bookmarked comes from the
 * store, not from these lists, so a removed entry can stay visible with an outlined icon.
 */
import { memo, useMemo } from 'react';
import { useClock } from '@/core/clock';
import { assetToTeaser, type Asset } from '@/core/content';
import { routes } from '@/core/router';
import { useBookmarks } from '@/core/stores';
import { PagePadding } from '@/ui/layout';
import {
  BroadcastRow,
  GroupedVirtualList,
  type GroupHeaderProps,
  type GroupItemProps,
  type ListGroup,
} from '@/ui/lists';
import { Bold, Headline2 } from '@/ui/style';
import { LinkButton } from './LinkButton';
import * as S from './BookmarksPage.styles';

export const PLANNED_HEADLINE = 'Geplante Erinnerungen';
export const PAST_HEADLINE = 'Vergangene Erinnerungen';
const FOOTER_TEXT =
  'Info: Merklisten-Inhalte verschwinden automatisch 7 Tage nach TV-Ausstrahlungs-Datum aus dieser Liste';

/**
 * Without `deleteAll` the header shows no button; only the past group sets it.
 */
interface GroupData {
  headline: string;
  deleteAll?: () => void;
}
interface ChildData {
  data: Asset;
}
/**
 * Shared by all rows. A new object here renders every row again, so it is memoised in TvTab.
 */
interface ItemData {
  handleBookmarkClick: (asset: Asset) => void;
  date: Date;
}

function Header({ group }: GroupHeaderProps<GroupData, ChildData>) {
  const { headline, deleteAll } = group.data;
  return (
    <S.GroupHeader data-testid="bookmark-group-header">
      <Bold>{headline}</Bold>
      {deleteAll ? (
        <S.DeleteAllButton type="button" onClick={deleteAll}>
          Alle löschen
        </S.DeleteAllButton>
      ) : null}
    </S.GroupHeader>
  );
}

/**
 * Skips rendering while child and item data stay the same objects; a change in the bookmarks store
 * still gets through by way of the hook.
 */
const Item = memo(function Item({ child, itemData }: GroupItemProps<GroupData, ChildData, ItemData>) {
  const { isBookmarked } = useBookmarks();
  const asset = child.data;
  const teaser = useMemo(
    () => assetToTeaser(asset, { dateAsWord: true, now: itemData?.date }),
    [asset, itemData?.date],
  );
  // Without item data the row gets no tap handler.
  const onBookmarkClick = itemData ? () => itemData.handleBookmarkClick(asset) : undefined;
  return (
    <BroadcastRow
      {...teaser}
      notExpired={!asset?.airInfo}
      channelOnImage
      pageName="Merkliste"
      onBookmarkClick={onBookmarkClick}
      outlineBookmarkIcon={!isBookmarked(asset)}
    />
  );
});

function Footer() {
  return <S.Footer>{FOOTER_TEXT}</S.Footer>;
}

interface TvTabProps {
  planned: Asset[];
  past: Asset[];
  onBookmarkClick: (asset: Asset) => void;
  onDeleteAll: () => void;
  onLinkButton: (text: string) => void;
}

/** Planned and past broadcasts in two groups with sticky headers, or the empty state. */
export function TvTab({ planned, past, onBookmarkClick, onDeleteAll, onLinkButton }: TvTabProps) {
  const clock = useClock();
  // An empty group is left out, header included: three planned and no past assets give one group,
  // and none of either gives an empty list, which leads to the empty state. The callback is a
  // dependency, so an unstable `onDeleteAll` would rebuild the groups on each render.
  const groups = useMemo(() => {
    const list: ListGroup<GroupData, ChildData>[] = [];
    if (planned.length > 0) {
      list.push({ data: { headline: PLANNED_HEADLINE }, children: planned.map((data) => ({ data })) });
    }
    if (past.length > 0) {
      list.push({
        data: { headline: PAST_HEADLINE, deleteAll: onDeleteAll },
        children: past.map((data) => ({ data })),
      });
    }
    return list;
  }, [planned, past, onDeleteAll]);
  // "Now" as of building the list: the day words of the rows follow it.
  const itemData = useMemo<ItemData>(
    () => ({ handleBookmarkClick: onBookmarkClick, date: clock.getDate() }),
    [onBookmarkClick, clock, groups], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (groups.length === 0) return <BookmarksEmptyState onLinkButton={onLinkButton} />;
  return (
    <GroupedVirtualList<GroupData, ChildData, ItemData>
      groups={groups}
      itemData={itemData}
      groupHeader={Header}
      item={Item}
      footer={Footer}
    />
  );
}

/** What the TV tab shows without any broadcast bookmarks. */
export function BookmarksEmptyState({ onLinkButton }: { onLinkButton: (text: string) => void }) {
  // Explains how to add a bookmark and links to the daily tips; the tap goes to `onLinkButton`
  // with the button's text before the route opens.
  return (
    <PagePadding data-testid="bookmarks-empty">
      <Headline2>Deine Merkliste</Headline2>
      <S.Paragraph>
        Merke dir Sendungen, die du nicht verpassen möchtest über die Sendungsdetailseite. Beim Merken kannst
        du selbst entscheiden, ob du eine Erinnerung bekommen möchtest, oder die Sendung nur hier in der Liste
        gespeichert werden soll.
      </S.Paragraph>
      <S.Paragraph>Inspiration findest du in unseren Tagestipps</S.Paragraph>
      <LinkButton to={routes.highlights} text="Tagestipps entdecken" onTap={onLinkButton} />
    </PagePadding>
  );
}
