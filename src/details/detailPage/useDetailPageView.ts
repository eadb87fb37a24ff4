import { useEffect, useRef } from 'react';
import { getIsBrandB } from '@/core/config';
import type { DetailResponse } from '@/core/content';
import { useChannelList } from '@/core/stores';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { useHasOpenOverlay, useIsTopOverlay } from '@/ui/overlay';
import {
  findAssetChannel,
  getDetailPageLevel1,
  getDetailTrackingData,
  trackingTitle,
} from './detailTracking';
import { getSharingUrl } from './sharing';

/**
 * The detail page view: once for every new record, and again for a new channel list, a new parent
 * and whenever the view in an overlay comes back on top. Nothing while something covers the view
 * (another detail or the gallery above it in the overlay, any overlay above the route page), and
 * so also nothing for the run the gallery's opening causes.
 */
export function useDetailPageView(
  detail: DetailResponse | undefined,
  parentPageName: string,
  inOverlay: boolean,
): void {
  const { trackPageView } = useTracking();
  const { channelList, getChannel } = useChannelList();
  const isTopOverlay = useIsTopOverlay();
  const hasOpenOverlay = useHasOpenOverlay();
  const covered = inOverlay ? !isTopOverlay : hasOpenOverlay;
  const coveredRef = useRef(covered);
  coveredRef.current = covered;

  useEffect(() => {
    if (!detail) return;
    // No page view while something lies over the view: the gallery included, whose overlay is
    // drawn once more after its onClose (a mark it set while drawing would outlive its closing).
    if (coveredRef.current) return;
    const { asset } = detail;
    const channel = findAssetChannel(asset, getChannel, false);
    const title = trackingTitle(asset.title);
    trackPageView(
      PageName.Sendungsdetailseite,
      {
        pageTvId: asset.trackingId ?? '',
        pageContentId: asset.trackingId ?? '',
        pageCanonicalUrl: getSharingUrl(detail, getIsBrandB()),
        pageInitialPageTitle: title,
        pageLevel1: getDetailPageLevel1(asset.assetType, parentPageName),
        pageLevel2: 'sendungsdetailseite',
        pageLevel3: 'n/a',
        pageTemplate: 'tvprogramm_broadcasterdetail',
        pageTemplateDetail: 'tvprogramm_broadcasterdetail',
        ...getDetailTrackingData(asset, channel),
      },
      parentPageName,
      undefined,
      `detailseiten/${asset.programType ?? ''}`,
    );
    // The runs follow the record, the channel list, the top position and the parent only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail, channelList, isTopOverlay, parentPageName]);
}
