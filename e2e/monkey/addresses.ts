// The addresses the monkey goes to: every route of the app's route table (so a
// page added to the table is reached without touching this file) and hostile
// addresses that no link of the app builds.
import { routes, type Routes } from '../../src/core/router/routes';
import type { Random } from './random';

/** Ids that the demo backend knows, read from it before the walk. */
export interface DemoIds {
  channelIds: string[];
  assetIds: string[];
  newsIds: string[];
  terms: string[];
}

type BuilderKey = { [K in keyof Routes]: Routes[K] extends string ? never : K }[keyof Routes];

/**
 * Arguments for every path builder of the route table. A builder added to the
 * table fails the typecheck here until it gets its arguments.
 */
const builderArguments: { [K in BuilderKey]: (ids: DemoIds, random: Random) => Parameters<Routes[K]> } = {
  channelsProgram: (ids, r) => [r.pick(ids.channelIds)],
  detailPage: (ids, r) => [r.pick(ids.assetIds), r.pick(PARENT_PAGES)],
  showDetail: (ids, r) => [r.pick(ids.assetIds)],
  newsDetail: (ids, r) => [`${r.pick(ids.newsIds)}-${r.pick(DISPOSITIONS)}-${r.int(1, 4)}`],
  search: (ids, r) => [encodeURIComponent(r.pick(ids.terms))],
};

const PARENT_PAGES = [
  'TV-Programm',
  'Entdecken',
  'Streaming',
  'Merkliste',
  'Tagestipps',
  'Sender-Programm',
  'Suchergebnisse',
  'Unbekannt',
];
const DISPOSITIONS = ['topNews', 'news', 'discover', 'related', ''];

/** Every key of the route table. */
export const ROUTE_KEYS = Object.keys(routes) as (keyof Routes)[];

/** A path of the route key, with demo ids for its parameters. */
export function routePath(key: keyof Routes, ids: DemoIds, r: Random): string {
  const entry = routes[key];
  if (typeof entry === 'string') return entry;
  const args = builderArguments[key as BuilderKey](ids, r) as string[];
  return (entry as (...parts: string[]) => string)(...args);
}

/** A route of the table, now and then with a trailing "/", the restore marker or a hash. */
export function routeAddress(ids: DemoIds, r: Random): string {
  let path = routePath(r.pick(ROUTE_KEYS), ids, r);
  if (path !== '/' && r.chance(0.15)) path += '/';
  if (r.chance(0.2)) path += '?restore=true';
  if (r.chance(0.15))
    path += '#' + r.pick(['primetime', 'Kachel', 'Zeilen', 'Spalte', 'SP', 'se', 'restore', '']);
  return path;
}

const XSS = "alert('monkey-xss')";
const MARKUP = [
  `<img src=x onerror="${XSS}">`,
  `<script>${XSS}</script>`,
  `"><svg onload="${XSS}">`,
  `javascript:${XSS}`,
];

/** A route of the table bent out of shape: empty or extra segments, a segment too few, doubled slashes. */
export function bentRoute(ids: DemoIds, r: Random): string {
  const key = r.pick(ROUTE_KEYS);
  const entry = routes[key];
  const path = routePath(key, ids, r);
  const bend = r.pick(['emptyParameters', 'extraSegments', 'segmentTooFew', 'doubledSlashes', 'upperCase']);
  switch (bend) {
    case 'emptyParameters':
      return typeof entry === 'string' ? path + '//' : (entry as (...parts: string[]) => string)('', '');
    case 'extraSegments':
      return path.replace(/\/$/, '') + r.pick(['/x', '/x/y/z', '/%2F', '/..%2F']);
    case 'segmentTooFew':
      return path.slice(0, path.lastIndexOf('/') + 1) || '/';
    case 'doubledSlashes':
      return '/' + path.replace(/\//g, '//');
    default:
      return path.toUpperCase();
  }
}

/** Addresses no link of the app builds, grouped by kind; each kind is as likely as the others. */
export function hostileAddress(ids: DemoIds, r: Random): string {
  const id = r.pick(ids.assetIds);
  const markup = encodeURIComponent(r.pick(MARKUP));
  const longId = r.pick(['9', 'a', '%41', '-']).repeat(r.int(500, 3000));
  const kinds: (() => string[])[] = [
    // encoded slashes and control characters
    () => [
      `/detail/a%2Fb/TV-Programm`,
      `/detail/%2F/%2F`,
      `/sender/%2F..%2F`,
      `/searchResult/%2F%2F%2F`,
      `/sender/%00`,
      `/detail/%00/%00`,
      `/searchResult/%00`,
      `/news/%00-%00-%00`,
      `/show/%00`,
    ],
    // malformed percent escapes
    () => [
      `/searchResult/%E0%A4%A`,
      `/searchResult/100%`,
      `/sender/%`,
      `/detail/%ZZ/TV-Programm`,
      `/news/%C0%AF-topNews-1`,
    ],
    // very long ids
    () => [
      `/detail/${longId}/TV-Programm`,
      `/sender/${longId}`,
      `/news/${longId}`,
      `/searchResult/${longId}`,
      `/show/${longId}`,
    ],
    // markup in parameters, query and hash
    () => [
      `/searchResult/${markup}`,
      `/sender/${markup}`,
      `/detail/${markup}/${markup}`,
      `/detail/${id}/TV-Programm?searchedTerm=${markup}&channelId=${markup}`,
      `/news/${markup}-topNews-1`,
      `/show/${markup}`,
      `/streaming/#${markup}`,
      `/highlights/#${markup}`,
      `/?restore=true#${markup}`,
      `/searchResult/${markup}?restore=true`,
    ],
    // ".." segments (the browser resolves plain and encoded dots alike; these are what remains)
    () => [
      `/sender/..`,
      `/detail/../TV-Programm`,
      `/detail/${id}/..`,
      `/news/../../settings`,
      `/%2e%2e/settings`,
      `/detail/..%2F..%2F/TV-Programm`,
      `/searchResult/..%2F..%2Fsettings`,
    ],
    // doubled slashes
    () => [
      `//`,
      `///`,
      `//settings`,
      `//evil.example/detail/1/TV-Programm`,
      `/sender//`,
      `/detail//TV-Programm`,
    ],
    // paths under known prefixes that match no route
    () => [
      `/detail/`,
      `/detail/x`,
      `/detail/x/y/z`,
      `/detail/${id}`,
      `/sender/ARD/ZDF`,
      `/searchResult/`,
      `/news/a/b`,
      `/show/`,
      `/merkliste/x`,
      `/gibt-es-nicht`,
    ],
    // route-table paths bent out of shape
    () => [bentRoute(ids, r)],
    // odd but valid texts
    () => [
      `/searchResult/${encodeURIComponent('Tatort & Krimi ü ß 🙂')}`,
      `/sender/${encodeURIComponent('ÄÖÜ')}`,
      `/detail/-1/TV-Programm`,
      `/detail/${id}/TV-Programm?channelId=&searchedTerm=`,
    ],
  ];
  return r.pick(r.pick(kinds)());
}
