// Content records as the backend delivers them and as every list draws them.
// Backend input is untrusted: readers must expect any field to be missing.

/** Image URLs by size; any key may be missing. */
export interface ImageSet {
  size1?: string;
  size2?: string;
  size3?: string;
  size4?: string;
  '476x357'?: string;
  '130x101'?: string;
}

export const ContentType = {
  BROADCAST: 'BROADCAST',
  MEDIACENTER: 'MEDIACENTER',
  VOD: 'VOD',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const ProgramType = {
  MOVIE: 'SP',
  SERIES: 'SE',
  SPORT: 'SPO',
  KIDS: 'KIN',
  ENTERTAINMENT: 'U',
  DOCUMENTARY: 'RE',
} as const;
export type ProgramType = (typeof ProgramType)[keyof typeof ProgramType];

/** Stands for "no program-type filter". */
export const NO_PROGRAM_TYPE = 'NO_PROGRAM_TYPE';
/** Value of an empty tracking field. */
export const NOT_AVAILABLE = 'n/a';

const programTypeCodes: readonly string[] = Object.values(ProgramType);

/** True when the code is one of the six program-type codes (case-sensitive). */
export function isProgramType(code: unknown): code is ProgramType {
  return typeof code === 'string' && programTypeCodes.includes(code);
}

/** The list-item record every list shows. */
export interface Teaser {
  assetId: string;
  /** ISO 8601 UTC instants with milliseconds. */
  startTime: string;
  endTime: string;
  /** Display label. */
  time: string;
  image: ImageSet;
  info: string;
  title: string;
  channelId: string;
  thumbIdNumeric?: number;
  isTipOfTheDay?: boolean;
  isTopTip?: boolean;
  type?: ContentType;
  flags: { isNew: boolean };
}

/** A broadcast as the EPG endpoints deliver it, drawn without conversion. */
export interface EpgBroadcast {
  assetId: string;
  title: string;
  startTime: string;
  endTime: string;
  /** "hh:mm" start in Berlin time, optionally followed by "|" and more. */
  time: string;
  info: string;
  image: ImageSet;
  thumbIdNumeric?: number;
  isTipOfTheDay?: boolean;
  isTopTip?: boolean;
  flags: { isNew: boolean };
  type?: ContentType;
  channelId: string;
}

export interface ProductionInfoShort {
  country?: string;
  firstYear?: number | string;
  releaseYear?: number | string;
  /** Length in minutes (streaming titles without a media-library duration). */
  titleLength?: number | string | null;
  /** IMDb rating 0 to 10. */
  imdbRating?: number | string | null;
}

/** A flat broadcast or media record of the content API's lists (times in Unix seconds). */
export interface RecoTeaser {
  assetId: string;
  timeStart?: number;
  timeEnd?: number;
  channelId?: string;
  channelName?: string;
  images?: ImageSet;
  productionInfo?: ProductionInfoShort;
  genreBroad?: string;
  title?: string;
  thumbIdNumeric?: number;
  isTipOfTheDay?: boolean;
  isTopTip?: boolean;
  type?: ContentType;
  seriesInfo?: { seasonNumber?: number; episodeNumber?: number };
  /** A program-type code (tips, streaming). */
  programType?: ProgramType | string;
  isPayTv?: boolean;
  flags?: { isNewOnDemand?: boolean; isOriginal?: boolean };
  metaInfo?: { text?: string; conclusion?: string };
  /** Media-library length in minutes. */
  mediacenterInfo?: { duration?: number | string | null };
  vod?: { platformSubtitle?: string };
}

/** When and where a broadcast airs (Unix seconds). */
export interface AirInfo {
  timeStart: number;
  timeEnd: number;
  channel: { id: string; name: string };
}

/** One streaming-service offer of a title. */
export interface VodEntry {
  vodChannel?: { id?: string; name?: string };
  vodLinks?: { webUrl?: string };
  externalLinks?: { justWatchLink?: string };
  platformSubtitle?: string;
}

export interface Person {
  name: string;
  role?: string;
}

export interface TrailerStream {
  url: string;
  height?: number;
  width?: number;
  streamQuality?: string;
}

/** The content record of the details endpoint. */
export interface Asset {
  assetId: string;
  assetType: ContentType;
  title: string;
  programType: ProgramType | string;
  trackingId?: string;
  sharingId?: string;
  airInfo?: AirInfo;
  mediacenterInfo?: {
    airInfo?: AirInfo;
    mediathekUrls?: { web?: string };
    duration?: number;
  };
  mediatheken?: { mediathekUrls?: { web?: string } }[];
  vod?: VodEntry;
  vods?: VodEntry[];
  flags: {
    isTipOfTheDay?: boolean;
    isTopTip?: boolean;
    isNew?: boolean;
    isLive?: boolean;
    isExpectedMediathek?: boolean;
    isMediathek?: boolean;
  };
  genre: { broad?: string; fine?: string };
  rating?: {
    thumbIdNumeric?: number;
    humor?: number;
    demanding?: number;
    action?: number;
    suspense?: number;
    erotic?: number;
  };
  metaInfo?: {
    preview?: string;
    text?: string;
    subline?: string;
    originalTitle?: string;
    authorComment?: string;
    commentBroadcast?: string;
    conclusion?: string;
  };
  productionInfo?: {
    currentTopics?: string;
    studioGuests?: string;
    anchorman?: string;
    persons?: { actors?: Person[]; directors?: Person[]; crew?: Person[] };
    lengthNetAndGross?: string;
    country?: string;
    releaseYear?: number | string;
    firstYear?: number | string;
    lastYear?: number | string;
    titleLength?: number;
    fsk?: number | string;
    childrenInfo?: number | string;
    imdbRating?: number | string;
  };
  seriesInfo?: { seasonNumber?: number; episodeNumber?: number; episodeTitle?: string };
  media: {
    images: ImageSet[];
    trailers?: { streams: TrailerStream[] }[];
    mediacenterReference?: string;
  };
}

/** Body of the details endpoint. */
export interface DetailResponse {
  asset: Asset;
}
