// The streaming guide's filter record, its defaults per kind and its repair.
import { isProgramType, type ProgramType } from '@/core/content/types';

/** The kind a list is filtered to: everything, or one program type. */
export type ContentKind = 'ALL' | ProgramType;

export interface NumberRange {
  lower: number;
  upper: number;
}

/** The filter in force on the streaming guide. */
export interface ContentFilter {
  /** Genre names; empty: no genre filter. */
  genreBroad: string[];
  programType: ContentKind;
  /** Whole minutes. */
  durationRange: NumberRange;
  /** Editors' rating values 0 to 3; empty: no rating filter. */
  editorialRating: number[];
  /** IMDb points. */
  imdbRange: NumberRange;
}

export const contentKinds: readonly ContentKind[] = ['ALL', 'SP', 'SE', 'RE', 'KIN', 'U', 'SPO'];

/** Upper end of the duration range per kind; 0: the kind takes no duration filter. */
export const maxDurationByKind: Readonly<Record<ContentKind, number>> = Object.freeze({
  ALL: 180,
  SP: 180,
  SE: 0,
  RE: 90,
  KIN: 90,
  U: 90,
  SPO: 90,
});

export const defaultImdbRange: Readonly<NumberRange> = Object.freeze({ lower: 0, upper: 10 });

export const defaultContentFilter: Readonly<ContentFilter> = Object.freeze({
  genreBroad: [],
  programType: 'ALL',
  durationRange: { lower: 0, upper: 180 },
  editorialRating: [],
  imdbRange: { ...defaultImdbRange },
});

export function isContentKind(value: unknown): value is ContentKind {
  return value === 'ALL' || isProgramType(value);
}

/** A kind, with anything else (also "NO_PROGRAM_TYPE") read as "ALL". */
export function toContentKind(value: unknown): ContentKind {
  return isContentKind(value) ? value : 'ALL';
}

export function defaultDurationRange(kind: ContentKind): NumberRange {
  return { lower: 0, upper: maxDurationByKind[kind] };
}

/** The default filter of a kind: nothing narrowed, the duration over the kind's whole range. */
export function defaultFilterOfKind(kind: ContentKind): ContentFilter {
  return {
    genreBroad: [],
    programType: kind,
    durationRange: defaultDurationRange(kind),
    editorialRating: [],
    imdbRange: { ...defaultImdbRange },
  };
}

export function isFullDurationRange(range: NumberRange, kind: ContentKind): boolean {
  return range.lower === 0 && range.upper === maxDurationByKind[kind];
}

export function isFullImdbRange(range: NumberRange): boolean {
  return range.lower === defaultImdbRange.lower && range.upper === defaultImdbRange.upper;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function rangeOf(value: unknown): NumberRange | undefined {
  if (!isRecord(value) || !finite(value.lower) || !finite(value.upper)) return undefined;
  return { lower: value.lower, upper: value.upper };
}

/**
 * The filter repaired field by field: no record gives the default filter, an
 * unknown kind becomes "ALL", lists that are no arrays become empty, and a
 * missing or unusable range becomes the whole range of its kind.
 */
export function normalizeContentFilter(value: unknown): ContentFilter {
  if (!isRecord(value) || Object.keys(value).length === 0) return defaultFilterOfKind('ALL');
  const programType = toContentKind(value.programType);
  return {
    genreBroad: Array.isArray(value.genreBroad)
      ? value.genreBroad.filter((g): g is string => typeof g === 'string')
      : [],
    programType,
    durationRange: rangeOf(value.durationRange) ?? defaultDurationRange(programType),
    editorialRating: Array.isArray(value.editorialRating)
      ? value.editorialRating.filter((r): r is number => finite(r))
      : [],
    imdbRange: rangeOf(value.imdbRange) ?? { ...defaultImdbRange },
  };
}
