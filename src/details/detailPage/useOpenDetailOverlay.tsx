import { useCallback } from 'react';
import { useOverlay } from '@/ui/overlay';
import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';

/**
 * Opener of an asset's detail as a full-screen overlay (a small card on tablets in landscape), keyed
 * "detail-{assetId}" so repeated calls open one overlay. With an empty asset id it does nothing.
 * Stand-in content until the detail view is built.
 */
export function useOpenDetailOverlay(assetId: string, parentPageName: string): () => void {
  const { openOverlay } = useOverlay();
  return useCallback(() => {
    if (!assetId) return;
    openOverlay({
      key: `detail-${assetId}`,
      fullModal: true,
      smallOnTablet: true,
      content: () => <PlaceholderPage name="DetailView" params={{ assetId, parentPageName }} />,
    });
  }, [assetId, parentPageName, openOverlay]);
}
