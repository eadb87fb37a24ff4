import styled from 'styled-components';
import type { Asset } from '@/core/content';
import { getBrandKey, getIsBrandA } from '@/core/config';
import { brandIcons, thumbIconForRating } from '@/ui/icons';
import { HorizontalPadding } from '@/ui/layout';
import { breakpoints, typography } from '@/ui/style';
import { backendHtml } from './html';
import { imdbRatingText, ratingBoxContent } from './infoLines';

const Column = styled(HorizontalPadding)`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding-top: 24px;
  padding-bottom: 24px;
`;
const Frame = styled.section<{ $boxed: boolean }>`
  position: relative;
  color: ${({ theme }) => theme.detailPage.conclusionText};
  ${({ $boxed, theme }) =>
    $boxed
      ? `border: 2px solid ${theme.detailPage.conclusionBorder}; border-radius: 10px; padding: 32px 16px 16px;`
      : `border-top: 2px solid ${theme.detailPage.conclusionBorder}; padding-bottom: 26px;`}
`;
const Label = styled.div`
  position: absolute;
  left: 28px;
  top: -13px;
  display: flex;
  align-items: center;
  gap: 1ch;
  padding: 0 4px;
  ${typography.body1};
  font-weight: bold;
  background: ${({ theme }) => theme.detailPage.ratingImgBoxBackground};
  svg {
    width: 80px;
    height: 22px;
  }
`;
const BrandLogo = styled.span<{ $onPrimary: boolean }>`
  display: inline-flex;
  ${({ $onPrimary, theme }) => ($onPrimary ? `background: ${theme.primary}; border-radius: 4px;` : '')}
`;
const Badge = styled.div`
  position: absolute;
  right: -10px;
  top: -23px;
  padding: 2px;
  border-radius: 50%;
  background: ${({ theme }) => theme.detailPage.ratingThumbBoxBackground};
  /* The thumb's disc is drawn in the current colour: the badge's own surface, which the coral
     thumb stands out from in both modes (the text colour left it too faint in dark mode). */
  color: ${({ theme }) => theme.detailPage.ratingThumbBoxBackground};
  svg {
    width: 43px;
    height: 43px;
  }
`;
const DotCircle = styled.div`
  width: 44px;
  height: 44px;
  border-radius: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.header.background};
`;
const Conclusion = styled.div<{ $last: boolean }>`
  position: relative;
  padding: 0 28px;
  text-align: center;
  font-weight: bold;
  font-size: 16px;
  line-height: 28px;
  white-space: pre-line;
  margin-bottom: ${({ $last }) => ($last ? 0 : 20)}px;
`;
const Quote = styled.span<{ $end?: boolean }>`
  position: absolute;
  font-size: 40px;
  line-height: 28px;
  color: ${({ theme }) => theme.detailPage.conclusionBorder};
  ${({ $end }) => ($end ? 'right: 0; bottom: -8px;' : 'left: 0; top: 4px;')}
`;
const Criteria = styled.div`
  display: flex;
  justify-content: center;
  gap: 8px;
  @media (max-width: ${breakpoints.small - 1}px) {
    gap: 4px;
  }
`;
const Criterion = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 6px 8px 0;
  border-radius: 6px;
  font-size: 9px;
  color: ${({ theme }) => theme.detailPage.ratingColor};
  background: ${({ theme }) => theme.detailPage.ratingPointBoxBackground};
`;
const Age = styled.div`
  margin-top: 12px;
  font-size: 9px;
  font-weight: bold;
  text-align: center;
`;
const Dots = styled.div<{ $big: boolean }>`
  display: flex;
  gap: ${({ $big }) => ($big ? 4 : 3)}px;
  margin: 4px 0 ${({ $big }) => ($big ? 0 : 22)}px;
`;
const Dot = styled.span<{ $lit: boolean; $big: boolean; $onHeader: boolean }>`
  width: ${({ $big }) => ($big ? 10 : 8)}px;
  height: ${({ $big }) => ($big ? 10 : 8)}px;
  border-radius: 50%;
  background: ${({ $lit, theme }) => ($lit ? theme.rating.active : theme.rating.background)};
  ${({ $onHeader, $lit, theme }) =>
    // On the header-coloured circle the accent dots vanish (Brivona's light header is the
    // accent itself): there they take the header's text colour, unlit ones faintly.
    $onHeader ? `background: ${theme.header.color}; opacity: ${$lit ? 1 : 0.3};` : ''}
`;
const Imdb = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 10px 16px;
  border-radius: 8px;
  font-size: 12px;
  background: ${({ theme }) => theme.detailPage.imdbRating.backgroundColor};
  color: ${({ theme }) => theme.detailPage.imdbRating.textColor};
  b {
    font-size: 15px;
  }
`;

/** Three dots showing a value from 0 to 3; `onHeader` when they stand on the header colour. */
export function RatingDots({
  rating,
  big = false,
  onHeader = false,
}: {
  rating: number;
  big?: boolean;
  onHeader?: boolean;
}) {
  return (
    <Dots $big={big} data-testid="rating-dots" aria-label={`${rating} von 3`}>
      {[1, 2, 3].map((step) => (
        <Dot key={step} $big={big} $lit={rating >= step} $onHeader={onHeader} data-lit={rating >= step} />
      ))}
    </Dots>
  );
}

/** The editors' verdict "Fazit": thumb or dots, conclusion, criteria and age recommendation. */
export function RatingBox({ asset }: { asset: Asset }) {
  const content = ratingBoxContent(asset);
  if (!content.shown) return null;
  const brandA = getIsBrandA();
  const html = backendHtml(content.conclusion);
  return (
    <Frame $boxed={content.boxed} data-testid="rating-box">
      <Label>
        <BrandLogo $onPrimary={!brandA}>{brandIcons[getBrandKey()].logo}</BrandLogo>
        <span>Fazit</span>
      </Label>
      {content.thumb !== undefined ? (
        <Badge data-testid="rating-badge">
          {brandA ? (
            thumbIconForRating(content.thumb)
          ) : (
            <DotCircle data-testid="rating-dot-circle">
              <RatingDots rating={content.thumb} big onHeader />
            </DotCircle>
          )}
        </Badge>
      ) : null}
      {html ? (
        <Conclusion $last={!content.criteria && !content.ageText}>
          <Quote>»</Quote>
          <span data-testid="conclusion" dangerouslySetInnerHTML={{ __html: html }} />
          <Quote $end>«</Quote>
        </Conclusion>
      ) : null}
      {content.criteria ? (
        <Criteria>
          {content.criteria.map(([label, value]) => (
            <Criterion key={label}>
              <span>{label}</span>
              <RatingDots rating={value} />
            </Criterion>
          ))}
        </Criteria>
      ) : null}
      {content.ageText ? (
        <Age>
          {brandA ? 'MARELIO' : 'BRIVONA'} Altersempfehlung: Ab {content.ageText} Jahre
        </Age>
      ) : null}
    </Frame>
  );
}

/** The IMDb rating bar, or nothing. */
export function ImdbRatingBox({ asset }: { asset: Asset }) {
  const rating = imdbRatingText(asset);
  if (!rating) return null;
  return (
    <Imdb data-testid="imdb-rating">
      <b>IMDb-Bewertung</b>
      <span>
        <b>{rating}</b> von 10
      </span>
    </Imdb>
  );
}

export function DetailRatings({ asset }: { asset: Asset }) {
  return (
    <Column>
      <RatingBox asset={asset} />
      <ImdbRatingBox asset={asset} />
    </Column>
  );
}
