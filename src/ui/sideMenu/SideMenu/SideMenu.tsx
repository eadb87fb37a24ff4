import { lazy, Suspense, useEffect } from 'react';
import { useAppReady } from '@/core/hooks/useAppReady';
import { SideMenuDrawer } from '../SideMenuDrawer/SideMenuDrawer';
import type * as Content from './SideMenuContent';

// The entries are drawn only while the menu shows, so their code is fetched apart
// from the start: after the splash, or at the first touch of the menu's edge.
let contentLoad: Promise<typeof Content> | undefined;
/** Starts fetching the menu's entries (once). */
export function preloadSideMenuContent() {
  contentLoad ??= import('./SideMenuContent');
  return contentLoad;
}
const SideMenuContent = lazy(preloadSideMenuContent);

/** The app's drawer menu with the sections that have no tab; drawn once by the app frame. */
export function SideMenu() {
  const { isAppReady } = useAppReady();
  useEffect(() => {
    if (isAppReady) void preloadSideMenuContent();
  }, [isAppReady]);

  return (
    <SideMenuDrawer onFirstTouch={preloadSideMenuContent}>
      <Suspense fallback={null}>
        <SideMenuContent />
      </Suspense>
    </SideMenuDrawer>
  );
}
