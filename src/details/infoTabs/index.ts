export { DetailInfoTabs, DetailInfoTabPage, type DetailInfoTabEntry } from './DetailInfoTabs';
export { buildInfoTabEntries } from './entries';
export {
  DetailCastTab,
  DetailContentTab,
  DetailNextEpisodesTab,
  DetailRepeatTimesTab,
  episodeLabel,
} from './TabContents';
export { parseStudioGuests, splitOutsideParentheses, type GuestGroup } from './guests';
