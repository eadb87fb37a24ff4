import type { BrandKey } from './flags';
import { isDevEnv, isLiveEnv, isPreviewBuild, isProxyEnv } from './flags';

/** Backend hosts and the brands' outside web pages. */
export const config = {
  cdn: {
    live: __CDN_LIVE__,
    stage: __CDN_STAGE__,
    dev: __CDN_DEV__,
  },
  extLinks: {
    agb: {
      mlo: __AGB_URL_MLO__,
      bvn: __AGB_URL_BVN__,
    } satisfies Record<BrandKey, string>,
    imprint: {
      mlo: __IMPRINT_URL_MLO__,
      bvn: __IMPRINT_URL_BVN__,
    } satisfies Record<BrandKey, string>,
    help: __HELP_URL__,
    discoverSurvey: __DISCOVER_SURVEY_URL__,
    streamingArticles: {
      netflixNew: __STREAMING_ARTICLE_NETFLIX_NEW_URL__,
      netflixFilms: __STREAMING_ARTICLE_NETFLIX_FILMS_URL__,
      netflixSeries: __STREAMING_ARTICLE_NETFLIX_SERIES_URL__,
      netflixEnding: __STREAMING_ARTICLE_NETFLIX_ENDING_URL__,
      primeNew: __STREAMING_ARTICLE_PRIME_NEW_URL__,
      disneyNew: __STREAMING_ARTICLE_DISNEY_NEW_URL__,
    },
    orvenda: __ORVENDA_URL__,
  },
  /** The push service's channel of each brand. */
  pushChannelId: {
    mlo: __PUSH_CHANNEL_MLO__,
    bvn: __PUSH_CHANNEL_BVN__,
  } satisfies Record<BrandKey, string>,
  /** The maker's privacy-notice script (https; the demo's stand-in in a demo build). */
  privacyScriptUrl: __PRIVACY_SCRIPT_URL__,
} as const;

export interface BackendBaseInput {
  proxy: boolean;
  preview: boolean;
  live: boolean;
  dev: boolean;
  origin: string;
}

/** The first rule that applies picks the backend base. */
export function pickBackendBase({ proxy, preview, live, dev, origin }: BackendBaseInput): string {
  if (proxy || preview) return origin;
  if (live) return config.cdn.live;
  if (dev) return config.cdn.dev;
  return config.cdn.stage;
}

/** Prefix of every backend URL of this build. */
export function getBackendBase(): string {
  return pickBackendBase({
    proxy: isProxyEnv,
    preview: isPreviewBuild,
    live: isLiveEnv,
    dev: isDevEnv,
    origin: typeof window !== 'undefined' ? window.location.origin : '',
  });
}
