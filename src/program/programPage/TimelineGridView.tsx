import { ProgramGridPopoverProvider } from '@/program/grids/TimelineGrid/ProgramGridPopoverProvider';
import { TimelineProgramGrid } from '@/program/grids/TimelineGrid/TimelineProgramGrid';
import type { TimeSettingGridProps } from './selection';

/** The timeline grid inside its pop-up host; loaded only when a tablet shows it. */
export default function TimelineGridView(props: TimeSettingGridProps) {
  return (
    <ProgramGridPopoverProvider>
      <TimelineProgramGrid {...props} />
    </ProgramGridPopoverProvider>
  );
}
