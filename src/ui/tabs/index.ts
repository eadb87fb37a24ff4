export type { TabEntry } from './tabLogic';
export { TabPanel, type TabPanelProps } from './TabPanel/TabPanel';
export { PillTabPanel, type PillTabPanelProps } from './PillTabPanel/PillTabPanel';
