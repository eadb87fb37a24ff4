export {
  CHANNEL_ID_PARAM,
  SEARCHED_TERM_PARAM,
  RESTORE_PARAM,
  hasRestoreFlag,
  saveScrollPosition,
  readScrollPosition,
  saveSessionValue,
  readSessionValue,
  removeSessionValue,
  takeSessionValue,
} from './sessionValues';
export { useScrollRestoration, restoreOffset, type ScrollDirection } from './useScrollRestoration';
export { useHashParam } from './useHashParam';
