import { useRef, useState } from 'react';
import { getTipsOfTheDay, recoApiOptions } from '@/core/api';
import type { RecoTeaser } from '@/core/content';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { TvError, toTvError } from '@/services/errors';
import { useLogging } from '@/services/logging';

export interface TipsOfTheDayState {
  topTipRecord?: { asset: RecoTeaser | null; date: string };
  tips?: RecoTeaser[];
  highlights?: RecoTeaser[];
  isLoading: boolean;
}

// An absent or broken list stays absent: its section then shows nothing.
const listOf = (value: unknown): RecoTeaser[] | undefined =>
  Array.isArray(value) ? (value as RecoTeaser[]) : undefined;

/**
 * The tips of one Berlin day ("yyyy-mm-dd"), loaded whenever the day changes.
 * An answer for a day no longer shown is dropped; going back to the day
 * already loaded loads nothing and ends the loading state.
 */
export function useTipsOfTheDay(date: string): TipsOfTheDayState {
  const { showConnectionError } = useLogging();
  const [data, setData] = useState<Omit<TipsOfTheDayState, 'isLoading'>>({});
  const [isLoading, setIsLoading] = useState(true);
  const dataRef = useRef(data);
  dataRef.current = data;

  useAsyncEffect(
    async (isAlive) => {
      const loaded = dataRef.current;
      if (loaded.topTipRecord?.date === date) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      try {
        const response = await getTipsOfTheDay({ date }, recoApiOptions);
        if (!isAlive()) return;
        if (response.status !== 200) {
          showConnectionError(
            new TvError(`Error fetching tips of the day. response.status: ${response.status}`),
          );
          return;
        }
        const body: Record<string, unknown> =
          typeof response.data === 'object' && response.data !== null
            ? (response.data as Record<string, unknown>)
            : {};
        const topTip = body.topTip;
        setData({
          topTipRecord: {
            asset: typeof topTip === 'object' && topTip !== null ? (topTip as RecoTeaser) : null,
            date,
          },
          tips: listOf(body.tips),
          highlights: listOf(body.highlights),
        });
        setIsLoading(false);
      } catch (error) {
        if (isAlive()) showConnectionError(toTvError(error));
      }
    },
    [date],
  );

  return { ...data, isLoading };
}
