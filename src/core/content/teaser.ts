// Turns the content API's records into the list-item record every list draws.
// Records come from the backend and may miss any field or carry a wrong type.
import { formatDate } from '@/core/dates/formatDate';
import { joinNonEmpty } from '@/core/utils/text';
import { ContentType, type Asset, type ImageSet, type RecoTeaser, type Teaser } from './types';

export interface BroadcastToTeaserOptions {
  /** Label the start and end time instead of the date and start time. */
  withoutDate?: boolean;
}

export interface AssetToTeaserOptions {
  /** Write "Heute", "Morgen" or "Gestern" where they apply. */
  dateAsWord?: boolean;
  /** The app clock's current date; decides the day words. */
  now?: Date;
}

const EPOCH_ISO = '1970-01-01T00:00:00.000Z';
const contentTypes: readonly string[] = Object.values(ContentType);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field, or the empty text when absent or not text. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or number field as text ("" otherwise). */
function textOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The ISO text of a Unix-seconds time; 0 (the epoch) when absent or unusable. */
function isoOfSeconds(seconds: unknown): string {
  const value = typeof seconds === 'number' ? seconds * 1000 : Number.NaN;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? EPOCH_ISO : date.toISOString();
}

function imageSetOf(value: unknown): ImageSet {
  return isRecord(value) ? (value as ImageSet) : {};
}

function thumbOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function contentTypeOf(value: unknown): ContentType | undefined {
  return typeof value === 'string' && contentTypes.includes(value) ? (value as ContentType) : undefined;
}

const berlin = (date: string, format: 'hh:mm' | 'EE, dd.mm' | 'EE, dd.mm-withTomorrow', now?: Date) =>
  formatDate(date, format, { berlinTime: true, now });

/**
 * A flat broadcast record of the content API as a list teaser, labelled in
 * Berlin time: "Mi., 01.05. | 20:15 | Sender A", or with withoutDate
 * "20:15 - 21:45 | Sender A". Without a channel name the label ends before it.
 */
export function broadcastToTeaser(record: RecoTeaser, options: BroadcastToTeaserOptions = {}): Teaser {
  const r: Record<string, unknown> = isRecord(record) ? record : {};
  const startTime = isoOfSeconds(r.timeStart);
  const endTime = isoOfSeconds(r.timeEnd);
  const channelName = text(r.channelName);
  const time = options.withoutDate
    ? joinNonEmpty([`${berlin(startTime, 'hh:mm')} - ${berlin(endTime, 'hh:mm')}`, channelName])
    : joinNonEmpty([berlin(startTime, 'EE, dd.mm'), berlin(startTime, 'hh:mm'), channelName]);

  const genre = text(r.genreBroad);
  const production = r.productionInfo;
  const info = isRecord(production)
    ? `${textOrNumber(production.country)} ${textOrNumber(production.firstYear)} | ${genre}`
    : genre;

  return {
    assetId: textOrNumber(r.assetId),
    startTime,
    endTime,
    time,
    image: imageSetOf(r.images),
    info,
    title: text(r.title),
    channelId: textOrNumber(r.channelId),
    thumbIdNumeric: thumbOf(r.thumbIdNumeric),
    isTipOfTheDay: r.isTipOfTheDay === true,
    isTopTip: r.isTopTip === true,
    type: contentTypeOf(r.type),
    flags: { isNew: false },
  };
}

interface AirInfoFields {
  timeStart: unknown;
  timeEnd: unknown;
  channelId: string;
  channelName: string;
}

function airInfoOf(value: unknown): AirInfoFields | null {
  if (!isRecord(value)) return null;
  const channel = isRecord(value.channel) ? value.channel : {};
  return {
    timeStart: value.timeStart,
    timeEnd: value.timeEnd,
    channelId: textOrNumber(channel.id),
    channelName: text(channel.name),
  };
}

const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * A content record of the details endpoint as a list teaser. Streaming titles
 * are labelled with their provider's name; airings with day (or "Heute",
 * and with dateAsWord also "Morgen"/"Gestern" against `now`), start, end and
 * channel in Berlin time. An asset without pictures gets an empty image set.
 */
export function assetToTeaser(asset: Asset, options: AssetToTeaserOptions = {}): Teaser {
  const a: Record<string, unknown> = isRecord(asset) ? asset : {};
  const mediacenter = isRecord(a.mediacenterInfo) ? a.mediacenterInfo : {};
  const vod = isRecord(a.vod) ? a.vod : {};
  const production = isRecord(a.productionInfo) ? a.productionInfo : {};
  const genre = isRecord(a.genre) ? a.genre : {};
  const rating = isRecord(a.rating) ? a.rating : {};
  const flags = isRecord(a.flags) ? a.flags : {};
  const media = isRecord(a.media) ? a.media : {};
  const air = airInfoOf(a.airInfo) ?? airInfoOf(mediacenter.airInfo);

  const startTime = isoOfSeconds(air?.timeStart);
  const endTime = isoOfSeconds(air?.timeEnd);

  let time = '';
  if (a.assetType === ContentType.VOD) {
    time = text(isRecord(vod.vodChannel) ? vod.vodChannel.name : undefined);
  } else if (air) {
    const day = berlin(startTime, options.dateAsWord ? 'EE, dd.mm-withTomorrow' : 'EE, dd.mm', options.now);
    time = joinNonEmpty([
      day,
      `${berlin(startTime, 'hh:mm')} - ${berlin(endTime, 'hh:mm')}`,
      air.channelName,
    ]);
  }

  const duration = mediacenter.duration;
  const minutes =
    typeof duration === 'number' || (typeof duration === 'string' && duration !== '') ? Number(duration) : 0;
  const info = joinNonEmpty([
    text(vod.platformSubtitle),
    Number.isFinite(minutes) && minutes !== 0 ? `${minutes} Min` : '',
    textOrNumber(production.country),
    textOrNumber(production.firstYear),
    text(genre.broad),
  ]);

  const images = Array.isArray(media.images) ? media.images : [];

  return {
    assetId: textOrNumber(a.assetId),
    startTime,
    endTime,
    time,
    image: imageSetOf(images[0]),
    info,
    title: text(a.title),
    channelId: air?.channelId ?? '',
    thumbIdNumeric: thumbOf(rating.thumbIdNumeric),
    isTipOfTheDay: flagOf(flags.isTipOfTheDay),
    isTopTip: flagOf(flags.isTopTip),
    flags: { isNew: flags.isNew === true },
  };
}
