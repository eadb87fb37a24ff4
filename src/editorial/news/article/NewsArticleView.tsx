/*
 * Loads one article by id, reports it to tracking and draws it as a page or as an overlay. The
 * request runs in an effect tied to the id and ends in the article state or in the connection
 * error display. A second effect watches that state and sends the page view followed by the
 * opening click. The scroll container is shared through a ref: loading moves it to the top, and
 * the ad slot receives it as well. Overlay mode leaves out the related news, the button back to
 * the list and the recommendations.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { getNewsArticleById, recoApiOptions, type NewsDetails } from '@/core/api';
import { useOrientation } from '@/core/device';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { Link, routes } from '@/core/router';
import { useAtomValue } from '@/core/state';
import { AdPlaceholder, AdSlot, adsEnabledAtom, StickyAd } from '@/services/ads';
import { TvError, toTvError } from '@/services/errors';
import { useLogging } from '@/services/logging';
import { RecommendationWidget } from '@/services/recommendation/RecommendationWidget';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { HeaderBackLink, PageHeaderBar } from '@/ui/programWidgets/PageHeaderBar';
import { landscapeMedia, scrollContainer } from '@/ui/style';
import { NewsPrimaryButton } from '../NewsPrimaryButton';
import { NEWS_RESTORE_HASH } from '../newsListState';
import { textOf } from '../newsText';
import { articleBackRoute, articleOpenClick, articlePageView } from './articleTracking';
import { NewsArticleHeader } from './NewsArticleHeader';
import { NewsContentBlocks } from './NewsContentBlocks';
import { NewsPartnerSourceBox } from './NewsPartnerSourceBox';
import { RelatedNews } from './RelatedNews';

export interface NewsArticleViewProps {
  newsId: string;
  /**
   * Where the article was opened from; it selects the route back after a failure and feeds the
   * tracking data.
   */
  articleDisposition: string;
  isOverlay?: boolean;
  /**
   * Used just for the click that reports the opening.
   */
  pageElementPosition?: string;
}

/**
 * The news list address with the restore hash, shared by the header link and the button at the end
 * of the page.
 */
const NEWS_LIST_BACK = `${routes.news}${NEWS_RESTORE_HASH}`;

/** One news article, as a page or as an overlay; loads it, reports it and draws it. */
export function NewsArticleView({
  newsId,
  articleDisposition,
  isOverlay = false,
  pageElementPosition = '',
}: NewsArticleViewProps) {
  const { showConnectionError } = useLogging();
  const { trackPageView, trackEventClickInternal } = useTracking();
  const { closeActiveOverlay } = useOverlay();
  const { isLandscape } = useOrientation();
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const containerRef = useRef<HTMLDivElement | null>(null);
  // Stays undefined until a load succeeds; until then just the header bar is drawn.
  const [article, setArticle] = useState<NewsDetails | undefined>(undefined);
  // Assumed open until the sticky ad reports its state; the back button receives the value.
  const [stickyOpen, setStickyOpen] = useState(true);

  useAsyncEffect(
    async (isAlive) => {
      // The optional call skips scrolling when the element is not there or has no scrollTo.
      containerRef.current?.scrollTo?.({ top: 0 });
      // Worked out before the try block because the status check and the catch branch both need
      // it.
      const backRoute = articleBackRoute(articleDisposition);
      try {
        const response = await getNewsArticleById(newsId, recoApiOptions);
        // Once isAlive returns false, the reply is dropped: it is neither stored nor shown as an
        // error.
        if (!isAlive()) return;
        const data = response.data;
        // The null test is needed because typeof null is also "object".
        if (response.status !== 200 || typeof data !== 'object' || data === null) {
          showConnectionError(
            new TvError(`Error fetching news article. response.status: ${response.status}`, backRoute),
          );
          return;
        }
        // The copy gives each load a new identity. Even if the same data object came back, the
        // state would change and the reporting effect would treat it as a newly shown article.
        setArticle({ ...data });
      } catch (error) {
        if (isAlive()) showConnectionError(toTvError(error, backRoute));
      }
    },
    [newsId],
  );

  // Each article shown reports its page view, then the click that opened it.
  const reported = useRef<NewsDetails | undefined>(undefined);
  // This effect also runs when just a prop changes. If newsId switches while the previous article
  // is still in state, the ref holds that article and stops it from being reported again under the
  // new id.
  useEffect(() => {
    if (!article || reported.current === article) return;
    reported.current = article;
    const view = articlePageView(article, newsId, articleDisposition);
    trackPageView(view.name, view.dataLayer, view.parentPageName);
    // No click comes back for some dispositions, such as an empty one; the page view has been sent
    // by then.
    const click = articleOpenClick(article, newsId, articleDisposition, pageElementPosition);
    if (click) trackEventClickInternal(click.name, click.dataLayer);
  }, [article, newsId, articleDisposition, pageElementPosition, trackPageView, trackEventClickInternal]);

  const back = (
    <>
      {icons.back}
      {' Zurück'}
    </>
  );
  return (
    <View ref={containerRef} data-testid="news-article">
      {isOverlay ? (
        <PageHeaderBar isOverlay isLandscape={isLandscape}>
          <HeaderBackLink
            to={routes.news}
            onClick={(event) => {
              // Cancels following the link to the news list, so the overlay closes and the screen
              // beneath it stays where it was.
              event.preventDefault();
              void closeActiveOverlay();
            }}
          >
            {back}
          </HeaderBackLink>
        </PageHeaderBar>
      ) : (
        <PageHeaderBar>
          <HeaderBackLink to={NEWS_LIST_BACK}>{back}</HeaderBackLink>
        </PageHeaderBar>
      )}
      {article && (
        <>
          <NewsArticleHeader newsDetailsData={article} isOverlay={isOverlay} />
          <NewsContentBlocks newsDetailsContent={article.content} />
          {adsEnabled && (
            <AdPlaceholder height={250} style={{ marginBottom: 16, boxShadow: 'none' }}>
              <AdSlot
                layout="article"
                category="newsarticle"
                orientation="hor"
                index={2}
                scrollContainer={containerRef}
              />
            </AdPlaceholder>
          )}
          <NewsPartnerSourceBox newsDetailsData={article} />
          {!isOverlay && (
            <>
              <RelatedNews relatedNews={Array.isArray(article.relatedNews) ? article.relatedNews : []} />
              <BackButtonBox>
                <BackToListLink to={NEWS_LIST_BACK}>
                  <NewsPrimaryButton isLandscape={isLandscape} isOpenStickyAd={stickyOpen}>
                    Zurück zur Gesamtübersicht
                  </NewsPrimaryButton>
                </BackToListLink>
              </BackButtonBox>
              <WidgetBox>
                <RecommendationWidget slot="NewsArticlePage" permaLink={textOf(article.canonicalUrl)} />
              </WidgetBox>
            </>
          )}
          <StickyAd
            index={0}
            category="newsarticle"
            layout="article"
            orientation="hor"
            withBottomBar
            onOpenStateChange={setStickyOpen}
          />
        </>
      )}
    </View>
  );
}

/**
 * The element that scrolls, filling its parent's height; the container ref points here.
 */
const View = styled.div`
  ${scrollContainer('both')}
  box-sizing: border-box;
  height: 100%;
  background: ${({ theme }) => theme.news.background};
  color: ${({ theme }) => theme.news.textColor};
`;

/**
 * In landscape the side margins of 12.5% each leave 75% of the width for the button.
 */
const BackButtonBox = styled.div`
  margin: 0 16px 16px;
  ${landscapeMedia} {
    margin: 0 12.5% 16px;
  }
`;

const BackToListLink = styled(Link)`
  display: block;
  color: inherit;
  text-decoration: none;
`;

const WidgetBox = styled.div`
  margin: 0 16px;
`;
