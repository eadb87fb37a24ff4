// Flat teaser records of the content API's lists (times in Unix seconds).
import type { RecoTeaser } from '@/core/content/types';
import { findChannel } from './channels.ts';
import { broadcastImages } from './epg.ts';
import type { DemoBroadcast } from './schedule.ts';

export const unixSeconds = (ms: number) => Math.floor(ms / 1000);

/** The list record of a broadcast (repeat times, episodes, tips, search). */
export function toRecoTeaser(b: DemoBroadcast): RecoTeaser {
  const channel = findChannel(b.channelId)?.channel;
  const teaser = {
    assetId: b.assetId,
    timeStart: unixSeconds(b.start),
    timeEnd: unixSeconds(b.end),
    channelId: b.channelId,
    channelName: channel?.name ?? b.channelId,
    images: broadcastImages(b),
    productionInfo: { country: b.country, firstYear: b.year },
    genreBroad: b.genre,
    title: b.title,
    ...(b.thumbIdNumeric !== undefined ? { thumbIdNumeric: b.thumbIdNumeric } : {}),
    isTipOfTheDay: b.isTipOfTheDay,
    isTopTip: b.isTopTip,
    type: 'BROADCAST',
    programType: b.programType,
    isPayTv: b.isPayTv,
    ...(b.season !== undefined ? { seriesInfo: { seasonNumber: b.season, episodeNumber: b.episode } } : {}),
  } satisfies RecoTeaser;
  return teaser;
}
