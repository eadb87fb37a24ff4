import { useRef } from 'react';
import type { RecoTeaser } from '@/core/content/types';
import type { ContentFilter } from './contentFilter';

/** The cache key of a provider list and a filter; every part keeps its separators, even when empty. */
export function filterCacheKey(providers: readonly string[], filter: ContentFilter): string {
  return [
    providers.join('-'),
    filter.programType,
    filter.genreBroad.join('-'),
    filter.durationRange.lower,
    filter.durationRange.upper,
    filter.editorialRating.join(','),
    filter.imdbRange.lower,
    filter.imdbRange.upper,
  ].join('-');
}

export interface FilterResultCache {
  getFromCache: (providers: readonly string[], filter: ContentFilter) => RecoTeaser[] | undefined;
  addToCache: (providers: readonly string[], filter: ContentFilter, list: RecoTeaser[]) => void;
}

/** Ordered filter results of the mounted guide, by provider list and filter; lives as long as the caller. */
export function useFilterResultCache(): FilterResultCache {
  const ref = useRef<FilterResultCache | null>(null);
  if (ref.current === null) {
    const results = new Map<string, RecoTeaser[]>();
    ref.current = {
      getFromCache: (providers, filter) => results.get(filterCacheKey(providers, filter)),
      addToCache: (providers, filter, list) => {
        if (list.length > 0) results.set(filterCacheKey(providers, filter), list);
      },
    };
  }
  return ref.current;
}
