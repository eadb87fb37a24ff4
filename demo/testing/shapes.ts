// Run-time shape checks of the demo's answers against the app's record types.
// Each record check names every key of its type (the mapped types below make a
// missing or misspelt key a type error), so types and checks cannot drift apart.
import type {
  BlacklistedAd,
  Channel,
  MandatoryUpdateConfig,
  NewsDetails,
  NewsItem,
  SearchResponse,
  StaticEpgGrid,
  StaticEpgGridBlock,
  StaticEpgGridBroadcast,
  TipsOfTheDayResponse,
} from '@/core/api/types';
import type { Asset, EpgBroadcast, ImageSet, RecoTeaser } from '@/core/content/types';

/**
 * A check reports by pushing onto the shared problems list and does not throw, so one run collects
 * the faults of a whole answer. The path says where the value sits; obj and arr lengthen it on the
 * way down, as in "answer.tips[2].title".
 */
type Check = (value: unknown, path: string, problems: string[]) => void;
/**
 * The "-?" makes optional keys of T required in the spec. Without it an optional field could be
 * left out unnoticed, and obj would then report it as unknown as soon as an answer carried it.
 */
type Spec<T> = { [K in keyof T]-?: Check };

/**
 * JSON.stringify gives undefined for a missing field, so the line reads "answer.title: expected
 * non-empty text, got undefined". NaN is printed as null.
 */
const fail = (problems: string[], path: string, what: string, value: unknown) =>
  problems.push(`${path}: expected ${what}, got ${JSON.stringify(value)}`);

/**
 * An empty string counts as a problem here; fields that may be blank use the text check instead.
 */
const str: Check = (v, p, out) =>
  typeof v === 'string' && v !== '' ? undefined : fail(out, p, 'non-empty text', v);
const text: Check = (v, p, out) => (typeof v === 'string' ? undefined : fail(out, p, 'text', v));
/**
 * NaN and Infinity also have the type "number", hence the second test.
 */
const num: Check = (v, p, out) =>
  typeof v === 'number' && Number.isFinite(v) ? undefined : fail(out, p, 'number', v);
const bool: Check = (v, p, out) => (typeof v === 'boolean' ? undefined : fail(out, p, 'boolean', v));
const numOrText: Check = (v, p, out) =>
  typeof v === 'number' || typeof v === 'string' ? undefined : fail(out, p, 'number or text', v);
/**
 * Asks for the form that toISOString gives, with milliseconds and "Z": "2026-05-13T10:00:00.000Z"
 * passes, the same instant without ".000" does not.
 */
const iso: Check = (v, p, out) =>
  typeof v === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(v)
    ? undefined
    : fail(out, p, 'ISO instant', v);
/**
 * The allowed values double as the message, for example "expected BROADCAST|MEDIACENTER|VOD". The
 * comparison does not convert types, so the text "1" does not match the number 1.
 */
const oneOf =
  (...values: unknown[]): Check =>
  (v, p, out) =>
    values.includes(v) ? undefined : fail(out, p, values.join('|'), v);
/**
 * Number.isInteger is false for anything but a number, so the casts after it hold. 0 and 3 pass;
 * 2.5, 4 and "2" fail.
 */
const rating: Check = (v, p, out) =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 3 ? undefined : fail(out, p, 'rating 0-3', v);
/**
 * Pass patterns without the "g" flag: such a pattern remembers its last position between test
 * calls, and one check is run on many values.
 */
const matches =
  (re: RegExp, what: string): Check =>
  (v, p, out) =>
    typeof v === 'string' && re.test(v) ? undefined : fail(out, p, what, v);
/**
 * obj hands over undefined for a key that is absent, which is what this lets through. A null still
 * goes to the inner check, so opt(str) reports it.
 */
const opt =
  (check: Check): Check =>
  (v, p, out) =>
    v === undefined ? undefined : check(v, p, out);
/**
 * The counterpart of opt: null passes, but a missing key reaches the inner check as undefined and
 * is reported there.
 */
const nullable =
  (check: Check): Check =>
  (v, p, out) =>
    v === null ? undefined : check(v, p, out);
/**
 * An empty list passes. Each item is checked under its own index, so a fault in the third one is
 * reported at "[2]".
 */
const arr =
  (check: Check): Check =>
  (v, p, out) =>
    Array.isArray(v) ? v.forEach((item, i) => check(item, `${p}[${i}]`, out)) : fail(out, p, 'list', v);
/**
 * Checks both ways: the fields named in the spec against their checks, then the value's own keys
 * against the spec. A field added to an answer therefore needs an entry here too.
 */
const obj =
  (spec: Record<string, Check>): Check =>
  (v, p, out) => {
    // null and arrays are of type "object" as well and are sorted out first. Returning here
    // matters: reading a key of null below would throw instead of reporting.
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return fail(out, p, 'object', v);
    const rec = v as Record<string, unknown>;
    // Walks the spec and not the value, so that a missing required field is still handed to its
    // check.
    for (const [key, check] of Object.entries(spec)) check(rec[key], `${p}.${key}`, out);
    for (const key of Object.keys(rec))
      if (!(key in spec)) out.push(`${p}.${key}: not a field of the record type`);
  };
/**
 * T is compared with the spec where record is called; the cast only fits it to obj. That
 * comparison covers the top-level keys alone. Nested obj(...) specs are plain string records, so a
 * change to a nested type must be carried over by hand.
 */
const record = <T>(spec: Spec<T>): Check => obj(spec as Record<string, Check>);

const contentType = oneOf('BROADCAST', 'MEDIACENTER', 'VOD');
const programType = oneOf('SP', 'SE', 'SPO', 'KIN', 'U', 'RE');
const imagePath = matches(/^\/images\/[\w/.-]+\.svg$/, 'an /images/ path');

const imageSet = record<ImageSet>({
  size1: opt(imagePath),
  size2: opt(imagePath),
  size3: opt(imagePath),
  size4: opt(imagePath),
  '476x357': opt(imagePath),
  '130x101': opt(imagePath),
});

/**
 * Start and end are ISO text here, whereas recoTeaser has numbers under timeStart and timeEnd. The
 * label may stand alone, "20:15", or have a suffix after " | ".
 */
export const epgBroadcast = record<EpgBroadcast>({
  assetId: str,
  title: str,
  startTime: iso,
  endTime: iso,
  time: matches(/^\d\d:\d\d( \| .+)?$/, 'hh:mm label'),
  info: str,
  image: imageSet,
  thumbIdNumeric: opt(rating),
  isTipOfTheDay: opt(bool),
  isTopTip: opt(bool),
  flags: obj({ isNew: bool }),
  type: opt(contentType),
  channelId: str,
});

/**
 * Only assetId and title are required. An object that is present is still checked inside, so an
 * unknown key within flags is reported even though flags itself may be absent.
 */
export const recoTeaser = record<RecoTeaser>({
  assetId: str,
  timeStart: opt(num),
  timeEnd: opt(num),
  channelId: opt(str),
  channelName: opt(str),
  images: opt(imageSet),
  productionInfo: opt(
    obj({
      country: opt(text),
      firstYear: opt(numOrText),
      releaseYear: opt(numOrText),
      titleLength: opt(num),
      imdbRating: opt(num),
    }),
  ),
  genreBroad: opt(text),
  title: str,
  thumbIdNumeric: opt(rating),
  isTipOfTheDay: opt(bool),
  isTopTip: opt(bool),
  type: opt(contentType),
  seriesInfo: opt(obj({ seasonNumber: opt(num), episodeNumber: opt(num) })),
  programType: opt(programType),
  isPayTv: opt(bool),
  flags: opt(obj({ isNewOnDemand: opt(bool), isOriginal: opt(bool) })),
  metaInfo: opt(obj({ text: opt(text), conclusion: opt(text) })),
  mediacenterInfo: opt(obj({ duration: opt(num) })),
  vod: opt(obj({ platformSubtitle: opt(text) })),
});

const airInfo = obj({ timeStart: num, timeEnd: num, channel: obj({ id: str, name: str }) });
const person = obj({ name: str, role: opt(str) });
/**
 * Shared by the single vod field and the vods list of an asset, so a change here affects both.
 */
const vodEntry = obj({
  vodChannel: opt(obj({ id: opt(str), name: opt(str) })),
  vodLinks: opt(obj({ webUrl: opt(str) })),
  externalLinks: opt(obj({ justWatchLink: opt(str) })),
  platformSubtitle: opt(text),
});
/**
 * Builds the spec from names: optionalFlags('isNew') equals obj({ isNew: opt(bool) }). The names
 * are plain strings, so the compiler does not notice a misspelt one.
 */
const optionalFlags = (...keys: string[]) => obj(Object.fromEntries(keys.map((k) => [k, opt(bool)])));

/**
 * flags, genre and media must be present, but an empty flags or genre object passes because their
 * members are optional. media needs at least its images list, which may be empty.
 */
export const asset = record<Asset>({
  assetId: str,
  assetType: contentType,
  title: str,
  programType,
  trackingId: opt(str),
  sharingId: opt(str),
  airInfo: opt(airInfo),
  mediacenterInfo: opt(
    obj({ airInfo: opt(airInfo), mediathekUrls: opt(obj({ web: opt(str) })), duration: opt(num) }),
  ),
  mediatheken: opt(arr(obj({ mediathekUrls: opt(obj({ web: opt(str) })) }))),
  vod: opt(vodEntry),
  vods: opt(arr(vodEntry)),
  flags: optionalFlags('isTipOfTheDay', 'isTopTip', 'isNew', 'isLive', 'isExpectedMediathek', 'isMediathek'),
  genre: obj({ broad: opt(str), fine: opt(str) }),
  rating: opt(
    obj({
      thumbIdNumeric: opt(rating),
      humor: opt(rating),
      demanding: opt(rating),
      action: opt(rating),
      suspense: opt(rating),
      erotic: opt(rating),
    }),
  ),
  metaInfo: opt(
    obj(
      Object.fromEntries(
        [
          'preview',
          'text',
          'subline',
          'originalTitle',
          'authorComment',
          'commentBroadcast',
          'conclusion',
        ].map((k) => [k, opt(str)]),
      ),
    ),
  ),
  productionInfo: opt(
    obj({
      currentTopics: opt(str),
      studioGuests: opt(str),
      anchorman: opt(str),
      persons: opt(obj({ actors: opt(arr(person)), directors: opt(arr(person)), crew: opt(arr(person)) })),
      lengthNetAndGross: opt(matches(/^\d*\/\d+$/, 'net/gross minutes')),
      country: opt(str),
      releaseYear: opt(numOrText),
      firstYear: opt(numOrText),
      lastYear: opt(numOrText),
      titleLength: opt(num),
      fsk: opt(numOrText),
      childrenInfo: opt(numOrText),
      imdbRating: opt(numOrText),
    }),
  ),
  seriesInfo: opt(obj({ seasonNumber: opt(num), episodeNumber: opt(num), episodeTitle: opt(str) })),
  media: obj({
    images: arr(imageSet),
    trailers: opt(
      arr(
        obj({ streams: arr(obj({ url: str, height: opt(num), width: opt(num), streamQuality: opt(str) })) }),
      ),
    ),
    mediacenterReference: opt(str),
  }),
});

/**
 * The id pattern allows 2 to 12 characters: one at each end that is a capital or a digit, and up
 * to ten between them that may also be hyphens. The colour must be six lower-case hex digits, so
 * "#FFF" fails.
 */
export const channel = record<Channel>({
  channelId: matches(/^[A-Z0-9][A-Z0-9-]{0,10}[A-Z0-9]$/, 'channel id'),
  name: str,
  nameShort: str,
  category: str,
  imageSmall: imagePath,
  imageLarge: imagePath,
  color: matches(/^#[0-9a-f]{6}$/, 'colour'),
  defaultMeineSender: bool,
});

const gridBroadcast = record<StaticEpgGridBroadcast>({
  assetId: str,
  timestart: num,
  timeend: num,
  is_prime_time: bool,
  // Whole numbers from 1 on: 0 and 1.5 are reported.
  size: (v, p, out) =>
    Number.isInteger(v) && (v as number) >= 1 ? undefined : fail(out, p, 'size from 1', v),
  images: arr(imageSet),
  title: str,
  episodeTitle: opt(str),
  thumbIdNumeric: opt(rating),
  isPayTv: bool,
  isStereo: bool,
  isNew: bool,
  isHDTV: bool,
  isTipOfTheDay: bool,
  isTopTip: bool,
  isLive: bool,
  fsk: opt(numOrText),
  genre: opt(str),
  country: opt(str),
  year: opt(numOrText),
  preview: opt(str),
  text: opt(str),
});
const gridBlock = record<StaticEpgGridBlock>({
  broadcasts: arr(gridBroadcast),
  superfluous_broadcasts: opt(arr(gridBroadcast)),
});
export const staticGrid = record<StaticEpgGrid>({
  early_time_block: arr(gridBlock),
  late_time_block: arr(gridBlock),
});

/**
 * topTip must be there even when there is no top tip: null passes, a missing key does not.
 */
export const tipsOfTheDay = record<TipsOfTheDayResponse>({
  topTip: nullable(recoTeaser),
  tips: arr(recoTeaser),
  highlights: arr(recoTeaser),
});
export const teaserList = obj({ teasers: arr(recoTeaser) });
export const searchResponse = record<SearchResponse>({ teasers: arr(recoTeaser), totalHits: num });

const newsSource = obj({ url: str, height: opt(num), width: opt(num), poster: opt(obj({ url: opt(str) })) });
const newsTeaser = obj({
  title: str,
  description: opt(text),
  content: arr(obj({ source: arr(newsSource), credit: opt(str), caption: opt(str) })),
});
/**
 * Kept as a spec because newsDetails spreads it into its own; a finished check is a function and
 * has no fields to spread.
 */
const newsItemSpec: Spec<NewsItem> = {
  id: matches(/^[^-]+$/, 'id without "-"'),
  articleCategory: opt(str),
  publishDate: iso,
  teaser: newsTeaser,
};
export const newsList = obj({ news: arr(record<NewsItem>(newsItemSpec)) });
/**
 * The teaser entry has to follow the spread, since the later key wins and turns the required
 * teaser into an optional one. The canonical URL needs a slash after its second path segment: a
 * path of /news/tv/ passes, /news/tv does not.
 */
export const newsDetails = record<NewsDetails>({
  ...newsItemSpec,
  teaser: opt(newsTeaser),
  title: str,
  description: str,
  canonicalUrl: opt(matches(/^https:\/\/[^/]+\/[^/]+\/[^/]+\//, 'URL with two path segments')),
  modificationDate: iso,
  authors: arr(
    obj({
      name: str,
      partnerObject: opt(
        obj({
          partnerDisclaimerTop: opt(text),
          partnerDisclaimerBottom: opt(str),
          partnerLogo: opt(str),
          partnerContentname: opt(str),
        }),
      ),
      mediaObject: opt(obj({ source: arr(newsSource) })),
    }),
  ),
  content: arr(
    obj({
      content: opt(str),
      type: opt(str),
      tag: opt(str),
      source: opt(arr(newsSource)),
      alt: opt(str),
      credit: opt(str),
    }),
  ),
  relatedNews: arr(obj({ id: str })),
});

/**
 * Versions are digits parted by single dots: "5" and "5.10.2" pass, "v5.1" and "5." fail.
 */
export const updateConfig = record<MandatoryUpdateConfig>({
  versionIOS: matches(/^\d+(\.\d+)*$/, 'dotted version'),
  versionAndroid: matches(/^\d+(\.\d+)*$/, 'dotted version'),
  title: str,
  text: str,
  cta: str,
  iosURL: str,
  androidURL: str,
});
/**
 * With every field optional an empty object passes; what gets reported is a wrong type or an
 * unknown key.
 */
export const blacklistedAd = record<BlacklistedAd>({
  category: opt(str),
  layout: opt(str),
  orientation: opt(str),
  index: opt(numOrText),
  isOutbrain: opt(bool),
  outbrainSlot: opt(str),
});

export const epgList = obj({ assets: arr(epgBroadcast) });
/**
 * The record sits under the key "asset". A bare asset fails, with that key missing and its own
 * fields unknown.
 */
export const detailResponse = obj({ asset });
export const channelList = arr(channel);
export const blacklistedAds = arr(blacklistedAd);

/** The problems of a value against a check; empty when it fits. */
export function problemsOf(check: Check, value: unknown, path = 'answer'): string[] {
  // A new list for each call keeps the results of two answers apart. An object given to
  // channelList yields the single line "answer: expected list, got {}".
  const out: string[] = [];
  check(value, path, out);
  return out;
}
