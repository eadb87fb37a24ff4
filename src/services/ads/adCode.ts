// The drawing parts of the ads, fetched together by the lazy stand-ins of LazyAds.tsx.
export { AdSlot } from './AdSlot';
export { AdPlaceholder } from './AdPlaceholder';
export { StickyAd } from './StickyAd';
