// What the filter dialog remembers per kind, and how its choices become a filter and a badge count.
import type { RecoTeaser } from '@/core/content/types';
import { toTrackingName } from '@/core/utils';
import {
  defaultDurationRange,
  defaultFilterOfKind,
  defaultImdbRange,
  type ContentFilter,
  type ContentKind,
  type NumberRange,
} from './contentFilter';
import { filterStreamingTeasers } from './filterTeasers';

export type GenreSection = 'likedCategories' | 'genres' | 'mood';

/** The genres added by each section; a genre added by two chips of one section is listed twice. */
export type AllSelectedGenres = Record<GenreSection, string[]>;

export interface StreamingFilterDialogState {
  clickedLovedCategories: string[];
  clickedGenres: string[];
  clickedMoodButtons: string[];
  allSelectedGenres: AllSelectedGenres;
  durationRange: NumberRange;
  clickedEditorRatingButton: number[];
  imdbRange: NumberRange;
}

export interface StreamingFilterResult {
  selectedGenres: AllSelectedGenres;
  activeFiltersNumber: number;
  durationRange: NumberRange;
  selectedEditorRatingButton: number[];
  imdbRange: NumberRange;
}

/** Saved dialog states by kind; null after a reset. */
export type SavedDialogStates = Partial<Record<ContentKind, StreamingFilterDialogState | null>>;

const funnyGenres = [
  'Animation',
  'Comedy',
  'Familie',
  'Infotainment',
  'Kabarett & Satire',
  'Karneval',
  'Komödie',
  'Slapstick',
  'Tragikomödie',
  'Trickfilm',
  'Unterhaltung',
];
const thrillingGenres = [
  'Abenteuer',
  'Action',
  'Epos',
  'Extremsport',
  'Fantasy',
  'Historienfilm',
  'Krimi',
  'Thriller',
  'Horror',
  'Mystery',
];

export const likedCategoryGenres: readonly { label: string; genres: readonly string[] }[] = [
  { label: 'Krimi', genres: ['Krimi'] },
  { label: 'lustig', genres: funnyGenres },
  { label: 'spannend', genres: thrillingGenres },
];

export type MoodIcon = 'happyEmoji' | 'sadEmoji' | 'romanticEmoji' | 'surpriseEmoji' | 'excitedEmoji';

export const moodGenres: readonly { key: string; icon: MoodIcon; genres: readonly string[] }[] = [
  { key: 'happy', icon: 'happyEmoji', genres: funnyGenres },
  { key: 'sad', icon: 'sadEmoji', genres: ['Drama', 'Katastrophen', 'Melodram', 'Tragikomödie'] },
  { key: 'romantic', icon: 'romanticEmoji', genres: ['Romantik'] },
  { key: 'surprise', icon: 'surpriseEmoji', genres: ['Krieg', 'Horror', 'Mystery'] },
  { key: 'excited', icon: 'excitedEmoji', genres: thrillingGenres },
];

export const emptySelectedGenres = (): AllSelectedGenres => ({ likedCategories: [], genres: [], mood: [] });

/** The dialog's starting values for a kind without a saved state. */
export function defaultDialogState(kind: ContentKind): StreamingFilterDialogState {
  return {
    clickedLovedCategories: [],
    clickedGenres: [],
    clickedMoodButtons: [],
    allSelectedGenres: emptySelectedGenres(),
    durationRange: defaultDurationRange(kind),
    clickedEditorRatingButton: [],
    imdbRange: { ...defaultImdbRange },
  };
}

export const concatGenres = (genres: AllSelectedGenres): string[] => [
  ...genres.likedCategories,
  ...genres.genres,
  ...genres.mood,
];

/** The filter of a dialog result on the shown kind. */
export function filterOfResult(kind: ContentKind, result: StreamingFilterResult): ContentFilter {
  return {
    genreBroad: concatGenres(result.selectedGenres),
    programType: kind,
    durationRange: { ...result.durationRange },
    editorialRating: [...result.selectedEditorRatingButton],
    imdbRange: { ...result.imdbRange },
  };
}

/** The filter a kind's saved dialog state stands for; the kind's default filter without one. */
export function dialogFilterOf(kind: ContentKind, saved: SavedDialogStates): ContentFilter {
  const state = saved[kind];
  if (!state) return defaultFilterOfKind(kind);
  return filterOfResult(kind, {
    selectedGenres: state.allSelectedGenres,
    activeFiltersNumber: 0,
    durationRange: state.durationRange,
    selectedEditorRatingButton: state.clickedEditorRatingButton,
    imdbRange: state.imdbRange,
  });
}

/** The genres appended to a section's list. */
export function addGenres(all: AllSelectedGenres, section: GenreSection, genres: string | readonly string[]) {
  return { ...all, [section]: [...all[section], ...(typeof genres === 'string' ? [genres] : genres)] };
}

/** For each genre its last occurrence in the section removed; a genre not there is skipped. */
export function removeGenres(all: AllSelectedGenres, section: GenreSection, genres: readonly string[]) {
  const list = [...all[section]];
  for (const genre of genres) {
    const index = list.lastIndexOf(genre);
    if (index >= 0) list.splice(index, 1);
  }
  return { ...all, [section]: list };
}

/** The rating values of a brand A build count without the 3 that rides with the 2. */
export function countedRatings(values: readonly number[], isBrandA: boolean): number[] {
  return isBrandA && values.includes(2) ? values.filter((v) => v !== 3) : [...values];
}

const sameRange = (a: NumberRange, b: NumberRange) => a.lower === b.lower && a.upper === b.upper;

/** The number on the Filter button for a dialog state. */
export function countActiveFilters(state: StreamingFilterDialogState, kind: ContentKind, isBrandA: boolean) {
  return (
    state.clickedLovedCategories.length +
    state.clickedGenres.length +
    state.clickedMoodButtons.length +
    (sameRange(state.durationRange, defaultDurationRange(kind)) ? 0 : 1) +
    countedRatings(state.clickedEditorRatingButton, isBrandA).length +
    (sameRange(state.imdbRange, defaultImdbRange) ? 0 : 1)
  );
}

export interface FilterSelectionEvent {
  pageElementName: string;
  pageElementCreative: string;
}

const creativeOf = (values: readonly (string | number)[]) => values.map(toTrackingName).join('|');

/** One tracking entry per active section of a saved state, in section order. */
export function filterSelectionEvents(
  state: StreamingFilterDialogState,
  maxDuration: number,
  isBrandA: boolean,
): FilterSelectionEvent[] {
  const events: FilterSelectionEvent[] = [];
  const push = (pageElementName: string, pageElementCreative: string) =>
    events.push({ pageElementName, pageElementCreative });
  if (state.clickedLovedCategories.length)
    push('beliebte kategorie', creativeOf(state.clickedLovedCategories));
  if (state.clickedGenres.length) push('genre', creativeOf(state.clickedGenres));
  if (state.clickedMoodButtons.length) push('stimmung', creativeOf(state.clickedMoodButtons));
  const { durationRange: d, imdbRange: i } = state;
  if (d.lower > 0 || d.upper < maxDuration) push('dauer', `${d.lower}-${d.upper}`);
  const ratings = countedRatings(state.clickedEditorRatingButton, isBrandA).sort((a, b) => a - b);
  if (ratings.length) push('bewertung der redaktion', creativeOf(ratings));
  if (i.lower > 0 || i.upper < defaultImdbRange.upper) push('imdb-bewertung', `${i.lower}-${i.upper}`);
  return events;
}

/** The genres the dialog offers: those of the kind's titles from the chosen providers, unique, in code order. */
export function collectAvailableGenres(
  teasers: readonly RecoTeaser[],
  providers: readonly string[],
  kind: ContentKind,
): string[] {
  const genres = new Set<string>();
  for (const teaser of filterStreamingTeasers(teasers, undefined, providers)) {
    if (kind !== 'ALL' && teaser.programType !== kind) continue;
    if (typeof teaser.genreBroad === 'string' && teaser.genreBroad !== '') genres.add(teaser.genreBroad);
  }
  return [...genres].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
