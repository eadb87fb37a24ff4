import type { AirInfo, DetailResponse } from '@/core/content';
import { formatDate } from '@/core/dates';
import { brandWebSiteUrl } from '@/services/ads';
import type { ShareRequest } from '@/platform/share';

/**
 * The asset's page on the brand web site. Without a sharing id there is no page: the empty text
 * (never a link that ends in "undefined").
 */
export function getSharingUrl(detail: DetailResponse | undefined, isBrandB: boolean): string {
  const sharingId = detail?.asset?.sharingId;
  if (typeof sharingId !== 'string' || sharingId === '') return '';
  const id = encodeURIComponent(sharingId);
  return isBrandB
    ? `${brandWebSiteUrl('bvn')}/programm/standard/sendung/r_${id}.html`
    : `${brandWebSiteUrl('mlo')}/tv-programm/sendung/,${id}.html`;
}

/** What the share sheet gets for an asset: title, recommendation text, web link, dialog title. */
export function buildShareRequest(
  detail: DetailResponse,
  airInfo: AirInfo | undefined,
  isBrandB: boolean,
  getDate: () => Date,
): ShareRequest {
  const { title } = detail.asset;
  const brandWord = isBrandB ? 'BRIVONA' : 'MARELIO';
  let airText = '';
  if (airInfo) {
    const options = { berlinTime: true, getDate } as const;
    const start = airInfo.timeStart * 1000;
    const end = airInfo.timeEnd * 1000;
    airText =
      `${formatDate(start, 'EE, dd.mm', options)} | ${formatDate(start, 'hh:mm', options)}-` +
      `${formatDate(end, 'hh:mm', options)} | ${airInfo.channel.name} | `;
  }
  return {
    title: `Empfehlung: „${title}“`,
    text: `Empfohlen aus der ${brandWord} App:\n      ${airText}${title}`,
    url: getSharingUrl(detail, isBrandB),
    dialogTitle: 'Diese Sendung teilen per',
  };
}
