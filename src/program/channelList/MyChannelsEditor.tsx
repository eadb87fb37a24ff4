/*
 * Lets the user drag their channels into order and add or remove channels, in one scroller in
 * portrait and in two in landscape. The order lives in the store: a finished drag becomes a pair
 * of indexes for moveUserChannel, and the new order comes back through userChannels. The ids, the
 * sortable items and the drawn rows all derive from that one list, so the indexes fit it. Unlike
 * the other channel lists, this one mounts all its rows.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import styled from 'styled-components';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { Channel } from '@/core/api/types';
import { useOrientation } from '@/core/device';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { MY_CHANNELS_CATEGORY, useChannelList } from '@/program/channels';
import { editorEntries } from './channelGroups';
import { AddChannelRow, RemoveChannelRow } from './ChannelRows';
import { ChannelListAd, Headline } from './ListParts';
import { useListScrollMemory } from './listMemory';

/** The id of the one drop area of the editor. */
export const DROP_AREA_ID = 'droppable';

/**
 * Where a drag ended, as list indexes: the destination is absent when the
 * item was dropped outside the list (nothing changes then).
 */
export function dropIndexes(
  ids: readonly string[],
  event: Pick<DragEndEvent, 'active' | 'over'>,
): { source: number; destination: number } | undefined {
  // With the ids ARD, ZDF, ARTE, dropping ARTE on ARD gives source 2 and destination 0. An unknown
  // id yields -1 and therefore no result. A drop on the item's own place returns two equal
  // indexes.
  const source = ids.indexOf(String(event.active.id));
  const destination = event.over ? ids.indexOf(String(event.over.id)) : -1;
  if (source < 0 || destination < 0) return undefined;
  return { source, destination };
}

function SortableChannel({
  channel,
  scrollRef,
  isDarkMode,
}: {
  channel: Channel;
  scrollRef: RefObject<HTMLElement | null>;
  isDarkMode: boolean;
}) {
  // Two refs with different jobs: setNodeRef marks the whole row, which is measured and moved,
  // setActivatorNodeRef the handle, which starts the drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: channel.channelId });
  // The ref travels inside the props object and reaches the handle's element when RemoveChannelRow
  // spreads it.
  const handle = useMemo(
    () => ({ ...attributes, ...listeners, ref: setActivatorNodeRef }),
    [attributes, listeners, setActivatorNodeRef],
  );
  // CSS.Translate leaves out the scaling part of the transform, so rows keep their size while
  // moving. The dragged row gets its own background and a z-index to lie over its neighbours; the
  // z-index takes effect because of the relative position.
  return (
    <DraggableItem
      ref={setNodeRef}
      data-channel-id={channel.channelId}
      data-dragging={isDragging ? '' : undefined}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        background: isDragging ? (isDarkMode ? '#AEAEB2' : '#F3F3F3') : undefined,
        zIndex: isDragging ? 2 : undefined,
        position: 'relative',
      }}
    >
      <RemoveChannelRow data={channel} dragHandleProps={handle} scrollRef={scrollRef} />
    </DraggableItem>
  );
}

/** "Meine Sender" in their order, reorderable by the handles, beside the channels that can be added. */
export function MyChannelsEditor() {
  const { userChannels, channelListWithoutUserChannels, moveUserChannel } = useChannelList();
  const { isLandscape } = useOrientation();
  const isDarkMode = useIsDarkMode();
  const memory = useListScrollMemory();
  const rightMemory = useListScrollMemory();
  const dropArea = useRef<HTMLDivElement>(null);
  // Must list the ids in the order in which the rows are drawn, as the sortable context works out
  // the shifts from it.
  const ids = useMemo(() => userChannels.map((c) => c.channelId), [userChannels]);
  const entries = useMemo(
    () => editorEntries(channelListWithoutUserChannels, !isLandscape),
    [channelListWithoutUserChannels, isLandscape],
  );

  // A pointer has to move 4 px before a drag starts, so a mere click is none. A touch has to rest
  // for 100 ms within 8 px, which tells a drag from a quick swipe.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 100, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // A drop counts only with the pointer over the drop area: outside it there is no destination.
  const collisionDetection = useCallback<CollisionDetection>((args) => {
    // Measured on each call, because scrolling moves the area during a drag.
    const area = dropArea.current?.getBoundingClientRect();
    const pointer = args.pointerCoordinates;
    // A keyboard drag has no pointer coordinates and skips this check; otherwise it could not find
    // a destination. For a pointer the check is needed because closestCenter picks the nearest row
    // however far away the pointer is.
    if (pointer && area) {
      const inside =
        pointer.x >= area.left &&
        pointer.x <= area.right &&
        pointer.y >= area.top &&
        pointer.y <= area.bottom;
      if (!inside) return [];
    }
    return closestCenter(args);
  }, []);

  const onDragEnd = (event: DragEndEvent) => {
    const drop = dropIndexes(ids, event);
    if (drop) void moveUserChannel(drop.source, drop.destination);
  };

  // Rows need the scroller they really sit in: in portrait both sections share the first one, in
  // landscape the addable channels have their own.
  const rightScrollRef = isLandscape ? rightMemory.scrollerRef : memory.scrollerRef;

  const mine = (
    <section>
      <Headline>{MY_CHANNELS_CATEGORY}</Headline>
      <DndContext sensors={sensors} collisionDetection={collisionDetection} onDragEnd={onDragEnd}>
        <SortableContext id={DROP_AREA_ID} items={ids} strategy={verticalListSortingStrategy}>
          <div ref={dropArea} data-testid="my-channels-drop-area">
            {userChannels.map((channel) => (
              <SortableChannel
                key={channel.channelId}
                channel={channel}
                scrollRef={memory.scrollerRef}
                isDarkMode={isDarkMode}
              />
            ))}
          </div>
        </SortableContext>
      </DndContext>
    </section>
  );
  const rest = (
    <section data-testid="addable-channels">
      {entries.map((entry, i) => {
        // Ads and headers use their position as key, since the same category can head more than
        // one run; channels use their id, so a row keeps its identity when others come or go.
        if (entry.kind === 'ad')
          return <ChannelListAd key={`ad-${i}`} ad={entry.ad} scrollRef={rightScrollRef} />;
        if (entry.kind === 'header') return <Headline key={`h-${i}`}>{entry.category}</Headline>;
        return (
          <AddChannelRow key={entry.channel.channelId} data={entry.channel} scrollRef={rightScrollRef} />
        );
      })}
    </section>
  );

  if (!isLandscape) {
    return (
      <Scroller ref={memory.attach} data-list-scroller="">
        {mine}
        {rest}
      </Scroller>
    );
  }
  // Each scroller is attached to the memory whose scrollerRef its rows receive; the two must be
  // changed together.
  return (
    <Columns>
      <Scroller ref={memory.attach} data-list-scroller="">
        {mine}
      </Scroller>
      <Scroller ref={rightMemory.attach} data-list-scroller="">
        {rest}
      </Scroller>
    </Columns>
  );
}

/**
 * Keeps the browser from selecting the row's text during a drag.
 */
const DraggableItem = styled.div`
  user-select: none;
  -webkit-user-select: none;
`;

/**
 * Zero minimums let the box shrink below its content, so that it scrolls itself instead of
 * growing.
 */
const Scroller = styled.div`
  flex: 1 1 0;
  min-height: 0;
  min-width: 0;
  overflow-y: auto;
  position: relative;
`;

const Columns = styled.div`
  display: flex;
  gap: 33px;
  flex: 1 1 auto;
  min-height: 0;
`;
