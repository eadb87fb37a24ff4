import type { BrandKey } from '@/core/config';
import { isWeb } from '@/core/config';
import { trackIvwPseudonymousPageView } from '@/services/tracking/ivw';

/** What the QA page's audience-measurement test event carries. */
export interface IvwDebugEvent {
  isTablet: boolean;
  themeName: BrandKey;
}

export const IVW_DEBUG_PAGE_CODE = 'debugTestNewEvent';

/**
 * Sends the pseudonymous audience-measurement test page view with the QA
 * page's own code. A browser has no measurement: there the console says so.
 */
export function sendIvwDebugEvent({ isTablet, themeName }: IvwDebugEvent) {
  if (isWeb) {
    console.info('[IVW TRACKING] Test event not sent: IVW tracking is only available on Android & iOS');
    return;
  }
  trackIvwPseudonymousPageView({ pageCode: IVW_DEBUG_PAGE_CODE, isTablet, themeName });
}
