import { useCallback, useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { useClock } from '@/core/clock';
import { useGridView } from '@/core/device';
import { useSettings } from '@/core/preferences';
import { saveSessionValue, takeSessionValue, useHashParam } from '@/core/restore';
import { getLocation, routes, useLocation } from '@/core/router';
import { appLifecycle } from '@/platform/app';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { PageLayout } from '@/ui/layout';
import { useBackButton, useOncePerShownState } from '@/ui/overlay';
import { DATE_PICKER_OVERLAY_KEY } from '@/program/datePicker/useWheelDatePicker';
import { useChannelList } from '@/core/stores';
import { BROADCAST_ROW_HEIGHT } from '@/ui/lists/BroadcastRow/BroadcastRow';
import { prefetchRows } from '@/program/programList/rowPrefetch';
import { ProgramPageContent } from './ProgramPageContent';
import { ProgramTimeSelector } from './ProgramTimeSelector';
import { listRequestTime, parseSelectionRecord, programPageViewData, trackingTimeText } from './programTime';
import { MY_CHANNELS_CATEGORY, type SelectedDay, type SelectedTime } from './selection';

/** Tab-scoped key of the page's time and day, kept for back navigation. */
export const SELECTION_RECORD_KEY = PageName.TVProgramm;

interface Selection {
  time: SelectedTime;
  day: SelectedDay;
}

const START: Selection = { time: 'now', day: 'today' };

/** Overlays that belong to the page itself and do not end its page view. */
const PAGE_OWN_OVERLAYS = [DATE_PICKER_OVERLAY_KEY];

/**
 * The selection stored for back navigation, taken (read and removed) when the address carries
 * the restore marker; `START` otherwise or when the record is unreadable.
 */
function restoredSelection(): Selection {
  const { path, search, hash } = getLocation();
  if (!`${path}${search}${hash}`.includes('restore')) return START;
  const record = parseSelectionRecord(takeSessionValue(SELECTION_RECORD_KEY) ?? null);
  return record ? { time: record.selectedTime, day: record.selectedDay } : START;
}

/**
 * The start page: the time selector on top and, below it, the phone list or
 * one of the tablet grids for the selected time, day and channel category.
 */
export function ProgramPage() {
  const { getDate } = useClock();
  // A return with the restore marker starts on the stored selection, so its first page view
  // carries the restored values (a restore after the first drawing sent "jetzt" first).
  const [selection, setSelection] = useState<Selection>(restoredSelection);
  const [category, setCategory] = useState(MY_CHANNELS_CATEGORY);
  const { isGridViewEnabled } = useGridView();
  const { tabletProgramGrid, setTabletProgramGrid } = useSettings();
  const { trackPageView } = useTracking();
  const { path } = useLocation();
  const { param, resetParam } = useHashParam();

  const setSelectedTime = useCallback((time: SelectedTime) => setSelection((s) => ({ ...s, time })), []);
  const setSelectedDay = useCallback((day: SelectedDay) => setSelection((s) => ({ ...s, day })), []);
  const setTimeAndDay = useCallback(
    (time: SelectedTime, day: SelectedDay) => setSelection({ time, day }),
    [],
  );

  // Restore on a later change of the path (the mount took it in its first state), before the
  // write below, so a stored record is read before it is overwritten.
  const restoredPath = useRef(path);
  useEffect(() => {
    if (restoredPath.current === path) return;
    restoredPath.current = path;
    const restored = restoredSelection();
    if (restored !== START) setSelection(restored);
  }, [path]);

  useEffect(() => {
    saveSessionValue(
      SELECTION_RECORD_KEY,
      JSON.stringify({ selectedDay: selection.day, selectedTime: selection.time }),
    );
  }, [selection]);

  useEffect(() => {
    if (!param) return;
    if (param === 'primetime') setSelectedTime('primetime');
    else setTabletProgramGrid(param);
    resetParam();
  }, [param, resetParam, setSelectedTime, setTabletProgramGrid]);

  const trackTVProgramPageView = useCallback(
    (time: SelectedTime, day: SelectedDay, gridViewEnabled: boolean, gridKind: string) => {
      trackPageView(
        PageName.TVProgramm,
        programPageViewData(time, trackingTimeText(time, day, getDate()), gridViewEnabled, gridKind),
      );
    },
    [trackPageView, getDate],
  );

  // One page view per change of what the page shows, and one when the last overlay that covered
  // the page closes. The day-and-time wheels are overlay entries too, but they are part of this
  // page: a cancelled wheel sends nothing, a chosen time sends the view with it.
  const viewKey = JSON.stringify([
    selection.time,
    selection.day,
    category,
    isGridViewEnabled,
    tabletProgramGrid,
  ]);
  // After a 0 ms timer: an overlay opened right after the page's first drawing (the show-detail
  // route opens its detail so) holds the view back until the overlay closes.
  useOncePerShownState(
    viewKey,
    () => trackTVProgramPageView(selection.time, selection.day, isGridViewEnabled, tabletProgramGrid),
    PAGE_OWN_OVERLAYS,
  );

  useBackButton(() => {
    if (getLocation().path === routes.program) void appLifecycle.exitApp();
  });

  // While the frame shows its first spinner, the first rows of the phone list
  // are already asked for (the list takes the answers). Not when the address
  // brings another selection back or asks for one.
  const { userChannels } = useChannelList();
  useEffect(() => {
    const { search, hash } = getLocation();
    if (isGridViewEnabled || `${search}${hash}`.length > 0) return;
    const rows = Math.ceil(window.innerHeight / BROADCAST_ROW_HEIGHT) + 1;
    prefetchRows(
      userChannels.slice(0, rows).map((c) => c.channelId),
      'current',
      listRequestTime(START.time, getDate()),
    );
    // Only for the page's first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageLayout
      bottomMenu
      noScroll={!isGridViewEnabled}
      useLightGreyBackground={isGridViewEnabled}
      fixedTopComponent={
        <ProgramTimeSelector
          selectedTime={selection.time}
          selectedDay={selection.day}
          selectedChannelCategory={category}
          onTimeChange={setSelectedTime}
          onDayChange={setSelectedDay}
          onTimeAndDayChange={setTimeAndDay}
          onChannelChange={setCategory}
        />
      }
    >
      <Content data-testid="page" data-page="ProgramPage">
        <ProgramPageContent
          selectedTime={selection.time}
          selectedDay={selection.day}
          selectedChannelCategory={category}
          setSelectedTime={setSelectedTime}
          isGridViewEnabled={isGridViewEnabled}
          trackTVProgramPageView={trackTVProgramPageView}
        />
      </Content>
    </PageLayout>
  );
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;
