import { safeDecodeURIComponent } from '@/core/utils';

/** What an ad page reads from its address. */
export interface AdPageQuery {
  brand: 'mlo' | 'bvn';
  isTablet: boolean;
  containerId: string;
  layout?: string;
  category?: string;
  idfa: string;
  orientation?: string;
  index?: number | string;
  demo: boolean;
  isTest: boolean;
}

/**
 * The page's query keys: pairs split at "&", each cut at "=" into key and value
 * (the first two pieces), the value decoded once, guarded, after "+" became a
 * blank; a key without value gives "".
 */
export function readQueryPairs(search: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return pairs;
  for (const pair of text.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (key === '') continue;
    pairs.set(key, safeDecodeURIComponent(value.replace(/\+/g, ' ')));
  }
  return pairs;
}

/** Reads the ad page's query keys with their defaults. */
export function parseAdPageQuery(search: string): AdPageQuery {
  const q = readQueryPairs(search);
  const index = q.get('index');
  return {
    brand: (q.get('platform') ?? 'mlo') === 'mlo' ? 'mlo' : 'bvn',
    isTablet: q.get('tablet') === 'true',
    containerId: q.get('id') || 'ad',
    layout: q.get('layout'),
    category: q.get('category'),
    idfa: q.get('idfa') ?? 'null',
    orientation: q.get('orientation'),
    index: index === undefined ? undefined : /^\d+$/.test(index) ? Number(index) : index,
    demo: q.get('demo') === 'true',
    isTest: q.get('isTest') === 'true',
  };
}
