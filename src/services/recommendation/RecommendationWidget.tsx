import { useEffect, useRef } from 'react';
import styled, { useTheme } from 'styled-components';
import { recommendationWidget } from '@/platform/recommendationWidget';
import { blacklistedAdsAtom } from '@/core/api';
import { getBrandKey, platform } from '@/core/config';
import { useOrientation } from '@/core/device';
import { atom, useAtom, useAtomValue } from '@/core/state';
import { createThemeForBrand, type Theme } from '@/core/theme';
import { useHasOpenOverlay, useIsTopOverlay } from '@/ui/overlay';
import { adsEnabledAtom } from '../ads/adAtoms';
import { useIdfa } from '../idfa/IdfaProvider';
import {
  getInstallationKey,
  getWidgetId,
  RECO_WIDGET_SCRIPT_URL,
  type RecommendationSlot,
} from './widgetConfig';
import { isHiddenByVisibility, isWidgetSuppressed } from './widgetRules';

export type { RecommendationSlot } from './widgetConfig';

export interface RecommendationWidgetProps {
  slot: RecommendationSlot;
  /** The address of the page the recommendations are for. */
  permaLink: string;
  setAdSize?: (size: { width: number; height: number }) => void;
  withPadding?: boolean;
  hideWhenOverlayIsOpen?: boolean;
  showOnlyOnTopOverlay?: boolean;
}

/** The vendor script has been requested (once per run, never reset). */
export const recommendationScriptRequestedAtom = atom(false);

/** Whether the root theme is the dark one: the app reads the system setting once, for its theme. */
function isDarkTheme(theme: Theme | undefined): boolean {
  if (!theme) return false;
  const dark = createThemeForBrand(theme.themeName, 'dark');
  const light = createThemeForBrand(theme.themeName, 'light');
  return (
    theme.globalPage.background === dark.globalPage.background &&
    dark.globalPage.background !== light.globalPage.background
  );
}

/**
 * One content-recommendation widget: an element of class "OUTBRAIN" that the
 * vendor's script fills for the given page. Hidden by the ads switch, the
 * suppression list and, where the page asks, by overlays; the vendor's widgets
 * reload when the visibility changes.
 */
export function RecommendationWidget({
  slot,
  permaLink,
  setAdSize,
  withPadding = false,
  hideWhenOverlayIsOpen = false,
  showOnlyOnTopOverlay = false,
}: RecommendationWidgetProps) {
  const { idfa } = useIdfa();
  const { isLandscape } = useOrientation();
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const blacklist = useAtomValue(blacklistedAdsAtom);
  const hasOpenOverlay = useHasOpenOverlay();
  const isTopOverlay = useIsTopOverlay();
  const isDark = isDarkTheme(useTheme() as Theme | undefined);
  const wrapperRef = useRef<HTMLDivElement | null>(null);
  const reportRef = useRef(setAdSize);
  reportRef.current = setAdSize;

  const [scriptRequested, setScriptRequested] = useAtom(recommendationScriptRequestedAtom);
  useEffect(() => {
    if (idfa === '' || scriptRequested) return;
    setScriptRequested(true);
    recommendationWidget.loadScript(RECO_WIDGET_SCRIPT_URL);
  }, [idfa, scriptRequested, setScriptRequested]);

  const hiddenByVisibility = isHiddenByVisibility({
    adsEnabled,
    hasOpenOverlay,
    isTopOverlay,
    hideWhenOverlayIsOpen,
    showOnlyOnTopOverlay,
  });

  useEffect(() => {
    if (hiddenByVisibility) return;
    try {
      recommendationWidget.reloadWidgets();
    } catch (error) {
      console.info('[OUTBRAIN] Reload failed', error);
    }
  }, [
    hiddenByVisibility,
    adsEnabled,
    hasOpenOverlay,
    isTopOverlay,
    hideWhenOverlayIsOpen,
    showOnlyOnTopOverlay,
  ]);

  useEffect(() => {
    const wrapper = wrapperRef.current;
    if (!wrapper) return;
    const measure = () => {
      const child = wrapper.firstElementChild;
      reportRef.current?.({ width: child?.clientWidth ?? 0, height: child?.clientHeight ?? 0 });
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(wrapper);
    return () => {
      observer?.disconnect();
      reportRef.current?.({ width: 0, height: 0 });
    };
  }, []);

  const hidden = hiddenByVisibility || isWidgetSuppressed(blacklist, slot);
  return (
    <Wrapper ref={wrapperRef} $withPadding={withPadding} data-testid="recommendation-widget">
      {hidden ? null : (
        <div>
          <div
            className="OUTBRAIN"
            data-src={permaLink}
            data-widget-id={getWidgetId(slot, isLandscape, platform)}
            data-ob-user-id={idfa}
            data-ob-installation-key={getInstallationKey(getBrandKey(), platform)}
            data-dark-mode={isDark ? 'true' : 'false'}
          />
        </div>
      )}
    </Wrapper>
  );
}

const Wrapper = styled.div<{ $withPadding: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  & > * {
    padding: ${({ $withPadding }) => ($withPadding ? '10px' : '0')};
    width: 100%;
    box-sizing: border-box;
  }
`;
