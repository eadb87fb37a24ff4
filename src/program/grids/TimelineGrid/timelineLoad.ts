import { epgApiOptions, getByChannelIdAndDate } from '@/core/api';
import { buildTimelineCells, type TimelineStripCell } from './timelineCells';

/** A cache entry of the timeline: a channel's cells of a TV day, or the failure of loading them. */
export interface TimelineEntry {
  assets?: TimelineStripCell[];
  date: string;
  error?: unknown;
}

/** Loads a channel's TV day into a cache entry; never throws. */
export async function loadTimelineDay(channelId: string, day: string, now: Date): Promise<TimelineEntry> {
  try {
    const response = await getByChannelIdAndDate(channelId, day, epgApiOptions);
    if (response.status !== 200 || !response.data) return { date: day, error: true };
    return { assets: buildTimelineCells(response.data.assets, day, now), date: day };
  } catch (error) {
    return { date: day, error: error ?? true };
  }
}
