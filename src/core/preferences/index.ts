export { usePreferences, type PreferencesAccess } from './usePreferences';
export { useStoredString } from './useStoredString';
export { useStoredJson, type JsonUpdate, type StoredJsonOptions } from './useStoredJson';
export type { TextUpdate } from './useStoredText';
export { SettingsProvider, useSettings } from './SettingsProvider';
export {
  SETTINGS_KEYS,
  PROGRAM_GRID_KINDS,
  FORCE_ORIENTATIONS,
  DEFAULT_PROGRAM_GRID,
  UNLOADED_PROGRAM_GRID,
  DEFAULT_FORCE_ORIENTATION,
  isProgramGridKind,
  isForceOrientation,
  settingsBeforeLoading,
  type ProgramGridKind,
  type ForceOrientation,
  type Settings,
  type SettingUpdate,
} from './settingsKeys';
