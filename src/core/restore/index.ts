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
// The scroll restoration hook is imported from its own file: only lazily loaded pages use it.
export { useHashParam } from './useHashParam';
