// One channel's TV day (05:00 to 05:00 Berlin), generated as a pure function of
// (seed, channel, day). The plan works in minutes after 05:00, so daylight-saving
// nights simply have 60 minutes less or more to fill. On some channels the night
// runs on past 05:00: the TV day then ends with a broadcast across 05:00 and the
// next one begins when it ends.
import type { ProgramType } from '@/core/content/types';
import { addDays, MINUTE, tvDayBounds, weekdayOf, daysBetween } from './berlin.ts';
import { findChannel, fixedChannels, type ChannelStyle, type DemoChannel } from './channels.ts';
import { broadcastAssetId } from './ids.ts';
import { dayPartAt, kinds, type KindDef, type KindKey } from './kinds.ts';
import { weightsFor } from './plans.ts';
import {
  episodeTitles,
  fillerShows,
  kidsEpisodeTitles,
  teams,
  topics,
  type FilmDef,
  type ShowDef,
} from './pools.ts';
import { hashText, rngFor, type Rng } from './random.ts';

/** A generated broadcast; the EPG, grid, teaser and detail records are built from it. */
export interface DemoBroadcast {
  assetId: string;
  channelId: string;
  /** Instants in ms. */
  start: number;
  end: number;
  kind: KindKey;
  programType: ProgramType;
  genre: string;
  genreFine: string;
  title: string;
  episodeTitle?: string;
  season?: number;
  episode?: number;
  /** Identity of the content: repeats of one film or episode share it. */
  contentKey: string;
  country: string;
  year: number;
  originalTitle?: string;
  isPrimeTime: boolean;
  isRepeat: boolean;
  isLive: boolean;
  isNew: boolean;
  isSpecial: boolean;
  isTipOfTheDay: boolean;
  isTopTip: boolean;
  isPayTv: boolean;
  thumbIdNumeric?: number;
  fsk?: number;
  hasImage: boolean;
  imageTheme: string;
}

interface Slot {
  offset: number;
  duration: number;
  kind: KindKey;
  show?: ShowDef;
  film?: FilmDef;
  fixed?: { title: string; isSpecial?: boolean };
  isPrimeTime?: boolean;
  repeatOf?: number;
}

/** Minutes after 05:00 at which the grid's time slots begin: 05, 14, 18, 20, 22, 00. */
export const SLOT_STARTS: readonly number[] = [0, 540, 780, 900, 1020, 1140];
const MAX_LENGTH = 180;
/** Kinds that editors pick as tips at any hour. */
const TIP_KINDS: readonly KindKey[] = ['film', 'crimeFilm', 'doc', 'kidsFilm', 'sport', 'show'];
const EPOCH_DAY = '2020-01-01';

/**
 * Longest broadcast that may start at `offset`: it must end before the slot after
 * its own slot ends, so every grid slot sees at least one start.
 */
function capAt(offset: number, dayLength: number): number {
  const bounds = [...SLOT_STARTS, dayLength];
  let slot = 0;
  while (slot + 1 < bounds.length - 1 && (bounds[slot + 1] as number) <= offset) slot++;
  const limit = slot + 2 < bounds.length ? (bounds[slot + 2] as number) - 5 : dayLength;
  return Math.min(MAX_LENGTH, limit - offset);
}

const NEWS_STYLES: readonly ChannelStyle[] = ['public', 'regional', 'foreign', 'news', 'private'];

function pickKind(rng: Rng, style: ChannelStyle, offset: number, room: number): KindDef {
  const fitting = weightsFor(style, dayPartAt(offset)).filter(
    ([k]) => Math.min(...kinds[k].durations) <= room,
  );
  if (fitting.length > 0) return kinds[rng.weighted(fitting)];
  return NEWS_STYLES.includes(style) ? kinds.news : kinds.filler;
}

function pickContent(rng: Rng, def: KindDef, style: ChannelStyle): Pick<Slot, 'show' | 'film'> {
  if (def.films) return { film: rng.pick(def.films) };
  const shows = def.key === 'filler' ? (fillerShows[style] ?? def.shows) : def.shows;
  return { show: rng.pick(shows ?? []) };
}

/** Fills [from, to) with broadcasts; `rng` decides kinds, lengths and shows. */
function fill(slots: Slot[], from: number, to: number, rng: Rng, style: ChannelStyle, dayLength: number) {
  let t = from;
  while (t < to) {
    const room = Math.min(capAt(t, dayLength), to - t);
    const def = pickKind(rng, style, t, room);
    const lengths = def.durations.filter((d) => d <= room);
    let duration = lengths.length > 0 ? rng.pick(lengths) : room;
    // Stretch instead of leaving a sliver of a few minutes before the next fixed time.
    const rest = to - t - duration;
    if (rest > 0 && rest < 15 && duration + rest <= room) duration += rest;
    slots.push({ offset: t, duration, kind: def.key, ...pickContent(rng, def, style) });
    t += duration;
  }
}

function place(slots: Slot[], slot: Slot, dayLength: number): number {
  const duration = Math.min(slot.duration, capAt(slot.offset, dayLength));
  slots.push({ ...slot, duration });
  return slot.offset + duration;
}

/** The day's top tip runs at 20:15 on one of the big channels. */
export function topTipChannelId(seed: number, day: string): string {
  const candidates = fixedChannels.filter((c) => c.channel.category === 'Hauptsender');
  return rngFor(seed, 'top-tip', day).pick(candidates).channel.channelId;
}

/** Minutes before 05:00 at which a broadcast across 05:00 starts. */
const CROSSING_LEAD = 30;
const OVERHANGS = [0, 0, 10, 20, 30, 45] as const;
/** Channels whose nights may run on past 05:00 (films and foreign channels do). */
const OVERHANG_IDS = new Set(['RTL2', 'K1', 'TELE5', 'PRO7M', 'RTL-N']);

/** Minutes after 05:00 at which the channel's TV day begins: the night before may run on. */
export function overhangAt(seed: number, ch: DemoChannel, day: string): number {
  const id = ch.channel.channelId;
  if (ch.style !== 'movie' && ch.style !== 'foreign' && !OVERHANG_IDS.has(id)) return 0;
  return rngFor(seed, 'overhang', id, day).pick(OVERHANGS);
}

function closeNight(slots: Slot[], nightEnd: number, end: number, rng: Rng): Slot[] {
  if (end <= nightEnd) return slots;
  const film = rng.pick(kinds.film.films ?? []);
  slots.push({ offset: nightEnd, duration: end - nightEnd, kind: 'film', film });
  return slots;
}

/** Short items of the afternoon run, each ten minutes or less. */
const SHORT_RUN: readonly (readonly [string, number])[] = [
  ['Nachrichten kompakt', 10],
  ['Wetter und Verkehr', 5],
  ['Börse aktuell', 5],
  ['Sportblitz', 10],
];
const SHORT_RUN_AT = 720; // 17:00
const SHORT_RUN_STYLES: readonly ChannelStyle[] = ['public', 'regional', 'news', 'foreign'];

/** The channels that put a "Sondersendung" from 20:00 to 20:15 before their prime-time broadcast. */
export function specialChannelIds(seed: number, day: string): string[] {
  const candidates = fixedChannels.filter((c) => c.style === 'public' || c.style === 'private');
  return rngFor(seed, 'special', day)
    .sample(candidates, 3)
    .map((c) => c.channel.channelId);
}

function planDay(seed: number, ch: DemoChannel, day: string, dayLength: number): Slot[] {
  const from = overhangAt(seed, ch, day);
  const crossing = overhangAt(seed, ch, addDays(day, 1));
  // A night that runs on past 05:00 ends with one broadcast across it.
  const nightEnd = crossing > 0 ? dayLength - CROSSING_LEAD : dayLength;
  const weekday = weekdayOf(day);
  const dayType = weekday === 0 ? 'sunday' : weekday === 6 ? 'saturday' : 'weekday';
  const id = ch.channel.channelId;
  // Daytime repeats itself on every day of the same type, like a real programme grid.
  const template = rngFor(seed, 'template', id, dayType);
  const daily = rngFor(seed, 'plan', id, day);
  const slots: Slot[] = [];
  const style = ch.style;
  const hasEveningNews = style === 'public' || style === 'regional' || style === 'foreign';

  if (style === 'kids') {
    fill(slots, from, 900, template, style, dayLength);
    const end = place(
      slots,
      { offset: 900, duration: 10, kind: 'kids', show: kinds.kids.shows?.[5] },
      dayLength,
    );
    fill(slots, end, nightEnd, daily, style, dayLength);
    return closeNight(slots, nightEnd, dayLength + crossing, daily);
  }

  const special = specialChannelIds(seed, day).includes(id);
  let t0 = from;
  if (SHORT_RUN_STYLES.includes(style)) {
    // A run of short items in the late afternoon (they share one pop-up cell on the timeline).
    fill(slots, from, SHORT_RUN_AT, template, style, dayLength);
    t0 = SHORT_RUN_AT;
    for (const [title, duration] of SHORT_RUN) {
      t0 = place(slots, { offset: t0, duration, kind: 'news', fixed: { title } }, dayLength);
    }
  }
  fill(slots, t0, hasEveningNews || special ? 900 : 915, template, style, dayLength);
  if (special) {
    const title = `Sondersendung: ${rngFor(seed, 'special-topic', day).pick(topics)}`;
    place(slots, { offset: 900, duration: 15, kind: 'news', fixed: { title, isSpecial: true } }, dayLength);
  } else if (hasEveningNews) {
    const title = style === 'regional' ? 'Heute im Land' : 'Tagesbericht';
    place(slots, { offset: 900, duration: 15, kind: 'news', fixed: { title } }, dayLength);
  }
  // The day's top tip is always a film.
  const primeDef =
    topTipChannelId(seed, day) === id
      ? kinds[daily.pick(['film', 'crimeFilm'] as const)]
      : kinds[daily.weighted(weightsFor(style, 'prime'))];
  const long = primeDef.durations.filter((d) => d >= 45);
  const primeIndex = slots.length;
  const prime: Slot = {
    offset: 915,
    duration: daily.pick(long.length > 0 ? long : primeDef.durations),
    kind: primeDef.key,
    isPrimeTime: true,
    ...pickContent(daily, primeDef, style),
  };
  let t = place(slots, prime, dayLength);
  if (style === 'public' && t < 1260) {
    const isSpecial = daily.chance(0.05);
    const fixed = { title: isSpecial ? 'Im Fokus' : 'Nachtjournal', isSpecial };
    t = place(slots, { offset: t, duration: isSpecial ? 15 : 30, kind: 'news', fixed }, dayLength);
  }
  // The evening's main broadcast comes again after midnight when there is room.
  const repeatAt = Math.max(t, 1170);
  fill(slots, t, repeatAt, daily, style, dayLength);
  const primeLength = (slots[primeIndex] as Slot).duration;
  if (
    prime.kind !== 'sport' &&
    repeatAt + primeLength <= nightEnd &&
    primeLength <= capAt(repeatAt, dayLength)
  ) {
    const end = place(
      slots,
      { ...prime, offset: repeatAt, isPrimeTime: false, repeatOf: primeIndex },
      dayLength,
    );
    fill(slots, end, nightEnd, daily, style, dayLength);
  } else {
    fill(slots, repeatAt, nightEnd, daily, style, dayLength);
  }
  return closeNight(slots, nightEnd, dayLength + crossing, daily);
}

function episodeFor(show: ShowDef, kidsShow: boolean, dayIndex: number, occurrence: number) {
  const h = hashText(show.title);
  const perSeason = [8, 10, 12, 13, 24, 26][h % 6] as number;
  const seasons = 2 + (h % 9);
  // A second airing of the day is the next day's first again: episodes come with repeat times.
  const index = (dayIndex + occurrence + h) % (perSeason * seasons);
  const pool = show.episodes ?? (kidsShow ? kidsEpisodeTitles : episodeTitles);
  return {
    season: Math.floor(index / perSeason) + 1,
    episode: (index % perSeason) + 1,
    episodeTitle: pool[(h + index) % pool.length] as string,
  };
}

function contentRating(contentKey: string, def: KindDef): number | undefined {
  const rated: KindKey[] = ['film', 'crimeFilm', 'crime', 'series', 'doc', 'show', 'kidsFilm', 'sitcom'];
  if (!rated.includes(def.key)) return undefined;
  const h = hashText(`rating|${contentKey}`);
  return h % 5 === 0 ? undefined : [1, 2, 2, 3, 0, 1, 2, 3][h % 8];
}

function fskFor(contentKey: string, def: KindDef): number | undefined {
  if (def.key === 'kids' || def.key === 'kidsFilm') return 0;
  if (def.key === 'film' || def.key === 'crimeFilm')
    return [0, 6, 12, 12, 16, 16, 18][hashText(`fsk|${contentKey}`) % 7];
  if (def.key === 'crime') return 12;
  return undefined;
}

/** Generates the broadcasts of one channel's TV day, in order, without gaps. */
export function generateChannelDay(seed: number, channelId: string, day: string): DemoBroadcast[] {
  const ch = findChannel(channelId);
  if (!ch) throw new Error(`unknown channel: ${channelId}`);
  const { start: dayStart, end: dayEnd } = tvDayBounds(day);
  const dayLength = Math.round((dayEnd - dayStart) / MINUTE);
  const slots = planDay(seed, ch, day, dayLength);
  const flags = rngFor(seed, 'flags', channelId, day);
  const dayIndex = daysBetween(EPOCH_DAY, day);
  const isTopTipChannel = topTipChannelId(seed, day) === channelId;
  const occurrences = new Map<string, number>();
  const built: DemoBroadcast[] = [];

  for (const slot of slots) {
    const def = kinds[slot.kind];
    const start = dayStart + slot.offset * MINUTE;
    const base = {
      assetId: broadcastAssetId(channelId, start),
      channelId,
      start,
      end: start + slot.duration * MINUTE,
      kind: def.key,
      programType: def.programType,
      genre: def.genre,
      isPrimeTime: slot.isPrimeTime === true,
      isPayTv: ch.isPayTv,
      imageTheme: def.imageTheme,
    };
    const original = slot.repeatOf !== undefined ? built[slot.repeatOf] : undefined;
    if (original) {
      built.push({
        ...original,
        ...base,
        isRepeat: true,
        isNew: false,
        isLive: false,
        isTipOfTheDay: false,
        isTopTip: false,
        isPrimeTime: false,
      });
      continue;
    }
    const title = slot.fixed?.title ?? slot.film?.title ?? slot.show?.title ?? def.genre;
    let contentKey = title;
    let episode: { season?: number; episode?: number; episodeTitle?: string } = {};
    const showDef = slot.show;
    if (showDef && def.episodic) {
      const seen = occurrences.get(showDef.title) ?? 0;
      occurrences.set(showDef.title, seen + 1);
      episode = episodeFor(showDef, def.key === 'kids', dayIndex, seen);
      contentKey = `${title}|S${episode.season}E${episode.episode}`;
    } else if (def.key === 'sport' && showDef) {
      const [home, away] = flags.sample(teams, 2);
      episode = { episodeTitle: showDef.episodes ? flags.pick(showDef.episodes) : `${home} – ${away}` };
      contentKey = `${title}|${day}|${slot.offset}`;
    } else if (!slot.film) {
      contentKey = `${title}|${day}|${slot.offset}`;
    }
    const isSpecial = slot.fixed?.isSpecial === true;
    const primeTip = slot.isPrimeTime === true && ch.style !== 'news' && flags.chance(0.3);
    const isTopTip = slot.isPrimeTime === true && isTopTipChannel;
    built.push({
      ...base,
      title,
      ...episode,
      genreFine: isSpecial ? 'Sondersendung' : (slot.film?.fine ?? showDef?.fine ?? def.genre),
      contentKey,
      country: slot.film?.country ?? showDef?.country ?? 'D',
      year:
        slot.film?.year ??
        (def.episodic || def.key === 'sport' ? Number(day.slice(0, 4)) : (showDef?.firstYear ?? 2020)),
      originalTitle: slot.film?.originalTitle,
      isRepeat: false,
      isLive:
        def.key === 'sport'
          ? flags.chance(slot.isPrimeTime ? 0.9 : 0.5)
          : def.key === 'news' && slot.duration >= 15,
      isNew: def.episodic && flags.chance(0.3),
      isSpecial,
      isTipOfTheDay: isTopTip || primeTip || (TIP_KINDS.includes(def.key) && flags.chance(0.06)),
      isTopTip,
      thumbIdNumeric: contentRating(contentKey, def),
      fsk: fskFor(contentKey, def),
      hasImage: !(def.key === 'news' && slot.duration < 15),
    });
  }
  return built;
}
