import type { BrandKey, PlatformName } from '@/core/config';

export type RecommendationSlot = 'Detailpage' | 'EPG' | 'Tagestipps' | 'SenderList' | 'NewsArticlePage';

/** The vendor's script (a build setting: https, or the demo's stand-in path). */
export const RECO_WIDGET_SCRIPT_URL = __RECO_WIDGET_SCRIPT_URL__;

type WidgetIds = {
  landscapeAndroid: string;
  landscapeOther: string;
  portraitAndroid: string;
  portraitOther: string;
};

const widgetIds: Readonly<Record<RecommendationSlot, WidgetIds>> = {
  Detailpage: {
    landscapeAndroid: 'MB_5',
    landscapeOther: 'MB_4',
    portraitAndroid: 'MB_3',
    portraitOther: 'MB_2',
  },
  EPG: { landscapeAndroid: 'SF_4', landscapeOther: 'SF_2', portraitAndroid: 'MB_17', portraitOther: 'MB_13' },
  Tagestipps: {
    landscapeAndroid: 'MB_5',
    landscapeOther: 'MB_4',
    portraitAndroid: 'MB_18',
    portraitOther: 'MB_14',
  },
  SenderList: {
    landscapeAndroid: 'MB_5',
    landscapeOther: 'MB_4',
    portraitAndroid: 'MB_19',
    portraitOther: 'MB_15',
  },
  NewsArticlePage: {
    landscapeAndroid: 'MB_5',
    landscapeOther: 'MB_4',
    portraitAndroid: 'MB_28',
    portraitOther: 'MB_16',
  },
};

/** The vendor's widget id of a slot; "other" is iOS and the browser; "" for an unknown slot. */
export function getWidgetId(slot: string, isLandscape: boolean, platform: PlatformName): string {
  const ids = Object.prototype.hasOwnProperty.call(widgetIds, slot)
    ? widgetIds[slot as RecommendationSlot]
    : undefined;
  if (!ids) return '';
  const android = platform === 'android';
  if (isLandscape) return android ? ids.landscapeAndroid : ids.landscapeOther;
  return android ? ids.portraitAndroid : ids.portraitOther;
}

const installationKeys: Readonly<Record<BrandKey, { android: string; ios: string }>> = {
  mlo: { android: __RECO_INSTALL_KEY_MLO_ANDROID__, ios: __RECO_INSTALL_KEY_MLO_IOS__ },
  bvn: { android: __RECO_INSTALL_KEY_BVN_ANDROID__, ios: __RECO_INSTALL_KEY_BVN_IOS__ },
};

/** The installation key of brand and platform (the browser uses the iOS one). */
export function getInstallationKey(brand: BrandKey, platform: PlatformName): string {
  return installationKeys[brand][platform === 'android' ? 'android' : 'ios'];
}

/** The page addresses the widgets are for, on the brand's web site; ids are URI-encoded. */
export const recommendationPermaLinks = {
  epg: (site: string) => site,
  senderList: (site: string, channelId: string) =>
    `${site}/tv-programm/sendungen/,${encodeURIComponent(channelId)}.html`,
  detail: (site: string, brand: BrandKey, sharingId: string) =>
    brand === 'bvn'
      ? `${site}/programm/standard/sendung/r_${encodeURIComponent(sharingId)}.html`
      : `${site}/tv-programm/sendung/,${encodeURIComponent(sharingId)}.html`,
  tagestipps: (site: string) => `${site}/tv-tipps`,
};
