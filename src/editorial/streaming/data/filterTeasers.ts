// Filtering and ordering of the loaded catalogue, done on the device on every change of filter or providers.
import type { RecoTeaser } from '@/core/content/types';
import {
  defaultContentFilter,
  isFullDurationRange,
  isFullImdbRange,
  maxDurationByKind,
  normalizeContentFilter,
  type ContentFilter,
} from './contentFilter';

/**
 * A backend number: a number stays itself, a text holding a number counts as
 * it, null counts as 0; anything else gives none (and fails every comparison).
 */
export function readNumber(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The title's length in minutes: the media-library duration, else the production's title length. */
export function teaserLength(teaser: RecoTeaser): number | undefined {
  const duration = recordOf(teaser.mediacenterInfo).duration;
  const length =
    duration === undefined || duration === null ? recordOf(teaser.productionInfo).titleLength : duration;
  return readNumber(length);
}

function passesGenre(teaser: RecoTeaser, genres: readonly string[]): boolean {
  if (genres.length === 0) return true;
  if (typeof teaser.genreBroad !== 'string') return false;
  const text = teaser.genreBroad.toLowerCase();
  return genres.some((genre) => text.includes(genre.toLowerCase()));
}

function passesDuration(teaser: RecoTeaser, filter: ContentFilter): boolean {
  const kind = filter.programType;
  if (kind === 'SE' || isFullDurationRange(filter.durationRange, kind)) return true;
  const length = teaserLength(teaser);
  if (length === undefined) return false;
  const { lower, upper } = filter.durationRange;
  // An upper end at the kind's maximum stands for "and longer".
  return length >= lower && (upper === maxDurationByKind[kind] || length <= upper);
}

function passesRating(teaser: RecoTeaser, ratings: readonly number[]): boolean {
  if (ratings.length === 0) return true;
  const value = teaser.thumbIdNumeric as unknown;
  if (value === null || value === undefined) return false;
  const rating = readNumber(value);
  return rating !== undefined && ratings.includes(rating);
}

function passesImdb(teaser: RecoTeaser, filter: ContentFilter): boolean {
  if (isFullImdbRange(filter.imdbRange)) return true;
  const rating = readNumber(recordOf(teaser.productionInfo).imdbRating);
  return rating !== undefined && rating >= filter.imdbRange.lower && rating <= filter.imdbRange.upper;
}

/** The entries that pass the provider list and every test of the filter, in input order. */
export function filterStreamingTeasers(
  teasers: unknown,
  filter: unknown = defaultContentFilter,
  providers: unknown = [],
): RecoTeaser[] {
  if (!Array.isArray(teasers)) return [];
  const list: unknown[] = Array.isArray(providers) ? providers : [];
  const f = normalizeContentFilter(filter);
  return (teasers as unknown[]).filter((entry): entry is RecoTeaser => {
    if (typeof entry !== 'object' || entry === null) return false;
    const teaser = entry as RecoTeaser;
    const channelId = typeof teaser.channelId === 'string' ? teaser.channelId : '';
    return (
      (list.length === 0 || list.includes(channelId)) &&
      (f.programType === 'ALL' || f.programType === teaser.programType) &&
      passesGenre(teaser, f.genreBroad) &&
      passesDuration(teaser, f) &&
      passesRating(teaser, f.editorialRating) &&
      passesImdb(teaser, f)
    );
  });
}

const startOf = (teaser: RecoTeaser): number => {
  const value = readNumber(teaser.timeStart);
  return value === undefined || value === 0 ? Number.NaN : value;
};
const isHighlighted = (teaser: RecoTeaser) =>
  recordOf(teaser.flags).isNewOnDemand === true || recordOf(teaser.flags).isOriginal === true;

/**
 * Newest first, the new-on-demand and original titles ahead of the rest (both
 * groups keep that order). Entries without a start go after all dated ones.
 */
export function sortNewestHighlightedFirst(teasers: readonly RecoTeaser[]): RecoTeaser[] {
  const sorted = [...teasers].sort((a, b) => {
    const x = startOf(a);
    const y = startOf(b);
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
    return y - x;
  });
  return [...sorted.filter(isHighlighted), ...sorted.filter((t) => !isHighlighted(t))];
}

type Source = 'VOD' | 'MEDIACENTER';

/** One pass of the mixed order of kind "ALL": program type and source per slot. */
export const streamingOrderTemplate: readonly (readonly [string, Source])[] = Object.freeze([
  ['SP', 'VOD'],
  ['SP', 'VOD'],
  ['SP', 'VOD'],
  ['SP', 'MEDIACENTER'],
  ['SP', 'MEDIACENTER'],
  ['SP', 'MEDIACENTER'],
  ['SE', 'VOD'],
  ['SE', 'VOD'],
  ['SE', 'MEDIACENTER'],
  ['SE', 'MEDIACENTER'],
  ['RE', 'VOD'],
  ['RE', 'MEDIACENTER'],
  ['KIN', 'VOD'],
  ['KIN', 'MEDIACENTER'],
  ['U', 'VOD'],
  ['U', 'MEDIACENTER'],
  ['SPO', 'VOD'],
  ['SPO', 'MEDIACENTER'],
]);

const orderedKinds = new Set(['SP', 'SE', 'RE', 'KIN', 'U', 'SPO']);

/** Streaming and media-library entries taken in turn, a streaming entry first. */
function alternateSources(sorted: readonly RecoTeaser[]): RecoTeaser[] {
  const vod = sorted.filter((t) => t.type === 'VOD');
  const library = sorted.filter((t) => t.type === 'MEDIACENTER');
  const out: RecoTeaser[] = [];
  for (let i = 0; i < Math.max(vod.length, library.length); i++) {
    if (i < vod.length) out.push(vod[i]!);
    if (i < library.length) out.push(library[i]!);
  }
  return out;
}

/** Kind "ALL": passes over the slot template until every distinct title is placed or a pass takes nothing. */
function mixKinds(sorted: readonly RecoTeaser[]): RecoTeaser[] {
  const pool = sorted.filter((t) => typeof t.programType === 'string' && orderedKinds.has(t.programType));
  const distinct = new Set(pool.map((t) => t.assetId)).size;
  const out: RecoTeaser[] = [];
  const placed = new Set<unknown>();
  let tookAny = true;
  while (out.length < distinct && tookAny) {
    tookAny = false;
    for (const [programType, type] of streamingOrderTemplate) {
      const index = pool.findIndex(
        (t) =>
          t.programType === programType &&
          t.type === type &&
          typeof t.assetId === 'string' &&
          !placed.has(t.assetId),
      );
      if (index < 0) continue;
      const [entry] = pool.splice(index, 1) as [RecoTeaser];
      out.push(entry);
      placed.add(entry.assetId);
      tookAny = true;
    }
  }
  return out;
}

/** The filtered entries in display order for the filter's kind; repeated asset ids appear once. */
export function orderStreamingTeasers(
  filter: unknown = defaultContentFilter,
  teasers: unknown = [],
): RecoTeaser[] {
  if (!Array.isArray(teasers)) return [];
  const valid = (teasers as unknown[]).filter((t): t is RecoTeaser => typeof t === 'object' && t !== null);
  const sorted = sortNewestHighlightedFirst(valid);
  const kind = normalizeContentFilter(filter).programType;
  if (kind === 'ALL') return mixKinds(sorted);
  const seen = new Set<unknown>();
  return alternateSources(sorted).filter((t) => {
    if (seen.has(t.assetId)) return false;
    seen.add(t.assetId);
    return true;
  });
}
