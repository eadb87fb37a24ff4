// Tips of the day, top tips and search over the generated programme.
import type { SearchResponse, TipsOfTheDayResponse, TopTipsResponse } from '@/core/api/types';
import type { RecoTeaser } from '@/core/content/types';
import { addDays } from './berlin.ts';
import { contentText } from './details.ts';
import type { KindKey } from './kinds.ts';
import type { DemoBroadcast } from './schedule.ts';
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

/** The tips of a TV day: the top tip, further tips and every highlight. */
export function tipsOfTheDay(store: DemoStore, day: string): TipsOfTheDayResponse {
  const all = firstRuns(store, day);
  const top = all.find((b) => b.isTopTip);
  const tips = all
    .filter((b) => b.isTipOfTheDay && !b.isTopTip)
    .sort(byStart)
    .slice(0, 12);
  const highlights = all
    .filter((b) => b.isTipOfTheDay || ((b.thumbIdNumeric ?? 0) >= 2 && HIGHLIGHT_KINDS.includes(b.kind)))
    .sort(byStart)
    .slice(0, 80);
  return {
    topTip: top ? tipTeaser(store, top) : null,
    tips: tips.map((b) => tipTeaser(store, b)),
    highlights: highlights.map((b) => tipTeaser(store, b)),
  };
}

/** The top tips of the week starting at `day`. */
export function topTips(store: DemoStore, day: string): TopTipsResponse {
  const teasers: RecoTeaser[] = [];
  for (let i = 0; i < 7; i++) {
    // Only the top tip is wanted: the day's other tips and highlights are not built.
    const top = firstRuns(store, addDays(day, i)).find((b) => b.isTopTip);
    if (top) teasers.push(tipTeaser(store, top));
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
