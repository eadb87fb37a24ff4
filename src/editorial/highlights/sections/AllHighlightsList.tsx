import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import styled, { keyframes } from 'styled-components';
import { isBrandA } from '@/core/config';
import type { FilterOption, RecoTeaser } from '@/core/content';
import { useOrientation } from '@/core/device';
import { useChannelList } from '@/core/stores';
import { AdPlaceholder, AdSlot, brandWebSiteUrl } from '@/services/ads';
import { RecommendationWidget, recommendationPermaLinks } from '@/services/recommendation';
import { PageName } from '@/services/tracking/vocabulary';
import { BroadcastList, type BroadcastClickParams } from '@/ui/lists';
import { filterHighlights, highlightsLandscapeAds, highlightsPortraitAds } from '../highlightsFilters';
import { NoResultsMessage } from './NoResultsMessage';
import { Heading } from './TopTipsSection';

export interface AllHighlightsListProps {
  highlights: readonly unknown[] | undefined;
  setIsFilterInScroll: (value: boolean) => void;
  isFilterInScroll: boolean;
  isFilterClicked: boolean;
  /** The page's filter bar; drawn under the heading and in the sticky bar. */
  children: ReactNode;
  genre: FilterOption;
  dayTime: FilterOption;
  channel: FilterOption;
  /** The day label: a new day rebuilds the block. */
  day: string;
  onClickEpisode: (params: BroadcastClickParams, asset: unknown) => void;
  /** The page's scroll container (root of the marker's observation). */
  scrollContainer: RefObject<HTMLElement | null>;
}

// How far below the container's top the marker may sit and still count as scrolled out at the top.
const FILTER_OUT_LINE_PX = 200;
const FAR_BELOW_MARGIN = '0px 0px 100000px 0px';

/** "Alle Highlights": the filters and every highlight they keep, with ads and the footer. */
export function AllHighlightsList(props: AllHighlightsListProps) {
  const { setIsFilterInScroll, isFilterInScroll, isFilterClicked, children, day, scrollContainer } = props;
  const markerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const marker = markerRef.current;
    if (!marker || typeof IntersectionObserver !== 'function') return;
    // The root reaches far below the container, so the marker stops intersecting only once it has
    // left at the top, and a jump from below the fold to above the top is still reported.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const top = entry.rootBounds?.top ?? 0;
          setIsFilterInScroll(
            entry.boundingClientRect.bottom < top + FILTER_OUT_LINE_PX ? !entry.isIntersecting : false,
          );
        }
      },
      { root: scrollContainer.current, rootMargin: FAR_BELOW_MARGIN },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [setIsFilterInScroll, scrollContainer]);

  return (
    <Root>
      <Marker ref={markerRef} data-testid="filter-marker" />
      {isFilterClicked && isFilterInScroll ? (
        <StickyHolder>
          <StickyBar data-testid="sticky-filter-bar">{children}</StickyBar>
        </StickyHolder>
      ) : null}
      <HighlightsBlock key={day} {...props} />
    </Root>
  );
}

function HighlightsBlock({
  highlights,
  genre,
  dayTime,
  channel,
  day,
  onClickEpisode,
  children,
}: AllHighlightsListProps) {
  const { userChannels, getChannel } = useChannelList();
  const { isLandscape } = useOrientation();
  const [listHeight, setListHeight] = useState<string | undefined>();
  const shown = useMemo(
    () => filterHighlights(highlights, { genre, dayTime, channel }, { userChannels, getChannel }),
    [highlights, genre, dayTime, channel, userChannels, getChannel],
  );
  const rowOptions = useMemo(
    () => ({ channelOnImage: true, thumbIdNumeric: null, onClick: onClickEpisode }),
    [onClickEpisode],
  );
  const footer = useMemo(() => () => <HighlightsFooter isLandscape={isLandscape} />, [isLandscape]);
  const count = shown?.length ?? 0;

  return (
    <Block data-testid="all-highlights" style={{ minHeight: '100vh' }}>
      <Heading>Alle Highlights</Heading>
      {children}
      {shown === undefined ? null : count === 0 ? (
        <NoResultsMessage
          primaryText="Leider gibt es keine Tagestipps für deine Filter."
          secondaryText="Bitte passe die Filter an oder ändere das Datum."
        />
      ) : (
        <ListBox style={{ height: count > 3 && listHeight ? listHeight : '100vh' }}>
          <BroadcastList
            key={`${genre.name}|${dayTime.name}|${channel.name}|${day}`}
            teaser={shown as RecoTeaser[]}
            adSlotSettings={isLandscape ? highlightsLandscapeAds : highlightsPortraitAds}
            extraProgramItemProps={rowOptions}
            footer={footer}
            withoutDate
            noTipFlag
            allTips
            pageName={PageName.Tagestipps}
            getVirtualListHeight={setListHeight}
          />
        </ListBox>
      )}
    </Block>
  );
}

function HighlightsFooter({ isLandscape }: { isLandscape: boolean }) {
  return (
    <div data-testid="highlights-footer">
      {isLandscape ? (
        <AdPlaceholder height={250} backgroundColor>
          <AdSlot orientation="hor" category="tvtipps" layout="frontpage" index={6} />
        </AdPlaceholder>
      ) : null}
      <WidgetBox>
        <RecommendationWidget
          slot="Tagestipps"
          permaLink={recommendationPermaLinks.tagestipps(brandWebSiteUrl(isBrandA ? 'mlo' : 'bvn'))}
          hideWhenOverlayIsOpen
        />
      </WidgetBox>
    </div>
  );
}

const Root = styled.div`
  position: relative;
`;

const Marker = styled.div`
  height: 0;
`;

const unfold = keyframes`
  from { transform: scaleY(0); opacity: 0; }
  to { transform: scaleY(1); opacity: 1; }
`;

// A holder of no height keeps the block where it is while the bar shows over it.
const StickyHolder = styled.div`
  position: sticky;
  top: 46px;
  height: 0;
  z-index: 3;
`;

const StickyBar = styled.div`
  transform-origin: top;
  animation: ${unfold} 0.2s ease-out;
  box-shadow: 0 4px 8px rgba(0, 0, 0, 0.2);
`;

const Block = styled.div`
  position: relative;
`;

const ListBox = styled.div`
  position: relative;
`;

const WidgetBox = styled.div`
  max-width: 400px;
  margin: 0 auto;
`;
