// Backend API clients, their options and answer records, and the request adapter.
export type { ApiOptions, ApiResponse, QueryValue } from './client';
export { apiGet, apiPath, buildQuery, joinUrl, pathSegment } from './client';
export type { FetchFunction, FetchResponse, HttpFetchOptions, HttpFetchResponse } from './httpFetch';
export { httpFetch } from './httpFetch';
export { cmsApiOptions, epgApiOptions, recoApiOptions } from './options';
export { getByChannelIdAndDate, getByChannelIdAndDateTime, type EpgMode } from './epg';
export {
  getAllNews,
  getDetailPageByAssetId,
  getMoreEpisodesByAssetId,
  getNewsArticleById,
  getRepeatTimesByAssetId,
  getSearchResults,
  getStreaming,
  getTipsOfTheDay,
  getTopTips,
  type BrandParams,
  type DayParams,
  type SearchParams,
  type StreamingParams,
} from './reco';
export { getBlacklistedAds, getChannelList, getConfigByType } from './cms';
export { blacklistedAdsAtom, useLoadBlacklistedAds } from './blacklistedAds';
export { failureStatus } from './status';
export type * from './types';
