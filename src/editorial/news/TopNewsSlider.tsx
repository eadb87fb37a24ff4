/*
 * Draws the top news as a horizontally scrolling row of 290 px cards, where the whole card is a
 * link to its article. Raw item fields pass through the same text, date and image helpers as the
 * compact teaser card, so both show an item alike. The row keeps no state of its own; a picture
 * that fails to load is remembered inside its image component.
 */
import styled from 'styled-components';
import type { NewsItem } from '@/core/api';
import { Link, routes } from '@/core/router';
import { lineClamp } from '@/ui/style';
import { articleProperties, cleanNewsText, getTeaserImageUrl, normalizeWhitespace, textOf } from './newsText';
import { NewsCardImage, NewsCategoryLabel, newsCategoryOf, newsDateLine } from './NewsTeaserCard';
import * as S from './NewsTeaserCard/NewsTeaserCard.styles';

export interface TopNewsSliderProps {
  /**
   * Missing data counts as an empty list, which leaves just the row and its trailing spacer.
   */
  topNewsData?: NewsItem[];
  articleDisposition: string;
}

/** The top news as a sideways row of large cards. */
export function TopNewsSlider({ topNewsData, articleDisposition }: TopNewsSliderProps) {
  // The index is part of the key, so items with equal or absent ids still get distinct keys.
  // Positions start at 1: the item at index 0 links with position 1.
  return (
    <Row data-testid="top-news">
      {(topNewsData ?? []).map((item, i) => (
        <CardLink
          key={`${textOf(item?.id)}-${i}`}
          to={routes.newsDetail(articleProperties(textOf(item?.id), articleDisposition, i + 1))}
        >
          <Card data-testid="top-news-card">
            <NewsCardImage
              src={getTeaserImageUrl(item?.teaser)}
              alt={cleanNewsText(textOf(item?.teaser?.description))}
              width={290}
              height={191}
            />
            <Frame>
              <S.Strip>
                <NewsCategoryLabel>{newsCategoryOf(item?.articleCategory)}</NewsCategoryLabel>
                <S.DateLine>{newsDateLine(item?.publishDate)}</S.DateLine>
              </S.Strip>
              <Title>{cleanNewsText(normalizeWhitespace(item?.teaser?.title))}</Title>
            </Frame>
          </Card>
        </CardLink>
      ))}
      <Spacer>{'\u00a0'}</Spacer>
    </Row>
  );
}

const Row = styled.div`
  display: flex;
  gap: 16px;
  margin-bottom: 40px;
  overflow-x: auto;
  overflow-y: hidden;
  scrollbar-width: none;
  -webkit-overflow-scrolling: touch;
  &::-webkit-scrollbar {
    display: none;
  }
`;

/**
 * Without the fixed flex basis the cards would shrink to fit instead of overflowing. The padding
 * leaves room for the card shadow, which the row would otherwise clip: 6 px blur shifted down by 2
 * px reaches about 4 px above and 8 px below.
 */
const CardLink = styled(Link)`
  flex: 0 0 auto;
  color: inherit;
  text-decoration: none;
  padding: 4px 0 8px;
`;

/**
 * The 191 px picture leaves at least 65 px of the minimum height for strip and title.
 */
const Card = styled.article`
  display: flex;
  flex-direction: column;
  width: 290px;
  min-height: 256px;
  overflow: hidden;
  border-radius: 8px;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.16);
  background: ${({ theme }) => theme.news.infoContainerBackground};
`;

const Frame = styled.div`
  flex: 1 1 auto;
  background: ${({ theme }) => theme.news.infoContainerBackground};
`;

const Title = styled.h3`
  margin: 8px 10px 10px;
  font-size: 15px;
  font-weight: 700;
  line-height: 20px;
  ${lineClamp(2)}
`;

/**
 * The non-breaking space gives this last flex item a width, so the row scrolls a little past the
 * final card.
 */
const Spacer = styled.span`
  flex: 0 0 auto;
`;
