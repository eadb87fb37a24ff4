// Build settings read from the environment when the app is built. Every value
// reaches the bundle as a compile-time constant (see src/env.d.ts).

export type BuildSettings = Record<string, string>;

/** Where the demo build loads the privacy notice from: the demo server's stand-in. */
export const DEMO_PRIVACY_SCRIPT_PATH = '/__demo/privacy/notice.js';

/** The default author picture of a demo build, served by the demo backend. */
export const DEMO_DEFAULT_AUTHOR_IMAGE_PATH = '/images/authors/default_author_small.svg';

/** Defaults for every setting; a value in the environment replaces it. */
export const buildSettingDefaults: BuildSettings = {
  APP_ENV: 'mlo',
  USE_LIVE_ENV: 'false',
  QA_SETTINGS: 'false',
  USE_PROXY: 'false',
  DEV_ENV: 'false',
  PREVIEW_BUILD: 'false',
  CDN_LIVE: 'https://api.tv-listings.example',
  CDN_STAGE: 'https://stage-api.tv-listings.example',
  CDN_DEV: 'https://stage-api.tv-listings.example',
  // Outside pages of the brands.
  AGB_URL_MLO: 'https://www.marelio.example/nutzungsbedingungen',
  AGB_URL_BVN: 'https://www.brivona.example/nutzungsbedingungen',
  IMPRINT_URL_MLO: 'https://www.marelio.example/impressum',
  IMPRINT_URL_BVN: 'https://www.brivona.example/impressum',
  HELP_URL: 'https://hilfe.tv-listings.example',
  // Outside pages of the discover page: its survey form, the streaming articles and the cinema partner.
  DISCOVER_SURVEY_URL: 'https://umfrage.marelio.example/entdecken',
  STREAMING_ARTICLE_NETFLIX_NEW_URL: 'https://www.marelio.example/streaming/neu-bei-netflix',
  STREAMING_ARTICLE_NETFLIX_FILMS_URL: 'https://www.marelio.example/streaming/die-besten-netflix-filme',
  STREAMING_ARTICLE_NETFLIX_SERIES_URL: 'https://www.marelio.example/streaming/die-besten-netflix-serien',
  STREAMING_ARTICLE_NETFLIX_ENDING_URL: 'https://www.marelio.example/streaming/netflix-serien-enden',
  STREAMING_ARTICLE_PRIME_NEW_URL: 'https://www.marelio.example/streaming/neu-bei-prime-video',
  STREAMING_ARTICLE_DISNEY_NEW_URL: 'https://www.marelio.example/streaming/neu-bei-disney-plus',
  ORVENDA_URL: 'https://www.orvenda.example',
  // The iOS shell serves the app from this scheme under the brand's web domain.
  IOS_SHELL_SCHEME: 'capacitor',
  WEB_DOMAIN_MLO: 'www.marelio.example',
  WEB_DOMAIN_BVN: 'www.brivona.example',
  // Consent platform (account, endpoint, loader, privacy managers, properties per brand and platform).
  CONSENT_ACCOUNT_ID: '217',
  CONSENT_BASE_ENDPOINT: 'https://consent.marelio.example',
  CONSENT_LOADER_URL: 'https://consent.marelio.example/unified/wrapperMessagingWithoutDetection.js',
  CONSENT_PM_MLO_ANDROID: '503169',
  CONSENT_PM_MLO_IOS: '503171',
  CONSENT_PM_BVN_ANDROID: '502563',
  CONSENT_PM_BVN_IOS: '503077',
  CONSENT_PROPERTY_MLO_ANDROID: 'https://android.app.marelio.example',
  CONSENT_PROPERTY_MLO_IOS: 'https://ios.app.marelio.example',
  CONSENT_PROPERTY_BVN_ANDROID: 'https://android.app.brivona.example',
  CONSENT_PROPERTY_BVN_IOS: 'https://ios.app.brivona.example',
  // Remote log service: ingestion endpoint and source tokens per brand and platform.
  REMOTE_LOG_ENDPOINT: 'https://in.logs.betterstack.com',
  REMOTE_LOG_TOKEN_MLO_ANDROID: 'Ab7Cd3Ef9Gh2Ij5Kl8Mn4Op6',
  REMOTE_LOG_TOKEN_MLO_IOS: 'Zp4Kx9Lm2Qn7Rt5Vw8Yb3Cd6',
  REMOTE_LOG_TOKEN_BVN_ANDROID: 'Rc2Ws6Tx9Yv4Nb8Pq3Jf7Lg5',
  REMOTE_LOG_TOKEN_BVN_IOS: 'Gq5Jn2Mp8Xr4St7Uv9Wy3Hz6',
  // Tag management: account, profile and the override address per brand and environment.
  TEALIUM_ACCOUNT: 'norvathlink',
  TEALIUM_PROFILE: 'tv-listings-app',
  TEALIUM_OVERRIDE_URL_MLO_PROD: 'https://tags.marelio.example/app/prod/mobile.html',
  TEALIUM_OVERRIDE_URL_MLO_DEV: 'https://tags.marelio.example/app/dev/mobile.html',
  TEALIUM_OVERRIDE_URL_BVN_PROD: 'https://tags.brivona.example/app/prod/mobile.html',
  TEALIUM_OVERRIDE_URL_BVN_DEV: 'https://tags.brivona.example/app/dev/mobile.html',
  // Audience measurement: the census script's address.
  IVW_CENSUS_SCRIPT_URL: 'https://script.ioam.example/iam.js',
  // Attribution app tokens per brand and platform.
  ADJUST_TOKEN_MLO_ANDROID: 'w8n2k5r7e3d9',
  ADJUST_TOKEN_MLO_IOS: 'z4m6p1v8c2x7',
  ADJUST_TOKEN_BVN_ANDROID: 'j3t9h5q2b8f6',
  ADJUST_TOKEN_BVN_IOS: 'r7y2u4o9s1l3',
  // Video platform: player script hosts (live: brand A's player host, used by both brands; else staging)
  // and the player key of each brand (40 lower-case hex digits).
  VIDEO_PLAYER_HOST_LIVE: 'https://player.marelio.example',
  VIDEO_PLAYER_HOST_STAGE: 'https://stage-player.video-platform.example',
  VIDEO_PLAYER_KEY_MLO: '3f9a1c5e7b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a',
  VIDEO_PLAYER_KEY_BVN: 'a7c3e9f1b5d2a8c4e0f6b2d9a5c1e7f3b8d4a0c6',
  // Store identities of the brands' apps, for the mandatory-update screen's store links.
  APP_STORE_ID_MLO: '1498305702',
  APP_STORE_ID_BVN: '1498305917',
  ANDROID_PACKAGE_MLO: 'de.marelio.tvprogramm',
  ANDROID_PACKAGE_BVN: 'de.brivona.tvprogramm',
  // Advertising: the ad engine's host (its brand scripts live under /adengine/...), the engine's
  // test build (honoured only outside live builds), the recommendation widget's script and the
  // widget's installation keys per brand and platform (the browser uses the iOS one).
  AD_ENGINE_HOST: 'https://adengine.tv-listings.example',
  AD_ENGINE_TEST_URL: 'https://adengine.tv-listings.example/adengine/test/adengine.js',
  RECO_WIDGET_SCRIPT_URL: 'https://widgets.recommendation.example/outbrain.js',
  RECO_INSTALL_KEY_MLO_ANDROID: 'QXRB82MWPLZ6KD4NHY7SFC3GA',
  RECO_INSTALL_KEY_MLO_IOS: 'WMZK5TQ9HRV2LB8XPD6NFJ4CY',
  RECO_INSTALL_KEY_BVN_ANDROID: 'HPLQ3ZX7WKB5RM9TVN2DJ6SGC',
  RECO_INSTALL_KEY_BVN_IOS: 'KZWB8QM4XRP6VJ2LHT9NDF5CY',
  // The brands' web sites (ad referrer, recommendation page addresses).
  WEB_SITE_URL_MLO: 'https://www.marelio.example',
  // The picture of an article author without one of their own (on brand A's web site).
  DEFAULT_AUTHOR_IMAGE_URL: 'https://www.marelio.example/images/authors/default_author_small.png',
  WEB_SITE_URL_BVN: 'https://www.brivona.example',
  // Push service: the channel of each brand.
  PUSH_CHANNEL_MLO: 'Wr8kTz3NqB5vXm2Ld',
  PUSH_CHANNEL_BVN: 'Hy6PcJ9sRf4GtK7wN',
  // Affiliate links of the detail page's on-demand box: the affiliate network's click URL, the app's
  // affiliate id there, the merchants' ids (TVNOW, joyn, Sky), the click reference of the app, and the
  // partner values of the suffix templates (Prime Video: node, ref_, tag; Disney+: wi, si).
  AFFILIATE_CLICK_URL: 'https://click.affiliate-network.example/cread.php',
  AFFILIATE_ID: '100200',
  AFFILIATE_MERCHANT_TVNOW: '10001',
  AFFILIATE_MERCHANT_JOYN: '10002',
  AFFILIATE_MERCHANT_SKY: '10003',
  AFFILIATE_CLICK_REF: 'tv-app',
  AFFILIATE_PRIME_NODE: '1000001',
  AFFILIATE_PRIME_REF: 'tvapp_example',
  AFFILIATE_PRIME_TAG: 'tvapp-example-21',
  AFFILIATE_DISNEY_WI: 'tvapp-example',
  AFFILIATE_DISNEY_SI: 'detail',
  // The maker's privacy-notice script (an https address; the demo build uses the demo's stand-in).
  PRIVACY_SCRIPT_URL: 'https://datenschutz.tv-listings.example/privacy-notice.js',
};

/**
 * The settings a demo build puts over the defaults: the consent platform, the remote log, the ad
 * engine, the recommendation widget, the privacy notice and the video player are the demo backend's
 * stand-ins on the page's own origin.
 */
export const demoBuildSettings: BuildSettings = {
  CONSENT_LOADER_URL: '/__demo/consent/loader.js',
  REMOTE_LOG_ENDPOINT: '/__demo/remote-log',
  AD_ENGINE_HOST: '/__demo/ads',
  AD_ENGINE_TEST_URL: '/__demo/ads/adengine/test/adengine.js',
  RECO_WIDGET_SCRIPT_URL: '/__demo/ads/outbrain.js',
  PRIVACY_SCRIPT_URL: DEMO_PRIVACY_SCRIPT_PATH,
  VIDEO_PLAYER_HOST_LIVE: '/__demo/video-player',
  DEFAULT_AUTHOR_IMAGE_URL: DEMO_DEFAULT_AUTHOR_IMAGE_PATH,
  VIDEO_PLAYER_HOST_STAGE: '/__demo/video-player',
};

export function readBuildSettings(env: Record<string, string | undefined>, overrides: BuildSettings = {}) {
  const settings: BuildSettings = { ...buildSettingDefaults };
  for (const key of Object.keys(env)) {
    const value = env[key];
    if (value !== undefined && key in buildSettingDefaults) settings[key] = value;
  }
  Object.assign(settings, overrides);
  if (settings.APP_ENV !== 'mlo' && settings.APP_ENV !== 'bvn') {
    throw new Error(
      `Build setting APP_ENV must be "mlo" (Marelio) or "bvn" (Brivona), got "${settings.APP_ENV}".`,
    );
  }
  // The page runs this script as it is: only a fixed https address (or the demo's own stand-in).
  const privacy = settings.PRIVACY_SCRIPT_URL ?? '';
  if (privacy !== DEMO_PRIVACY_SCRIPT_PATH && !/^https:\/\/[^/\s]+\/\S*$/.test(privacy)) {
    throw new Error(`Build setting PRIVACY_SCRIPT_URL must be an https address, got "${privacy}".`);
  }
  return settings;
}

/** The `define` table for Vite: each setting as `__NAME__`. */
export function toDefines(settings: BuildSettings): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).map(([k, v]) => [`__${k}__`, JSON.stringify(v)]));
}
