import type { TimeSettingGridProps } from '@/program/programPage/selection';
import { GridPlaceholder } from '../GridPlaceholder';

/** The timeline grid "Zeilen": one strip per channel over the TV day (stand-in until it is built). */
export function TimelineProgramGrid(_props: TimeSettingGridProps) {
  return <GridPlaceholder name="Zeilen" />;
}
