import { useEffect, useState } from 'react';
import { useAtomValue } from '@/core/state';
import { useSettings } from '@/core/preferences/SettingsProvider';
import { isLandscapeAtom, useIsTablet } from './tablet';

export interface OrientationState {
  isLandscape: boolean;
  isPortrait: boolean;
}

/**
 * The orientation layouts follow. Phones always count as portrait; a tablet
 * with the orientation lock on reports the locked orientation, otherwise the
 * viewport's landscape state.
 */
export function useOrientation(): OrientationState {
  const isTablet = useIsTablet();
  const isLandscapeViewport = useAtomValue(isLandscapeAtom);
  const { lockOrientation, forceOrientation } = useSettings();
  let isLandscape = false;
  if (isTablet) isLandscape = lockOrientation ? forceOrientation === 'landscape' : isLandscapeViewport;
  return { isLandscape, isPortrait: !isLandscape };
}

/** Narrower windows never show a program grid. */
export const GRID_VIEW_MIN_WIDTH = 531;

/** Whether the program page shows a grid: at least 531 px wide, and landscape or a tablet. */
export function useGridView(): { isGridViewEnabled: boolean } {
  const [width, setWidth] = useState(() => window.innerWidth);
  const { isLandscape } = useOrientation();
  const isTablet = useIsTablet();
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return { isGridViewEnabled: width >= GRID_VIEW_MIN_WIDTH && (isLandscape || isTablet) };
}
