export type { TabEntry } from './tabLogic';
export { TabPanel, type TabPanelProps } from './TabPanel/TabPanel';
export { PillTabPanel, type PillTabPanelProps } from './PillTabPanel/PillTabPanel';
export { SESSION_STORAGE_SEARCH_RESULT_KEY, SESSION_STORAGE_BOOKMARK_TAB_KEY } from './restoreKeys';
