import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  type ReactNode,
} from 'react';
import { screenOrientation } from '@/platform/screenOrientation';
import { isNative } from '@/core/config';
import { useIsTablet } from '@/core/device/tablet';
import {
  DEFAULT_FORCE_ORIENTATION,
  DEFAULT_PROGRAM_GRID,
  isForceOrientation,
  isProgramGridKind,
  SETTINGS_KEYS,
  settingsBeforeLoading,
  UNLOADED_PROGRAM_GRID,
  type ForceOrientation,
  type ProgramGridKind,
  type SettingUpdate,
  type Settings,
} from './settingsKeys';
import { useStoredJson } from './useStoredJson';
import { useStoredText } from './useStoredText';

const SettingsContext = createContext<Settings>(settingsBeforeLoading);

function resolve<T>(update: SettingUpdate<T>, old: T): T {
  return typeof update === 'function' ? (update as (old: T) => T)(old) : update;
}

/** One boolean setting stored as JSON, false by default and while loading. */
function useBooleanSetting(key: string) {
  const [value, setValue, isLoaded] = useStoredJson<boolean>(key, false);
  const set = useCallback(
    (update: SettingUpdate<boolean>) => setValue((old) => resolve(update, old === true)),
    [setValue],
  );
  return { value: value === true, set, isLoaded };
}

function offeredGrid(stored: string | undefined): ProgramGridKind {
  if (stored === undefined) return UNLOADED_PROGRAM_GRID;
  return isProgramGridKind(stored) ? stored : DEFAULT_PROGRAM_GRID;
}

/**
 * Holds the user's six settings for the whole app; shows `fallback` (the
 * root passes the full-screen spinner) until the three list settings are read. On native tablets it also
 * locks or unlocks the screen orientation as the lock settings say.
 */
export function SettingsProvider({
  children,
  fallback = null,
}: {
  children?: ReactNode;
  fallback?: ReactNode;
}) {
  const dailyTips = useBooleanSetting(SETTINGS_KEYS.dailyTipsWithPayTv);
  const scrollAtOnce = useBooleanSetting(SETTINGS_KEYS.epgListScrollAtOnce);
  const sortByTime = useBooleanSetting(SETTINGS_KEYS.epgListSortByTime);
  const lock = useBooleanSetting(SETTINGS_KEYS.lockOrientation);
  // Only known kinds are kept: any other stored text counts as absent.
  const [grid, setGrid] = useStoredText(SETTINGS_KEYS.tabletProgramGrid, {
    defaultText: DEFAULT_PROGRAM_GRID,
    accepts: isProgramGridKind,
    keepUnusable: true,
  });
  const [force, setForce, forceLoaded] = useStoredText(SETTINGS_KEYS.forceOrientation, {
    defaultText: DEFAULT_FORCE_ORIENTATION,
    accepts: isForceOrientation,
    keepUnusable: true,
  });
  const isTablet = useIsTablet();

  const forceOrientation: ForceOrientation = isForceOrientation(force) ? force : DEFAULT_FORCE_ORIENTATION;

  const setTabletProgramGrid = useCallback(
    (update: SettingUpdate<string>) => setGrid((stored) => resolve<string>(update, offeredGrid(stored))),
    [setGrid],
  );
  const setForceOrientation = useCallback(
    (update: SettingUpdate<ForceOrientation>) =>
      setForce((stored) => resolve(update, isForceOrientation(stored) ? stored : DEFAULT_FORCE_ORIENTATION)),
    [setForce],
  );

  const lockLoaded = lock.isLoaded && forceLoaded;
  const lockOn = lock.value;
  useEffect(() => {
    if (!isNative || !isTablet || !lockLoaded) return;
    const call = lockOn ? screenOrientation.lock(forceOrientation) : screenOrientation.unlock();
    call.catch((error: unknown) => console.error('Could not lock screen', error));
  }, [isTablet, lockLoaded, lockOn, forceOrientation]);

  const settings = useMemo<Settings>(
    () => ({
      dailyTipsWithPayTv: dailyTips.value,
      setDailyTipsWithPayTv: dailyTips.set,
      epgListScrollAtOnce: scrollAtOnce.value,
      setEpgListScrollAtOnce: scrollAtOnce.set,
      epgListSortByTime: sortByTime.value,
      setEpgListSortByTime: sortByTime.set,
      lockOrientation: lock.value,
      setLockOrientation: lock.set,
      forceOrientation,
      setForceOrientation,
      tabletProgramGrid: offeredGrid(grid),
      setTabletProgramGrid,
    }),
    [
      dailyTips.value,
      dailyTips.set,
      scrollAtOnce.value,
      scrollAtOnce.set,
      sortByTime.value,
      sortByTime.set,
      lock.value,
      lock.set,
      forceOrientation,
      setForceOrientation,
      grid,
      setTabletProgramGrid,
    ],
  );

  const listSettingsLoaded = dailyTips.isLoaded && scrollAtOnce.isLoaded && sortByTime.isLoaded;
  // Drawn in a transition, in slices: the fallback stays until the tree below is ready.
  const shown = useDeferredValue(listSettingsLoaded);
  return <SettingsContext.Provider value={settings}>{shown ? children : fallback}</SettingsContext.Provider>;
}

/** The user's settings with their setters; outside a provider the values before loading. */
export function useSettings(): Settings {
  return useContext(SettingsContext);
}
