import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { Link } from '@/core/router';
import { FlagBox } from '@/ui/FlagBox';
import { icons } from '@/ui/icons';
import { NewBadge } from '@/ui/lists/BroadcastRow/BroadcastRow.styles';
import { detailLinkOf, isShownRating, showsTipFlag } from '@/ui/lists/BroadcastRow/rowLogic';
import { Rating } from '@/ui/Rating';
import { GridBookmarkMark, gridCellColours } from '../shared/GridParts';
import { useProgramGridPopover } from './ProgramGridPopoverProvider';
import type { TimelineCell } from './timelineCells';

const POPUP_ROW_HEIGHT = 36;

/** A broadcast of the strip: start time, marks, title and info line; the whole cell links to its detail page. */
export function TimelineGridCell({ asset, small = false }: { asset: TimelineCell; small?: boolean }) {
  const broadcast = asset.asset;
  const tip = showsTipFlag(broadcast.thumbIdNumeric, broadcast.isTipOfTheDay, broadcast.isTopTip, false);
  return (
    <CellLink
      to={detailLinkOf(broadcast.assetId, 'TV-Programm')}
      $expired={asset.isExpired}
      $small={small}
      data-testid="timeline-cell"
      data-asset-id={broadcast.assetId}
    >
      <Info>
        <Time $active={asset.isActive}>{asset.time}</Time>
        {!small && isShownRating(broadcast.thumbIdNumeric) && <Rating rating={broadcast.thumbIdNumeric} />}
        {!small && tip && (
          <FlagBox>
            <span>TIPP</span>
          </FlagBox>
        )}
        {!small && <GridBookmarkMark assetId={broadcast.assetId} />}
      </Info>
      <Texts>
        <Title>
          {broadcast.flags?.isNew && <NewBadge>Neu</NewBadge>} {broadcast.title}
        </Title>
        {!small && broadcast.info && <InfoLine>{broadcast.info}</InfoLine>}
      </Texts>
    </CellLink>
  );
}

/** Broadcasts too short or overlapping to draw one by one: a search icon that opens them as a list. */
export function TimelineGridUnionCell({ assets, isExpired }: { assets: TimelineCell[]; isExpired: boolean }) {
  const popover = useProgramGridPopover();
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    popover.open(event, {
      height: POPUP_ROW_HEIGHT * assets.length,
      id: assets[0]?.asset.assetId,
      element: (
        <div data-testid="union-list">
          {assets.map((member) => (
            <TimelineGridCell key={member.asset.assetId} asset={member} small />
          ))}
        </div>
      ),
    });
  };
  return (
    <UnionButton
      type="button"
      aria-label={`${assets.length} Sendungen`}
      $expired={isExpired}
      onClick={onClick}
      data-testid="timeline-union"
    >
      {icons.search}
    </UnionButton>
  );
}

const CellLink = styled(Link)<{ $expired: boolean; $small: boolean }>`
  box-sizing: border-box;
  display: flex;
  gap: 6px;
  width: 100%;
  height: ${({ $small }) => ($small ? `${POPUP_ROW_HEIGHT}px` : '100%')};
  padding: 4px 6px;
  overflow: hidden;
  text-decoration: none;
  border-left: 1px solid ${({ theme }) => theme.programPage.InfoColumnBorder};
  ${gridCellColours}
`;

const Info = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 2px;
  flex-shrink: 0;
`;

const Time = styled.span<{ $active: boolean }>`
  font-weight: bold;
  font-size: 13px;
  color: ${({ theme, $active }) => ($active ? theme.primary : 'inherit')};
`;

const Texts = styled.div`
  min-width: 0;
  flex: 1;
`;

const Title = styled.div`
  font-weight: bold;
  font-size: 13px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const InfoLine = styled.div`
  font-size: 12px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: ${({ theme }) => theme.programPage.activeSubHeaderText};
`;

const UnionButton = styled.button<{ $expired: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding: 0;
  border: none;
  border-left: 1px solid ${({ theme }) => theme.programPage.InfoColumnBorder};
  cursor: pointer;
  ${gridCellColours}
  & > svg {
    width: 18px;
    height: 18px;
  }
`;
