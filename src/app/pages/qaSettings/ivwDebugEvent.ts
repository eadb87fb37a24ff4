/** What the QA page's audience-measurement test event carries. */
export interface IvwDebugEvent {
  isTablet: boolean;
  themeName: string;
}

export const IVW_DEBUG_PAGE_CODE = 'debugTestNewEvent';

/**
 * Sends the pseudonymous audience-measurement test page view. Until the
 * measurement receiver exists the event only goes to the console.
 */
export function sendIvwDebugEvent({ isTablet, themeName }: IvwDebugEvent) {
  console.info('[IVW TRACKING] pseudonymous page view', {
    pageCode: IVW_DEBUG_PAGE_CODE,
    isTablet,
    themeName,
  });
}
