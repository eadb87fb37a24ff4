// Repeat times and further episodes of a broadcast, found in the same channel's
// neighbouring days.
import type { TeaserListResponse } from '@/core/api/types';
import { addDays, tvDayOf } from './berlin.ts';
import type { DemoBroadcast } from './schedule.ts';
import type { DemoStore } from './store.ts';
import { toRecoTeaser } from './teasers.ts';

const DAYS_BEFORE = 2;
const DAYS_AFTER = 7;
export const MAX_RELATED = 20;

function neighbourhood(store: DemoStore, b: DemoBroadcast): DemoBroadcast[] {
  const day = tvDayOf(b.start);
  const out: DemoBroadcast[] = [];
  for (let i = -DAYS_BEFORE; i <= DAYS_AFTER; i++)
    out.push(...store.channelDay(b.channelId, addDays(day, i)));
  return out;
}

/** Other airings of the same film or episode on the channel. */
export function repeatTimes(store: DemoStore, b: DemoBroadcast): TeaserListResponse {
  const teasers = neighbourhood(store, b)
    .filter((o) => o.contentKey === b.contentKey && o.assetId !== b.assetId)
    .slice(0, MAX_RELATED)
    .map(toRecoTeaser);
  return { teasers };
}

/** Other episodes of the same show on the channel, one airing each, in airing order. */
export function moreEpisodes(store: DemoStore, b: DemoBroadcast): TeaserListResponse {
  if (b.season === undefined) return { teasers: [] };
  const seen = new Set([b.contentKey]);
  const teasers = [];
  for (const o of neighbourhood(store, b)) {
    if (o.title !== b.title || o.season === undefined || seen.has(o.contentKey)) continue;
    seen.add(o.contentKey);
    teasers.push(toRecoTeaser(o));
    if (teasers.length >= MAX_RELATED) break;
  }
  return { teasers };
}
