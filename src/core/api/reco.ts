import type { ContentType, DetailResponse, ProgramType } from '@/core/content/types';
import type {
  MoreEpisodesResponse,
  NewsDetails,
  NewsListResponse,
  RepeatTimesResponse,
  SearchResponse,
  StreamingResponse,
  TipsOfTheDayResponse,
  TopTipsResponse,
} from './types';
import { apiGet, apiPath, type ApiOptions, type ApiResponse } from './client';

export interface BrandParams {
  brandId?: string;
}

/** The details of one asset (broadcast, media-library item or streaming title). */
export async function getDetailPageByAssetId(
  assetId: string,
  { brandId }: BrandParams,
  options: ApiOptions,
): Promise<ApiResponse<DetailResponse>> {
  return apiGet(options, apiPath`/content/pub/details/${assetId}`, { brandId });
}

/** Further airings of an asset. */
export async function getRepeatTimesByAssetId(
  assetId: string,
  { brandId }: BrandParams,
  options: ApiOptions,
): Promise<ApiResponse<RepeatTimesResponse>> {
  return apiGet(options, apiPath`/content/pub/repeat-times/${assetId}`, { brandId });
}

/** Further episodes of an asset's series. */
export async function getMoreEpisodesByAssetId(
  assetId: string,
  { brandId }: BrandParams,
  options: ApiOptions,
): Promise<ApiResponse<MoreEpisodesResponse>> {
  return apiGet(options, apiPath`/content/pub/more-episodes/${assetId}`, { brandId });
}

/** The editorial news list. */
export async function getAllNews(options: ApiOptions): Promise<ApiResponse<NewsListResponse>> {
  return apiGet(options, '/content/pub/news');
}

/** One news article. */
export async function getNewsArticleById(id: string, options: ApiOptions): Promise<ApiResponse<NewsDetails>> {
  return apiGet(options, apiPath`/content/pub/news/${id}`);
}

export interface DayParams extends BrandParams {
  /** The Berlin day, "yyyy-mm-dd". */
  date?: string;
}

/** The editors' tips of one day. */
export async function getTipsOfTheDay(
  { brandId, date }: DayParams,
  options: ApiOptions,
): Promise<ApiResponse<TipsOfTheDayResponse>> {
  return apiGet(options, '/content/pub/teasers/tips-of-the-day', { brandId, query: [['date', date]] });
}

/** The top tips of one day. */
export async function getTopTips(
  { brandId, date }: DayParams,
  options: ApiOptions,
): Promise<ApiResponse<TopTipsResponse>> {
  return apiGet(options, '/content/pub/teasers/top-tips', { brandId, query: [['date', date]] });
}

export interface StreamingParams {
  programType?: ProgramType | string;
  channelIds?: string;
  assetTypes?: ContentType;
}

/** Media-library and streaming titles. */
export async function getStreaming(
  { programType, channelIds, assetTypes }: StreamingParams,
  options: ApiOptions,
): Promise<ApiResponse<StreamingResponse>> {
  return apiGet(options, '/content/pub/streaming', {
    query: [
      ['programType', programType],
      ['channelIds', channelIds],
      ['assetTypes', assetTypes],
    ],
  });
}

export interface SearchParams extends BrandParams {
  /** Counts from 1; the first page is asked for without it. */
  page?: number | string;
  withEpgPlus?: 'true' | string;
  assetTypes?: ContentType;
}

/** One page of search hits of one content type. */
export async function getSearchResults(
  query: string,
  { brandId, page, withEpgPlus, assetTypes }: SearchParams,
  options: ApiOptions,
): Promise<ApiResponse<SearchResponse>> {
  return apiGet(options, '/search', {
    brandId,
    query: [
      ['query', query],
      ['page', page],
      ['withEpgPlus', withEpgPlus],
      ['assetTypes', assetTypes],
    ],
  });
}
