import { useState } from 'react';
import styled from 'styled-components';
import type { NewsDetails } from '@/core/api';
import { isBrandB, isWeb } from '@/core/config';
import { formatDate } from '@/core/dates';
import { useOrientation } from '@/core/device';
import { dialogs } from '@/platform/dialogs';
import { share } from '@/platform/share';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { articleTypography, landscapeMedia, lineClamp } from '@/ui/style';
import { cleanNewsText, getTeaserImageUrl, textOf } from '../newsText';
import { articleShareClick } from './articleTracking';
import { NewsAuthorBox } from './NewsAuthorBox';
import { creditLine } from './NewsContentBlocks';

export interface NewsArticleHeaderProps {
  newsDetailsData: NewsDetails;
  isOverlay?: boolean;
}

/** The article's header: picture with credit and caption, share button, authors, date, headline and lead. */
export function NewsArticleHeader({ newsDetailsData: article, isOverlay = false }: NewsArticleHeaderProps) {
  const { isPortrait } = useOrientation();
  const { trackEventClickInternal } = useTracking();
  // The failed picture of one article; another article starts with its picture shown.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const teaser = article.teaser;
  const content = Array.isArray(teaser?.content) ? teaser.content[0] : undefined;
  const imageUrl = getTeaserImageUrl(teaser);
  const credit = textOf(content?.credit);
  const caption = textOf(content?.caption);
  const showImage = typeof teaser === 'object' && teaser !== null && failedFor !== textOf(article.id);

  const onShare = () => {
    if (isWeb) {
      void dialogs.alert({ message: 'not available in web' });
      return;
    }
    trackEventClickInternal(PageName.NewsArticle, articleShareClick(article));
    share
      .share({
        title: 'Empfehlung',
        text: `Empfohlen aus der ${isBrandB ? 'BRIVONA' : 'MARELIO'} App:`,
        url: textOf(article.canonicalUrl),
        dialogTitle: 'Diese News teilen per',
      })
      .catch(() => {
        // A dismissed or failed share changes nothing.
      });
  };

  const category = textOf(article.articleCategory);
  return (
    <header>
      {showImage && (
        <ImageBlock $offset={isOverlay && isPortrait} data-testid="news-header-image">
          {imageUrl ? (
            <Picture
              src={imageUrl}
              alt={cleanNewsText(textOf(teaser?.title))}
              onError={() => setFailedFor(textOf(article.id))}
            />
          ) : (
            <EmptyPicture>{icons.emptyImage}</EmptyPicture>
          )}
          <CaptionStrip>
            {credit && <CreditText>{creditLine(credit)}</CreditText>}
            {caption && <Caption>{cleanNewsText(caption)}</Caption>}
          </CaptionStrip>
        </ImageBlock>
      )}
      <Info>
        <ShareRow $raised={showImage}>
          <ShareButton type="button" onClick={onShare}>
            {icons.share} Teilen
          </ShareButton>
        </ShareRow>
        <NewsAuthorBox authors={article.authors} />
        <DateLine>
          {`${formatDate(textOf(article.publishDate), 'dd.month-yyyy', { berlinTime: true })}| ${category}`}
        </DateLine>
        <Headline>{cleanNewsText(textOf(article.title))}</Headline>
        <Lead>{cleanNewsText(textOf(article.description))}</Lead>
      </Info>
    </header>
  );
}

const ImageBlock = styled.div<{ $offset: boolean }>`
  margin-top: ${(p) => (p.$offset ? 'calc(env(safe-area-inset-top, 0px) + 24px)' : '0')};
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  max-height: 500px;
  object-fit: cover;
`;

const EmptyPicture = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 250px;
  background: ${({ theme }) => theme.news.secondaryBackground};
  & svg {
    width: 48px;
    height: 48px;
  }
`;

const CaptionStrip = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  box-sizing: border-box;
  min-height: 64px;
  padding: 6px 80px 6px 16px;
  font-size: 11px;
`;

const CreditText = styled.span`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Caption = styled.span`
  ${lineClamp(2)}
`;

const Info = styled.div`
  padding: 24px 16px 32px;
  margin-bottom: 24px;
  background: ${({ theme }) => theme.news.secondaryBackground};
  ${landscapeMedia} {
    padding: 24px 12.5% 32px;
  }
`;

const ShareRow = styled.div<{ $raised: boolean }>`
  display: flex;
  justify-content: flex-end;
  margin-top: ${(p) => (p.$raised ? '-55px' : '0')};
  height: 31px;
  margin-bottom: 24px;
`;

const ShareButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  height: 31px;
  padding: 0 12px;
  border: 0;
  border-radius: 16px;
  font: inherit;
  font-size: 13px;
  font-weight: 700;
  background: ${({ theme }) => theme.button.primary.background};
  color: ${({ theme }) => theme.button.primary.color};
  cursor: pointer;
  & svg {
    width: 16px;
    height: 16px;
    fill: currentColor;
  }
`;

const DateLine = styled.div`
  margin-bottom: 8px;
  font-size: 11px;
  font-weight: 700;
  color: ${({ theme }) => theme.news.articleDateTextColor};
`;

const Headline = styled.h1`
  margin: 0 0 16px;
  font-size: ${articleTypography.header.fontSize};
  font-weight: 700;
  line-height: 36.4px;
`;

const Lead = styled.p`
  margin: 0;
  font-size: ${articleTypography.body1.fontSize};
  line-height: ${articleTypography.body1.lineHeight};
`;
