// The registry. Each icon is a module of its own whose art is plain data, and the
// package.json beside this file marks the folder free of side effects: so a chunk
// that reads `icons.search` carries that icon only, not every icon behind this barrel.
export {
  icons,
  brandIcons,
  brandAIcons,
  brandBIcons,
  thumbIconForRating,
  dotsIconForRating,
  coloredWarningIcon,
} from './registry';
export type { IconName, BrandIconName, SharedBrandIconName, BrandIconSet } from './registry';
export { createIcon } from './createIcon';
export type { IconProps, IconArt, IconComponent } from './createIcon';
export { BackArrowIcon, CloseIcon, FilterIcon, QuestionHelpIcon } from './components';
export { StreamingIcon } from './StreamingIcon';
export { CalendarIcon } from './CalendarIcon';
