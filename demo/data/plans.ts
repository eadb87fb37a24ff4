// What each channel style plans in each part of the day (weights of broadcast kinds).
import type { ChannelStyle } from './channels.ts';
import type { DayPart, KindKey } from './kinds.ts';

/**
 * Pairs of a broadcast kind and its weight, in the shape that weighted in random.ts takes. A
 * weight counts only against the sum of its own list, so the numbers need not add up to 10 or 100:
 * with news 2 and magazine 4, news has 2 of 6 chances. The order leaves those chances alone but
 * decides which kind a given roll lands on, so sorting a list can change what a seed produces.
 */
type Weights = readonly (readonly [KindKey, number])[];
/**
 * A list for each part of the day. Record makes every DayPart a required key, so a part added in
 * kinds.ts stops this table from compiling until each plan has a list for it. The type does not
 * demand that a list has entries, and weighted throws on an empty one.
 */
type StylePlan = Record<DayPart, Weights>;

/**
 * Kept as a constant of its own because two styles below point to it, so an edit here moves both.
 * In prime the weights add up to 12: crimeFilm gets 4 of 12, a third, and doc 1 of 12. A kind that
 * a list leaves out cannot be drawn from it; reality, for one, is in none of these lists.
 */
const publicPlan: StylePlan = {
  morning: [
    ['news', 2],
    ['magazine', 4],
  ],
  forenoon: [
    ['series', 3],
    ['talk', 1],
    ['doc', 2],
    ['news', 1],
  ],
  midday: [
    ['news', 2],
    ['magazine', 3],
    ['series', 2],
  ],
  afternoon: [
    ['series', 4],
    ['show', 2],
    ['magazine', 2],
    ['news', 1],
  ],
  evening: [
    ['magazine', 2],
    ['news', 2],
    ['show', 2],
    ['crime', 2],
  ],
  prime: [
    ['crimeFilm', 4],
    ['film', 3],
    ['show', 2],
    ['crime', 2],
    ['doc', 1],
  ],
  late: [
    ['news', 2],
    ['talk', 3],
    ['doc', 2],
    ['crime', 1],
  ],
  night: [
    ['film', 3],
    ['crime', 2],
    ['doc', 2],
    ['news', 1],
  ],
};

/**
 * Record requires an entry for every ChannelStyle, so a new style needs a full plan before this
 * compiles. public and foreign hold the same object, not two copies; to let them differ, give one
 * its own plan. A list with a single entry fixes the kind whatever its weight: sport in prime
 * would give the same result with 5 as with 1. Weights cannot be compared across lists: film has 5
 * of 11 in private prime, but 1 of 1 in movie prime.
 */
const plans: Record<ChannelStyle, StylePlan> = {
  public: publicPlan,
  foreign: publicPlan,
  regional: {
    morning: [
      ['doc', 3],
      ['magazine', 3],
      ['news', 1],
    ],
    forenoon: [
      ['doc', 3],
      ['magazine', 2],
      ['series', 1],
    ],
    midday: [
      ['magazine', 3],
      ['doc', 2],
      ['series', 1],
    ],
    afternoon: [
      ['magazine', 3],
      ['doc', 3],
      ['series', 1],
    ],
    evening: [
      ['magazine', 4],
      ['news', 2],
    ],
    prime: [
      ['doc', 3],
      ['show', 2],
      ['crimeFilm', 2],
      ['magazine', 1],
    ],
    late: [
      ['news', 1],
      ['talk', 2],
      ['doc', 2],
      ['film', 1],
    ],
    night: [
      ['doc', 3],
      ['magazine', 2],
      ['film', 1],
    ],
  },
  private: {
    morning: [
      ['reality', 3],
      ['sitcom', 2],
      ['news', 1],
    ],
    forenoon: [
      ['reality', 4],
      ['series', 1],
    ],
    midday: [
      ['reality', 4],
      ['magazine', 1],
    ],
    afternoon: [
      ['reality', 3],
      ['series', 2],
      ['news', 1],
    ],
    evening: [
      ['magazine', 2],
      ['news', 2],
      ['series', 2],
      ['sitcom', 2],
      ['show', 1],
    ],
    prime: [
      ['film', 5],
      ['show', 3],
      ['crime', 2],
      ['reality', 1],
    ],
    late: [
      ['film', 3],
      ['reality', 2],
      ['show', 1],
      ['crime', 1],
    ],
    night: [
      ['reality', 3],
      ['film', 2],
      ['sitcom', 1],
      ['news', 1],
    ],
  },
  news: {
    morning: [
      ['news', 5],
      ['magazine', 1],
    ],
    forenoon: [
      ['news', 4],
      ['doc', 2],
    ],
    midday: [
      ['news', 4],
      ['magazine', 1],
      ['doc', 1],
    ],
    afternoon: [
      ['news', 3],
      ['doc', 2],
    ],
    evening: [
      ['news', 4],
      ['magazine', 1],
    ],
    prime: [
      ['doc', 5],
      ['talk', 1],
    ],
    late: [
      ['doc', 3],
      ['news', 2],
    ],
    night: [
      ['doc', 3],
      ['news', 3],
    ],
  },
  sport: {
    morning: [
      ['sportMagazine', 3],
      ['sport', 2],
    ],
    forenoon: [
      ['sport', 3],
      ['sportMagazine', 2],
    ],
    midday: [
      ['sport', 4],
      ['sportMagazine', 1],
    ],
    afternoon: [
      ['sport', 4],
      ['sportMagazine', 1],
    ],
    evening: [
      ['sportMagazine', 2],
      ['sport', 3],
    ],
    prime: [['sport', 1]],
    late: [
      ['sportMagazine', 2],
      ['sport', 2],
    ],
    night: [
      ['sport', 3],
      ['sportMagazine', 2],
    ],
  },
  kids: {
    morning: [['kids', 1]],
    forenoon: [
      ['kids', 5],
      ['kidsFilm', 1],
    ],
    midday: [['kids', 1]],
    afternoon: [
      ['kids', 5],
      ['kidsFilm', 1],
    ],
    evening: [['kids', 1]],
    prime: [['doc', 1]],
    late: [
      ['doc', 2],
      ['kids', 1],
    ],
    night: [
      ['kids', 3],
      ['doc', 1],
    ],
  },
  movie: {
    morning: [
      ['film', 3],
      ['kidsFilm', 1],
    ],
    forenoon: [['film', 1]],
    midday: [['film', 1]],
    afternoon: [
      ['film', 4],
      ['crimeFilm', 1],
    ],
    evening: [['film', 1]],
    prime: [['film', 1]],
    late: [
      ['film', 3],
      ['crimeFilm', 1],
    ],
    night: [['film', 1]],
  },
  doc: {
    morning: [['doc', 1]],
    forenoon: [['doc', 1]],
    midday: [
      ['doc', 4],
      ['magazine', 1],
    ],
    afternoon: [['doc', 1]],
    evening: [
      ['doc', 4],
      ['magazine', 1],
    ],
    prime: [['doc', 1]],
    late: [['doc', 1]],
    night: [['doc', 1]],
  },
  series: {
    morning: [
      ['sitcom', 2],
      ['series', 2],
      ['crime', 1],
    ],
    forenoon: [
      ['crime', 3],
      ['series', 2],
    ],
    midday: [
      ['series', 3],
      ['crime', 2],
    ],
    afternoon: [
      ['crime', 3],
      ['sitcom', 2],
      ['series', 1],
    ],
    evening: [
      ['sitcom', 3],
      ['crime', 2],
    ],
    prime: [
      ['crime', 4],
      ['crimeFilm', 2],
      ['film', 1],
    ],
    late: [
      ['crime', 3],
      ['sitcom', 1],
    ],
    night: [
      ['crime', 2],
      ['sitcom', 2],
      ['series', 1],
    ],
  },
  entertainment: {
    morning: [
      ['reality', 2],
      ['magazine', 2],
    ],
    forenoon: [
      ['reality', 3],
      ['show', 1],
    ],
    midday: [
      ['reality', 2],
      ['show', 2],
      ['magazine', 1],
    ],
    afternoon: [
      ['show', 2],
      ['reality', 3],
    ],
    evening: [
      ['show', 2],
      ['reality', 2],
      ['magazine', 1],
    ],
    prime: [
      ['show', 4],
      ['film', 2],
    ],
    late: [
      ['show', 2],
      ['reality', 2],
      ['film', 1],
    ],
    night: [
      ['reality', 3],
      ['show', 1],
    ],
  },
};

/** What a channel style plans in a part of the day. */
export function weightsFor(style: ChannelStyle, part: DayPart): Weights {
  // Two plain lookups with no fallback, since the Record types promise a list for each pair of
  // style and part. The caller gets the table's own array, not a copy, and the readonly type is
  // what keeps it from being changed. For kids and late it returns doc 2 and kids 1; in weighted,
  // a random 0.5 becomes a roll of 1.5 and gives doc, while 0.7 becomes 2.1, passes the 2 of doc
  // and gives kids.
  return plans[style][part];
}
