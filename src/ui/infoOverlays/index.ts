export { InfoIdfaOverlay } from './InfoIdfaOverlay/InfoIdfaOverlay';
export { InfoDayTipsOverlay } from './InfoDayTipsOverlay/InfoDayTipsOverlay';
export {
  useInfoIdfaOverlay,
  useOpenInfoDayTips,
  useInfoDayTipsOnce,
  useResetInfoDayTips,
  INFO_IDFA_OVERLAY_KEY,
  INFO_DAY_TIPS_OVERLAY_KEY,
  INFO_DAY_TIPS_OPENED_KEY,
} from './useInfoOverlays';
