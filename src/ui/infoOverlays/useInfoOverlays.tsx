import { useCallback, useEffect } from 'react';
import { useStoredString } from '@/core/preferences/useStoredString';
import { useOverlay } from '@/ui/overlay';
import type * as DayTipsView from './InfoDayTipsOverlay/InfoDayTipsOverlay';
import type * as IdfaView from './InfoIdfaOverlay/InfoIdfaOverlay';

// The two explanations are fetched when first opened: an opening waits for its
// view's code and then pushes the entry, so no opening is lost meanwhile.
let idfaView: Promise<typeof IdfaView> | undefined;
const loadIdfaView = () => (idfaView ??= import('./InfoIdfaOverlay/InfoIdfaOverlay'));
let dayTipsView: Promise<typeof DayTipsView> | undefined;
const loadDayTipsView = () => (dayTipsView ??= import('./InfoDayTipsOverlay/InfoDayTipsOverlay'));

function logLoadFailure(error: unknown) {
  console.error('Could not load the info overlay', error);
}

/** Overlay keys, spelt as they have always been stored. */
export const INFO_IDFA_OVERLAY_KEY = 'info-media-libary';
export const INFO_DAY_TIPS_OVERLAY_KEY = 'info-day-tips';

/** Preferences key: "true" once the day-tips explanation has opened by itself. */
export const INFO_DAY_TIPS_OPENED_KEY = 'InfoDayTipsOpened';

/** Opens the tracking explanation; the advertising-id service asks for the permission in onClose. */
export function useInfoIdfaOverlay(): { openInfoIdfaOverlay: (onClose: () => void) => void } {
  const { openOverlay } = useOverlay();
  const openInfoIdfaOverlay = useCallback(
    (onClose: () => void) => {
      loadIdfaView().then(({ InfoIdfaOverlay }) => {
        openOverlay({ key: INFO_IDFA_OVERLAY_KEY, content: () => <InfoIdfaOverlay />, onClose });
      }, logLoadFailure);
    },
    [openOverlay],
  );
  return { openInfoIdfaOverlay };
}

/** An opener of the day-tips explanation (the tips page's question-mark button). */
export function useOpenInfoDayTips(): () => void {
  const { openOverlay } = useOverlay();
  return useCallback(() => {
    loadDayTipsView().then(({ InfoDayTipsOverlay }) => {
      openOverlay({ key: INFO_DAY_TIPS_OVERLAY_KEY, content: () => <InfoDayTipsOverlay /> });
    }, logLoadFailure);
  }, [openOverlay]);
}

/** Opens the day-tips explanation once per installation (the tips page calls it on mount). */
export function useInfoDayTipsOnce(): void {
  const [opened, setOpened] = useStoredString(INFO_DAY_TIPS_OPENED_KEY, 'false');
  const openInfoDayTips = useOpenInfoDayTips();
  useEffect(() => {
    if (opened !== 'false') return;
    openInfoDayTips();
    setOpened('true');
  }, [opened, openInfoDayTips, setOpened]);
}

/** For the QA page: lets the day-tips explanation open by itself again. */
export function useResetInfoDayTips(): () => void {
  const [, setOpened] = useStoredString(INFO_DAY_TIPS_OPENED_KEY, 'false');
  return useCallback(() => {
    setOpened('false');
    window.alert('Reset Info Day Tips done');
  }, [setOpened]);
}
