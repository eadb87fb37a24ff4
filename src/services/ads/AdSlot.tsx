import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { adEngine } from '@/platform/adEngine';
import { blacklistedAdsAtom } from '@/core/api';
import { useAdBlock } from '@/core/clock';
import { useOrientation } from '@/core/device';
import { useAtomValue, useSetAtom } from '@/core/state';
import { randomId } from '@/core/utils';
import { useHasOpenOverlay, useIsTopOverlay } from '@/ui/overlay';
import { useIdfa } from '../idfa/IdfaProvider';
import { adDeviceType, adEngineScriptUrl, brandWebSiteUrl, NATIVE_AD_MEASURE_DELAY_MS } from './adConfig';
import { adDemoModeAtom, adEngineLoadedAtom, adsEnabledAtom } from './adAtoms';
import {
  buildAdTagRequest,
  buildGlobalOptions,
  isPlacementSuppressed,
  NO_AD_SIZE,
  readRenderedAd,
} from './adRequest';
import type { AdSlotProps } from './types';
import { useAdKeyword } from './useAdKeyword';

/** Container ids are 20 base-36 characters. */
export const newContainerId = () => randomId(20);

/** Whether the slot must stay empty: a blocked tab page, or an overlay covering it. */
export function useAdSlotOff(inOverlay: boolean): boolean {
  const blocked = useAdBlock();
  const isTopOverlay = useIsTopOverlay();
  const hasOpenOverlay = useHasOpenOverlay();
  if (blocked) return true;
  return inOverlay ? !isTopOverlay : hasOpenOverlay;
}

/**
 * One ad position: loads the engine once, asks it for an ad into a container
 * of its own and reports the rendered size. Every change of an input destroys
 * the old ad and requests a new one under a fresh container id; while off or
 * with ads switched off it draws nothing and reports {0, 0}.
 */
export function AdSlot({
  className,
  layout,
  category,
  orientation,
  index,
  containerID,
  setAdSize,
  inOverlay = false,
  scrollContainer,
  AdInformation,
}: AdSlotProps) {
  const [containerId, setContainerId] = useState(() => containerID ?? newContainerId());
  const requested = useRef(new Set<string>());
  const containerRef = useRef<HTMLDivElement | null>(null);
  const reportRef = useRef(setAdSize);
  reportRef.current = setAdSize;

  const adsEnabled = useAtomValue(adsEnabledAtom);
  const demoMode = useAtomValue(adDemoModeAtom);
  const engineLoaded = useAtomValue(adEngineLoadedAtom);
  const setEngineLoaded = useSetAtom(adEngineLoadedAtom);
  const blacklist = useAtomValue(blacklistedAdsAtom);
  const { idfa } = useIdfa();
  const { isLandscape } = useOrientation();
  const adKeyword = useAdKeyword();
  const off = useAdSlotOff(inOverlay);
  // The record is compared by value, so a page that builds it afresh on each draw does not re-request.
  const keywordsKey = AdInformation ? JSON.stringify(AdInformation) : '';

  // Off or switched off: nothing shows.
  useEffect(() => {
    if (off || !adsEnabled) reportRef.current?.(NO_AD_SIZE);
  }, [off, adsEnabled]);

  useEffect(() => {
    if (!adsEnabled || off) return;
    if (!engineLoaded) {
      adEngine.loadScript(adEngineScriptUrl(), () => setEngineLoaded(true));
      return;
    }
    if (requested.current.has(containerId)) {
      setContainerId(newContainerId());
      return;
    }
    requested.current.add(containerId);
    const placement = { category, layout, orientation, index };
    const customKeywords = keywordsKey ? (JSON.parse(keywordsKey) as Record<string, string>) : undefined;
    // Read here, not while drawing: the page attaches its scroll container in the same commit as
    // the slot, after the slot was drawn, so a value read during the draw is the element of the
    // draw before (none on a first visit) and changes on the next draw, which re-requested the ad.
    const scrollElement = scrollContainer?.current ?? null;
    try {
      adEngine.push([
        'setGlobalOptions',
        buildGlobalOptions({
          placement,
          isLandscape,
          demoMode,
          adKeyword,
          idfa,
          referrer: brandWebSiteUrl(),
          deviceType: adDeviceType(),
          scrollElement,
        }),
      ]);
      adEngine.push(['getAdTag', buildAdTagRequest(containerId, placement, customKeywords)]);
    } catch (error) {
      console.log('AD Error ->', error);
    }
    return () => {
      try {
        adEngine.push(['destroy', containerId]);
      } catch (error) {
        console.log('AD Error ->', error);
      }
    };
  }, [
    adsEnabled,
    off,
    engineLoaded,
    setEngineLoaded,
    containerId,
    category,
    layout,
    orientation,
    index,
    keywordsKey,
    idfa,
    demoMode,
    isLandscape,
    adKeyword,
    scrollContainer,
  ]);

  // Size reports for the current container; {0, 0} when it goes away.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let remove: (() => void) | undefined;
    try {
      remove = adEngine.on('adRendered', (detail) => {
        if (detail.container !== containerId) return;
        const ad = readRenderedAd(detail);
        if (!ad) return;
        clearTimeout(timer);
        if (ad.kind === 'filler') {
          reportRef.current?.(NO_AD_SIZE);
        } else if (ad.kind === 'native') {
          if (containerRef.current) containerRef.current.style.minWidth = '100%';
          reportRef.current?.({ width: '100%', height: 0 });
          timer = setTimeout(() => {
            reportRef.current?.({ width: '100%', height: containerRef.current?.scrollHeight ?? 0 });
          }, NATIVE_AD_MEASURE_DELAY_MS);
        } else {
          reportRef.current?.(ad.size);
        }
      });
    } catch {
      console.log('cannot attach event');
    }
    return () => {
      clearTimeout(timer);
      remove?.();
      reportRef.current?.(NO_AD_SIZE);
    };
  }, [containerId]);

  if (off || !adsEnabled) return null;
  if (isPlacementSuppressed(blacklist, { category, layout, orientation, index })) return null;
  return <Container id={containerId} className={className} ref={containerRef} data-ad-slot="" />;
}

const Container = styled.div`
  position: relative;
  overflow: hidden;
`;
