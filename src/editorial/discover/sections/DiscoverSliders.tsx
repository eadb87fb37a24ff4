import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import styled from 'styled-components';
import type { NewsItem } from '@/core/api';
import type { RecoTeaser } from '@/core/content';
import { useIsTablet } from '@/core/device';
import { hasRestoreFlag, readSessionValue, saveScrollPosition } from '@/core/restore';
import { useScrollRestoration } from '@/core/restore/useScrollRestoration';
import { ArticleDisposition } from '@/editorial/news/newsText';
import { NewsTeaserCard } from '@/editorial/news/NewsTeaserCard';
import { TopTipCard, TopTipCardSourcePage } from '@/editorial/topTip';
import { PageElementName } from '@/services/tracking/vocabulary';
import { MediaLibraryCard, TipCard } from './DiscoverCards';
import { DiscoverSection, DiscoverSectionTitle, HorizontalSlider, PaginationDots } from './DiscoverSection';

export type MediaLibrarySliderType = 'movie' | 'series' | 'documentaries';

export const mediaLibrarySliders: Record<
  MediaLibrarySliderType,
  { title: string; pageElementName: string; storageKey: string }
> = {
  movie: {
    title: 'Film-Tipps aus den Mediatheken',
    pageElementName: PageElementName.DetailseiteFilmetippsMediatheken,
    storageKey: 'Entdecken-MediathekenSlider-movie-scrollDepth',
  },
  series: {
    title: 'Top Serien aus den Mediatheken',
    pageElementName: PageElementName.DetailseiteSerientippsMediatheken,
    storageKey: 'Entdecken-MediathekenSlider-series-scrollDepth',
  },
  documentaries: {
    title: 'Top Reportagen aus den Mediatheken',
    pageElementName: PageElementName.DetailseiteDokutippsMediatheken,
    storageKey: 'Entdecken-MediathekenSlider-documentaries-scrollDepth',
  },
};

export const PRIME_TIME_SLIDER_KEY = 'Sender-Programm-TvProgramSlider-scrollDepth';
export const MORE_TIPS_SLIDER_KEY = 'Entdecken-TipsOfTheDaySlider-scrollDepth';
export const WEEK_SLIDER_KEY = 'Entdecken-tipOfTheWeekSliderDepth';

/** A slider whose horizontal offset is kept under `storageKey` for the way back from a detail page. */
function useRestoredSlider(storageKey: string) {
  const sliderRef = useScrollRestoration<HTMLDivElement>(storageKey, 'horizontal');
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) =>
      saveScrollPosition(storageKey, String(Math.round(event.currentTarget.scrollLeft))),
    [storageKey],
  );
  return { sliderRef, onScroll };
}

const Subtitle = styled.p`
  margin: -8px 16px 12px 0;
  font-size: 14px;
`;

export function PrimeTimeFilmTipsSlider({
  assets,
  isLatePrimeTime,
}: {
  assets: RecoTeaser[];
  isLatePrimeTime: boolean;
}) {
  const slider = useRestoredSlider(PRIME_TIME_SLIDER_KEY);
  return (
    <DiscoverSection>
      <DiscoverSectionTitle>{isLatePrimeTime ? '22:00 im TV' : '20:15 im TV'}</DiscoverSectionTitle>
      <Subtitle>
        {isLatePrimeTime ? 'Unsere Film-Tipps für heute Abend' : 'Unsere Film-Tipps für die Prime Time'}
      </Subtitle>
      <HorizontalSlider {...slider}>
        {assets.map((asset, index) => (
          <TipCard
            key={asset.assetId}
            asset={asset}
            pageElementName={PageElementName.Detailseite2015}
            elementPosition={index + 1}
            showLabel={false}
            isRecommendationIcon={false}
          />
        ))}
      </HorizontalSlider>
    </DiscoverSection>
  );
}

export function MoreTipsOfTheDaySlider({ assets }: { assets: RecoTeaser[] }) {
  const slider = useRestoredSlider(MORE_TIPS_SLIDER_KEY);
  return (
    <DiscoverSection>
      <DiscoverSectionTitle>Weitere Tagestipps</DiscoverSectionTitle>
      <HorizontalSlider {...slider}>
        {assets.map((asset, index) => (
          <TipCard
            key={asset.assetId}
            asset={asset}
            pageElementName={PageElementName.DetailseitenWeitereTagestipps}
            elementPosition={index + 1}
          />
        ))}
      </HorizontalSlider>
    </DiscoverSection>
  );
}

export function MediaLibrarySlider({ assets, type }: { assets: RecoTeaser[]; type: MediaLibrarySliderType }) {
  const { title, pageElementName, storageKey } = mediaLibrarySliders[type];
  const slider = useRestoredSlider(storageKey);
  return (
    <DiscoverSection backgroundType="light">
      <DiscoverSectionTitle>{title}</DiscoverSectionTitle>
      <HorizontalSlider {...slider}>
        {assets.map((asset, index) => (
          <MediaLibraryCard
            key={asset.assetId}
            asset={asset}
            pageElementName={pageElementName}
            elementPosition={index + 1}
          />
        ))}
      </HorizontalSlider>
    </DiscoverSection>
  );
}

const WeekTitle = styled(DiscoverSectionTitle)`
  font-size: 24px;
`;

const WeekCard = styled.div<{ $tablet: boolean }>`
  flex: 0 0 ${({ $tablet }) => ($tablet ? '343px' : '90vw')};
  width: ${({ $tablet }) => ($tablet ? '343px' : '90vw')};
`;

/** The card at the left edge of a slider scrolled by `scrollLeft`. */
export function activeCardIndex(scrollLeft: number, cardWidth: number): number {
  if (!(cardWidth > 0)) return 0;
  return Math.max(0, Math.floor(scrollLeft / cardWidth));
}

export function TopTipsOfTheWeekSlider({ assets }: { assets: RecoTeaser[] }) {
  const isTablet = useIsTablet();
  const [activeIndex, setActiveIndex] = useState(0);
  const sliderRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const slider = sliderRef.current;
    if (!slider || !hasRestoreFlag()) return;
    const stored = Number.parseInt(readSessionValue(WEEK_SLIDER_KEY) ?? '', 10);
    slider.scrollLeft = Number.isFinite(stored) ? stored : 0;
  }, []);

  const onScroll = useCallback(() => {
    const slider = sliderRef.current;
    const card = cardRef.current;
    if (!slider || !card) return;
    setActiveIndex(activeCardIndex(slider.scrollLeft, card.getBoundingClientRect().width));
    saveScrollPosition(WEEK_SLIDER_KEY, String(Math.round(slider.scrollLeft)));
  }, []);

  return (
    <DiscoverSection backgroundType="dark" roomy>
      <WeekTitle>Top-Tipps der Woche im TV</WeekTitle>
      <HorizontalSlider sliderRef={sliderRef} onScroll={onScroll}>
        {assets.map((asset, index) => (
          <WeekCard key={asset.assetId} ref={index === 0 ? cardRef : undefined} $tablet={isTablet}>
            <TopTipCard
              asset={asset}
              showDateInfo
              hasFixedHeight
              sourcePage={TopTipCardSourcePage.DISCOVER}
              pageElementPosition={String(index + 1)}
              isLoading={false}
            />
          </WeekCard>
        ))}
      </HorizontalSlider>
      {!isTablet && <PaginationDots length={assets.length} activeIndex={activeIndex} />}
    </DiscoverSection>
  );
}

const NewsStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding-right: 16px;
`;

export function NewsOfTheDaySection({ news }: { news: NewsItem[] }) {
  return (
    <DiscoverSection>
      <DiscoverSectionTitle>News-Artikel des Tages</DiscoverSectionTitle>
      <NewsStack>
        {news.map((item, index) => (
          <NewsTeaserCard
            key={item.id}
            newsElement={item}
            articleDisposition={ArticleDisposition.DISCOVER}
            isOverlay
            position={String(index + 1)}
          />
        ))}
      </NewsStack>
    </DiscoverSection>
  );
}
