/*
 * Supplies the ad block and the sticky headline that the channel lists share. Virtual lists reach
 * the headline through GroupHeader, while the editor uses it directly with its own text.
 */
import type { RefObject } from 'react';
import styled from 'styled-components';
import { AdPlaceholder, AdSlot } from '@/services/ads';
import type { GroupHeaderProps } from '@/ui/lists';
import { zIndex } from '@/ui/style';
import type { GroupData, ListChild, RowAd } from './channelGroups';

/** An ad between the groups of a channel list. */
export function ChannelListAd({ ad, scrollRef }: { ad: RowAd; scrollRef?: RefObject<HTMLElement | null> }) {
  // The height comes with the row's data, so it is known before the slot has any content.
  return (
    <AdPlaceholder height={ad.height}>
      <AdSlot
        layout="frontpage"
        category="sender"
        orientation="hor"
        index={ad.index}
        scrollContainer={scrollRef}
      />
    </AdPlaceholder>
  );
}

/** The sticky header of a group (its letter or category). */
export function GroupHeader({ group }: GroupHeaderProps<GroupData, ListChild>) {
  return <Headline>{group.data.headlineName}</Headline>;
}

/**
 * Rows scroll beneath the header while it sticks, hence the background and the z-index.
 */
export const Headline = styled.div`
  position: sticky;
  top: 0;
  z-index: ${zIndex.channelListSeperator};
  box-sizing: border-box;
  padding: 8px 16px;
  font-weight: 700;
  color: ${({ theme }) => theme.senderPage.textColor};
  background: ${({ theme }) => theme.rows.background};
  border-bottom: 1px solid ${({ theme }) => theme.senderPage.border};
`;
