/*
 * Shows a filter result as a growing list of cards, or an empty state with a reset button when
 * there is nothing to show. The list renders a slice of the teasers; a sentinel near its end
 * raises the count by REVEAL_STEP until the slice covers the whole result, and then the closing
 * text appears. A new result array starts the count again. Ads are placed by card position and
 * only while they are enabled.
 */
import { Fragment, useRef, useState } from 'react';
import styled from 'styled-components';
import type { RecoTeaser } from '@/core/content/types';
import { useOrientation } from '@/core/device';
import { useAtomValue } from '@/core/state';
import { AdPlaceholder, AdSlot, adsEnabledAtom } from '@/services/ads';
import { Button } from '@/ui/controls';
import { ShowMoreSentinel } from './ShowMoreSentinel';
import { StreamingEmptyIllustration } from './StreamingEmptyIllustration';
import { StreamingTeaserCard } from './StreamingTeaserCard';

/** Cards shown at first and added at each sighting of the sentinel. */
export const REVEAL_STEP = 10;

/** The ads of the card list, by the card (counted from 1) they follow. */
export const streamingListAdSlots = [
  { afterCard: 2, index: 2, portrait: 100, landscape: 90 },
  { afterCard: 5, index: 3, portrait: 75, landscape: 90 },
  { afterCard: 9, index: 4, portrait: 50, landscape: 90 },
].map((slot) => ({ ...slot, category: 'mediathek', layout: 'frontpage', orientation: 'hor' }));

export interface StreamingTeaserListProps {
  /**
   * Compared by identity: the same result must come as the same array, since a fresh copy sets the
   * list back to its first ten cards.
   */
  assetTeasers: RecoTeaser[];
  onResetFilters: () => void;
}

/**
 * The cards of the current result, ten at a time, with ads after the second, fifth and ninth.
 * The page's sticky ad bar belongs to the page content, in every orientation: a second bar
 * here would stand on the same spot and stay behind when the first is closed.
 */
export function StreamingTeaserList({ assetTeasers, onResetFilters }: StreamingTeaserListProps) {
  const [shown, setShown] = useState(REVEAL_STEP);
  const [shownList, setShownList] = useState(assetTeasers);
  // Setting state during render makes React render again at once, before the children, so a new
  // result never appears with the count of the old one. The comparison is what ends the
  // repetition.
  if (shownList !== assetTeasers) {
    setShownList(assetTeasers);
    setShown(REVEAL_STEP);
  }
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const { isLandscape } = useOrientation();
  const containerRef = useRef<HTMLDivElement>(null);

  // This return has to stay below the hooks, which must run in the same order for empty and filled
  // results.
  if (assetTeasers.length === 0) {
    return (
      <Empty data-testid="streaming-empty">
        <StreamingEmptyIllustration />
        <h2>Nichts gefunden?</h2>
        <p>
          Überprüfe die Filtereinstellungen oder ausgewählten Anbieter und setze sie jeweils zurück, um mehr
          Ergebnisse zu erhalten.
        </p>
        <ResetButton type="button" onClick={onResetFilters}>
          Filter zurücksetzen
        </ResetButton>
      </Empty>
    );
  }

  // With 23 teasers the slice holds 10, then 20, then 23 cards, because slice stops at the end of
  // the array. At 23 allShown turns true and the sentinel gives way to the closing text; a result
  // of exactly ten gets there at once.
  const visible = assetTeasers.slice(0, shown);
  const allShown = visible.length === assetTeasers.length;
  return (
    <List ref={containerRef} data-testid="streaming-list">
      {visible.map((teaser, i) => {
        // The index counts from 0 and afterCard from 1, so the first ad follows index 1. All slots
        // lie within the first ten cards, so later steps add no ads.
        const ad = adsEnabled ? streamingListAdSlots.find((slot) => slot.afterCard === i + 1) : undefined;
        // The index in the key keeps it unique when an asset id repeats or is missing. It stays
        // the same as the list grows, so cards and ads already mounted are kept.
        return (
          <Fragment key={`${teaser.assetId}-${i}`}>
            {i === visible.length - 1 && !allShown && (
              <ShowMoreSentinel key={shown} handleShowMore={() => setShown((n) => n + REVEAL_STEP)} />
            )}
            <StreamingTeaserCard assetTeaser={teaser} />
            {ad && (
              <AdPlaceholder
                height={isLandscape ? ad.landscape : ad.portrait}
                style={{ margin: '24px 0', boxShadow: 'none', background: 'transparent', borderBottom: 0 }}
                hasDarkPlaceholder
              >
                <AdSlot
                  layout={ad.layout}
                  category={ad.category}
                  orientation={ad.orientation}
                  index={ad.index}
                  scrollContainer={containerRef}
                />
              </AdPlaceholder>
            )}
          </Fragment>
        );
      })}
      {allShown && (
        <EndText data-testid="streaming-end">
          Für heute keine Inhalte mehr.
          <br />
          Ändere deine Filtereinstellung oder lass dich inspirieren.
        </EndText>
      )}
    </List>
  );
}

const List = styled.div`
  padding: 16px 15px 24px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.backgroundColor};
`;

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  padding: 32px 24px;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.nothingFound.textColor};
  h2 {
    margin: 16px 0 8px;
    font-size: 21px;
  }
  p {
    margin: 0 0 24px;
    font-size: 15px;
    line-height: 22px;
  }
`;

/**
 * Capped at 460px, the same width as the cards.
 */
const ResetButton = styled(Button)`
  width: 100%;
  max-width: 460px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.loadMoreButton.backgroundColor};
  color: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.loadMoreButton.textColor};
`;

const EndText = styled.p`
  text-align: center;
  margin: 16px 0;
  font-size: 15px;
  line-height: 22px;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.endOfList.textColor};
`;
