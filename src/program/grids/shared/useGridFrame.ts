import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useClock } from '@/core/clock';
import { useChannelList } from '@/core/stores';
import type { TimeSettingGridProps } from '@/program/programPage/selection';
import { aheadKey, takeAhead, takeLoadedAhead } from './gridAhead';
import { channelsOfCategory, gridTvDay } from './gridDay';
import { useGridPrefetch, type GridKind } from './gridPrefetch';
import { restoreGridScroll, useGridScrollDepth, type GridScrollKeys } from './useGridScrollDepth';

/** How long after mounting (and after every new time) the grid scrolls to the selected time. */
const TIME_SCROLL_DELAY_MS = 100;

export interface GridFrameInput<E> extends Pick<
  TimeSettingGridProps,
  'selectedTime' | 'selectedChannelCategory' | 'selectedDay'
> {
  /** The grid's kind: names the answers loaded ahead for it. */
  kind: Extract<GridKind, 'Zeilen' | 'Spalte'>;
  /** The storage keys of the grid's scroll depth. */
  scrollKeys: GridScrollKeys;
  /** Loads one channel's entry of a TV day ("yyyy-mm-dd"); a stable function. */
  load: (channelId: string, day: string) => Promise<E>;
  /** Where the selected time lies in the grid's scroll container, at "now". */
  timeScroll: (container: HTMLElement, now: Date) => ScrollToOptions;
}

/**
 * What the scrolling grids share: the TV day and the channels of the chosen
 * category, a per-channel loader cached for the day, the scroll container
 * with its stored depth, and the scroll to the selected time 100 ms after
 * mounting and on every new time (on mount a stored position wins). Answers
 * loaded ahead (see gridPrefetch) are taken first; once idle, the grid loads
 * ahead what a tap on another kind or on the next day needs.
 */
export function useGridFrame<E extends { date: string; error?: unknown }>({
  selectedTime,
  selectedChannelCategory,
  selectedDay,
  kind,
  scrollKeys,
  load,
  timeScroll,
}: GridFrameInput<E>) {
  const clock = useClock();
  const store = useChannelList();
  const day = useMemo(() => gridTvDay(selectedDay, clock.getDate()), [selectedDay, clock]);
  const channels = useMemo(
    () => channelsOfCategory(selectedChannelCategory, store),
    [selectedChannelCategory, store],
  );
  const cache = useRef<Record<string, E>>({});
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  containerRef.current = container;
  useGridScrollDepth(container, scrollKeys);

  const loadChannel = useCallback(
    async (channelId: string) => {
      const cached = cache.current[channelId];
      if (cached && cached.date === day) return cached;
      // An answer loaded ahead that failed is asked for again.
      const early = await takeAhead<E>(aheadKey(kind, channelId, day));
      const entry = early && !early.error ? early : await load(channelId, day);
      cache.current[channelId] = entry;
      return entry;
    },
    [day, load, kind],
  );

  /** The entry a row or column starts with: the cached one, or one already loaded ahead. */
  const initialOf = useCallback(
    (channelId: string): E | undefined => {
      const cached = cache.current[channelId];
      if (cached && cached.date === day) return cached;
      const early = takeLoadedAhead<E>(aheadKey(kind, channelId, day));
      if (!early || early.error) return cached;
      cache.current[channelId] = early;
      return early;
    },
    [day, kind],
  );
  useGridPrefetch(kind, channels, selectedTime, selectedDay);

  const scrollTarget = useRef(timeScroll);
  scrollTarget.current = timeScroll;
  const keys = useRef(scrollKeys);
  keys.current = scrollKeys;
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    const timer = setTimeout(() => {
      const el = containerRef.current;
      if (!el) return;
      el.scrollTo(scrollTarget.current(el, clock.getDate()));
      if (first) restoreGridScroll(el, keys.current);
    }, TIME_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedTime, clock]);

  return { clock, day, channels, loadChannel, initialOf, containerRef, setContainer };
}
