import { useCallback, useState } from 'react';
import styled from 'styled-components';
import type { Channel } from '@/core/api/types';
import { useClock } from '@/core/clock';
import { formatDate } from '@/core/dates';
import { pickLargestImage } from '@/core/images/imageUrls';
import { Link } from '@/core/router';
import { FlagBox } from '@/ui/FlagBox';
import { icons } from '@/ui/icons';
import { Image } from '@/ui/images';
import { NewBadge } from '@/ui/lists/BroadcastRow/BroadcastRow.styles';
import { detailLinkOf, isShownRating } from '@/ui/lists/BroadcastRow/rowLogic';
import { useClickOutside } from '@/ui/programWidgets/useClickOutside';
import { Rating } from '@/ui/Rating';
import { GridBookmarkMark, gridCellColours } from '../shared/GridParts';
import { cellHeight, columnFlags, HEIGHT_UNIT, textBlockLines, textBlockOf } from './columnLayout';
import type { StaticEpgGridBroadcast } from './staticGrid';

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value * 1000 : NaN;

/** One broadcast of a column, as high as the file's size says; the whole cell links to its detail page. */
export function ColumnGridBroadcastCell({
  broadcast,
  channel,
}: {
  broadcast: StaticEpgGridBroadcast;
  channel?: Channel;
}) {
  const now = useClock().getDate().getTime();
  const start = seconds(broadcast.timestart);
  const end = seconds(broadcast.timeend);
  const expired = end < now;
  const running = start < now && end > now;
  const size = typeof broadcast.size === 'number' ? broadcast.size : 1;
  const flags = columnFlags(broadcast);
  const lines = textBlockLines(size);
  const textBlock = textBlockOf(broadcast);
  const primeTime = Boolean(broadcast.is_prime_time);
  return (
    <Cell
      to={detailLinkOf(broadcast.assetId, 'TV-Programm')}
      style={{ height: cellHeight(broadcast) }}
      $expired={expired}
      $primeTime={primeTime}
      data-testid="column-cell"
      data-asset-id={broadcast.assetId}
      data-prime-time={primeTime || undefined}
    >
      {primeTime && (
        <Banner>
          <Image
            src={pickLargestImage(broadcast.images?.[0])}
            alt={broadcast.title}
            ratio={9 / 16}
            fallbackColor={channel?.color}
            disableUseInView
          />
          <BannerText>
            <strong>{broadcast.title}</strong>
            {broadcast.episodeTitle && <span>{broadcast.episodeTitle}</span>}
          </BannerText>
        </Banner>
      )}
      <Body>
        <InfoColumn>
          <StartTime $running={running}>{formatDate(start, 'hh:mm', { berlinTime: true })}</StartTime>
          {isShownRating(broadcast.thumbIdNumeric) && <Rating rating={broadcast.thumbIdNumeric} />}
          {flags.length > 0 && (
            <FlagBox data-testid="column-flags">
              {flags.map((flag) => (
                <span key={flag}>{flag}</span>
              ))}
            </FlagBox>
          )}
          <GridBookmarkMark assetId={broadcast.assetId} />
        </InfoColumn>
        <TextColumn>
          <Title $lines={size > 2 ? 2 : 1}>
            {broadcast.isNew && <NewBadge>Neu</NewBadge>} {broadcast.title}
          </Title>
          {lines > 0 && textBlock && <TextBlock $lines={lines}>{textBlock}</TextBlock>}
        </TextColumn>
      </Body>
    </Cell>
  );
}

/** The "weitere Sendungen" cell of a block: a tap shows the block's further broadcasts in a small list. */
export function ColumnGridMoreBroadcasts({
  broadcasts,
  channel,
}: {
  broadcasts: StaticEpgGridBroadcast[];
  channel?: Channel;
}) {
  const [open, setOpen] = useState(false);
  const now = useClock().getDate().getTime();
  const close = useCallback(() => setOpen(false), []);
  const ref = useClickOutside<HTMLDivElement>(close);
  const expired = !broadcasts.some((b) => seconds(b.timeend) > now);
  return (
    <More ref={ref}>
      <MoreButton
        type="button"
        $expired={expired}
        onClick={() => setOpen((value) => !value)}
        data-testid="column-more"
      >
        {icons.search}
        <strong>weitere Sendungen</strong>
      </MoreButton>
      {open && (
        <Popup data-testid="column-more-popup">
          <PopupArrow />
          <PopupList>
            {broadcasts.map((broadcast) => (
              <ColumnGridBroadcastCell key={broadcast.assetId} broadcast={broadcast} channel={channel} />
            ))}
          </PopupList>
        </Popup>
      )}
    </More>
  );
}

const Cell = styled(Link)<{ $expired: boolean; $primeTime: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  overflow: hidden;
  text-decoration: none;
  border-bottom: 1px solid ${({ theme }) => theme.programPage.columnBorder};
  ${gridCellColours}
  ${({ $primeTime }) =>
    $primeTime &&
    `
    position: sticky;
    bottom: 0;
    z-index: 1;
  `}
`;

const Banner = styled.div`
  position: relative;
  flex: none;
`;

const BannerText = styled.div`
  position: absolute;
  inset: auto 0 0 0;
  display: flex;
  flex-direction: column;
  padding: 24px 8px 6px;
  color: ${({ theme }) => theme.programPage.teaserText};
  background: linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.75));
  strong,
  span {
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

const Body = styled.div`
  display: flex;
  flex: 1;
  min-height: 0;
`;

const InfoColumn = styled.div`
  flex: 0 0 50px;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  padding-top: 6px;
  overflow: hidden;
  border-right: 1px solid ${({ theme }) => theme.programPage.InfoColumnBorder};
  ${FlagBox} {
    flex-direction: column;
    align-items: center;
    gap: 2px;
    & > * {
      margin-right: 0 !important;
    }
  }
`;

const StartTime = styled.span<{ $running: boolean }>`
  font-weight: bold;
  font-size: 13px;
  color: ${({ theme, $running }) => ($running ? theme.primary : 'inherit')};
`;

const TextColumn = styled.div`
  flex: 1;
  min-width: 0;
  padding: 6px 8px;
  font-size: 13px;
`;

const clamp = (lines: number) => `
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  overflow: hidden;
`;

const Title = styled.div<{ $lines: number }>`
  font-weight: bold;
  ${({ $lines }) => clamp($lines)}
`;

const TextBlock = styled.div<{ $lines: number }>`
  margin-top: 2px;
  white-space: pre-line;
  line-height: 17px;
  color: ${({ theme }) => theme.programPage.activeSubHeaderText};
  ${({ $lines }) => clamp($lines)}
`;

const More = styled.div`
  position: relative;
`;

const MoreButton = styled.button<{ $expired: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  height: ${HEIGHT_UNIT}px;
  padding: 0 12px;
  border: none;
  border-bottom: 1px solid ${({ theme }) => theme.programPage.columnBorder};
  cursor: pointer;
  font-size: 13px;
  ${gridCellColours}
  & > svg {
    width: 18px;
    height: 18px;
  }
`;

const Popup = styled.div`
  position: absolute;
  top: 56px;
  left: 4px;
  right: 4px;
  z-index: 5;
  border: 4px solid ${({ theme }) => theme.programPage.background};
  background: ${({ theme }) => theme.programPage.rowGridBackground};
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.25);
`;

const PopupArrow = styled.div`
  position: absolute;
  bottom: 100%;
  left: 20px;
  border-left: 10px solid transparent;
  border-right: 10px solid transparent;
  border-bottom: 10px solid ${({ theme }) => theme.programPage.background};
`;

const PopupList = styled.div`
  max-height: 123px;
  overflow-y: auto;
`;
