// The static grid files of the column grid: their shape, address and loader.
import type { StaticEpgGrid, StaticEpgGridBlock, StaticEpgGridBroadcast } from '@/core/api/types';
import { httpFetch, type FetchFunction } from '@/core/api';
import { config, isLiveEnv, isProxyEnv } from '@/core/config';

export type { StaticEpgGrid, StaticEpgGridBlock, StaticEpgGridBroadcast };

/** A grid file that has both block lists. */
export type LoadedStaticEpgGrid = Required<StaticEpgGrid>;

export interface StaticBaseInput {
  proxy: boolean;
  live: boolean;
  origin: string;
  liveCdn: string;
  stageCdn: string;
}

/** Where static files come from: the own origin's "/staticApi/" behind the proxy, else the live or stage CDN. */
export function staticBase({ proxy, live, origin, liveCdn, stageCdn }: StaticBaseInput): string {
  if (proxy) return `${origin.replace(/\/+$/, '')}/staticApi/`;
  return live ? liveCdn : stageCdn;
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

/**
 * The address a static file is fetched from: a path ("/...") goes to the
 * static base; an address on the live or stage CDN (http or https) has its
 * scheme and host replaced by the static base. Any other host is refused
 * (undefined). Exactly one "/" joins base and path.
 */
export function staticFileUrl(url: string, input: StaticBaseInput): string | undefined {
  const base = staticBase(input).replace(/\/+$/, '');
  let path: string;
  if (url.startsWith('/') && !url.startsWith('//')) path = url;
  else {
    const host = hostOf(url);
    const known = [input.liveCdn, input.stageCdn].map(hostOf).filter(Boolean);
    if (!host || !/^https?:\/\//i.test(url) || !known.includes(host)) return undefined;
    const parsed = new URL(url);
    path = `${parsed.pathname}${parsed.search}`;
  }
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The grid file's path of a channel and TV day; the channel id is encoded as one segment. */
export function staticGridPath(channelId: string, day: string): string {
  return `/static/epg-grid/single/${encodeURIComponent(channelId)}/${encodeURIComponent(day)}`;
}

function buildStaticInput(): StaticBaseInput {
  return {
    proxy: isProxyEnv,
    live: isLiveEnv,
    origin: typeof window !== 'undefined' ? window.location.origin : '',
    liveCdn: config.cdn.live,
    stageCdn: config.cdn.stage,
  };
}

/** Fetches and parses a static file; a refused address or a status outside 2xx fails. */
export async function fetchStaticEpgGrid(
  url: string,
  fetchFn: FetchFunction = httpFetch,
  input: StaticBaseInput = buildStaticInput(),
): Promise<unknown> {
  const address = staticFileUrl(url, input);
  if (!address) throw new Error(`Refused static file address: ${url}`);
  const response = await fetchFn(address);
  if (response.status < 200 || response.status > 299) {
    throw Object.assign(new Error(`Static file answered ${response.status}`), { status: response.status });
  }
  return await response.json();
}

/** A parsed answer that has both block lists (each a list). */
export function isStaticEpgGrid(value: unknown): value is LoadedStaticEpgGrid {
  if (!value || typeof value !== 'object') return false;
  const grid = value as Record<string, unknown>;
  return Array.isArray(grid.early_time_block) && Array.isArray(grid.late_time_block);
}

export interface ColumnEntry {
  assets?: LoadedStaticEpgGrid;
  date: string;
  error?: unknown;
}

/** Loads one channel's grid file for the day into a cache entry; never throws. */
export async function loadColumnEntry(
  channelId: string,
  day: string,
  fetchFn?: FetchFunction,
  input?: StaticBaseInput,
): Promise<ColumnEntry> {
  try {
    const data = await fetchStaticEpgGrid(staticGridPath(channelId, day), fetchFn, input);
    return isStaticEpgGrid(data) ? { assets: data, date: day } : { date: day, error: true };
  } catch (error) {
    return { date: day, error: error ?? true };
  }
}
