import { atom } from '@/core/state';

/**
 * Demo mode of the ad slots: while on, the demo keyword goes with every ad
 * request. Switched by the header's two hidden search codes (and the QA page).
 */
export const adDemoModeAtom = atom(false);

/** The hidden search word that switches the demo ads on. */
export const DEMO_ADS_ON_CODE = 'plaxwin';
/** The hidden search word that switches them off. */
export const DEMO_ADS_OFF_CODE = `${DEMO_ADS_ON_CODE}off`;
