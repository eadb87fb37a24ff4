/*
 * Shows where a partner's article comes from, using the partner object of the first author. The
 * disclaimer is partner HTML, so it is sanitised before it is inserted, and one click handler on
 * its container sends link clicks to the platform's browser. Without a partner the section stays
 * in place but empty.
 */
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import type { NewsDetails, NewsPartnerObject } from '@/core/api';
import { browser } from '@/platform/browser';
import { articleTypography } from '@/ui/style';
import { textOf } from '../newsText';
import { ArticleSection } from './articleLayout';
import { sanitizeDisclaimerHtml } from './newsSanitizers';

/** The partner data of an article: its first author's partner object, or none. */
export function partnerOf(article: NewsDetails | undefined): NewsPartnerObject | undefined {
  // Later authors are ignored, even if they have a partner object and the first has none.
  const first = Array.isArray(article?.authors) ? article.authors[0] : undefined;
  const partner = first?.partnerObject;
  return typeof partner === 'object' && partner !== null ? partner : undefined;
}

// Disclaimer links open outside the app, and only http(s) addresses at all.
function openOutside(event: MouseEvent<HTMLElement>) {
  // The links are inserted as HTML and carry no React handlers, so clicks are caught on the
  // container. The closest call also finds the link when the click hits an element inside it, such
  // as bold text.
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return;
  // Comes before the href check, so a click on any anchor never navigates the app itself.
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href) void browser.openExternal(href);
}

/** The partner's source box under the article: logo, source name and the sanitised disclaimer. */
export function NewsPartnerSourceBox({ newsDetailsData }: { newsDetailsData: NewsDetails }) {
  const partner = partnerOf(newsDetailsData);
  return (
    <ArticleSection data-testid="news-partner-box">
      {partner && (
        <>
          <Logo src={textOf(partner.partnerLogo)} alt="" />
          <Text>{`Quelle: ${textOf(partner.partnerContentname)}`}</Text>
          <Text
            data-testid="news-partner-disclaimer"
            onClick={openOutside}
            dangerouslySetInnerHTML={{ __html: sanitizeDisclaimerHtml(partner.partnerDisclaimerBottom) }}
          />
        </>
      )}
    </ArticleSection>
  );
}

const Logo = styled.img`
  display: block;
  height: 30px;
  margin: 22px 0 14px;
`;

const Text = styled.div`
  margin-bottom: 16px;
  font-size: ${articleTypography.body1.fontSize};
  line-height: ${articleTypography.body1.lineHeight};
  color: ${({ theme }) => theme.news.disclaimer};
  & p {
    margin: 0;
  }
  & a {
    color: inherit;
    text-decoration: underline;
  }
`;
