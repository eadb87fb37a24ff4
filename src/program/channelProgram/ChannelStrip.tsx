import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import styled from 'styled-components';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Channel } from '@/core/api/types';
import { Image } from '@/ui/images';

export const STRIP_HEIGHT = 100;
const EDGE_ITEM_WIDTH = 96;
const ITEM_WIDTH = 80;
const OVERSCAN = 15;

/** The strip's operation for its owner: bring an item into view with "smart" alignment. */
export interface ChannelStripHandle {
  scrollToIndex: (index: number) => void;
}

export interface ChannelStripProps {
  channels: readonly Channel[];
  leftSide: number;
  /** The channel of the right list, or -1 while no right list shows. */
  rightSide: number;
  onSelect: (index: number) => void;
  /** Every scroll of the strip, by the user or by code. */
  onScroll?: () => void;
  /** Once, when the first items have been drawn. */
  onFirstItemsRendered?: () => void;
  handleRef?: Ref<ChannelStripHandle>;
}

export function itemWidth(index: number, count: number): number {
  return index === 0 || index === count - 1 ? EDGE_ITEM_WIDTH : ITEM_WIDTH;
}

/**
 * The alignment that moves the strip least: none when the item is fully
 * visible, to the nearer edge when it is less than a strip width away,
 * else centred.
 */
export function smartAlign(
  itemStart: number,
  itemSize: number,
  viewStart: number,
  viewSize: number,
): 'none' | 'start' | 'end' | 'center' {
  const itemEnd = itemStart + itemSize;
  const viewEnd = viewStart + viewSize;
  if (itemStart >= viewStart && itemEnd <= viewEnd) return 'none';
  if (itemEnd > viewEnd) return itemEnd - viewEnd < viewSize ? 'end' : 'center';
  return viewStart - itemStart < viewSize ? 'start' : 'center';
}

/** The horizontal strip of channel logos that switches the channel. */
export const ChannelStrip = memo(function ChannelStrip({
  channels,
  leftSide,
  rightSide,
  onSelect,
  onScroll,
  onFirstItemsRendered,
  handleRef,
}: ChannelStripProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = channels.length;
  const reported = useRef(false);
  const firstRendered = useRef(onFirstItemsRendered);
  firstRendered.current = onFirstItemsRendered;

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count,
    horizontal: true,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => itemWidth(i, count),
    overscan: OVERSCAN,
    initialRect: { width: 390, height: STRIP_HEIGHT },
    onChange: (instance) => {
      if (reported.current || instance.getVirtualItems().length === 0) return;
      reported.current = true;
      firstRendered.current?.();
    },
  });

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToIndex: (index: number) => {
        const element = scroller.current;
        if (!element || index < 0 || index >= count) return;
        const start = virtualizer.getOffsetForIndex(index, 'start')?.[0];
        if (start === undefined) return;
        const align = smartAlign(start, itemWidth(index, count), element.scrollLeft, element.clientWidth);
        if (align === 'none') return;
        virtualizer.scrollToIndex(index, { align, behavior: 'smooth' });
      },
    }),
    [virtualizer, count],
  );

  const handleScroll = useCallback(() => onScroll?.(), [onScroll]);

  return (
    <Scroller ref={scroller} onScroll={handleScroll} data-testid="channel-strip">
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const channel = channels[item.index]!;
          const border =
            item.index === leftSide ? 'primary' : item.index === rightSide ? 'secondary' : 'none';
          return (
            <ItemBox
              key={item.key}
              style={{ width: item.size, transform: `translateX(${item.start}px)` }}
              $edge={item.index === 0 ? 'left' : item.index === count - 1 ? 'right' : undefined}
            >
              <ChannelSelectorItem channel={channel} border={border} onClick={() => onSelect(item.index)} />
            </ItemBox>
          );
        })}
      </div>
    </Scroller>
  );
});

/** One round logo button of the strip. */
export function ChannelSelectorItem({
  channel,
  border,
  onClick,
}: {
  channel: Channel;
  border: 'primary' | 'secondary' | 'none';
  onClick: () => void;
}) {
  const name = typeof channel.nameShort === 'string' ? channel.nameShort : channel.channelId;
  return (
    <Circle
      type="button"
      $border={border}
      onClick={onClick}
      aria-label={name}
      aria-current={border === 'primary' ? 'true' : undefined}
      data-channel-id={channel.channelId}
    >
      <Logo>
        <Image src={channel.imageLarge} alt={name} ratio={1} contain keepInCache disableUseInView />
      </Logo>
    </Circle>
  );
}

const Scroller = styled.div`
  height: ${STRIP_HEIGHT}px;
  overflow-x: auto;
  overflow-y: hidden;
  scroll-behavior: smooth;
  scrollbar-width: none;
  background: ${({ theme }) => theme.channelProgramGuide.channelSelector.list.background};
  &::-webkit-scrollbar {
    display: none;
  }
`;

const ItemBox = styled.div<{ $edge?: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  left: 0;
  height: 100%;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  padding-left: ${({ $edge }) => ($edge === 'left' ? '16px' : '0')};
  padding-right: ${({ $edge }) => ($edge === 'right' ? '16px' : '0')};
`;

const Circle = styled.button<{ $border: 'primary' | 'secondary' | 'none' }>`
  width: 72px;
  height: 72px;
  border-radius: 50%;
  box-sizing: border-box;
  padding: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  background: ${({ theme }) => theme.channelProgramGuide.channelSelector.item.background};
  border: 3px solid
    ${({ theme, $border }) =>
      $border === 'primary'
        ? theme.channelProgramGuide.channelSelector.item.activeBorder
        : $border === 'secondary'
          ? theme.channelProgramGuide.channelSelector.item.activeBorderSecondary
          : 'transparent'};
`;

const Logo = styled.div`
  width: 40px;
`;
