import { useSettings } from '@/core/preferences';
import { ColumnProgramGrid } from '@/program/grids/ColumnGrid/ColumnProgramGrid';
import { ProgramGridPopoverProvider } from '@/program/grids/TimelineGrid/ProgramGridPopoverProvider';
import { TimelineProgramGrid } from '@/program/grids/TimelineGrid/TimelineProgramGrid';
import { TileProgramGrid } from '@/program/grids/TileProgramGrid/TileProgramGrid';
import { ProgramList, type TrackProgramPageView } from '@/program/programList/ProgramList';
import { PageName } from '@/services/tracking/vocabulary';
import type { SelectedDay, SelectedTime } from './selection';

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
  if (tabletProgramGrid === 'Zeilen') {
    return (
      <ProgramGridPopoverProvider>
        <TimelineProgramGrid {...grid} setSelectedTime={setSelectedTime} />
      </ProgramGridPopoverProvider>
    );
  }
  if (tabletProgramGrid === 'Kachel') return <TileProgramGrid {...grid} pageName={PageName.TVProgramm} />;
  return <ColumnProgramGrid {...grid} setSelectedTime={setSelectedTime} />;
}
