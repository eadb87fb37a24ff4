// Build settings read from the environment when the app is built. Every value
// reaches the bundle as a compile-time constant (see src/env.d.ts).

export type BuildSettings = Record<string, string>;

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
  return settings;
}

/** The `define` table for Vite: each setting as `__NAME__`. */
export function toDefines(settings: BuildSettings): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).map(([k, v]) => [`__${k}__`, JSON.stringify(v)]));
}
