import { useCallback } from 'react';
import { useOverlay } from '@/ui/overlay';
import { DetailView } from './DetailView';

/**
 * Opener of an asset's detail as a full-screen overlay (a small card on tablets in landscape), keyed
 * "detail-{assetId}" so repeated calls open one overlay. With an empty asset id it does nothing.
 */
export function useOpenDetailOverlay(assetId: string, parentPageName: string): () => void {
  const { openOverlay } = useOverlay();
  return useCallback(() => {
    if (!assetId) return;
    openOverlay({
      key: `detail-${assetId}`,
      fullModal: true,
      smallOnTablet: true,
      content: (frame) => <DetailView assetId={assetId} parentPageName={parentPageName} sRef={frame} />,
    });
  }, [assetId, parentPageName, openOverlay]);
}
