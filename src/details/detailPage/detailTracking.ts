import type { AirInfo, Asset } from '@/core/content';
import { NOT_AVAILABLE } from '@/core/content';
import type { Channel } from '@/core/api';
import { formatDate } from '@/core/dates';
import { replaceUmlauts, stripPunctuation } from '@/core/utils';
import { getAirInfo } from '@/details/data';
import { toTrackingKey } from '@/program/channels';
import { ratingThumbSlug } from '@/core/content/ratingThumbSlug';

/** Every letter with a diacritic becomes its base letter (after the umlauts were spelled out). */
const transliterate = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The rating as the detail page view reports it. */
export function getRatingTrackingValue(asset: Pick<Asset, 'rating'>): string {
  switch (asset.rating?.thumbIdNumeric) {
    case 0:
      return 'daumen runter';
    case 1:
      return 'daumen mittel';
    case 2:
      return 'daumen hoch';
    default:
      return 'keine bewertung';
  }
}

/** "1" while the broadcast runs by the system time (both ends included), else "0". */
export function getLiveTrackingValue(airInfo: AirInfo | undefined, nowMs = Date.now()): string {
  if (!airInfo || !airInfo.timeStart || !airInfo.timeEnd) return '0';
  return nowMs >= airInfo.timeStart * 1000 && nowMs <= airInfo.timeEnd * 1000 ? '1' : '0';
}

export function getDetailPageLevel1(assetType: unknown, parentPageName: string | undefined): string {
  if (parentPageName === 'Entdecken') return 'entdecken';
  if (assetType === 'VOD') return 'streaming';
  if (assetType === 'MEDIACENTER') return 'mediathek';
  return 'tv-programm';
}

/** The title as the page view names it: lower case, umlauts spelled out, accents and punctuation gone. */
export function trackingTitle(title: unknown): string {
  return stripPunctuation(transliterate(replaceUmlauts(lower(title))));
}

/** The asset's channel in the channel list: by the air info's channel; a VOD asset has none when `forHeader`. */
export function findAssetChannel(
  asset: Asset,
  getChannel: (channelId: string) => Channel | undefined,
  forHeader = true,
): Channel | undefined {
  if (forHeader && asset.assetType === 'VOD') return undefined;
  const id = asset.airInfo?.channel?.id || asset.mediacenterInfo?.airInfo?.channel?.id;
  return id ? getChannel(id) : undefined;
}

/** The epg keys of the detail page view. */
export function getDetailTrackingData(asset: Asset, channel: Channel | undefined, nowMs = Date.now()) {
  const airInfo = getAirInfo(asset);
  const showName = trackingTitle(asset.title);
  const broad = typeof asset.genre?.broad === 'string' ? asset.genre.broad : '';
  let epgChannel = '';
  if (channel) epgChannel = lower(channel.channelId);
  else if (airInfo) epgChannel = lower(airInfo.channel?.id);
  else epgChannel = lower(asset.vod?.vodChannel?.id);
  return {
    epgShowName: showName,
    epgShowID: asset.assetId,
    epgBroadcastChannelGroup: NOT_AVAILABLE,
    epgChannel,
    epgCategory1: lower(String(asset.programType ?? '')),
    epgCategory2: broad ? transliterate(replaceUmlauts(broad.toLowerCase())) : NOT_AVAILABLE,
    epgCategory3: NOT_AVAILABLE,
    epgBroadcastTime: airInfo?.timeStart
      ? formatDate(airInfo.timeStart * 1000, 'yyyy-mm-ddThh:mm', { berlinTime: true })
      : '',
    epgShowRating: getRatingTrackingValue(asset),
    epgIsTipp: asset.flags?.isTipOfTheDay || asset.flags?.isTopTip ? '1' : '0',
    epgIsLive: getLiveTrackingValue(airInfo, nowMs),
  };
}

/** The creative of a row tap on the detail page: always the page's own asset. */
export function assetClickCreative(asset: Asset): string {
  return [
    toTrackingKey(asset.title),
    toTrackingKey(asset.airInfo?.channel?.id),
    toTrackingKey(asset.programType === undefined ? '' : String(asset.programType)),
    ratingThumbSlug(asset.rating?.thumbIdNumeric),
    toTrackingKey(asset.genre?.broad),
    asset.flags?.isLive ? '1' : '0',
  ].join('|');
}
