/*
 * Shows the user's channels and the categories, in portrait as one scrolling list and in landscape
 * as two columns that scroll separately. The groups are derived from the channel store and drawn
 * by one row renderer, which tells the edit button from the channels. The memory with a storage
 * key serves the portrait list and the left column, but its initial position is handed only to the
 * portrait list. The right column has a memory of its own.
 */
import { useMemo, type MouseEvent } from 'react';
import styled from 'styled-components';
import { useOrientation } from '@/core/device';
import { navigate, routes } from '@/core/router';
import { useChannelList } from '@/program/channels';
import { Button } from '@/ui/controls';
import { GroupedVirtualList, type GroupItemProps } from '@/ui/lists';
import {
  categoryGroups,
  isButtonChild,
  myChannelsGroup,
  type GroupData,
  type ListChild,
} from './channelGroups';
import { ChannelRow } from './ChannelRows';
import { ChannelListAd, GroupHeader } from './ListParts';
import { SCROLL_KEY_MY_CHANNELS, useListScrollMemory } from './listMemory';

interface ItemData {
  /** Given in the list that keeps its position: stores it before a row's link is followed. */
  onRowClick?: () => void;
}

/**
 * Serves all the lists here. Where itemData has no onRowClick, the channel row is a plain link
 * that stores no position.
 */
function Item({ child, itemData }: GroupItemProps<GroupData, ListChild, ItemData>) {
  const row = isButtonChild(child) ? (
    <ButtonBox>
      <Button as="a" color="tertiary" fixedSize href={routes.myChannels} onClick={followLink}>
        Meine Sender bearbeiten
      </Button>
    </ButtonBox>
  ) : (
    <ChannelRow data={child.data} onClick={itemData?.onRowClick} />
  );
  return (
    <>
      {row}
      {child.ad ? <ChannelListAd ad={child.ad} /> : null}
    </>
  );
}

// The button is drawn as a link of the kit's button; an in-app tap must not reload the page.
function followLink(event: MouseEvent<HTMLAnchorElement>) {
  // Clicks with another button or a modifier key stay with the browser, so that Ctrl-click, for
  // example, can still open a new tab.
  if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  event.preventDefault();
  navigate(routes.myChannels);
}

/** "Meine Sender" first, then the categories; in landscape the two side by side without ads. */
export function GroupedChannelList() {
  const { channelList, userChannels } = useChannelList();
  const { isLandscape } = useOrientation();
  const memory = useListScrollMemory(SCROLL_KEY_MY_CHANNELS);
  // Called in portrait too, although only landscape uses it, because hooks must run in the same
  // order on every render.
  const rightMemory = useListScrollMemory();
  // The second argument asks for ads, so turning the device rebuilds these groups and the
  // categories with or without them.
  const mine = useMemo(() => myChannelsGroup(userChannels, !isLandscape), [userChannels, isLandscape]);
  const categories = useMemo(() => categoryGroups(channelList, !isLandscape), [channelList, isLandscape]);
  const allGroups = useMemo(() => [mine, ...categories], [mine, categories]);
  const itemData = useMemo<ItemData>(() => ({ onRowClick: memory.save }), [memory.save]);

  if (!isLandscape) {
    return (
      <GroupedVirtualList
        groups={allGroups}
        groupHeader={GroupHeader}
        item={Item}
        itemData={itemData}
        initialScrollTop={memory.initialScrollTop}
        scrollerRef={memory.scrollerRef}
        setRendered={memory.setRendered}
      />
    );
  }
  return (
    <Columns>
      <Column>
        <GroupedVirtualList
          groups={[mine]}
          groupHeader={GroupHeader}
          item={Item}
          itemData={itemData}
          scrollerRef={memory.scrollerRef}
          setRendered={memory.setRendered}
        />
      </Column>
      <Column>
        <GroupedVirtualList
          groups={categories}
          groupHeader={GroupHeader}
          item={Item}
          itemData={NO_ITEM_DATA}
          scrollerRef={rightMemory.scrollerRef}
          setRendered={rightMemory.setRendered}
        />
      </Column>
    </Columns>
  );
}

/**
 * A constant outside the component stays the same object across renders. It carries no callback,
 * so a tap in the right column does not store the left column's position.
 */
const NO_ITEM_DATA: ItemData = {};

export const Columns = styled.div`
  display: flex;
  gap: 33px;
  flex: 1 1 auto;
  min-height: 0;
`;

/**
 * Equal shares of the width whatever the content. The zero minimums let a column shrink, so long
 * names and long lists stay inside it.
 */
export const Column = styled.div`
  flex: 1 1 0;
  min-width: 0;
  display: flex;
  flex-direction: column;
  min-height: 0;
`;

const ButtonBox = styled.div`
  display: flex;
  justify-content: center;
  padding: 12px 0;
`;
