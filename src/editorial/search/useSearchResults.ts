import { useCallback, useMemo, useRef, useState } from 'react';
import { getSearchResults, recoApiOptions, type ApiResponse, type SearchResponse } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { TvError, toTvError } from '@/services/errors';
import { useLogging } from '@/services/logging';
import {
  dedupe,
  firstSet,
  pageForStart,
  SEARCH_ERRORS,
  SEARCH_TYPES,
  teasersOf,
  type SearchSets,
  type SearchType,
} from './searchResults';

const WITH_EPG_PLUS = 'true';

export interface SearchResultsState {
  sets: SearchSets;
  /** Both first pages are there. */
  ready: boolean;
  loadMore: Record<SearchType, (start: number) => Promise<void>>;
}

/**
 * The search results of a term: both first pages at once whenever the term
 * changes, further pages of each type on demand (one at a time per type).
 * Answers that arrive for an earlier term are dropped.
 */
export function useSearchResults(term: string): SearchResultsState {
  const { showConnectionError } = useLogging();
  const [sets, setSets] = useState<SearchSets>({});
  // The term whose first pages are there: until the effect below has cleared them, a new term
  // would otherwise draw, and track, the old term's results under the new term.
  const [readyTerm, setReadyTerm] = useState<string | null>(null);
  // The largest first page seen while mounted: taken for the server's page size.
  const pageSize = useRef(0);
  const busy = useRef<Record<SearchType, boolean>>({ BROADCAST: false, MEDIACENTER: false });
  // Bumped for every new term: a further page of an earlier term is not applied.
  const generation = useRef(0);
  const termRef = useRef(term);

  useAsyncEffect(
    async (isAlive) => {
      generation.current += 1;
      termRef.current = term;
      busy.current = { BROADCAST: false, MEDIACENTER: false };
      setSets({});
      setReadyTerm(null);
      let answers: ApiResponse<SearchResponse>[];
      try {
        answers = await Promise.all(
          SEARCH_TYPES.map((assetTypes) =>
            getSearchResults(term, { withEpgPlus: WITH_EPG_PLUS, assetTypes }, recoApiOptions),
          ),
        );
      } catch (error) {
        if (isAlive()) showConnectionError(toTvError(error));
        return;
      }
      if (!isAlive()) return;
      const next: SearchSets = {};
      SEARCH_TYPES.forEach((type, i) => {
        const answer = answers[i]!;
        if (answer.status === 200) {
          const set = firstSet(answer.data);
          pageSize.current = Math.max(pageSize.current, teasersOf(answer.data).length);
          next[type] = set;
        } else {
          showConnectionError(new TvError(`${SEARCH_ERRORS[type].first} ${answer.status}`));
        }
      });
      setSets(next);
      setReadyTerm(SEARCH_TYPES.every((type) => next[type] !== undefined) ? term : null);
    },
    [term],
  );

  const loadMoreOf = useCallback(
    (type: SearchType) => async (start: number) => {
      if (busy.current[type]) return;
      const page = pageForStart(start, pageSize.current);
      if (page === undefined) return;
      const asked = generation.current;
      busy.current[type] = true;
      try {
        const answer = await getSearchResults(
          termRef.current,
          { withEpgPlus: WITH_EPG_PLUS, assetTypes: type, page },
          recoApiOptions,
        );
        if (asked !== generation.current) return;
        if (answer.status !== 200) {
          showConnectionError(new TvError(`${SEARCH_ERRORS[type].more} ${answer.status}`));
          return;
        }
        const more = teasersOf(answer.data);
        setSets((current) => {
          const set = current[type];
          return set ? { ...current, [type]: { ...set, items: dedupe(set.items, more) } } : current;
        });
      } catch (error) {
        if (asked === generation.current) showConnectionError(toTvError(error));
      } finally {
        // A new term has reset the flags already; only this term's flag is cleared.
        if (asked === generation.current) busy.current[type] = false;
      }
    },
    [showConnectionError],
  );

  const loadMore = useMemo(
    () => ({ BROADCAST: loadMoreOf('BROADCAST'), MEDIACENTER: loadMoreOf('MEDIACENTER') }),
    [loadMoreOf],
  );
  return { sets, ready: readyTerm === term, loadMore };
}
