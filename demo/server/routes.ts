// The demo backend's routes: EPG, content and CMS APIs, static grid files and
// images, answered from the generated data.
import { parseBerlinDateTime, parseDay } from '../data/berlin.ts';
import { blacklistedAds, brandConfig, channelList } from '../data/cms.ts';
import { buildBroadcastDetail } from '../data/details.ts';
import { search, tipsOfTheDay, topTips } from '../data/editorial.ts';
import { toEpgBroadcast } from '../data/epg.ts';
import { buildStaticGrid } from '../data/grid.ts';
import { parseAssetId } from '../data/ids.ts';
import { renderImage } from '../data/images.ts';
import { newsArticle, newsList } from '../data/news.ts';
import { moreEpisodes, repeatTimes } from '../data/related.ts';
import type { DemoBroadcast } from '../data/schedule.ts';
import type { DemoStore, EpgMode } from '../data/store.ts';
import { catalogueDetail, streamingAnswer } from '../data/streaming.ts';
import { error, json, type DemoAnswer } from './answer.ts';

/** Path prefixes the demo backend owns; anything else goes on to Vite. */
// All of "/api/" counts, so a wrong API path gets a JSON 404 rather than the app's HTML.
export const BACKEND_PREFIXES = ['/api/', '/staticApi/', '/static/epg-grid/', '/images/'];

/**
 * Slashes are collapsed before the comparison, so "//api/epg" counts as "/api/epg". Each prefix
 * ends in a slash, so "/api" alone or "/images.html" is not the backend's.
 */
export function isBackendPath(pathname: string): boolean {
  const path = normalisePath(pathname);
  return BACKEND_PREFIXES.some((p) => path.startsWith(p));
}

/** Collapses doubled slashes ("/api/cms//images/..." is how image paths reach the CMS base). */
export function normalisePath(pathname: string): string {
  // Runs of any length become one slash: "/api/cms//images/x" turns into "/api/cms/images/x".
  // Single slashes, a trailing one included, stay.
  return pathname.replace(/\/{2,}/g, '/');
}

/**
 * Ceiling for the "limit" query value. A larger number is lowered to it rather than refused, so
 * limit=9999 works like limit=500.
 */
const MAX_LIMIT = 500;

/**
 * Splits first and decodes afterwards, so an encoded slash (%2F) stays inside its segment. Empty
 * segments are dropped, which makes a trailing slash harmless and means a segment that is present
 * is never empty. decodeURIComponent throws on a broken escape such as "%zz"; that becomes null,
 * which handleBackend turns into a 400.
 */
function segments(path: string): string[] | null {
  try {
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
}

function epgList(list: DemoBroadcast[]): DemoAnswer {
  return json(200, { assets: list.map(toEpgBroadcast) });
}

/**
 * Takes the segments after "/api/epg". "broadcast/SE1/2026-05-13" lists that channel's day and
 * ignores the query; "broadcast/SE1" alone lists from an instant, steered by mode, date and limit.
 * The channel is checked before either form, so an unknown one gets a 404 even when the day or
 * query is bad too.
 */
function epgRoute(store: DemoStore, rest: string[], query: URLSearchParams): DemoAnswer {
  const [first, channelId, day, extra] = rest;
  if (first !== 'broadcast' || !channelId || extra !== undefined) return error(404, 'unknown EPG path');
  if (!store.hasChannel(channelId)) return error(404, `unknown channel ${channelId}`);
  if (day !== undefined) {
    if (!parseDay(day)) return error(400, 'day must be yyyy-mm-dd');
    return epgList(store.channelDay(channelId, day));
  }
  const mode = query.get('mode') ?? 'current';
  if (mode !== 'current' && mode !== 'next') return error(400, 'mode must be "current" or "next"');
  const dateText = query.get('date');
  // Only a missing date means now. A date that is present but does not parse gives null and so a
  // 400, instead of quietly falling back to the current time.
  const instant = dateText === null ? store.now() : parseBerlinDateTime(dateText);
  if (instant === null) return error(400, 'date must be yyyy-mm-ddThh:mm');
  const limitText = query.get('limit');
  let limit: number | undefined;
  if (limitText !== null) {
    limit = Number(limitText);
    // Number() alone would let through forms like "1e2" (100) or "0x10" (16), so the text itself
    // must be digits only. "0" passes the pattern and is caught by the lower bound.
    if (!/^\d+$/.test(limitText) || limit < 1) return error(400, 'limit must be a positive whole number');
    limit = Math.min(limit, MAX_LIMIT);
  }
  return epgList(store.broadcastsFrom(channelId, instant, mode as EpgMode, limit));
}

/**
 * Gives undefined for an id that does not parse, for one of another kind and for a broadcast the
 * store does not find. Callers that must tell these cases apart parse the id again.
 */
function broadcastOf(store: DemoStore, id: string): DemoBroadcast | undefined {
  const parsed = parseAssetId(id);
  return parsed?.kind === 'broadcast' ? store.findBroadcast(parsed.channelId, parsed.start) : undefined;
}

/**
 * Answers either a day or a finished 400 answer, so the caller has to test for a string before
 * using it. An empty "date=" counts as absent and means today.
 */
function dayParam(store: DemoStore, query: URLSearchParams): string | DemoAnswer {
  const date = query.get('date');
  if (date === null || date === '') return store.today();
  return parseDay(date) ? date : error(400, 'date must be yyyy-mm-dd');
}

function contentRoute(store: DemoStore, rest: string[], query: URLSearchParams): DemoAnswer {
  const [area, kind, id, extra] = rest;
  if (area !== 'pub' || extra !== undefined) return error(404, 'unknown content path');
  if (kind === 'details' && id) {
    const parsed = parseAssetId(id);
    // Ids of the other kinds are looked up in the catalogue by kind and index. An id that does not
    // parse goes on to broadcastOf, which finds nothing for it, and ends in the 404 there.
    if (parsed && parsed.kind !== 'broadcast') {
      const detail = catalogueDetail(store.seed, store.today(), parsed.kind, parsed.index);
      return detail ? json(200, detail) : error(404, `unknown asset ${id}`);
    }
    const b = broadcastOf(store, id);
    return b
      ? json(200, buildBroadcastDetail(store.seed, b, store.now()))
      : error(404, `unknown asset ${id}`);
  }
  if ((kind === 'repeat-times' || kind === 'more-episodes') && id) {
    const b = broadcastOf(store, id);
    if (b) return json(200, kind === 'repeat-times' ? repeatTimes(store, b) : moreEpisodes(store, b));
    // No broadcast was found, but the id may still name a catalogue asset. Such an asset has no
    // repeats or further episodes here, so it gets an empty list with status 200; the 404 is kept
    // for ids that name nothing.
    const parsed = parseAssetId(id);
    const known =
      parsed &&
      parsed.kind !== 'broadcast' &&
      catalogueDetail(store.seed, store.today(), parsed.kind, parsed.index);
    return known ? json(200, { teasers: [] }) : error(404, `unknown asset ${id}`);
  }
  if (kind === 'news') {
    if (id === undefined) return json(200, newsList(store.seed, store.today()));
    const article = newsArticle(store.seed, store.today(), id);
    return article ? json(200, article) : error(404, `unknown article ${id}`);
  }
  if (kind === 'teasers' && (id === 'tips-of-the-day' || id === 'top-tips')) {
    const day = dayParam(store, query);
    if (typeof day !== 'string') return day;
    // A well-formed day outside the served range is no error here: it gets an empty answer in the
    // shape the chosen list has. gridRoute answers 404 for the same day.
    if (!store.isServedDay(day))
      return json(200, id === 'top-tips' ? { teasers: [] } : { topTip: null, tips: [], highlights: [] });
    return json(200, id === 'top-tips' ? topTips(store, day) : tipsOfTheDay(store, day));
  }
  if (kind === 'streaming' && id === undefined) {
    // URLSearchParams.get gives null for a missing parameter; "?? undefined" turns that into an
    // absent option, while an empty value is handed on as it is.
    return json(
      200,
      streamingAnswer(store.seed, store.today(), {
        programType: query.get('programType') ?? undefined,
        channelIds: query.get('channelIds') ?? undefined,
        assetTypes: query.get('assetTypes') ?? undefined,
      }),
    );
  }
  return error(404, 'unknown content path');
}

function searchRoute(store: DemoStore, query: URLSearchParams): DemoAnswer {
  const pageText = query.get('page') ?? '1';
  const page = Number(pageText);
  // As with the limit, the digits pattern refuses what Number() would accept, such as "1.0" or
  // "+2". Page numbers start at 1 and have no upper bound here.
  if (!/^\d+$/.test(pageText) || page < 1) return error(400, 'page must be a whole number from 1');
  const assetTypes = query.get('assetTypes') ?? 'BROADCAST';
  // Comparing with each literal also narrows the type from string to the three values, so search
  // receives it without a cast.
  if (assetTypes !== 'BROADCAST' && assetTypes !== 'MEDIACENTER' && assetTypes !== 'VOD') {
    return error(400, 'assetTypes must be BROADCAST, MEDIACENTER or VOD');
  }
  return json(200, search(store, { query: query.get('query') ?? '', page, assetTypes }));
}

function cmsRoute(store: DemoStore, rest: string[]): DemoAnswer {
  const [first, second, extra] = rest;
  if (extra === undefined && first === 'channels' && second === 'list')
    return json(200, channelList(store.channels));
  // Needs no test of the third segment: without a second one there cannot be a third.
  if (first === 'blacklistedAds' && second === undefined) return json(200, blacklistedAds());
  if (first === 'config' && second && extra === undefined) {
    const config = brandConfig(second);
    return config ? json(200, config) : error(404, `unknown brand ${second}`);
  }
  return error(404, 'unknown CMS path');
}

/**
 * The path comes in still percent-encoded, because images branch off before the segments are
 * decoded. Every hit goes out as SVG, whatever extension the path carries.
 */
function imageRoute(path: string): DemoAnswer {
  const svg = renderImage(path);
  return svg
    ? { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' }
    : error(404, 'unknown image');
}

function gridRoute(store: DemoStore, rest: string[]): DemoAnswer {
  const [channelId, day, extra] = rest;
  if (!channelId || !day || extra !== undefined) return error(404, 'unknown grid file');
  if (!store.hasChannel(channelId)) return error(404, `unknown channel ${channelId}`);
  // A malformed day is a 404 here, not the 400 of epgRoute, because it is treated as the name of a
  // file that does not exist.
  if (!parseDay(day)) return error(404, 'grid files are named by yyyy-mm-dd');
  if (!store.isServedDay(day)) return error(404, `no grid file for ${day}`);
  return json(200, buildStaticGrid(store.seed, day, store.channelDay(channelId, day)));
}

/** Answers a backend path; null when the path is not the backend's. */
export function handleBackend(store: DemoStore, url: URL): DemoAnswer | null {
  if (!isBackendPath(url.pathname)) return null;
  const path = normalisePath(url.pathname);
  // Both image forms are cut down to the part from "/images/" on: the index is 0 for "/images/x"
  // and 8 for "/api/cms/images/x". It is -1 for paths without that part, which the condition below
  // keeps from being used.
  const imageAt = path.indexOf('/images/');
  if (path.startsWith('/images/') || path.startsWith('/api/cms/images/'))
    return imageRoute(path.slice(imageAt));
  const parts = segments(path);
  if (!parts) return error(400, 'malformed path');
  const q = url.searchParams;
  const [a, b, c, d] = parts;
  if (a === 'api' && b === 'epg') return epgRoute(store, parts.slice(2), q);
  if (a === 'api' && b === 'reco' && c === 'content') return contentRoute(store, parts.slice(3), q);
  if (a === 'api' && b === 'reco' && c === 'search' && d === undefined) return searchRoute(store, q);
  if (a === 'api' && b === 'cms') return cmsRoute(store, parts.slice(2));
  // Grid files answer with or without the "staticApi" prefix.
  // "/staticApi/static/epg-grid/single/SE1/2026-05-13" loses its first segment, and gridRoute then
  // receives "SE1" and "2026-05-13" either way.
  const grid = a === 'staticApi' ? parts.slice(1) : parts;
  const [s1, s2, s3] = grid;
  if (s1 === 'static' && s2 === 'epg-grid' && s3 === 'single') return gridRoute(store, grid.slice(3));
  // The path has a backend prefix by now, so an unmatched one is answered here; returning null
  // would hand it on.
  return error(404, `unknown path ${path}`);
}
