import type { BlacklistedAd } from '@/core/api/types';
import { joinNonEmpty } from '@/core/utils';
import { AD_CONTENT_ID, AD_DEMO_KEYWORD, AD_JOB_ID, toAdIndex } from './adConfig';
import type { AdInformation, AdPlacement, AdSize } from './types';

export interface GlobalOptionsInput {
  placement: Pick<AdPlacement, 'category' | 'layout'>;
  isLandscape: boolean;
  demoMode: boolean;
  adKeyword: string;
  idfa: string;
  referrer: string;
  deviceType: string;
  scrollElement?: HTMLElement | null;
}

/** The argument of "setGlobalOptions" for one slot. */
export function buildGlobalOptions(input: GlobalOptionsInput): Record<string, unknown> {
  const options: Record<string, unknown> = {
    mobile: true,
    contentid: AD_CONTENT_ID,
    device: input.isLandscape ? 'tablet' : 'smartphone',
    layout: input.placement.layout,
    category: input.placement.category,
    overrideReferrer: input.referrer,
    keyword: joinNonEmpty([input.demoMode ? AD_DEMO_KEYWORD : '', input.adKeyword], ', '),
    jobId: AD_JOB_ID,
    deviceId: input.idfa || 'null',
  };
  if (input.scrollElement) options.scrollElement = input.scrollElement;
  options.forceDeviceOverwrite = input.deviceType;
  options.deviceType = input.deviceType;
  return options;
}

/** The argument of "getAdTag"; customKeywords only when the slot has some. */
export function buildAdTagRequest(
  containerId: string,
  placement: AdPlacement,
  customKeywords?: AdInformation,
): Record<string, unknown> {
  const request: Record<string, unknown> = {
    containerId,
    category: placement.category,
    orientation: placement.orientation,
    index: toAdIndex(placement.index),
  };
  if (customKeywords) request.customKeywords = customKeywords;
  return request;
}

/** Numbers compare by value, texts by equality; a number never equals a text. */
export function sameAdIndex(a: unknown, b: unknown): boolean {
  return toAdIndex(a) === toAdIndex(b);
}

/** Whether the server's suppression list holds the placement. */
export function isPlacementSuppressed(list: readonly BlacklistedAd[], placement: AdPlacement): boolean {
  return list.some(
    (entry) =>
      entry.category === placement.category &&
      entry.layout === placement.layout &&
      entry.orientation === placement.orientation &&
      entry.index !== undefined &&
      entry.index !== null &&
      sameAdIndex(entry.index, placement.index),
  );
}

/** What an "adRendered" event means for its slot; null for a malformed event. */
export type RenderedAd = { kind: 'filler' } | { kind: 'native' } | { kind: 'sized'; size: AdSize };

/** Reads the detail of an "adRendered" event defensively. */
export function readRenderedAd(detail: Record<string, unknown>): RenderedAd | null {
  if (detail.isFiller === true) return { kind: 'filler' };
  const size = typeof detail.size === 'string' ? /^(\d+)x(\d+)$/.exec(detail.size) : null;
  if (!size) return null;
  const width = Number(size[1]);
  const height = Number(size[2]);
  if (width === 1 && height === 1 && detail.type === 'native') return { kind: 'native' };
  return { kind: 'sized', size: { width, height } };
}

export const NO_AD_SIZE: AdSize = { width: 0, height: 0 };
