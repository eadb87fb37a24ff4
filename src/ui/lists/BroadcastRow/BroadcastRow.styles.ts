import styled, { css } from 'styled-components';
import { Link } from '@/core/router';
import { FlagBox } from '@/ui/FlagBox';
import { Body1, Body2, ellipsis, lineClamp } from '@/ui/style';

/** The small channel-logo box laid over pictures (rows, tiles, editorial cards). */
export const channelSurfaceStyle = css`
  position: absolute;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  background: ${({ theme }) => theme.rows.channelSurface};
  border-radius: 2px;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);
`;

const baseBadge = css`
  display: inline-block;
  position: relative;
  background: ${({ theme }) => theme.primary};
  color: #fff;
  font-size: 11px;
  line-height: 14px;
  vertical-align: middle;
  text-transform: uppercase;
  border-radius: 3px;
  margin-right: 4px;
  padding: 0 7.5px;
`;

/** The "Neu" badge of rows, tiles and the program grids (children: its text). */
export const NewBadge = styled.span`
  ${baseBadge}
  top: -1.5px;
  padding: 1.5px 7.5px 3.5px;

  .md & {
    top: -1px;
    padding-top: 2.5px;
    padding-bottom: 2.5px;
  }
`;

export const BaseBadge = styled.span`
  ${baseBadge}
  top: -1.6px;
`;

interface ContainerFlags {
  withBorder?: boolean;
  withSpecial?: boolean;
  nextToSpecial?: boolean;
  skeleton?: boolean;
}

const flagNames = new Set(['withBorder', 'withSpecial', 'nextToSpecial', 'skeleton']);

/**
 * The room a row of a channel row with a special broadcast keeps free at its
 * top: the height of the banner that stands above the row on the banner's own
 * page, so the rows of every page line up and the channel row is one banner
 * higher than a plain one (112 px).
 */
export const SPECIAL_ROOM_PX = 20;

/** The frame of a broadcast row, also used by the program list's channel rows. */
export const BroadcastRowContainer = styled.div.withConfig({
  shouldForwardProp: (prop) => !flagNames.has(prop),
})<ContainerFlags>`
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: 100%;
  /* The frame fills its row box; the room kept free above it is part of that box, so nothing is pushed out of it. */
  height: ${({ withSpecial }) => (withSpecial ? `calc(100% - ${SPECIAL_ROOM_PX}px)` : '100%')};
  padding: 10px;
  margin-top: ${({ withSpecial }) => (withSpecial ? `${SPECIAL_ROOM_PX}px` : '0')};
  background: ${({ theme }) => theme.rows.background};
  color: ${({ theme, skeleton }) => (skeleton ? theme.rows.skeletonText : theme.rows.text)};
  cursor: pointer;
  ${({ withBorder, theme }) =>
    withBorder
      ? css`
          border-top: 1px solid ${theme.rows.border};
          border-bottom: 1px solid ${theme.rows.border};
        `
      : css`
          box-shadow: inset 0 -1px 0 ${theme.rows.border};
        `}

  &.expired > * {
    filter: grayscale(80%);
    opacity: 0.5;
  }
`;

export const RowLink = styled(Link)`
  display: block;
  height: 100%;
  color: inherit;
  text-decoration: none;
  -webkit-tap-highlight-color: transparent;
`;

export const ImageColumn = styled.div`
  position: relative;
  flex: 0 0 auto;
  width: 94px;
  min-width: 94px;
  height: 71px;
  margin-right: 10px;
`;

export const ImageFrame = styled.div`
  position: absolute;
  inset: 0;
  box-sizing: border-box;
  border-radius: 4px;
  border: 1px solid rgba(0, 0, 0, 0.04);
  background: rgba(0, 0, 0, 0.04);
  pointer-events: none;
`;

export const TimeOnImage = styled.div`
  position: absolute;
  bottom: 3px;
  left: 7px;
  right: 7px;
  border-radius: 2px;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);
  background: ${({ theme }) => theme.rows.timeOnImageBackground};
  color: ${({ theme }) => theme.rows.timeOnImageTextColor};
  text-align: center;
  font-size: 12px;
  line-height: 18px;
  font-weight: 700;
`;

export const ChannelLogo = styled.div`
  ${channelSurfaceStyle}
  bottom: 3px;
  left: 3px;
  width: 32px;
  height: 32px;
  padding: 4px;

  & > * {
    width: 100%;
  }
`;

export const TextColumn = styled.div`
  display: flex;
  flex: 1 1 auto;
  min-width: 0;
  flex-direction: column;
  justify-content: space-between;
  overflow: hidden;
`;

export const TimeLine = styled(Body2)<{ $indent?: boolean }>`
  ${ellipsis}
  position: relative;
  padding-left: ${({ $indent }) => ($indent ? '20px' : '0')};
`;

export const WarningMark = styled.span`
  position: absolute;
  left: 0;
  top: 0;
  width: 16px;
  height: 16px;

  & > svg {
    width: 16px;
    height: 16px;
  }
`;

export const SpecialTime = styled.span`
  color: ${({ theme }) => theme.primary};
  font-weight: 700;
`;

export const Title = styled(Body1)`
  ${lineClamp(2)}
  color: inherit;
  font-weight: 700;
  line-height: 18px;
`;

export const InfoLine = styled.div`
  display: flex;
  align-items: center;
  line-height: 20px;

  & > .row-rating,
  & > ${FlagBox} {
    margin-left: 8px;
    flex-shrink: 0;
  }
`;

export const InfoText = styled(Body2)`
  ${ellipsis}
  min-width: 0;
`;

export const TipFlag = styled(FlagBox)``;

export const BookmarkMark = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  width: 20px;
  height: 20px;
  margin-left: 8px;
  color: ${({ theme }) => theme.primary};

  & > svg {
    width: 20px;
    height: 20px;
  }
`;

export const ActionBox = styled.div<{ $active: boolean }>`
  display: flex;
  align-items: center;
  margin-left: auto;
  padding-left: 8px;
  color: ${({ $active, theme }) => ($active ? theme.rows.iconColor : '#eaeaea')};
`;

export const BookmarkButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 30px;
  height: 30px;
  padding: 5px;
  border: none;
  border-radius: 50%;
  background: ${({ theme }) => theme.rows.background};
  color: inherit;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.25);
  cursor: pointer;

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

export const Progress = styled.div`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 2px;
  background: ${({ theme }) => theme.rows.active};
`;

// ---- error row ----------------------------------------------------------------

export const SkeletonPicture = styled.div`
  position: relative;
  flex: 0 0 auto;
  width: 94px;
  height: 71px;
  margin-right: 10px;
  border-radius: 4px;
  background: ${({ theme }) => theme.rows.skeleton};
`;

export const SkeletonLogo = styled.div`
  ${channelSurfaceStyle}
  bottom: 3px;
  left: 3px;
  width: 32px;
  height: 32px;
  padding: 4px;
  color: ${({ theme }) => theme.rows.skeletonText};

  & > svg {
    width: 24px;
    height: 24px;
  }
`;

export const SkeletonBar = styled.div<{ $half?: boolean }>`
  height: 15px;
  width: ${({ $half }) => ($half ? '50%' : '100%')};
  background: ${({ theme }) => theme.rows.skeleton};
`;
