import { lazy, Suspense } from 'react';
import { useSettings } from '@/core/preferences';
import { CenteredSpinner } from '@/ui/controls';
import { ProgramList, type TrackProgramPageView } from '@/program/programList/ProgramList';
import { PageName } from '@/services/tracking/vocabulary';
import type { SelectedDay, SelectedTime } from './selection';

// The grids are tablet views: phones never load their code.
const ColumnProgramGrid = lazy(() =>
  import('@/program/grids/ColumnGrid/ColumnProgramGrid').then((m) => ({ default: m.ColumnProgramGrid })),
);
const TimelineGridView = lazy(() => import('./TimelineGridView'));
const TileProgramGrid = lazy(() =>
  import('@/program/grids/TileProgramGrid/TileProgramGrid').then((m) => ({ default: m.TileProgramGrid })),
);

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
