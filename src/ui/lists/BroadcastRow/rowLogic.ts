// What a broadcast row works out from its record: the live progress, whether
// it is over, the detail link and the tracking record of a tap.
import { ContentType } from '@/core/content/types';
import { formatDate } from '@/core/dates';
import { CHANNEL_ID_PARAM, SEARCHED_TERM_PARAM } from '@/core/restore';
import { routes } from '@/core/router';
import { stripAccents } from '@/core/utils';

/** The tracking record a tapped row or tile hands to its caller's click handler. */
export interface BroadcastClickParams {
  Sendungsname: string;
  'Sendungs-ID': string;
  Sender: string;
  Ausstrahlungsdatum: string;
  /** Rows only: the row's index as text. */
  ElementPosition?: string;
}

export interface LiveState {
  /** Percent of the broadcast that has run; absent outside its run. */
  progress: number | undefined;
  expired: boolean;
}

const timeOf = (iso: string | undefined) => (typeof iso === 'string' ? Date.parse(iso) : NaN);

/** Progress while start < now < end; over once end < now for TV broadcasts (on-demand items never are). */
export function liveStateOf(
  startTime: string | undefined,
  endTime: string | undefined,
  type: string | undefined,
  now: Date,
): LiveState {
  const start = timeOf(startTime);
  const end = timeOf(endTime);
  const t = now.getTime();
  const running = Number.isFinite(start) && Number.isFinite(end) && start < t && t < end;
  const progress = running ? (t - start) / ((end - start) / 100) : undefined;
  const isBroadcast = type === undefined || type === null || type === ContentType.BROADCAST;
  const expired = Number.isFinite(end) && end < t && isBroadcast;
  return { progress, expired };
}

/** The page name a detail link carries when the caller gives none. */
export const DEFAULT_PAGE_NAME = 'TV-Programm';

/**
 * The detail route of an asset; from the channel program page with the
 * channel, from the search results with the term. Values are
 * percent-encoded: the detail page decodes them once.
 */
export function detailLinkOf(
  assetId: string | undefined,
  pageName: string | undefined,
  channelId?: string,
  searchedTerm?: string,
): string {
  const page = pageName || DEFAULT_PAGE_NAME;
  const path = routes.detailPage(encodeURIComponent(assetId ?? ''), encodeURIComponent(page));
  if (page === 'Sender-Programm' && channelId) {
    return `${path}?${CHANNEL_ID_PARAM}=${encodeURIComponent(channelId)}`;
  }
  if (page === 'Suchergebnisse' && searchedTerm) {
    return `${path}?${SEARCHED_TERM_PARAM}=${encodeURIComponent(searchedTerm)}`;
  }
  return path;
}

/** The tracking name of a title: lower case, umlauts spelt out, other accents dropped. */
export function trackingTitleOf(title: unknown): string {
  return stripAccents(String(title ?? '').toLowerCase());
}

export function clickParamsOf(
  record: { title?: string; assetId?: string; startTime?: string },
  channelName: string | undefined,
  elementPosition?: string,
): BroadcastClickParams {
  const params: BroadcastClickParams = {
    Sendungsname: trackingTitleOf(record.title),
    'Sendungs-ID': record.assetId ?? '',
    Sender: channelName ?? '',
    Ausstrahlungsdatum: record.startTime
      ? formatDate(record.startTime, 'yyyy-mm-ddThh:mm', { utc: true })
      : '',
  };
  if (elementPosition !== undefined) params.ElementPosition = elementPosition;
  return params;
}

/** True for an editors' rating the row shows (a number 0 to 3). */
export function isShownRating(value: unknown): value is number {
  return typeof value === 'number' && [0, 1, 2, 3].includes(value);
}

/** The "TIPP" flag shows for tips without a rating number, unless the caller turns it off. */
export function showsTipFlag(
  thumbIdNumeric: unknown,
  isTipOfTheDay: boolean | undefined,
  isTopTip: boolean | undefined,
  noTipFlag: boolean | undefined,
): boolean {
  return typeof thumbIdNumeric !== 'number' && Boolean(isTipOfTheDay || isTopTip) && !noTipFlag;
}
