// Build settings, replaced at build time (see buildSettings.ts).
declare const __APP_ENV__: string;
declare const __USE_LIVE_ENV__: string;
declare const __QA_SETTINGS__: string;
declare const __USE_PROXY__: string;
declare const __DEV_ENV__: string;
declare const __PREVIEW_BUILD__: string;
declare const __CDN_LIVE__: string;
declare const __CDN_STAGE__: string;
declare const __CDN_DEV__: string;
