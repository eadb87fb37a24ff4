import { getBackendBase } from '@/core/config';
import type { ApiOptions } from './client';
import { httpFetch } from './httpFetch';

const base = getBackendBase();

/** The EPG API: broadcasts per channel and time. */
export const epgApiOptions: ApiOptions = { baseUrl: `${base}/api/epg/`, fetch: httpFetch };
/** The content API: details, repeat times, episodes, tips, streaming, news, search. */
export const recoApiOptions: ApiOptions = { baseUrl: `${base}/api/reco/`, fetch: httpFetch };
/** The CMS API: channel list, ad-suppression list, brand configuration; also the base of image paths. */
export const cmsApiOptions: ApiOptions = { baseUrl: `${base}/api/cms/`, fetch: httpFetch };
