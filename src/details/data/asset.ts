// The details answer read as the untrusted input it is: the fields every
// reader uses without a test (id, type, title, program type, flags, genre,
// media) are made present, and an air info whose times are not numbers is
// dropped, so that no reader does sums with text.
import {
  ContentType,
  NO_PROGRAM_TYPE,
  type AirInfo,
  type Asset,
  type DetailResponse,
  type ImageSet,
} from '@/core/content';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An air info with numeric times and a channel; anything else is no air info. */
export function toAirInfo(value: unknown): AirInfo | undefined {
  if (!isRecord(value) || !isTime(value.timeStart) || !isTime(value.timeEnd)) return undefined;
  const channel = isRecord(value.channel) ? value.channel : {};
  return {
    timeStart: value.timeStart,
    timeEnd: value.timeEnd,
    channel: { id: text(channel.id), name: text(channel.name) },
  };
}

const contentTypes: readonly string[] = Object.values(ContentType);

/** One asset record, or nothing without a usable asset id. */
export function toAsset(value: unknown): Asset | undefined {
  if (!isRecord(value)) return undefined;
  const assetId = text(value.assetId);
  if (!assetId) return undefined;
  const { airInfo: rawAir, mediacenterInfo: rawMediacenter, ...rest } = value;
  const media = isRecord(value.media) ? value.media : {};
  const airInfo = toAirInfo(rawAir);
  const mediacenter = isRecord(rawMediacenter) ? rawMediacenter : undefined;
  const mediacenterAir = mediacenter ? toAirInfo(mediacenter.airInfo) : undefined;
  const asset = {
    ...rest,
    assetId,
    assetType:
      typeof value.assetType === 'string' && contentTypes.includes(value.assetType)
        ? value.assetType
        : ContentType.BROADCAST,
    title: text(value.title),
    programType: typeof value.programType === 'string' ? value.programType : NO_PROGRAM_TYPE,
    flags: isRecord(value.flags) ? value.flags : {},
    genre: isRecord(value.genre) ? value.genre : {},
    media: {
      ...media,
      images: Array.isArray(media.images) ? (media.images.filter(isRecord) as ImageSet[]) : [],
      trailers: Array.isArray(media.trailers)
        ? media.trailers
            .filter(isRecord)
            .map((t) => ({ ...t, streams: Array.isArray(t.streams) ? t.streams.filter(isRecord) : [] }))
        : [],
    },
    ...(airInfo ? { airInfo } : {}),
    ...(mediacenter ? { mediacenterInfo: { ...mediacenter, airInfo: mediacenterAir } } : {}),
  };
  if (asset.mediacenterInfo && !mediacenterAir) delete asset.mediacenterInfo.airInfo;
  return asset as unknown as Asset;
}

/** The body of the details endpoint, or nothing when it holds no usable asset. */
export function toDetailResponse(body: unknown): DetailResponse | undefined {
  const asset = isRecord(body) ? toAsset(body.asset) : undefined;
  return asset ? { asset } : undefined;
}

/** When and where an asset airs: its own air info, else the one of its media-library entry. */
export function getAirInfo(asset: Pick<Asset, 'airInfo' | 'mediacenterInfo'>): AirInfo | undefined {
  return asset.airInfo ?? asset.mediacenterInfo?.airInfo;
}
