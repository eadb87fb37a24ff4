export { Header } from './Header/Header';
export { adDemoModeAtom, DEMO_ADS_ON_CODE, DEMO_ADS_OFF_CODE } from '@/services/ads/adAtoms';
export { submitSearch, SESSION_STORAGE_SEARCH_RESULT_KEY, type SearchSubmitEffects } from './submitSearch';
export { restoredSearchText, useSearchTextRestore } from './useSearchTextRestore';
