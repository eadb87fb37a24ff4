// Small parts both day grids draw.
import styled from 'styled-components';
import { useBookmarks } from '@/core/stores';
import { Link } from '@/core/router';
import { icons } from '@/ui/icons';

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
