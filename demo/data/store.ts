// Access to the generated programme: channel-days are generated on demand and kept
// in a bounded cache; the served window of days follows the clock.
import { addDays, daysBetween, tvDayOf } from './berlin.ts';
import { demoChannels, type DemoChannel } from './channels.ts';
import { LruCache } from './lru.ts';
import { generateChannelDay, type DemoBroadcast } from './schedule.ts';

/** Served TV days relative to today. */
export const PAST_DAYS = 7;
export const FUTURE_DAYS = 14;
/** Seed of the demo data unless DEMO_SEED says otherwise. */
export const DEFAULT_SEED = 20260315;

export type EpgMode = 'current' | 'next';

export class DemoStore {
  private readonly days: LruCache<string, DemoBroadcast[]>;
  private readonly served: ReadonlySet<string>;

  constructor(
    readonly seed: number,
    private readonly clock: () => number = Date.now,
    cacheSize = 1500,
    /** The channel list served (DEMO_CHANNELS picks its length). */
    readonly channels: readonly DemoChannel[] = demoChannels,
  ) {
    this.days = new LruCache(cacheSize);
    this.served = new Set(channels.map((c) => c.channel.channelId));
  }

  /** True for a channel of the served list. */
  hasChannel(channelId: string): boolean {
    return this.served.has(channelId);
  }

  now(): number {
    return this.clock();
  }

  /** Today's TV day in Berlin (before 05:00 still the previous date). */
  today(): string {
    return tvDayOf(this.now());
  }

  /** True when the day lies inside the served window. */
  isServedDay(day: string): boolean {
    const offset = daysBetween(this.today(), day);
    return offset >= -PAST_DAYS && offset <= FUTURE_DAYS;
  }

  /** The broadcasts of a channel's TV day; empty outside the served window or for unknown channels. */
  channelDay(channelId: string, day: string): DemoBroadcast[] {
    if (!this.hasChannel(channelId) || !this.isServedDay(day)) return [];
    return this.days.getOrCreate(`${channelId}|${day}`, () => generateChannelDay(this.seed, channelId, day));
  }

  /**
   * Broadcasts of a channel from an instant on: "current" begins with the one
   * running at the instant, "next" with the first that starts at or after it.
   * Without a limit the rest of that TV day is answered (at least two entries).
   */
  broadcastsFrom(channelId: string, instant: number, mode: EpgMode, limit?: number): DemoBroadcast[] {
    let day = tvDayOf(instant);
    const wanted = limit ?? Number.POSITIVE_INFINITY;
    const out: DemoBroadcast[] = [];
    // The previous TV day's last broadcast may still run: some nights go on past 05:00.
    const before = this.channelDay(channelId, addDays(day, -1)).at(-1);
    if (mode === 'current' && before && before.end > instant && wanted > 0) out.push(before);
    let firstDay = true;
    while (out.length < wanted && this.isServedDay(day)) {
      const list = this.channelDay(channelId, day);
      for (const b of list) {
        if (out.length >= wanted) break;
        const take = mode === 'current' ? b.end > instant : b.start >= instant;
        if (take) out.push(b);
      }
      if (limit === undefined && !(firstDay && out.length < 2)) break;
      firstDay = false;
      day = addDays(day, 1);
    }
    return out;
  }

  /** The broadcast of a channel starting exactly at `start`, if the demo serves it. */
  findBroadcast(channelId: string, start: number): DemoBroadcast | undefined {
    return this.channelDay(channelId, tvDayOf(start)).find((b) => b.start === start);
  }

  /** Every served channel's broadcasts of one TV day, in channel-list order. */
  allChannelsOfDay(day: string): DemoBroadcast[][] {
    return this.channels.map((c) => this.channelDay(c.channel.channelId, day));
  }
}
