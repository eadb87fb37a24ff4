import { md5 } from 'js-md5';
import { tagManagement, type TagManagementEnvironment } from '@/platform/tagManagement';
import { getBrandKey, isBrandA, isDevEnv, isLiveEnv, platform, type BrandKey } from '@/core/config';
import { NOT_AVAILABLE } from '@/core/content/types';
import { oncePerRun, stripPunctuation } from '@/core/utils';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { buildIvwCode, getIvwConfig } from './ivw';
import { tealiumAccount, tealiumOverrideUrls } from './settings';
import type { TrackingEventType } from './vocabulary';
import { getIvwPageCode } from './ivwPageCodes';

export type DataLayer = Record<string, unknown>;

/** The tag-management consent status that stands for the consent flag. */
export const SnowplowConsent = {
  CONSENTED: 'consented',
  DECLINED: 'declined',
  NO_AVAILABLE: 'not_available',
} as const;
export type SnowplowConsent = (typeof SnowplowConsent)[keyof typeof SnowplowConsent];

export function toSnowplowConsent(flag: ConsentFlag | unknown): SnowplowConsent {
  if (flag === true) return SnowplowConsent.CONSENTED;
  if (flag === false) return SnowplowConsent.DECLINED;
  return SnowplowConsent.NO_AVAILABLE;
}

/** What every send carries besides the page's own record. */
export interface SendContext {
  hasConsentForSnowPlow: ConsentFlag;
  adKeyword: string;
  isTablet: boolean;
  themeName: BrandKey;
}

export interface TealiumPageView extends SendContext {
  name: string;
  dataLayer: DataLayer | undefined;
  parentPageName?: string;
  pageViewRevenueId: string;
  /** The location's path when the hit was made; the canonical address when the page gives none. */
  locationPath?: string;
}

export interface TealiumEvent extends SendContext {
  name: string;
  dataLayer: DataLayer | undefined;
  parentPageName?: string;
  trackingEventType: TrackingEventType;
  locationPath?: string;
}

const environment: TagManagementEnvironment = isLiveEnv ? 'production' : 'development';

/** The event fields of each event type; a search leaves category and action unset. */
export const eventTypeTemplates: Record<TrackingEventType, DataLayer> = {
  CLICK_INTERNAL: {
    event_name: 'pageElement.click',
    event_category: 'pageElement',
    event_action: 'pageElement.clickInternal',
  },
  CLICK_EXTERNAL: {
    event_name: 'pageElement.click',
    event_category: 'pageElement',
    event_action: 'pageElement.clickExternal',
  },
  SWIPE: {
    event_name: 'pageElement.swipe',
    event_category: 'pageElement',
    event_action: 'pageElement.swipe',
  },
  SEARCH: { event_name: 'search.searchResultShown' },
};

const tealiumStart = oncePerRun(async () => {
  const started = await tagManagement.initialize({
    account: tealiumAccount.account,
    profile: tealiumAccount.profile,
    environment,
    overrideUrl: tealiumOverrideUrls[isBrandA ? 'mlo' : 'bvn'][isLiveEnv ? 'prod' : 'dev'],
  });
  // The browser substitute has written its own line.
  if (platform === 'web') return false;
  console.info(
    started
      ? '[TEALIUM TRACKING] Tealium initialized successfully.'
      : '[TEALIUM TRACKING] Tealium initialization failed',
  );
  return started;
});

/** Start tag management (at most once per run); answers whether it runs. */
export function initTealium(): Promise<boolean> {
  return tealiumStart.run();
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const currentPath = () => (typeof window === 'undefined' ? '/' : window.location.pathname);

/** The keys every send carries, built from the screen name and the page's record. */
export function buildBaseDataLayer(
  screenName: string,
  page: DataLayer,
  locationPath = currentPath(),
): DataLayer {
  const envValue = tagManagement.environmentValue(environment);
  const brandWord = isBrandA ? 'marelio' : 'brivona';
  const author = page.pageAuthor;
  const canonicalUrl = nonEmptyText(page.pageCanonicalUrl) ? page.pageCanonicalUrl : locationPath;
  const hash = md5(canonicalUrl);
  const contentId = `${getBrandKey()}-${hash}`;
  const title = stripPunctuation(
    nonEmptyText(page.pageInitialPageTitle) ? page.pageInitialPageTitle : screenName.toLowerCase(),
  );
  return {
    appId: `${brandWord}_${platform}-${envValue}`,
    brand: brandWord,
    dataLayerDebugValue: '',
    dataLayerVersion: '1.1.0',
    environment: envValue,
    pageAuthor:
      Array.isArray(author) && author.length > 0 && author.every((a) => typeof a === 'string')
        ? author
        : [NOT_AVAILABLE],
    pageCanonicalUrl: canonicalUrl,
    pageCanonicalUrlHash: hash,
    pageContentId: contentId,
    pageCurrentPageTitle: title,
    pageDisplayFormat: 'app',
    pageInitialPageTitle: title,
    pageJob: 'whats-on',
    pageJobGroup: 'me-time',
    pageJobId: '0017',
    pageName: `${contentId} | ${title}`,
    platform,
    salesforceDataproviderId: 'D0000',
    salesforcePartnerId: 'P0000',
    screenName,
  };
}

const EVENT_KEYS = [
  'event_name',
  'event_category',
  'event_action',
  'event_label',
  'pageElementId',
  'pageElementName',
  'pageElementType',
  'pageElementPosition',
  'pageElementCreative',
  'pageElementCampaignName',
  'pageElementCampaignID',
] as const;

/** Only the event keys of a record, each "n/a" when absent; a search has no category or action. */
export function buildEventDataLayer(record: DataLayer): DataLayer {
  const layer: DataLayer = {};
  for (const key of EVENT_KEYS) {
    const value = record[key];
    layer[key] = value === undefined || value === null ? NOT_AVAILABLE : value;
  }
  if (layer.event_name === 'search.searchResultShown') {
    layer.event_category = NOT_AVAILABLE;
    layer.event_action = NOT_AVAILABLE;
  }
  return layer;
}

function addedFields(
  record: { name: string; parentPageName?: string } & SendContext,
  offerIdentifier: string,
): DataLayer {
  const pageCode = getIvwPageCode(record.name);
  const ivwCode = pageCode
    ? `___hyb2___${offerIdentifier}___${buildIvwCode(pageCode, getIvwPageCode(record.parentPageName), record.isTablet, record.themeName)}`
    : NOT_AVAILABLE;
  return {
    snowplowConsent: toSnowplowConsent(record.hasConsentForSnowPlow),
    pageAdKeyword: [record.adKeyword],
    pageIvwCode: [ivwCode],
    pageIvwOfferIdentifier: [offerIdentifier],
  };
}

/** The payload as an aligned text table, one row per key (development builds). */
export function dataLayerTable(label: string, payload: DataLayer): string {
  const rows = Object.entries(payload).map(([key, value]) => [
    label,
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  const widths = [0, 1].map((i) => Math.max(...rows.map((row) => row[i]!.length)));
  return rows.map(([a, b, c]) => `${a!.padEnd(widths[0]!)}  ${b!.padEnd(widths[1]!)}  ${c}`).join('\n');
}

/** The offer identifier when a send may go out; undefined stops it without a word. */
async function sendableOffer(dataLayer: DataLayer | undefined): Promise<string | undefined> {
  if (!tagManagement.isAvailable() || !dataLayer) return undefined;
  const config = await getIvwConfig();
  return config?.offerIdentifier || undefined;
}

/** Send a page view to tag management; resolves when it is sent or skipped. */
export async function trackTealiumPageView(view: TealiumPageView): Promise<void> {
  const offer = await sendableOffer(view.dataLayer);
  if (offer === undefined || !view.dataLayer) return;
  const payload: DataLayer = {
    ...view.dataLayer,
    ...buildBaseDataLayer(view.name, view.dataLayer, view.locationPath),
    ...addedFields(view, offer),
    pageviewRevenueId: view.pageViewRevenueId,
  };
  tagManagement.trackView(payload);
  console.info(
    `[TEALIUM TRACKING] Tracked page view. pageIvwCode: ${String((payload.pageIvwCode as string[])[0])}`,
  );
  if (isDevEnv)
    console.info(
      `[TEALIUM TRACKING] +++ page view dataLayer +++\n${dataLayerTable('[TEALIUM TRACKING] page view dataLayer', payload)}`,
    );
}

/** Send an event whose data layer already holds its template. */
export async function sendTealiumEvent(event: TealiumEvent): Promise<void> {
  const offer = await sendableOffer(event.dataLayer);
  if (offer === undefined || !event.dataLayer) return;
  const payload: DataLayer = {
    ...buildEventDataLayer(event.dataLayer),
    ...buildBaseDataLayer(event.name, event.dataLayer, event.locationPath),
    ...addedFields(event, offer),
  };
  const eventName = String(payload.event_name);
  tagManagement.trackEvent(eventName, payload);
  console.info(`[TEALIUM TRACKING] Tracked event. eventName: ${eventName}`);
  if (isDevEnv)
    console.info(
      `[TEALIUM TRACKING] +++ event dataLayer +++\n${dataLayerTable('[TEALIUM TRACKING] event dataLayer', payload)}`,
    );
}

/** Lay the page's record over its event type's template (the page's keys win) and send it. */
export function trackTealiumEvent(event: TealiumEvent): void {
  const merged = { ...eventTypeTemplates[event.trackingEventType], ...(event.dataLayer ?? {}) };
  sendTealiumEvent({ ...event, dataLayer: merged }).catch((error: unknown) => console.error(error));
}
