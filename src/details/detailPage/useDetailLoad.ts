import { useEffect, useState } from 'react';
import type { DetailResponse, EpgBroadcast, RecoTeaser } from '@/core/content';
import { fetchDetail, fetchMoreEpisodes, fetchNextOnChannel, fetchRepeatTimes } from '@/details/data';
import { TvError } from '@/services/errors';
import { useLogging } from '@/services/logging';
import { getDetailErrorRoute } from './closeTarget';

export const DETAIL_TRACE = 'Load data for Detail page';

export interface DetailLoad {
  detail?: DetailResponse;
  nextOnChannel?: EpgBroadcast[];
  repeatTimes?: RecoTeaser[];
  moreEpisodes?: RecoTeaser[];
  /** The three lists of the current detail have been awaited. */
  loaded: boolean;
}

/**
 * The load sequence of a detail view: the details first (drawn at once), then the three lists,
 * applied in a fixed order. A newer asset id or the view's end drops what an older load brings;
 * details that cannot be loaded raise the connection error with the parent's way back.
 */
export function useDetailLoad(assetId: string, parentPageName: string): DetailLoad {
  const { showConnectionError, startPerformanceTrace, stopPerformanceTrace } = useLogging();
  const [detail, setDetail] = useState<DetailResponse>();
  const [nextOnChannel, setNextOnChannel] = useState<EpgBroadcast[]>();
  const [repeatTimes, setRepeatTimes] = useState<RecoTeaser[]>();
  const [moreEpisodes, setMoreEpisodes] = useState<RecoTeaser[]>();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let current = true;
    startPerformanceTrace(DETAIL_TRACE);
    void (async () => {
      const answer = await fetchDetail(assetId);
      if (!current) {
        stopPerformanceTrace(DETAIL_TRACE);
        return;
      }
      if (!answer) {
        showConnectionError(
          new TvError(
            `Error fetching detail page. API getDetailPageByAssetId for id: ${assetId} is not reachable`,
            getDetailErrorRoute(parentPageName),
          ),
        );
        stopPerformanceTrace(DETAIL_TRACE);
        return;
      }
      setDetail(answer);
      const next = fetchNextOnChannel(answer).catch(() => undefined);
      const repeats = fetchRepeatTimes(answer).catch(() => undefined);
      const episodes = fetchMoreEpisodes(answer).catch(() => undefined);
      const nextList = await next;
      if (current) setNextOnChannel(nextList);
      const repeatList = await repeats;
      if (current) setRepeatTimes(repeatList);
      const episodeList = await episodes;
      if (!current) {
        stopPerformanceTrace(DETAIL_TRACE);
        return;
      }
      setMoreEpisodes(episodeList);
      setLoaded(true);
      stopPerformanceTrace(DETAIL_TRACE);
    })();
    return () => {
      current = false;
    };
    // The error route follows the parent of the moment; a new parent alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assetId]);

  return { detail, nextOnChannel, repeatTimes, moreEpisodes, loaded };
}
