import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { useIsTablet } from '@/core/device';
import { Header } from '@/app/header';
import { useLocation } from '@/core/router';
import { DETAIL_ROUTE_PATTERN, drawnRoutePattern } from '@/app/router';
import { OverlayHost } from '@/ui/overlay';
import { SideMenu } from '@/ui/sideMenu';

/**
 * Whether the header is drawn: always on tablets; on phones everywhere but
 * while the detail page is drawn. A path under "/detail/" that matches no route
 * keeps the header, so the user is never left on an empty screen.
 */
export function showsHeader(path: string, isTablet: boolean): boolean {
  return isTablet || drawnRoutePattern(path) !== DETAIL_ROUTE_PATTERN;
}

/**
 * The frame around every page: the header, the side menu, the routed page
 * content and the overlay host, in one column of the window's height.
 */
export function AppLayout({ children }: { children?: ReactNode }) {
  const isDarkMode = useIsDarkMode();
  const isTablet = useIsTablet();
  const { path } = useLocation();
  return (
    <Column id={isDarkMode ? 'dark' : 'light'} data-testid="app-layout">
      {showsHeader(path, isTablet) && <Header />}
      <SideMenu />
      {children}
      <OverlayHost />
    </Column>
  );
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow: hidden;
`;
