import { useCallback } from 'react';
import { useOverlay } from '@/ui/overlay';
import { detailOverlayEntry } from './DetailView';

/**
 * Opener of an asset's detail as a full-screen overlay (a small card on tablets in landscape), keyed
 * "detail-{assetId}" so repeated calls open one overlay. With an empty asset id it does nothing.
 */
export function useOpenDetailOverlay(assetId: string, parentPageName: string): () => void {
  const { openOverlay } = useOverlay();
  return useCallback(() => {
    if (!assetId) return;
    openOverlay(detailOverlayEntry(assetId, parentPageName));
  }, [assetId, parentPageName, openOverlay]);
}
