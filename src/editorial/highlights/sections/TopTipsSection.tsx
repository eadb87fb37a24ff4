/*
 * Lays out the top tip and the row of further tips, stacked in portrait and side by side in
 * landscape. The row's horizontal offset is saved on scrolling and restored under the same key, so
 * both sides must keep using that key. Either part is left out when its data is missing, while the
 * heading stays.
 */
import { useCallback, type UIEvent } from 'react';
import styled from 'styled-components';
import type { RecoTeaser } from '@/core/content';
import { saveScrollPosition } from '@/core/restore';
import { useScrollRestoration } from '@/core/restore/useScrollRestoration';
import { TopTipCard } from '@/editorial/topTip';
import { landscapeMedia } from '@/ui/style';
import { moreTipEntries } from '../highlightsFilters';
import { MoreTipCard } from './MoreTipCard';

/** Tab-scoped key of the more-tips row's horizontal offset. */
export const MORE_TIPS_SCROLL_KEY = 'Tagestipps-moreTips-scrollDepth';

export interface TopTipsSectionProps {
  topTipp: RecoTeaser | null | undefined;
  moreTips?: readonly unknown[];
  /**
   * Handed to the top tip's card only; the row depends on its entries alone.
   */
  isLoading: boolean;
  /** Called on every tap that opens a detail page from this section. */
  onOpenDetail?: () => void;
}

/** "Top Tipps": the day's top tip and a snapping row of the further tips. */
export function TopTipsSection({ topTipp, moreTips, isLoading, onOpenDetail }: TopTipsSectionProps) {
  const rowRef = useScrollRestoration<HTMLDivElement>(MORE_TIPS_SCROLL_KEY, 'horizontal');
  // The raw list is turned into pairs of asset and ranking here, so the row can rely on both being
  // present.
  const entries = moreTipEntries(moreTips);
  // Stores whole pixels as text, for example 123.6 as "124".
  const handleScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    saveScrollPosition(MORE_TIPS_SCROLL_KEY, String(Math.round(event.currentTarget.scrollLeft)));
  }, []);

  // Clicks on the cards bubble up to the box and the row, so onOpenDetail is attached there and
  // not passed into the cards.
  return (
    <Section data-testid="top-tips">
      <Heading>Top Tipps</Heading>
      <Columns>
        {topTipp && typeof topTipp === 'object' ? (
          <TopCardBox onClick={onOpenDetail}>
            <TopTipCard asset={topTipp} isLoading={isLoading} />
          </TopCardBox>
        ) : null}
        {entries.length > 0 ? (
          <Row ref={rowRef} onScroll={handleScroll} onClick={onOpenDetail} data-testid="more-tips-row">
            {entries.map(({ asset, tipRanking }) => (
              <MoreTipCard key={asset.assetId} asset={asset} tipRanking={tipRanking} />
            ))}
          </Row>
        ) : null}
      </Columns>
    </Section>
  );
}

const Section = styled.section`
  padding: 16px 0 8px;
`;

export const Heading = styled.h2`
  margin: 0 16px 12px;
  font-size: 20px;
  line-height: 26px;
  font-weight: 700;
  color: ${({ theme }) => theme.dailyHighlights.textColor};
`;

const Columns = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  ${landscapeMedia} {
    flex-direction: row;
    align-items: flex-start;
  }
`;

/**
 * With border-box the side padding counts towards the 80%, leaving the rest of the width to the
 * row.
 */
const TopCardBox = styled.div`
  position: relative;
  padding: 0 16px;
  ${landscapeMedia} {
    flex: 0 0 80%;
    box-sizing: border-box;
  }
`;

/**
 * The scroll padding equals the side padding, so a snapped card rests 16px from the edge;
 * landscape drops both on the left. Without the zero min-width the row would grow to the width of
 * its cards instead of scrolling.
 */
const Row = styled.div`
  display: flex;
  gap: 1rem;
  overflow-x: auto;
  overflow-y: hidden;
  scroll-snap-type: x mandatory;
  scroll-padding: 0 16px;
  padding: 16px 16px 8px;
  min-width: 0;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  ${landscapeMedia} {
    flex: 1 1 0;
    padding: 0 16px 8px 0;
    scroll-padding: 0;
  }
`;
