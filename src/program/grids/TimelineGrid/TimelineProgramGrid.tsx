/*
 * Joins the timeline's parts: it binds the day loader to the clock, gets the day, the channels and
 * their entries from useGridFrame, and hands them to the list with the day's scale. The same scale
 * places the now line and the selected time to scroll to, so both agree with the cells and hour
 * labels. The scroller element travels back up from the list through `setContainer` and
 * `containerRef`, which the sticky ad also uses.
 */
import { useCallback, useMemo } from 'react';
import { useClock } from '@/core/clock';
import { useAtomValue } from '@/core/state';
import type { SelectedTime, TimeSettingGridProps } from '@/program/programPage/selection';
import { adsEnabledAtom } from '@/services/ads/adAtoms';
import { LazyStickyAd } from '@/services/ads/LazyAds';
import { isClockBerlinDate, selectedTimeOffset } from '../shared/gridDay';
import { GridBox } from '../shared/GridParts';
import { useGridFrame } from '../shared/useGridFrame';
import type { GridScrollKeys } from '../shared/useGridScrollDepth';
import { PX_PER_MINUTE } from './timelineCells';
import { loadTimelineDay } from './timelineLoad';
import { TIMELINE_PLACEMENT } from './TimelineGridChannelRow';
import { LOGO_WIDTH } from './timelineLayout';
import { TimelineList } from './TimelineList';
import {
  elapsedMinutes,
  scaleMinuteOf,
  timelineScale,
  wallMinuteOnScale,
  type TimelineScale,
} from './timelineScale';

export { timelineItemSize } from './timelineLayout';
export { loadTimelineDay } from './timelineLoad';

const SCROLL_KEYS: GridScrollKeys = {
  width: 'TvProgramSlider-Row-scrollDepth-width',
  height: 'TvProgramSlider-Row-scrollDepth-height',
};

/** The timeline grid "Zeilen": one strip per channel over the TV day, 10 px per minute. */
export function TimelineProgramGrid({
  selectedTime,
  selectedChannelCategory,
  selectedDay,
}: TimelineProgramGridProps) {
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const clock = useClock();
  // The clock is read when a day is loaded, not when the grid is drawn, so `isActive` and
  // `isExpired` of the built cells hold for the moment of loading.
  const load = useCallback(
    (channelId: string, day: string) => loadTimelineDay(channelId, day, clock.getDate()),
    [clock],
  );
  // `timeScroll` uses `selectedTimeMinute`, a const declared further down, because the scale needs
  // the `day` returned here. It may therefore be called only after this render has passed that
  // declaration. For minute 900 in a container 1024 wide it scrolls to 150 + 9000 - 512 = 8638;
  // times early in the day stop at 0.
  const { day, channels, initialOf, loadChannel, containerRef, setContainer } = useGridFrame({
    selectedTime,
    selectedChannelCategory,
    selectedDay,
    kind: 'Zeilen',
    scrollKeys: SCROLL_KEYS,
    load,
    // The time to the middle of the window.
    timeScroll: (container, now): ScrollToOptions => ({
      left: Math.max(
        0,
        LOGO_WIDTH + PX_PER_MINUTE * selectedTimeMinute(selectedTime, now) - container.clientWidth / 2,
      ),
      behavior: 'smooth',
    }),
  });
  const scale: TimelineScale = useMemo(() => timelineScale(day), [day]);
  // Where a selected time stands on the day's scale, in minutes.
  const selectedTimeMinute = (time: SelectedTime, now: Date): number => {
    // These two names stand for a wall-clock time, so they are placed by hour label and not by
    // elapsed time.
    if (time === 'primetime' || time === 'late')
      return wallMinuteOnScale(scale, selectedTimeOffset(time, now));
    // A number is taken as an instant in epoch ms; any other value means now. When the shown day
    // is another one, scaleMinuteOf goes by the time of day, so 20:15 still lands on minute 915 of
    // a plain day.
    return scaleMinuteOf(scale, typeof time === 'number' ? time : now.getTime());
  };

  const now = clock.getDate();
  const nowMinute = elapsedMinutes(scale, now.getTime());
  // The start of the day counts and its end does not: on a 23-hour day the minute must be below
  // 1380. On the fallback scale, which starts at the epoch, the present lies far outside and no
  // line is drawn.
  const nowLine =
    isClockBerlinDate(day, now) && nowMinute >= 0 && nowMinute < scale.minutes ? nowMinute : undefined;

  // The key remounts the list when the category or the ad setting changes, which drops its window,
  // scroll position and computed row sizes. A change of day keeps the list mounted.
  return (
    <GridBox data-testid="program-grid" data-grid="Zeilen" data-first-content="">
      <TimelineList
        key={`${selectedChannelCategory}|${adsEnabled}`}
        channels={channels}
        day={day}
        scale={scale}
        adsEnabled={adsEnabled}
        loadChannel={loadChannel}
        initialOf={initialOf}
        nowLine={nowLine}
        onContainer={setContainer}
        containerRef={containerRef}
      />
      <LazyStickyAd {...TIMELINE_PLACEMENT} index={0} withBottomBar scrollContainer={containerRef} />
    </GridBox>
  );
}

export type TimelineProgramGridProps = TimeSettingGridProps;
