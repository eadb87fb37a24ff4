// What an opened article reports: its page view and the click that opened it.
import type { NewsDetails } from '@/core/api';
import { getBrandKey } from '@/core/config';
import { formatDate } from '@/core/dates';
import { routes } from '@/core/router';
import { stripAccents, stripPunctuation, toTrackingName } from '@/core/utils';
import type { DataLayer } from '@/services/tracking/TrackingProvider';
import {
  PageElementCampaign,
  PageElementName,
  PageElementType,
  PageName,
} from '@/services/tracking/vocabulary';
import { ArticleDisposition, textOf } from '../newsText';

const isDiscover = (disposition: string) => disposition === ArticleDisposition.DISCOVER;

/** Where the connection error of a failed article leads back to. */
export const articleBackRoute = (disposition: string) =>
  isDiscover(disposition) ? routes.discover : routes.news;

/** The second segment of the canonical URL's path, else "news". */
export function pageLevel2Of(canonicalUrl: unknown): string {
  // An empty or non-string address skips the parsing altogether.
  if (typeof canonicalUrl !== 'string' || canonicalUrl === '') return 'news';
  try {
    // The filter drops the empty piece before the leading slash. The path "/sport/fussball/a.html"
    // gives sport, fussball and a.html, so the result is "fussball"; a path with one segment falls
    // back to "news".
    const segments = new URL(canonicalUrl).pathname.split('/').filter(Boolean);
    return segments[1] ?? 'news';
  } catch {
    // The URL constructor throws on text it cannot parse, such as a relative path, and tracking
    // must not fail because of that.
    return 'news';
  }
}

/**
 * What a page view consists of: the page's own name, the name of the page it belongs under, and
 * the values to report.
 */
export interface ArticlePageView {
  name: string;
  dataLayer: DataLayer;
  parentPageName: string;
}

/**
 * Both ids come from newsId as passed in, not from the article's own id. The disposition decides
 * between the Discover and the News naming; any value other than Discover counts as News.
 */
export function articlePageView(article: NewsDetails, newsId: string, disposition: string): ArticlePageView {
  // A missing author list is reported as an empty one.
  const authors = Array.isArray(article.authors) ? article.authors : [];
  return {
    name: PageName.NewsArticle,
    parentPageName: isDiscover(disposition) ? PageName.Discover : PageName.News,
    dataLayer: {
      pageLevel1: isDiscover(disposition) ? 'entdecken' : 'news',
      pageLevel2: pageLevel2Of(article.canonicalUrl),
      pageLevel3: 'n/a',
      pageTemplate: 'article',
      pageTemplateDetail: 'article',
      pageTvId: newsId,
      pageContentId: newsId,
      pageCanonicalUrl: textOf(article.canonicalUrl),
      pageInitialPageTitle: stripPunctuation(stripAccents(textOf(article.title))).toLowerCase(),
      pageAuthor: authors.map((a) => textOf(a?.name)),
      pagePublishDateTimeUtc: formatDate(textOf(article.publishDate), 'yyyy-mm-ddThh:mm:ssTimeZone', {
        utc: true,
      }),
      pageUpdateDateTimeUtc: formatDate(textOf(article.modificationDate), 'yyyy-mm-ddThh:mm:ssTimeZone', {
        utc: true,
      }),
    },
  };
}

/**
 * One row per disposition, so a new way of opening an article needs an entry here or its click
 * goes unreported. Top news and news share page and widget and differ only in the campaign;
 * Discover has none and reports "n/a".
 */
const CLICK_ROWS: Readonly<Record<string, { page: string; element: string; campaign: string }>> = {
  [ArticleDisposition.TOP_NEWS]: {
    page: PageName.News,
    element: PageElementName.NewsWidget,
    campaign: PageElementCampaign.TopNews,
  },
  [ArticleDisposition.NEWS]: {
    page: PageName.News,
    element: PageElementName.NewsWidget,
    campaign: PageElementCampaign.News,
  },
  [ArticleDisposition.DISCOVER]: {
    page: PageName.Discover,
    element: PageElementName.DiscoverNewsWidget,
    campaign: 'n/a',
  },
};

/** The click on the card or widget that opened the article; none for an unknown disposition. */
export function articleOpenClick(
  article: NewsDetails,
  newsId: string,
  disposition: string,
  position: string,
): { name: string; dataLayer: DataLayer } | undefined {
  // The Record type claims a row for every string, but an unknown key, for example an empty
  // disposition, yields undefined at run time. Callers have to expect undefined as the result.
  const row = CLICK_ROWS[disposition];
  if (!row) return undefined;
  return {
    name: row.page,
    dataLayer: {
      pageElementName: row.element,
      pageElementType: PageElementType.Widget,
      event_label: textOf(article.canonicalUrl),
      pageElementCreative: toTrackingName(textOf(article.title)),
      pageElementCampaignName: row.campaign,
      pageElementId: `${getBrandKey()}-${newsId}`,
      pageElementPosition: position,
    },
  };
}

/** The share button's click. */
export function articleShareClick(article: NewsDetails): DataLayer {
  // Takes the id from the article itself, unlike the opening click, which is handed one. Hyphens
  // in the title become blanks, so "S-Bahn-Chaos" is reported as "s bahn chaos".
  return {
    event_label: textOf(article.canonicalUrl),
    pageElementId: `${getBrandKey()}-${textOf(article.id)}`,
    pageElementName: PageElementName.NewsButton,
    pageElementType: PageElementType.Button,
    pageElementCreative: stripAccents(textOf(article.title)).replace(/-/g, ' ').toLowerCase(),
    pageElementCampaignName: PageElementCampaign.Teilen,
  };
}
