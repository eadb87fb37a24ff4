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
