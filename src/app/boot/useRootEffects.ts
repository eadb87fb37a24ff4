import { useEffect } from 'react';
import { preferences } from '@/platform/preferences';
import { screenOrientation } from '@/platform/screenOrientation';
import { statusBar } from '@/platform/statusBar';
import { isBrandA, isIos, isWeb } from '@/core/config';
import { SETTINGS_KEYS } from '@/core/preferences';

async function tabletLockedBySettings(): Promise<boolean> {
  try {
    return (await preferences.get(SETTINGS_KEYS.lockOrientation)) === 'true';
  } catch {
    return false;
  }
}

/**
 * Phones are locked to portrait; tablets are unlocked, unless the user has
 * locked the orientation in the settings: the settings provider applies that
 * lock and the root must not undo it when the tablet flag changes.
 */
export async function applyRootOrientation(isTablet: boolean) {
  if (isWeb) return;
  try {
    if (isTablet) {
      if (await tabletLockedBySettings()) return;
      await screenOrientation.unlock().catch((error: unknown) => console.error(error));
    } else {
      await screenOrientation.lock('portrait').catch((error: unknown) => console.error(error));
    }
  } catch (error) {
    console.error('Could not lock screen', error);
  }
}

let statusBarDone = false;

/**
 * Once per run: the status bar style (dark text on iOS in a Marelio build,
 * light text otherwise), then the bar is shown. A failed style call leaves the
 * bar as it is.
 */
export async function applyStatusBar() {
  if (isWeb || statusBarDone) return;
  statusBarDone = true;
  try {
    await statusBar.setStyle(isIos && isBrandA ? 'light' : 'dark');
  } catch (error) {
    console.error('Could not set StatusBar Style:', error);
    return;
  }
  await statusBar.show().catch((error: unknown) => console.error(error));
}

/** The root's orientation (again on every tablet-flag change) and status-bar effects. */
export function useRootEffects(isTablet: boolean) {
  useEffect(() => {
    void applyRootOrientation(isTablet);
  }, [isTablet]);
  useEffect(() => {
    void applyStatusBar();
  }, []);
}

/** Tests: allow the status bar step again. */
export function resetRootEffectsForTests() {
  statusBarDone = false;
}
