import {
  getAllNews,
  getStreaming,
  getTipsOfTheDay,
  getTopTips,
  recoApiOptions,
  type ApiResponse,
  type NewsItem,
} from '@/core/api';
import type { Channel } from '@/core/api/types';
import type { ProgramType, RecoTeaser } from '@/core/content';
import { addDays, formatDate } from '@/core/dates';

// The loaders of the discover page. Every one resolves to a plain list: a
// failed or unusable answer becomes an empty list (and a console line), so a
// missing list only hides its section.

export interface MediaLibraryLists {
  movies: RecoTeaser[];
  series: RecoTeaser[];
  documentaries: RecoTeaser[];
}

const PRIME_TIME_LIMIT = 10;
const MEDIA_LIBRARY_LIMIT = 6;
const NEWS_LIMIT = 3;
const WEEK_DAYS = 7;
const STREAMING_NEWS = 'streaming-news';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord => typeof value === 'object' && value !== null;

const hasAssetId = (value: unknown): value is RecoTeaser =>
  isRecord(value) && typeof value.assetId === 'string' && value.assetId !== '';

/** A start time as a number of seconds; a missing or unreadable one counts as 0. */
function startSeconds(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The current Berlin date ("yyyy-mm-dd") of a device-time instant. */
function berlinDate(date: Date): string {
  return formatDate(date, 'yyyy-mm-dd', { berlinTime: true });
}

function logBadStatus(operation: string, response: ApiResponse<unknown>) {
  console.error(
    `Error while reading the response of ${operation}. Return status is: ${response.status}`,
    'Error message:',
    response.data,
  );
}

/** Seconds since the epoch of today's local wall-clock time hour:minute. */
function localTodayAt(now: Date, hour: number, minute: number): number {
  const at = new Date(now.getTime());
  at.setHours(hour, minute, 0, 0);
  return at.getTime() / 1000;
}

/**
 * Tonight's free-TV films, one per channel in channel-list order, at most 10,
 * top tips in front. The window is taken on the device's own clock.
 */
export function selectPrimeTimeFilmTips(
  response: unknown,
  sortedChannelList: readonly Channel[],
  isLate: boolean,
  now: Date = new Date(),
): RecoTeaser[] {
  const highlights = isRecord(response) ? response.highlights : undefined;
  if (!Array.isArray(highlights)) throw new TypeError('The tips of the day carry no highlights');
  const from = isLate ? localTodayAt(now, 21, 45) : localTodayAt(now, 20, 15);
  const to = isLate ? localTodayAt(now, 22, 15) : localTodayAt(now, 20, 30);

  const candidates = highlights.filter((entry): entry is RecoTeaser => {
    if (!hasAssetId(entry)) return false;
    const start = startSeconds(entry.timeStart);
    return entry.programType === 'SP' && entry.isPayTv === false && start >= from && start <= to;
  });

  const chosen: RecoTeaser[] = [];
  for (const channel of sortedChannelList) {
    const film = candidates.find((entry) => entry.channelId === channel?.channelId);
    if (film) {
      if (film.isTopTip === true) chosen.unshift(film);
      else chosen.push(film);
    }
    if (chosen.length >= PRIME_TIME_LIMIT) break;
  }
  return chosen;
}

export async function loadPrimeTimeFilmTips(
  sortedChannelList: readonly Channel[],
  isLate: boolean,
): Promise<RecoTeaser[]> {
  try {
    const response = await getTipsOfTheDay({ date: berlinDate(new Date()) }, recoApiOptions);
    if (response.status !== 200) {
      logBadStatus('getTipsOfTheDay', response);
      return [];
    }
    return selectPrimeTimeFilmTips(response.data, sortedChannelList, isLate);
  } catch (error) {
    console.error('Error while fetching getTipsOfTheDay. Caught error:', error);
    return [];
  }
}

/** The tips of the day that are not the top tip, in answer order. */
export async function loadMoreTipsOfTheDay(): Promise<RecoTeaser[]> {
  try {
    const response = await getTopTips({ date: berlinDate(new Date()) }, recoApiOptions);
    if (response.status !== 200) {
      logBadStatus('topTips', response);
      return [];
    }
    const teasers = isRecord(response.data) ? response.data.teasers : undefined;
    if (!Array.isArray(teasers)) throw new TypeError('The top tips carry no teasers');
    return teasers.filter(
      (entry): entry is RecoTeaser =>
        hasAssetId(entry) && entry.isTopTip === false && entry.isTipOfTheDay === true,
    );
  } catch (error) {
    console.error('Error while fetching topTips. Caught error:', error);
    return [];
  }
}

/** The media-library titles of one program type, taken whole or not at all. */
export async function loadMediaLibraryTeasers(programType: ProgramType | string): Promise<RecoTeaser[]> {
  try {
    const response = await getStreaming({ programType, assetTypes: 'MEDIACENTER' }, recoApiOptions);
    if (response.status !== 200) {
      logBadStatus('streaming', response);
      return [];
    }
    const teasers = isRecord(response.data) ? response.data.teasers : undefined;
    if (!Array.isArray(teasers) || !teasers.every(hasAssetId)) return [];
    return teasers;
  } catch (error) {
    console.error('Error while fetching streaming. Caught error:');
    console.error(error);
    return [];
  }
}

/**
 * A sorted copy by start time; equal times keep their order. Entries without a
 * start time go last in both directions.
 */
export function sortByTimeStart<T extends { timeStart?: unknown }>(
  list: readonly T[],
  newestFirst: boolean,
): T[] {
  const timeOf = (entry: T): number | undefined => {
    if (entry.timeStart === undefined || entry.timeStart === null || entry.timeStart === '') return undefined;
    const seconds = Number(entry.timeStart);
    return Number.isFinite(seconds) ? seconds : undefined;
  };
  return list
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      const order = newestFirst ? b.time - a.time : a.time - b.time;
      return order !== 0 ? order : a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** Films, series and documentaries of the media libraries, asked one after another. */
export async function loadMediaLibrarySliders(): Promise<MediaLibraryLists> {
  const newest = (list: RecoTeaser[]) => sortByTimeStart(list, true).slice(0, MEDIA_LIBRARY_LIMIT);
  const movies = newest(await loadMediaLibraryTeasers('SP'));
  const series = newest(await loadMediaLibraryTeasers('SE'));
  const documentaries = newest(await loadMediaLibraryTeasers('RE'));
  return { movies, series, documentaries };
}

export function isStreamingNews(item: unknown): boolean {
  if (!isRecord(item) || typeof item.articleCategory !== 'string') return false;
  return item.articleCategory.toLowerCase() === STREAMING_NEWS;
}

/** Three articles: the first two, with a streaming article pulled forward when one exists. */
export function pickNewsOfTheDay(news: readonly NewsItem[]): NewsItem[] {
  if (news.length < NEWS_LIMIT) return [...news];
  const pick = (...positions: number[]) => positions.map((position) => news[position] as NewsItem);
  if (isStreamingNews(news[0]) || isStreamingNews(news[1])) return pick(0, 1, 2);
  if (isStreamingNews(news[2])) return pick(0, 2, 1);
  const k = news.findIndex((item, index) => index >= 3 && isStreamingNews(item));
  return k >= 3 ? pick(0, k, 1) : pick(0, 1, 2);
}

export async function loadNewsOfTheDay(): Promise<NewsItem[]> {
  try {
    const response = await getAllNews(recoApiOptions);
    if (response.status !== 200) {
      logBadStatus('getAllNews', response);
      return [];
    }
    const news = isRecord(response.data) ? response.data.news : undefined;
    if (!Array.isArray(news)) return [];
    return pickNewsOfTheDay(
      news.filter(
        (item): item is NewsItem => isRecord(item) && typeof item.id === 'string' && item.id !== '',
      ),
    );
  } catch (error) {
    console.error('Error while fetching getAllNews. Caught error:');
    console.error(error);
    return [];
  }
}

export function isValidTipsOfTheDayResponse(value: unknown): boolean {
  if (!isRecord(value) || !hasAssetId(value.topTip)) return false;
  const { tips, highlights } = value;
  return (
    Array.isArray(tips) && Array.isArray(highlights) && tips.every(hasAssetId) && highlights.every(hasAssetId)
  );
}

/** The Berlin dates of today and the six following days, moved on the device's local calendar. */
export function weekDates(now: Date = new Date()): string[] {
  return Array.from({ length: WEEK_DAYS }, (_, day) => berlinDate(addDays(now, day)));
}

/** The top tip of each day of the coming week that answered usably, in date order. */
export async function loadTopTipsOfTheWeek(): Promise<RecoTeaser[]> {
  const answers = await Promise.allSettled(
    weekDates().map((date) => getTipsOfTheDay({ date }, recoApiOptions)),
  );
  const topTips: RecoTeaser[] = [];
  for (const answer of answers) {
    if (answer.status === 'rejected') {
      console.error('Error while fetching topTips (TipsOfTheWeek). Caught error:', answer.reason);
      continue;
    }
    const response = answer.value;
    if (response.status === 200 && isValidTipsOfTheDayResponse(response.data)) {
      topTips.push((response.data as { topTip: RecoTeaser }).topTip);
    } else {
      logBadStatus('topTips (TipsOfTheWeek)', response);
    }
  }
  return topTips;
}
