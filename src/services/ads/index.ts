export {
  adsEnabledAtom,
  adDemoModeAtom,
  debugAdsAtom,
  adEngineLoadedAtom,
  DEMO_ADS_ON_CODE,
  DEMO_ADS_OFF_CODE,
} from './adAtoms';
export { AdSlot } from './AdSlot';
export { StickyAd, StickyAdContainer } from './StickyAd';
export { AdPlaceholder, AdRowContainer, AdContentWrapper, type AdPlaceholderProps } from './AdPlaceholder';
export { useAdKeyword } from './useAdKeyword';
export { getAdInformation } from './getAdInformation';
export { brandWebSiteUrl } from './adConfig';
export type { AdInformation, AdPlacement, AdSize, AdSlotProps, StickyAdProps } from './types';
