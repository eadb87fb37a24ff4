import type { ProgramGridProps } from '@/program/programPage/selection';
import { GridPlaceholder } from '../GridPlaceholder';

export interface TileProgramGridProps extends ProgramGridProps {
  pageName: string;
}

/** The tile grid "Kachel": four channel tiles per row (stand-in until it is built). */
export function TileProgramGrid(_props: TileProgramGridProps) {
  return <GridPlaceholder name="Kachel" />;
}
