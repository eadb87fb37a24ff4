import { atom } from '@/core/state';

/** Ads are shown; the QA page switches them off. Read by slots, placeholders, list ad rows and the widget. */
export const adsEnabledAtom = atom(true);

/**
 * Demo mode of the ad slots: while on, the demo keyword goes with every ad
 * request. Switched by the header's two hidden search codes (and the QA page).
 */
export const adDemoModeAtom = atom(false);

/** The QA page's ad-debugging switch; no slot reads it. */
export const debugAdsAtom = atom(false);

/** The ad engine's script has loaded (set once by its load event). */
export const adEngineLoadedAtom = atom(false);

/** The hidden search word that switches the demo ads on. */
export const DEMO_ADS_ON_CODE = 'plaxwin';
/** The hidden search word that switches them off. */
export const DEMO_ADS_OFF_CODE = `${DEMO_ADS_ON_CODE}off`;
