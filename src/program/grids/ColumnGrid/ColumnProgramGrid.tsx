import type { TimeSettingGridProps } from '@/program/programPage/selection';
import { GridPlaceholder } from '../GridPlaceholder';

/** The column grid "Spalte": one column per channel over the TV day (stand-in until it is built). */
export function ColumnProgramGrid(_props: TimeSettingGridProps) {
  return <GridPlaceholder name="Spalte" />;
}
