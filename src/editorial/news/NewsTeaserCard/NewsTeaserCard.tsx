import { lazy, Suspense } from 'react';
import type { NewsItem } from '@/core/api';
import { routes } from '@/core/router';
import { CenteredSpinner } from '@/ui/controls';
import { useOverlay } from '@/ui/overlay';
import {
  articleProperties,
  cleanNewsText,
  getTeaserImageUrl,
  normalizeWhitespace,
  textOf,
} from '../newsText';
import { NewsCardImage, NewsCategoryLabel, newsCategoryOf, newsDateLine } from './newsCardParts';
import * as S from './NewsTeaserCard.styles';

// The article code (sanitiser, player) loads only when a card first opens an overlay.
const NewsArticleOverlay = lazy(() =>
  import('../article/NewsArticleOverlay').then((m) => ({ default: m.NewsArticleOverlay })),
);

export interface NewsTeaserCardProps {
  newsElement: NewsItem;
  articleDisposition: string;
  /** Open the article as an overlay over the current screen instead of following a link. */
  isOverlay?: boolean;
  /** The card's 1-based place in its list. */
  position: string | number;
}

/**
 * The compact news card (100 px): category and date in a strip, then a
 * thumbnail and the title. Links to the article, or opens it as an overlay.
 */
export function NewsTeaserCard({
  newsElement,
  articleDisposition,
  isOverlay = false,
  position,
}: NewsTeaserCardProps) {
  const { openOverlay } = useOverlay();
  const id = textOf(newsElement?.id);
  const teaser = newsElement?.teaser;
  const card = (
    <S.Card data-testid="news-teaser-card">
      <S.Strip>
        <NewsCategoryLabel>{newsCategoryOf(newsElement?.articleCategory)}</NewsCategoryLabel>
        <S.DateLine>{newsDateLine(newsElement?.publishDate)}</S.DateLine>
      </S.Strip>
      <S.Body>
        <NewsCardImage
          src={getTeaserImageUrl(teaser)}
          alt={cleanNewsText(textOf(teaser?.description))}
          width={74}
          height={54}
          lazy
        />
        <S.Title>{cleanNewsText(normalizeWhitespace(teaser?.title))}</S.Title>
      </S.Body>
    </S.Card>
  );

  if (!isOverlay) {
    return (
      <S.CardLink to={routes.newsDetail(articleProperties(id, articleDisposition, position))}>
        {card}
      </S.CardLink>
    );
  }
  const open = () =>
    openOverlay({
      key: `news-${id}`,
      fullModal: true,
      smallOnTablet: true,
      content: () => (
        <Suspense fallback={<CenteredSpinner />}>
          <NewsArticleOverlay
            newsId={id}
            articleDisposition={articleDisposition}
            pageElementPosition={String(position)}
          />
        </Suspense>
      ),
    });
  return (
    <S.CardButton type="button" onClick={open}>
      {card}
    </S.CardButton>
  );
}
