// Tips of the day, top tips and search over the generated programme.
import type { SearchResponse, TipsOfTheDayResponse, TopTipsResponse } from '@/core/api/types';
import type { RecoTeaser } from '@/core/content/types';
import { addDays, berlinWallClock } from './berlin.ts';
import { contentText } from './details.ts';
import type { KindKey } from './kinds.ts';
import { topTipChannelId, type DemoBroadcast } from './schedule.ts';
import type { DemoStore } from './store.ts';
import { catalogueTeasers } from './streaming.ts';
import { toRecoTeaser } from './teasers.ts';

const HIGHLIGHT_KINDS: readonly KindKey[] = [
  'film',
  'crimeFilm',
  'crime',
  'doc',
  'show',
  'sport',
  'series',
  'kidsFilm',
];
export const SEARCH_PAGE_SIZE = 20;
/** Days searched from today on. */
export const SEARCH_DAYS = 7;

function byStart(a: DemoBroadcast, b: DemoBroadcast) {
  return a.start - b.start || a.channelId.localeCompare(b.channelId);
}

function tipTeaser(store: DemoStore, b: DemoBroadcast): RecoTeaser {
  return { ...toRecoTeaser(b), metaInfo: { text: contentText(store.seed, b).preview } };
}

function firstRuns(store: DemoStore, day: string): DemoBroadcast[] {
  return store
    .allChannelsOfDay(day)
    .flat()
    .filter((b) => !b.isRepeat);
}

const MAX_TIPS = 16;
const MORE_TOP_TIPS = 8;

/** Part of the TV day a broadcast starts in: morning, afternoon, evening, prime time, late night. */
function dayPartOf(b: DemoBroadcast): number {
  const hour = berlinWallClock(b.start).hour;
  if (hour >= 5 && hour < 12) return 0;
  if (hour >= 12 && hour < 17) return 1;
  if (hour >= 17 && hour < 20) return 2;
  if (hour >= 20 && hour < 23) return 3;
  return 4;
}

/**
 * Up to `max` of the day's tips, spread over the whole day: one part of the day after the other
 * in turn, free and pay TV alternating within a part; answered in start order.
 */
export function spreadTips(candidates: readonly DemoBroadcast[], max: number): DemoBroadcast[] {
  const queues = [0, 1, 2, 3, 4].map((part) => {
    const inPart = candidates.filter((b) => dayPartOf(b) === part).sort(byStart);
    const pay = inPart.filter((b) => b.isPayTv);
    const free = inPart.filter((b) => !b.isPayTv);
    const mixed: DemoBroadcast[] = [];
    for (let i = 0; i < Math.max(pay.length, free.length); i++) {
      if (free[i]) mixed.push(free[i] as DemoBroadcast);
      if (pay[i]) mixed.push(pay[i] as DemoBroadcast);
    }
    return mixed;
  });
  const chosen: DemoBroadcast[] = [];
  while (chosen.length < max && queues.some((q) => q.length > 0)) {
    for (const q of queues) {
      const next = q.shift();
      if (next && chosen.length < max) chosen.push(next);
    }
  }
  return chosen.sort(byStart);
}

function dayTips(store: DemoStore, day: string) {
  const all = firstRuns(store, day);
  const top = all.find((b) => b.isTopTip);
  const tips = spreadTips(
    all.filter((b) => b.isTipOfTheDay && !b.isTopTip),
    MAX_TIPS,
  );
  return { all, top, tips };
}

/** The tips of a TV day: the top tip, further tips over the whole day and every highlight. */
export function tipsOfTheDay(store: DemoStore, day: string): TipsOfTheDayResponse {
  const { all, top, tips } = dayTips(store, day);
  const highlights = all
    .filter((b) => b.isTipOfTheDay || ((b.thumbIdNumeric ?? 0) >= 2 && HIGHLIGHT_KINDS.includes(b.kind)))
    .sort(byStart)
    .slice(0, 80);
  // The free films of the evening always count, so the discover page's prime-time row has its films
  // (wide enough for a device clock on Berlin or on UTC time).
  const evening = all
    .filter((b) => b.programType === 'SP' && !b.isPayTv && !highlights.includes(b))
    .filter((b) => {
      const { hour } = berlinWallClock(b.start);
      return hour >= 20 && hour <= 23;
    });
  highlights.push(...evening);
  highlights.sort(byStart);
  return {
    topTip: top ? tipTeaser(store, top) : null,
    tips: tips.map((b) => tipTeaser(store, b)),
    highlights: highlights.map((b) => tipTeaser(store, b)),
  };
}

/**
 * The top tips from `day` on: the day's top tip, then the day's further tips (flagged as tips of
 * the day, not as top tips), then the top tip of each of the six days after.
 */
export function topTips(store: DemoStore, day: string): TopTipsResponse {
  const { top, tips } = dayTips(store, day);
  const teasers: RecoTeaser[] = top ? [tipTeaser(store, top)] : [];
  teasers.push(...tips.slice(0, MORE_TOP_TIPS).map((b) => tipTeaser(store, b)));
  for (let i = 1; i < 7; i++) {
    // Only the top tip is wanted: only its channel's day is built.
    const other = addDays(day, i);
    const next = store.channelDay(topTipChannelId(store.seed, other), other).find((b) => b.isTopTip);
    if (next) teasers.push(tipTeaser(store, next));
  }
  return { teasers };
}

export interface SearchQuery {
  query: string;
  page: number;
  assetTypes: 'BROADCAST' | 'MEDIACENTER' | 'VOD';
}

/** One page of hits: broadcast titles of the coming week, or catalogue titles (case-insensitive). */
export function search(store: DemoStore, q: SearchQuery): SearchResponse {
  const needle = q.query.trim().toLocaleLowerCase('de');
  if (!needle) return { teasers: [], totalHits: 0 };
  let hits: RecoTeaser[];
  if (q.assetTypes === 'BROADCAST') {
    const now = store.now();
    const found: DemoBroadcast[] = [];
    for (let i = 0; i < SEARCH_DAYS; i++) {
      for (const day of store.allChannelsOfDay(addDays(store.today(), i))) {
        for (const b of day)
          if (b.end > now && b.title.toLocaleLowerCase('de').includes(needle)) found.push(b);
      }
    }
    hits = found.sort(byStart).map(toRecoTeaser);
  } else {
    hits = catalogueTeasers(store.seed, store.today()).filter(
      (t) => t.type === q.assetTypes && (t.title ?? '').toLocaleLowerCase('de').includes(needle),
    );
  }
  const from = (q.page - 1) * SEARCH_PAGE_SIZE;
  return { teasers: hits.slice(from, from + SEARCH_PAGE_SIZE), totalHits: hits.length };
}
