// Answer records of the backend APIs. Backend input is untrusted: every field
// the backend may omit is optional, and readers must still check types.
import type { EpgBroadcast, ImageSet, RecoTeaser } from '@/core/content/types';

export type { DetailResponse } from '@/core/content/types';

// ---- EPG API ---------------------------------------------------------------

/** Body of both EPG broadcast operations, ordered by start time. */
export interface EpgBroadcastsResponse {
  assets?: EpgBroadcast[];
}

// ---- CMS API ---------------------------------------------------------------

/** One channel of the CMS channel list, kept as the backend delivers it. */
export interface Channel {
  channelId: string;
  name: string;
  nameShort?: string;
  /** Group of the channel, e.g. "Hauptsender", "Sky Cinema". */
  category?: string;
  imageSmall?: string;
  imageLarge?: string;
  /** Fallback colour behind broadcast images of the channel. */
  color?: string;
  /** The channel belongs to the default "Meine Sender" list. */
  defaultMeineSender?: boolean;
}

/** One ad-suppression entry: an ad slot, or a recommendation slot when `isOutbrain`. */
export interface BlacklistedAd {
  category?: string;
  layout?: string;
  orientation?: string;
  index?: number | string;
  isOutbrain?: boolean;
  outbrainSlot?: string;
}

/** The brand's CMS configuration: lowest allowed app versions and the update screen's texts. */
export interface MandatoryUpdateConfig {
  versionIOS?: string;
  versionAndroid?: string;
  title?: string;
  text?: string;
  cta?: string;
  iosURL?: string;
  androidURL?: string;
}

// ---- content API -----------------------------------------------------------

/** Body of the list operations that answer teasers only (repeat times, more episodes, top tips). */
export interface TeaserListResponse {
  teasers?: RecoTeaser[];
}

export type RepeatTimesResponse = TeaserListResponse;
export type MoreEpisodesResponse = TeaserListResponse;
export type TopTipsResponse = TeaserListResponse;

/** Body of "content/pub/teasers/tips-of-the-day". */
export interface TipsOfTheDayResponse {
  topTip?: RecoTeaser | null;
  tips?: RecoTeaser[];
  highlights?: RecoTeaser[];
}

/** Body of "content/pub/streaming": media-library and streaming titles mixed. */
export interface StreamingResponse {
  teasers?: RecoTeaser[];
}

/** Body of "search": one page of hits of one content type. */
export interface SearchResponse {
  teasers?: RecoTeaser[];
  /** Hits of that content type over all pages. */
  totalHits?: number;
}

/** A picture or video source of a news record. */
export interface NewsMediaSource {
  url?: string;
  height?: number;
  width?: number;
  poster?: { url?: string };
}

export interface NewsTeaser {
  title?: string;
  description?: string;
  content?: { source?: NewsMediaSource[]; credit?: string; caption?: string }[];
}

/** One article of the news list. */
export interface NewsItem {
  /** Article id; contains no "-". */
  id: string;
  articleCategory?: string;
  publishDate?: string;
  teaser?: NewsTeaser;
}

/** Body of "content/pub/news". */
export interface NewsListResponse {
  news?: NewsItem[];
}

export interface NewsPartnerObject {
  partnerDisclaimerTop?: string;
  /** HTML; sanitised before display. */
  partnerDisclaimerBottom?: string;
  partnerLogo?: string;
  partnerContentname?: string;
}

export interface NewsAuthor {
  name?: string;
  partnerObject?: NewsPartnerObject;
  mediaObject?: { source?: NewsMediaSource[] };
}

/** One body block of an article (server-made HTML, sanitised before display). */
export interface NewsContentBlock {
  content?: string;
  /** "image", "video" or another value. */
  type?: string;
  /** "cite" marks a quotation; otherwise the block's kind, e.g. "h2". */
  tag?: string;
  source?: NewsMediaSource[];
  alt?: string;
  credit?: string;
}

/** Body of "content/pub/news/{id}"; also serves as a `NewsItem`. */
export interface NewsDetails extends NewsItem {
  title?: string;
  description?: string;
  canonicalUrl?: string;
  modificationDate?: string;
  authors?: NewsAuthor[];
  content?: NewsContentBlock[];
  relatedNews?: { id: string }[];
}

// ---- static grid files -----------------------------------------------------

/** One broadcast cell of a static grid file (times in Unix seconds). */
export interface StaticEpgGridBroadcast {
  assetId: string;
  timestart?: number;
  timeend?: number;
  is_prime_time?: boolean;
  /** Cell height in units of 46 px. */
  size?: number;
  images?: ImageSet[];
  title?: string;
  episodeTitle?: string;
  thumbIdNumeric?: number;
  isPayTv?: boolean;
  isStereo?: boolean;
  isNew?: boolean;
  isHDTV?: boolean;
  isTipOfTheDay?: boolean;
  isTopTip?: boolean;
  isLive?: boolean;
  fsk?: string | number;
  genre?: string;
  country?: string;
  year?: number | string;
  preview?: string;
  text?: string;
}

export interface StaticEpgGridBlock {
  broadcasts?: StaticEpgGridBroadcast[];
  /** When present, the block begins with a "weitere Sendungen" cell. */
  superfluous_broadcasts?: StaticEpgGridBroadcast[];
}

/** One static grid file: a channel's TV day in display order. */
export interface StaticEpgGrid {
  early_time_block?: StaticEpgGridBlock[];
  late_time_block?: StaticEpgGridBlock[];
}
