// Build settings, replaced at build time (see buildSettings.ts).
declare const __APP_ENV__: string;
/**
 * These declarations are global only while this file has no top-level import or export. Adding one
 * would turn it into a module, and the names would no longer resolve elsewhere.
 */
declare const __USE_LIVE_ENV__: string;
/**
 * The type is text here too, so a value of 'false' would count as true in a plain condition;
 * compare it with the expected text instead.
 */
declare const __QA_SETTINGS__: string;
declare const __USE_PROXY__: string;
declare const __DEV_ENV__: string;
declare const __PREVIEW_BUILD__: string;
declare const __CDN_LIVE__: string;
declare const __CDN_STAGE__: string;
declare const __CDN_DEV__: string;
declare const __AGB_URL_MLO__: string;
declare const __AGB_URL_BVN__: string;
declare const __IMPRINT_URL_MLO__: string;
declare const __IMPRINT_URL_BVN__: string;
declare const __HELP_URL__: string;
declare const __DISCOVER_SURVEY_URL__: string;
declare const __STREAMING_ARTICLE_NETFLIX_NEW_URL__: string;
declare const __STREAMING_ARTICLE_NETFLIX_FILMS_URL__: string;
declare const __STREAMING_ARTICLE_NETFLIX_SERIES_URL__: string;
declare const __STREAMING_ARTICLE_NETFLIX_ENDING_URL__: string;
declare const __STREAMING_ARTICLE_PRIME_NEW_URL__: string;
declare const __STREAMING_ARTICLE_DISNEY_NEW_URL__: string;
declare const __ORVENDA_URL__: string;
declare const __IOS_SHELL_SCHEME__: string;
declare const __WEB_DOMAIN_MLO__: string;
declare const __WEB_DOMAIN_BVN__: string;
declare const __CONSENT_ACCOUNT_ID__: string;
declare const __CONSENT_BASE_ENDPOINT__: string;
declare const __CONSENT_LOADER_URL__: string;
/**
 * One constant per pairing of MLO or BVN with ANDROID or IOS. The names are separate identifiers,
 * so code has to spell out the four and choose among them; a name put together at run time finds
 * nothing.
 */
declare const __CONSENT_PM_MLO_ANDROID__: string;
declare const __CONSENT_PM_MLO_IOS__: string;
declare const __CONSENT_PM_BVN_ANDROID__: string;
declare const __CONSENT_PM_BVN_IOS__: string;
declare const __CONSENT_PROPERTY_MLO_ANDROID__: string;
declare const __CONSENT_PROPERTY_MLO_IOS__: string;
declare const __CONSENT_PROPERTY_BVN_ANDROID__: string;
declare const __CONSENT_PROPERTY_BVN_IOS__: string;
declare const __REMOTE_LOG_ENDPOINT__: string;
declare const __PUSH_CHANNEL_MLO__: string;
declare const __PUSH_CHANNEL_BVN__: string;
declare const __PRIVACY_SCRIPT_URL__: string;
declare const __REMOTE_LOG_TOKEN_MLO_ANDROID__: string;
declare const __REMOTE_LOG_TOKEN_MLO_IOS__: string;
declare const __REMOTE_LOG_TOKEN_BVN_ANDROID__: string;
declare const __REMOTE_LOG_TOKEN_BVN_IOS__: string;
declare const __TEALIUM_ACCOUNT__: string;
declare const __TEALIUM_PROFILE__: string;
/**
 * This group pairs MLO and BVN with PROD and DEV, not with the platform as the token groups do.
 */
declare const __TEALIUM_OVERRIDE_URL_MLO_PROD__: string;
declare const __TEALIUM_OVERRIDE_URL_MLO_DEV__: string;
declare const __TEALIUM_OVERRIDE_URL_BVN_PROD__: string;
declare const __TEALIUM_OVERRIDE_URL_BVN_DEV__: string;
declare const __IVW_CENSUS_SCRIPT_URL__: string;
declare const __ADJUST_TOKEN_MLO_ANDROID__: string;
declare const __ADJUST_TOKEN_MLO_IOS__: string;
declare const __ADJUST_TOKEN_BVN_ANDROID__: string;
declare const __ADJUST_TOKEN_BVN_IOS__: string;
/**
 * The host differs by LIVE and STAGE, the key below by MLO and BVN, so the two are picked
 * independently.
 */
declare const __VIDEO_PLAYER_HOST_LIVE__: string;
declare const __VIDEO_PLAYER_HOST_STAGE__: string;
declare const __VIDEO_PLAYER_KEY_MLO__: string;
declare const __VIDEO_PLAYER_KEY_BVN__: string;
declare const __APP_STORE_ID_MLO__: string;
declare const __APP_STORE_ID_BVN__: string;
declare const __ANDROID_PACKAGE_MLO__: string;
declare const __ANDROID_PACKAGE_BVN__: string;
declare const __AD_ENGINE_HOST__: string;
declare const __AD_ENGINE_TEST_URL__: string;
declare const __RECO_WIDGET_SCRIPT_URL__: string;
declare const __RECO_INSTALL_KEY_MLO_ANDROID__: string;
declare const __RECO_INSTALL_KEY_MLO_IOS__: string;
declare const __RECO_INSTALL_KEY_BVN_ANDROID__: string;
declare const __RECO_INSTALL_KEY_BVN_IOS__: string;
declare const __WEB_SITE_URL_MLO__: string;
declare const __DEFAULT_AUTHOR_IMAGE_URL__: string;
/**
 * The compiler takes a declaration on trust and emits nothing for it: a name the build does not
 * replace still type-checks, but reading it throws a ReferenceError at run time.
 */
declare const __WEB_SITE_URL_BVN__: string;

// The open-source licence list, made by scripts/licenses.mjs when the app is built.
declare module 'virtual:license-data' {
  // The two tables work together: an entry's `license` is the key into `K`, so entries under the
  // same licence can share one full text, while `text` carries an entry's own wording. For an
  // entry with license 'MIT' and no text, the wording is `K['MIT']`.
  const licenseData: {
    /** Entry name ("name@version") -> its version, licence id and, optionally, its own licence text. */
    R: Record<string, { version: string; license: string; text?: string }>;
    /** Licence id -> the full licence text. */
    K: Record<string, string>;
  };
  // Both tables come as one default export, so import the object and read `R` and `K` from it;
  // they are not named exports.
  export default licenseData;
}
