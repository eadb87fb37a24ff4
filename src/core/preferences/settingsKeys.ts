// The user's settings: their preferences keys, kinds and defaults.

/** Preferences keys of the six user settings (each equals its setting's name). */
export const SETTINGS_KEYS = {
  dailyTipsWithPayTv: 'dailyTipsWithPayTv',
  epgListScrollAtOnce: 'epgListScrollAtOnce',
  epgListSortByTime: 'epgListSortByTime',
  lockOrientation: 'lockOrientation',
  forceOrientation: 'forceOrientation',
  tabletProgramGrid: 'tabletProgramGrid',
} as const;

/** The tablet program grid: "Zeilen" timeline grid, "Spalte" column grid, "Kachel" tile grid. */
export const PROGRAM_GRID_KINDS = ['Zeilen', 'Spalte', 'Kachel'] as const;
export type ProgramGridKind = (typeof PROGRAM_GRID_KINDS)[number];

export const FORCE_ORIENTATIONS = ['landscape', 'portrait'] as const;
export type ForceOrientation = (typeof FORCE_ORIENTATIONS)[number];

/** Written when the grid key is absent. */
export const DEFAULT_PROGRAM_GRID: ProgramGridKind = 'Kachel';
/** Reported while the grid setting has not been read yet. */
export const UNLOADED_PROGRAM_GRID: ProgramGridKind = 'Spalte';
export const DEFAULT_FORCE_ORIENTATION: ForceOrientation = 'landscape';

export function isProgramGridKind(value: unknown): value is ProgramGridKind {
  return typeof value === 'string' && (PROGRAM_GRID_KINDS as readonly string[]).includes(value);
}

export function isForceOrientation(value: unknown): value is ForceOrientation {
  return typeof value === 'string' && (FORCE_ORIENTATIONS as readonly string[]).includes(value);
}

/** A new value, or a function from the old value to the new one. */
export type SettingUpdate<T> = T | ((old: T) => T);

export interface Settings {
  dailyTipsWithPayTv: boolean;
  setDailyTipsWithPayTv: (update: SettingUpdate<boolean>) => void;
  /** All program-list rows page sideways together. */
  epgListScrollAtOnce: boolean;
  setEpgListScrollAtOnce: (update: SettingUpdate<boolean>) => void;
  /** Program-list channels sorted by the start of their current broadcast. */
  epgListSortByTime: boolean;
  setEpgListSortByTime: (update: SettingUpdate<boolean>) => void;
  /** Tablet orientation locked to `forceOrientation`. */
  lockOrientation: boolean;
  setLockOrientation: (update: SettingUpdate<boolean>) => void;
  forceOrientation: ForceOrientation;
  setForceOrientation: (update: SettingUpdate<ForceOrientation>) => void;
  tabletProgramGrid: ProgramGridKind;
  /** An unknown kind (say from a page hash) sets the default kind instead. */
  setTabletProgramGrid: (update: SettingUpdate<string>) => void;
}

const ignore = () => {};

/** What readers outside a `SettingsProvider` get: the values before loading, setters that do nothing. */
export const settingsBeforeLoading: Settings = {
  dailyTipsWithPayTv: false,
  setDailyTipsWithPayTv: ignore,
  epgListScrollAtOnce: false,
  setEpgListScrollAtOnce: ignore,
  epgListSortByTime: false,
  setEpgListSortByTime: ignore,
  lockOrientation: false,
  setLockOrientation: ignore,
  forceOrientation: DEFAULT_FORCE_ORIENTATION,
  setForceOrientation: ignore,
  tabletProgramGrid: UNLOADED_PROGRAM_GRID,
  setTabletProgramGrid: ignore,
};
