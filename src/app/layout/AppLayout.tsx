import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { useIsTablet } from '@/core/device';
import { Header } from '@/app/header';
import { useLocation } from '@/core/router';
import { OverlayHost } from '@/ui/overlay';
import { SideMenu } from '@/ui/sideMenu';

/** Paths of the detail page, on which phones show no header. */
const DETAIL_PREFIX = '/detail/';

/** Whether the header is drawn: always on tablets, on phones everywhere but the detail page. */
export function showsHeader(path: string, isTablet: boolean): boolean {
  return isTablet || !path.startsWith(DETAIL_PREFIX);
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
