/*
 * Draws a flat list of channels under letter headers in a virtual list, either as plain links or
 * as plus and minus rows. The groups are worked out from the given list, while one shared itemData
 * object carries the mode, the ids of the user's channels and the scroll-saving callback to the
 * drawn rows.
 */
import { useMemo } from 'react';
import type { Channel } from '@/core/api/types';
import { useChannelList } from '@/program/channels';
import { GroupedVirtualList, type GroupItemProps } from '@/ui/lists';
import { alphabeticalGroups, isButtonChild, type GroupData, type ListChild } from './channelGroups';
import { AddChannelRow, ChannelRow, RemoveChannelRow } from './ChannelRows';
import { ChannelListAd, GroupHeader } from './ListParts';
import { SCROLL_KEY_ALPHABETICAL, useListScrollMemory } from './listMemory';

interface ItemData {
  editable: boolean;
  userIds: ReadonlySet<string>;
  onRowClick: () => void;
}

function Item({ child, itemData }: GroupItemProps<GroupData, ListChild, ItemData>) {
  // An alphabetical list has no use for the button child of the grouped list; the check also
  // narrows the child to one that carries a channel.
  if (!itemData || isButtonChild(child)) return null;
  const { data } = child;
  let row;
  if (!itemData.editable) row = <ChannelRow data={data} onClick={itemData.onRowClick} />;
  else if (itemData.userIds.has(data.channelId)) row = <RemoveChannelRow data={data} />;
  else row = <AddChannelRow data={data} />;
  return (
    <>
      {row}
      {child.ad ? <ChannelListAd ad={child.ad} /> : null}
    </>
  );
}

/** Channels grouped by index letter, with ads after "B" and "R". */
export function AlphabeticalChannelList({ list, editable }: { list: readonly Channel[]; editable: boolean }) {
  const { userChannels } = useChannelList();
  const memory = useListScrollMemory(SCROLL_KEY_ALPHABETICAL);
  const groups = useMemo(() => alphabeticalGroups(list), [list]);
  // The Set spares each row a scan of the user's channels. Memoized, so the rows get the same
  // object until the mode, those channels or the callback change.
  const itemData = useMemo<ItemData>(
    () => ({ editable, userIds: new Set(userChannels.map((c) => c.channelId)), onRowClick: memory.save }),
    [editable, userChannels, memory.save],
  );
  return (
    <GroupedVirtualList
      groups={groups}
      groupHeader={GroupHeader}
      item={Item}
      itemData={itemData}
      initialScrollTop={memory.initialScrollTop}
      scrollerRef={memory.scrollerRef}
      setRendered={memory.setRendered}
    />
  );
}
