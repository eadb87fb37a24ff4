// EPG records: broadcasts as the EPG endpoints deliver them.
import type { EpgBroadcast } from '@/core/content/types';
import { berlinHhMm } from './berlin.ts';
import { pictureSet } from './images.ts';
import type { DemoBroadcast } from './schedule.ts';

/** One line of facts: genre, country and year. */
export function infoLine(b: DemoBroadcast): string {
  return `${b.genreFine}, ${b.country} ${b.year}`;
}

/** Start time in Berlin ("hh:mm"), with " | Live" for live sport. */
export function timeLabel(b: DemoBroadcast): string {
  const start = berlinHhMm(b.start);
  return b.isLive && b.kind === 'sport' ? `${start} | Live` : start;
}

export function broadcastImages(b: DemoBroadcast) {
  return b.hasImage ? pictureSet(b.imageTheme, b.contentKey) : {};
}

export function toEpgBroadcast(b: DemoBroadcast): EpgBroadcast {
  const record = {
    assetId: b.assetId,
    title: b.title,
    startTime: new Date(b.start).toISOString(),
    endTime: new Date(b.end).toISOString(),
    time: timeLabel(b),
    info: infoLine(b),
    image: broadcastImages(b),
    ...(b.thumbIdNumeric !== undefined ? { thumbIdNumeric: b.thumbIdNumeric } : {}),
    isTipOfTheDay: b.isTipOfTheDay,
    isTopTip: b.isTopTip,
    flags: { isNew: b.isNew },
    type: 'BROADCAST',
    channelId: b.channelId,
  } satisfies EpgBroadcast;
  return record;
}
