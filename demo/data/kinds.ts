// Kinds of broadcasts (genre, program type, lengths, title pools) and the parts of the TV day.
import type { ProgramType } from '@/core/content/types';
import type { FilmDef, ShowDef } from './pools.ts';
import * as pools from './pools.ts';

/**
 * Several kinds share a genre, program type or picture theme, as `crime` and `crimeFilm` share
 * "Krimi", so only this key tells them apart. Other modules compare against it: the " | Live"
 * label needs `sport` and is not given to `sportMagazine`, though both have type SPO.
 */
export type KindKey =
  | 'news'
  | 'magazine'
  | 'talk'
  | 'show'
  | 'reality'
  | 'series'
  | 'sitcom'
  | 'crime'
  | 'crimeFilm'
  | 'film'
  | 'doc'
  | 'sport'
  | 'sportMagazine'
  | 'kids'
  | 'kidsFilm'
  | 'filler';

/**
 * Each entry below fills either `shows` or `films`, not both, and the kinds with `films` are not
 * episodic. The picture theme becomes part of an image path that is matched against lower-case
 * letters only, and a theme without an entry in the image module's table is drawn in a default
 * hue.
 */
export interface KindDef {
  /**
   * Repeats the property name under which the entry stands in `kinds`. The compiler checks that it
   * is a valid key, not that the two agree, so change both together.
   */
  key: KindKey;
  /**
   * Also steers selection elsewhere: the free evening films added to the day's highlights are
   * found by type SP, which covers `film` and `crimeFilm` but not `kidsFilm`, whose type is KIN.
   */
  programType: ProgramType;
  /** Broad genre as the backend names it. */
  genre: string;
  /** Allowed lengths in minutes (multiples of 5, 5 to 180). */
  durations: readonly number[];
  /** Recurring shows (title fixed by the channel's day template) ... */
  shows?: readonly ShowDef[];
  /** ... or single titles picked per day. */
  films?: readonly FilmDef[];
  /** Shows with seasons and episodes. */
  episodic: boolean;
  /** Picture theme of the generated images. */
  imageTheme: string;
}

// Literal program-type codes: this module also runs inside the Vite config, where '@/' does not resolve.
const kind = (def: KindDef) => def;

/**
 * The Record type makes the compiler demand an entry for each KindKey, so a new kind has to be
 * added in both places. Some length lists repeat a value on purpose of weight: in 5, 10, 15, 15,
 * 30 an even pick by index would hit 15 twice as often as 30.
 */
export const kinds: Record<KindKey, KindDef> = {
  news: kind({
    key: 'news',
    programType: 'RE',
    genre: 'Nachrichten',
    durations: [5, 10, 15, 15, 30],
    shows: pools.newsShows,
    episodic: false,
    imageTheme: 'news',
  }),
  magazine: kind({
    key: 'magazine',
    programType: 'RE',
    genre: 'Magazin',
    durations: [30, 45, 60],
    shows: pools.magazineShows,
    episodic: false,
    imageTheme: 'magazin',
  }),
  talk: kind({
    key: 'talk',
    programType: 'U',
    genre: 'Talkshow',
    durations: [60, 75, 90],
    shows: pools.talkShows,
    episodic: false,
    imageTheme: 'talk',
  }),
  show: kind({
    key: 'show',
    programType: 'U',
    genre: 'Show',
    durations: [45, 60, 90, 120, 150],
    shows: pools.entertainmentShows,
    episodic: false,
    imageTheme: 'show',
  }),
  reality: kind({
    key: 'reality',
    programType: 'U',
    genre: 'Reality',
    durations: [30, 60],
    shows: pools.realityShows,
    episodic: true,
    imageTheme: 'reality',
  }),
  series: kind({
    key: 'series',
    programType: 'SE',
    genre: 'Serie',
    durations: [25, 45, 50],
    shows: pools.seriesShows,
    episodic: true,
    imageTheme: 'serie',
  }),
  sitcom: kind({
    key: 'sitcom',
    programType: 'SE',
    genre: 'Serie',
    durations: [20, 25],
    shows: pools.sitcomShows,
    episodic: true,
    imageTheme: 'sitcom',
  }),
  crime: kind({
    key: 'crime',
    programType: 'SE',
    genre: 'Krimi',
    durations: [45, 50, 60],
    shows: pools.crimeShows,
    episodic: true,
    imageTheme: 'krimi',
  }),
  crimeFilm: kind({
    key: 'crimeFilm',
    programType: 'SP',
    genre: 'Krimi',
    durations: [90],
    films: pools.crimeFilms,
    episodic: false,
    imageTheme: 'krimi',
  }),
  film: kind({
    key: 'film',
    programType: 'SP',
    genre: 'Spielfilm',
    durations: [90, 95, 100, 105, 110, 120, 130],
    films: pools.films,
    episodic: false,
    imageTheme: 'film',
  }),
  doc: kind({
    key: 'doc',
    programType: 'RE',
    genre: 'Dokumentation',
    durations: [30, 45, 45, 60],
    shows: pools.docShows,
    episodic: true,
    imageTheme: 'doku',
  }),
  sport: kind({
    key: 'sport',
    programType: 'SPO',
    genre: 'Sport',
    durations: [60, 90, 120, 150, 180],
    shows: pools.sportEvents,
    episodic: false,
    imageTheme: 'sport',
  }),
  sportMagazine: kind({
    key: 'sportMagazine',
    programType: 'SPO',
    genre: 'Sport',
    durations: [30, 45, 60],
    shows: pools.sportMagazines,
    episodic: false,
    imageTheme: 'sport',
  }),
  kids: kind({
    key: 'kids',
    programType: 'KIN',
    genre: 'Kinder',
    durations: [10, 15, 20, 25, 30],
    shows: pools.kidsShows,
    episodic: true,
    imageTheme: 'kinder',
  }),
  kidsFilm: kind({
    key: 'kidsFilm',
    programType: 'KIN',
    genre: 'Kinder',
    durations: [75, 80, 90],
    films: pools.kidsFilms,
    episodic: false,
    imageTheme: 'kinder',
  }),
  filler: kind({
    key: 'filler',
    programType: 'U',
    genre: 'Magazin',
    durations: [5, 10, 15, 20, 25, 30],
    shows: pools.fillerShows.series,
    episodic: false,
    imageTheme: 'magazin',
  }),
};

/** Parts of the TV day, by minutes after 05:00. */
export type DayPart =
  'morning' | 'forenoon' | 'midday' | 'afternoon' | 'evening' | 'prime' | 'late' | 'night';

/**
 * Works on minutes since the start of the TV day, not on clock time. The tests run in ascending
 * order and each relies on the earlier ones having failed, so a new limit must be inserted in its
 * numeric place.
 */
export function dayPartAt(offset: number): DayPart {
  // Limits are exclusive: 239 is still morning, while 240, which is 09:00, is already forenoon.
  if (offset < 240) return 'morning';
  if (offset < 420) return 'forenoon';
  if (offset < 600) return 'midday';
  if (offset < 780) return 'afternoon';
  // 915 minutes is 20:15, so a broadcast starting exactly then counts as prime; one at 20:10,
  // offset 910, is still evening.
  if (offset < 915) return 'evening';
  if (offset < 1020) return 'prime';
  if (offset < 1140) return 'late';
  // Everything from 1140 minutes, midnight, to the end of the TV day, with no upper check.
  return 'night';
}
