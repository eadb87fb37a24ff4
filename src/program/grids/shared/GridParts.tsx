// Small parts both day grids draw.
import { useEffect, useState } from 'react';
import styled, { css } from 'styled-components';
import { useBookmarks } from '@/core/stores';
import { Link } from '@/core/router';
import type { Channel } from '@/core/api/types';
import { icons } from '@/ui/icons';
import { CachedImage } from '@/ui/images';

/** A channel's small logo at the head of its column or row, kept in the image cache. */
export function GridChannelLogo({ channel }: { channel: Channel }) {
  return (
    <CachedImage src={channel.imageSmall} alt={channel.nameShort} ratio={1} keepInCache cmsImage contain />
  );
}

/** The filled bookmark (with a clock while its reminder is active) of a bookmarked broadcast. */
export function GridBookmarkMark({ assetId }: { assetId: string }) {
  const bookmark = useBookmarks().getBookmark(assetId);
  if (!bookmark) return null;
  return (
    <Mark data-testid="bookmark-mark">
      {bookmark.hasActiveReminder ? icons.bookmarkFilledClock : icons.bookmarkFilled}
    </Mark>
  );
}

const Mark = styled.span`
  display: inline-flex;
  width: 16px;
  height: 16px;
  & > svg {
    width: 16px;
    height: 16px;
  }
`;

/** The small end banner that leads to the channel editor. */
export function GridChannelsBanner({ onClick }: { onClick?: () => void }) {
  return (
    <Banner data-testid="missing-channels-banner">
      <strong>Dir fehlen Sender?</strong>
      <span>Füge dieser Liste ganz einfach weitere Sender hinzu.</span>
      <BannerButton to="/mychannels" onClick={onClick}>
        Meine Sender bearbeiten
      </BannerButton>
    </Banner>
  );
}

const Banner = styled.div`
  box-sizing: border-box;
  width: 430px;
  height: 280px;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 24px;
  text-align: center;
  border-radius: 8px;
  color: ${({ theme }) => theme.programPage.missingChannelBannerTextColor};
  background: linear-gradient(160deg, ${({ theme }) => theme.primary}, rgba(0, 0, 0, 0.75));
  strong {
    font-size: 22px;
  }
`;

const BannerButton = styled(Link)`
  width: 311px;
  max-width: 100%;
  padding: 10px 0;
  border-radius: 20px;
  font-weight: bold;
  text-decoration: none;
  color: ${({ theme }) => theme.programPage.missingChannelBannerTextColor};
  border: 2px solid currentColor;
`;

/** The box a grid fills: the scrolling area above the sticky ad. */
export const GridBox = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
  height: 100%;
`;

/** The one scroll container of a grid, both directions. */
export const GridScroller = styled.div`
  flex: 1;
  min-height: 0;
  overflow: auto;
  overscroll-behavior: contain;
  background: ${({ theme }) => theme.programPage.background};
`;

/** Text and surface colours of a grid cell, greyed once it has run. */
export const gridCellColours = css<{ $expired: boolean }>`
  color: ${({ theme, $expired }) => ($expired ? theme.programPage.disabledText : theme.programPage.activeHeaderText)};
  background: ${({ theme, $expired }) =>
    $expired ? theme.programPage.rowGridInactiveBackground : theme.programPage.rowGridBackground};
`;

/** A cache entry of a grid: loaded for a day, or failed for it. */
export interface GridDayEntry {
  date: string;
  error?: unknown;
}

/**
 * A row's or column's entry for the current day: the cached one when it fits,
 * else loaded when it mounts; an answer is applied only while mounted.
 */
export function useGridDayEntry<T extends GridDayEntry>(
  channelId: string,
  day: string,
  loadChannel: (channelId: string) => Promise<T>,
  initial: T | undefined,
): T | undefined {
  const [entry, setEntry] = useState<T | undefined>(initial);
  const current = entry && entry.date === day ? entry : undefined;
  useEffect(() => {
    if (current) return;
    let alive = true;
    void loadChannel(channelId).then((answer) => {
      if (alive) setEntry(answer);
    });
    return () => {
      alive = false;
    };
  }, [channelId, loadChannel, current]);
  return current;
}
