import { useEffect, useState, type RefObject } from 'react';
import styled from 'styled-components';
import type { NewsItem } from '@/core/api';
import { useOrientation } from '@/core/device';
import { useAtomValue } from '@/core/state';
import { AdPlaceholder, AdSlot, adsEnabledAtom, StickyAd } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { NewsTeaserCard } from './NewsTeaserCard';
import { NewsPrimaryButton } from './NewsPrimaryButton';
import { firstNewsCount, loadMoreNews } from './newsListState';
import { textOf } from './newsText';

export interface AllNewsListProps {
  allNewsData: NewsItem[];
  articleDisposition: string;
  /** Entered with "#restore": show as many cards as before. */
  restore: boolean;
  scrollContainer?: RefObject<HTMLElement | null>;
}

/** Rows above which an ad sits (the 11th and the 21st card) and the ad's index. */
const AD_ROWS: Readonly<Record<number, number>> = { 10: 2, 20: 3 };

/** "Alle News": compact cards, eleven more on every "Mehr laden", two ad rows and the sticky ad. */
export function AllNewsList({ allNewsData, articleDisposition, restore, scrollContainer }: AllNewsListProps) {
  const { trackPageView } = useTracking();
  const { isLandscape } = useOrientation();
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const [count, setCount] = useState(() => firstNewsCount(restore));
  const [more, setMore] = useState(true);
  const [stickyOpen, setStickyOpen] = useState(true);

  useEffect(() => {
    trackPageView(PageName.News, {
      pageLevel1: 'news',
      pageLevel2: 'n/a',
      pageLevel3: 'n/a',
      pageTemplate: 'news',
      pageTemplateDetail: 'news',
    });
  }, [trackPageView]);

  const shown = allNewsData.slice(0, count);
  const onMore = () => {
    const result = loadMoreNews(shown.length, allNewsData.length);
    setCount(result.count);
    setMore(result.more);
  };

  return (
    <Root>
      {shown.map((item, i) => (
        <Row key={`${textOf(item?.id)}-${i}`} $landscape={isLandscape}>
          {adsEnabled && AD_ROWS[i] !== undefined && (
            <AdPlaceholder height={250} style={{ marginBottom: 16, boxShadow: 'none' }}>
              <AdSlot
                layout="frontpage"
                category="news"
                orientation="hor"
                index={AD_ROWS[i]}
                scrollContainer={scrollContainer}
              />
            </AdPlaceholder>
          )}
          <NewsTeaserCard newsElement={item} articleDisposition={articleDisposition} position={i + 1} />
        </Row>
      ))}
      {more && (
        <NewsPrimaryButton isLandscape={isLandscape} isOpenStickyAd={stickyOpen} onClick={onMore}>
          Mehr laden
        </NewsPrimaryButton>
      )}
      {adsEnabled && (
        <StickyAd
          index={0}
          category="news"
          layout="frontpage"
          orientation="hor"
          withBottomBar
          onOpenStateChange={setStickyOpen}
        />
      )}
    </Root>
  );
}

const Root = styled.div`
  margin: 0 12px 16px 0;
`;

const Row = styled.div<{ $landscape: boolean }>`
  width: ${(p) => (p.$landscape ? '75%' : '100%')};
  margin: 0 auto;
`;
