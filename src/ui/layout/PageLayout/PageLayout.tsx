import type { ReactNode } from 'react';
import { useSwipeable } from 'react-swipeable';
import { ErrorBoundary } from '@/services/errors/ErrorBoundary';
import { isIos } from '@/core/config';
import { useLocation } from '@/core/router';
import { CenteredSpinner } from '@/ui/controls';
import { BottomMenu } from '../BottomMenu/BottomMenu';
import { swipesBack } from '../pathRules';
import { useReloadSpinner } from './useReloadSpinner';
import * as S from './PageLayout.styles';

export interface PageLayoutProps {
  /** The page content, drawn inside the scroll container. */
  children?: ReactNode;
  /** Draw the bottom tab bar under the frame. */
  bottomMenu?: boolean;
  /** Drawn above the scroll container, outside it, inside the error boundary. */
  fixedTopComponent?: ReactNode;
  /** The scroll container does not scroll (the page scrolls inside its own views). */
  noScroll?: boolean;
  /** The lighter grey page background instead of the row background. */
  useLightGreyBackground?: boolean;
}

function goBack() {
  window.history.back();
}

/**
 * The frame every routed page draws around itself: an optional fixed top part
 * and the page's scroll container inside an error boundary, the reload spinner,
 * the iOS swipe back and, when asked, the bottom tab bar.
 */
export function PageLayout({
  children,
  bottomMenu = false,
  fixedTopComponent,
  noScroll = false,
  useLightGreyBackground = false,
}: PageLayoutProps) {
  const { path } = useLocation();
  const spinning = useReloadSpinner();
  const swipe = useSwipeable({ onSwipedRight: goBack });
  const swipeHandlers = isIos && swipesBack(path) ? swipe : undefined;

  return (
    <>
      <ErrorBoundary resetKeys={[path]}>
        {fixedTopComponent}
        <S.ScrollWrapper {...swipeHandlers} data-testid="page-scroll-wrapper">
          <S.ScrollContainer
            $noScroll={noScroll}
            $lightGrey={useLightGreyBackground}
            data-testid="page-scroll"
          >
            {spinning ? <CenteredSpinner /> : children}
          </S.ScrollContainer>
        </S.ScrollWrapper>
      </ErrorBoundary>
      {bottomMenu && <BottomMenu />}
    </>
  );
}
