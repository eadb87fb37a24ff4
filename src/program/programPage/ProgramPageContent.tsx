import { Suspense, useEffect } from 'react';
import { whenIdle } from '@/core/utils';
import { lazyComponent } from '@/core/utils/lazyComponent';
import { preferences } from '@/platform/preferences';
import { GRID_VIEW_MIN_WIDTH, isTabletAtom } from '@/core/device';
import { useSettings } from '@/core/preferences';
import { DEFAULT_PROGRAM_GRID, isProgramGridKind, SETTINGS_KEYS } from '@/core/preferences/settingsKeys';
import { appStore } from '@/core/state';
import { CenteredSpinner } from '@/ui/controls';
import { ProgramList, type TrackProgramPageView } from '@/program/programList/ProgramList';
import { PageName } from '@/services/tracking/vocabulary';
import type { SelectedDay, SelectedTime } from './selection';

// The grids are tablet views: phones never load their code.
const loadColumnGrid = () => import('@/program/grids/ColumnGrid/ColumnProgramGrid');
const loadTimelineGrid = () => import('./TimelineGridView');
const loadTileGrid = () => import('@/program/grids/TileProgramGrid/TileProgramGrid');

// Drawn without suspending once preloaded: no spinner frame held for the grid.
const ColumnProgramGrid = lazyComponent(() => loadColumnGrid().then((m) => m.ColumnProgramGrid));
const TimelineGridView = lazyComponent(() => loadTimelineGrid().then((m) => m.default));
const TileProgramGrid = lazyComponent(() => loadTileGrid().then((m) => m.TileProgramGrid));

/** The grid that a `tabletProgramGrid` value shows. */
function gridOf(kind: string): { preload: () => Promise<void> } {
  if (kind === 'Zeilen') return TimelineGridView;
  if (kind === 'Kachel') return TileProgramGrid;
  return ColumnProgramGrid;
}

/**
 * On a window that shows a grid, starts fetching the stored kind's code as
 * soon as this page's code runs, instead of when the page is first drawn
 * (after the channel list and the settings have loaded). Phones fetch nothing.
 */
export function preloadStoredGrid(): void {
  if (window.innerWidth < GRID_VIEW_MIN_WIDTH || !appStore.get(isTabletAtom)) return;
  preferences
    .get(SETTINGS_KEYS.tabletProgramGrid)
    .then((stored) => gridOf(isProgramGridKind(stored) ? stored : DEFAULT_PROGRAM_GRID).preload())
    // A failed fetch shows where it matters: when the page draws the grid.
    .catch(() => undefined);
}

preloadStoredGrid();

/** Once a grid stands idle, the code of the other kinds is fetched, so a switch need not wait for it. */
function usePreloadOtherGrids(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const preloadAll = () => {
      for (const grid of [TimelineGridView, TileProgramGrid, ColumnProgramGrid])
        grid.preload().catch(() => undefined);
    };
    return whenIdle(preloadAll, 500, 2000);
  }, [enabled]);
}

export interface ProgramPageContentProps {
  selectedTime: SelectedTime;
  selectedDay: SelectedDay;
  selectedChannelCategory: string;
  setSelectedTime: (time: SelectedTime) => void;
  isGridViewEnabled: boolean;
  trackTVProgramPageView: TrackProgramPageView;
}

/** The view of the selection: the phone list, or the grid kind the settings name. */
export function ProgramPageContent({
  selectedTime,
  selectedDay,
  selectedChannelCategory,
  setSelectedTime,
  isGridViewEnabled,
  trackTVProgramPageView,
}: ProgramPageContentProps) {
  const { tabletProgramGrid } = useSettings();
  usePreloadOtherGrids(isGridViewEnabled);
  if (!isGridViewEnabled) {
    return (
      <ProgramList
        key={String(selectedTime)}
        selectedTime={selectedTime}
        selectedDay={selectedDay}
        setSelectedTime={setSelectedTime}
        trackTVProgramPageView={trackTVProgramPageView}
      />
    );
  }
  const grid = { selectedTime, selectedChannelCategory, selectedDay };
  let view;
  if (tabletProgramGrid === 'Zeilen') view = <TimelineGridView {...grid} setSelectedTime={setSelectedTime} />;
  else if (tabletProgramGrid === 'Kachel')
    view = <TileProgramGrid {...grid} pageName={PageName.TVProgramm} />;
  else view = <ColumnProgramGrid {...grid} setSelectedTime={setSelectedTime} />;
  return <Suspense fallback={<CenteredSpinner />}>{view}</Suspense>;
}
