import { ProgramType } from './types';

/** One entry of a filter table: the code and its German label. */
export interface FilterOption {
  name: string;
  text: string;
}

/** The program types in their fixed order, with their German labels. */
export const programTypeList: readonly FilterOption[] = [
  { name: ProgramType.MOVIE, text: 'Spielfilm' },
  { name: ProgramType.SERIES, text: 'Serie' },
  { name: ProgramType.DOCUMENTARY, text: 'Reportage' },
  { name: ProgramType.KIDS, text: 'Kinder' },
  { name: ProgramType.ENTERTAINMENT, text: 'Unterhaltung' },
  { name: ProgramType.SPORT, text: 'Sport' },
];
